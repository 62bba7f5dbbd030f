/*
 * Draws the common kind of building and handles its two actions, fight and sweep. The record's
 * type picks the reward list and the progress caption, its state picks the button. The shared base
 * class does the drawing of the parts and starts the fight, while a tap on fight first looks at
 * the map's current record, which may be newer than the drawn one.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { GridType } from "../../framework/const/GridType";
import { Lang } from "../../framework/Lang";
import { Msg } from "../../net/Msg";
import { CommonTownPanelUI } from "./ui/CommonTownPanelUI";
import { TOWN_W, type WorldWarTownUI } from "./ui/WorldWarTownUI";
import { WorldWarBuildType, type WorldWarBuild } from "./WorldWarBuildType";
import { WorldWarTownPanel } from "./WorldWarTownPanel";

/**
 * Keyed by buildType. A type without an entry, such as 6, gets "关卡进度" in draw.
 */
const PROGRESS_CAPTIONS: Readonly<Record<number, string>> = { 1: "目前进度", 2: "目前进度", 3: "boss血量", 4: "关卡次数" };

/** A monster, farming or other common building: rewards, bonus, defenders, limit, progress and its action. */
export class CommonTownPanel extends WorldWarTownPanel {
  static readonly instance = new CommonTownPanel();

  constructor() {
    super();
    this.uiClass = CommonTownPanelUI.uiPath;
    this.res = ["worldwar", "res/image/com/worldwar/image_guankacatu2.png"];
  }

  override onFirst(): void {
    super.onFirst();
    const ui = this.ui();
    if (!ui) return;
    ui.monsterGrid.setGridType(GridType.GRID_TYPE2 + GridType.GRID_TYPE3 + GridType.GRID_TYPE5 + GridType.GRID_TYPE9);
    ui.monsterGrid.setSpaceX(-10);
    ui.monsterGrid.setCenterX(TOWN_W / 2);
    // The building is read at the tap, so this one listener serves whichever building the dialog
    // shows later.
    ui.btnSaodang.on(NodeEvent.CLICK, this, () => {
      if (this.build) Msg.CG_WORLDWAR_BUILD_SAODANG(this.build.id);
    });
  }

  protected draw(ui: WorldWarTownUI, b: WorldWarBuild): void {
    const farming = b.buildType === WorldWarBuildType.BUILD_TYPE_SHUAGUAI;
    ui.txtRewardTitle.text = Lang.getLang(farming ? "奖励" : "占领奖励");
    this.drawRewards(ui, farming ? b.singleReward : b.ownerRewards, 0);
    this.drawBonus(ui, b, 40);
    if (ui instanceof CommonTownPanelUI) ui.monsterGrid.setDatas(b.monsters);
    this.drawLimit(ui, b);
    const caption = PROGRESS_CAPTIONS[b.buildType];
    ui.txtProgress.text = Lang.getLang(caption ?? "关卡进度");
    // A total of 0 means no limit: the bar is hidden and "无限" stands in its place.
    this.drawProgress(ui, b, b.value2 === 0);
    if (b.state === 1) ui.btnFight.visible = true;
    else if (b.state === 2 || b.state === 3) this.showGet(ui, b.state);
    else if (b.state === 5) ui.btnSaodang.visible = true;
  }

  /** No fight on a stamina of 0 or below. */
  protected onFight(): void {
    if (this.staminaShort((cnt) => cnt <= 0)) return;
    const ui = this.ui();
    const b = this.build;
    if (ui && b?.state === 1) {
      // The map may have moved the building on since the dialog was drawn.
      const now = WorldWarBuildType.getBuildDataById(b.id);
      // Drawn in state 1 but now 5 on the map, the building swaps fight for sweep. A record no
      // longer found counts as no sweep. Only the buttons change here; the fight below is started
      // in both cases.
      const sweep = now?.state === 5;
      ui.btnFight.visible = !sweep;
      ui.btnSaodang.visible = sweep;
    }
    this.fight();
  }

  private ui(): CommonTownPanelUI | null {
    return this.view instanceof CommonTownPanelUI ? this.view : null;
  }
}
