/*
 * Draws a boss building from its record and offers the action its state allows. The shared base
 * class brings the reward drawing, the stamina check and the fight; this class chooses among them.
 * State 1 offers the fight, states 2 and 3 go to showGet, and other states offer nothing.
 */
import { Utils } from "../../framework/Utils";
import { BossTownPanelUI } from "./ui/BossTownPanelUI";
import type { WorldWarTownUI } from "./ui/WorldWarTownUI";
import type { WorldWarBuild } from "./WorldWarBuildType";
import { townBar, townPercent, WorldWarTownPanel } from "./WorldWarTownPanel";

/** A boss building: its health, the occupier's rewards, and fight or claim. */
export class BossTownPanel extends WorldWarTownPanel {
  static readonly instance = new BossTownPanel();

  constructor() {
    super();
    this.uiClass = BossTownPanelUI.uiPath;
    this.res = ["worldwar", "cn/worldwar"];
  }

  protected draw(ui: WorldWarTownUI, b: WorldWarBuild): void {
    Utils.loadLangImage(ui.imgPic, "worldwar/image_guankacatu4.png");
    ui.boxBar.visible = true;
    // Only the bar is capped: 3 of 2 reads "150.00%" over a bar 369 wide.
    ui.txtBar.text = townPercent(b.value1, b.value2);
    ui.imgBar.width = townBar(b.value1, b.value2);
    this.drawRewards(ui, b.ownerRewards, -10);
    if (b.state === 1) ui.btnFight.visible = true;
    else if (b.state === 2 || b.state === 3) this.showGet(ui, b.state);
  }

  /** Only a stamina below 0 stops the boss fight. */
  protected onFight(): void {
    if (this.staminaShort((cnt) => cnt < 0)) return;
    this.fight();
  }
}
