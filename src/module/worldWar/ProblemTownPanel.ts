/*
 * Draws a quiz building and, in state 1, lets the player ask for its question. The tap sends only
 * the building id; the server's question then arrives at ProblemPanel, which does the answering.
 * Rewards, bonus, limit and progress are drawn by the shared base class.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Msg } from "../../net/Msg";
import { ProblemTownPanelUI } from "./ui/ProblemTownPanelUI";
import type { WorldWarTownUI } from "./ui/WorldWarTownUI";
import type { WorldWarBuild } from "./WorldWarBuildType";
import { WorldWarTownPanel } from "./WorldWarTownPanel";

/** A quiz building: answer (state 1) or claim. */
export class ProblemTownPanel extends WorldWarTownPanel {
  static readonly instance = new ProblemTownPanel();

  constructor() {
    super();
    this.uiClass = ProblemTownPanelUI.uiPath;
    this.res = ["worldwar", "cn/worldwar", "res/image/com/worldwar/image_guankacatu3.png"];
  }

  override onFirst(): void {
    super.onFirst();
    const ui = this.view instanceof ProblemTownPanelUI ? this.view : null;
    ui?.btnAnswer.on(NodeEvent.CLICK, this, () => {
      if (this.build) Msg.CG_WORLDWAR_QUESTION_QUERY(this.build.id);
    });
  }

  protected draw(ui: WorldWarTownUI, b: WorldWarBuild): void {
    this.drawRewards(ui, b.ownerRewards, 0);
    this.drawBonus(ui, b, 10);
    this.drawLimit(ui, b);
    this.drawProgress(ui, b, false);
    // A quiz town without a total shows "0/0" over an empty bar.
    if (b.value2 === 0) ui.imgBar.width = 0;
    // Unlike the boss and common towns, any state but 1 goes to showGet, so states 4 and 5 still
    // show the claim button, switched off.
    if (b.state === 1) ui.btnAnswer.visible = true;
    else this.showGet(ui, b.state);
  }

  protected onFight(): void {
    // Quiz towns are answered, not fought.
  }
}
