import { NodeEvent } from "../../engine/display/NodeEvent";
import { CombatType } from "../../framework/const/CombatType";
import { GridPreset } from "../../framework/const/GridPreset";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Toast } from "../../framework/Toast";
import { Msg } from "../../net/Msg";
import { AdventureScreens } from "../component/AdventureScreens";
import { BattleEntry } from "../battle/BattleEntry";
import { TOWN_W, WorldWarTownUI } from "./ui/WorldWarTownUI";
import { WorldWarBuildType, type WorldWarBuild } from "./WorldWarBuildType";

export const BAR_W = 369;

/** `value1` of `value2` as a percentage with two decimals; a building without a total shows 0. */
export function townPercent(v1: number, v2: number): string {
  return `${(v2 > 0 ? (v1 / v2) * 100 : 0).toFixed(2)}%`;
}

/** The bar's width: full once the total is reached, never wider than the bar. */
export function townBar(v1: number, v2: number): number {
  if (v1 >= v2) return BAR_W;
  return v2 > 0 ? Math.max(0, Math.min(BAR_W, (BAR_W * v1) / v2)) : 0;
}

/**
 * What the boss, common and quiz town dialogs share: they draw the map's building on every open and
 * send the claim; the replies come back through the map.
 */
export abstract class WorldWarTownPanel extends Panel {
  protected build: WorldWarBuild | null = null;

  override onFirst(): void {
    this.setDialog();
    const ui = this.townUi();
    if (!ui) return;
    ui.rewardGrid.setGridType(GridPreset.ITEM1);
    ui.rewardGrid.setCenterX(TOWN_W / 2);
    ui.btnClose.on(NodeEvent.CLICK, this, this.close);
    ui.btnFight.on(NodeEvent.CLICK, this, this.onFight);
    ui.btnGet.on(NodeEvent.CLICK, this, this.onGet);
  }

  override onShow(): void {
    this.setData();
  }

  /** Draws the building the map put in `buildData`. */
  setData(): void {
    const ui = this.townUi();
    const b = WorldWarBuildType.buildData;
    this.build = b;
    if (!ui || !b) return;
    for (const btn of [ui.btnFight, ui.btnGet, ui.btnSaodang, ui.btnAnswer]) btn.visible = false;
    ui.txtName.text = b.name;
    this.draw(ui, b);
  }

  protected abstract draw(ui: WorldWarTownUI, b: WorldWarBuild): void;

  protected abstract onFight(): void;

  /** Claim (2, enabled) or claimed (3, disabled). */
  protected showGet(ui: WorldWarTownUI, state: number): void {
    ui.btnGet.visible = true;
    ui.btnGet.disabled = state !== 2;
  }

  protected drawRewards(ui: WorldWarTownUI, list: readonly unknown[], spaceX: number): void {
    ui.rewardGrid.setSpaceX(spaceX);
    ui.rewardGrid.setDatas(list);
  }

  /** The first occupier bonus in its cell `gap` right of the reward line, which then moves 50 left. */
  protected drawBonus(ui: WorldWarTownUI, b: WorldWarBuild, gap: number): void {
    const buff = Array.isArray(b.ownerBuffs) ? b.ownerBuffs[0] : undefined;
    ui.buffItem.visible = buff !== undefined;
    if (buff === undefined) return;
    ui.rewardGrid.x -= 50;
    ui.buffItem.x = ui.rewardGrid.x + ui.rewardGrid.width + gap;
    AdventureScreens.call("BuffItem.setData", ui.buffItem, buff);
  }

  protected drawLimit(ui: WorldWarTownUI, b: WorldWarBuild): void {
    ui.txtLimit.text = b.limitDesc ? b.limitDesc : Lang.getLang("无");
  }

  /** The bar box, its text (a percentage for a boss) and width; with no total the caption reads "无限". */
  protected drawProgress(ui: WorldWarTownUI, b: WorldWarBuild, noLimit: boolean): void {
    ui.boxBar.visible = !noLimit;
    ui.txtNoLimit.visible = noLimit;
    if (noLimit) {
      ui.txtNoLimit.text = Lang.getLang("无限");
      return;
    }
    ui.txtBar.text = b.buildType === WorldWarBuildType.BUILD_TYPE_BOSS ? townPercent(b.value1, b.value2) : `${b.value1}/${b.value2}`;
    ui.imgBar.width = townBar(b.value1, b.value2);
  }

  protected staminaShort(limit: (cnt: number) => boolean): boolean {
    if (!limit(WorldWarBuildType.info.cnt)) return false;
    Toast.show(Lang.getLang("体力不足"));
    return true;
  }

  protected fight(): void {
    if (this.build) BattleEntry.start(CombatType.COMBAT_TYPE31, String(this.build.id));
  }

  private onGet(): void {
    if (this.build) Msg.CG_WORLDWAR_BUILD_GET(this.build.id);
  }

  private townUi(): WorldWarTownUI | null {
    return this.view instanceof WorldWarTownUI ? this.view : null;
  }
}
