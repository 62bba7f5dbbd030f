import { NodeEvent } from "../../engine/display/NodeEvent";
import { CombatType } from "../../framework/const/CombatType";
import { Global } from "../../framework/Global";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { BattleEntry } from "../battle/BattleEntry";
import { HuanjingMainPanel } from "../huanjing/HuanjingMainPanel";
import { EntryGrid } from "../main/EntryGrid";
import { TowerEntries } from "./TowerEntries";
import { TowerPanelUI } from "./ui/TowerPanelUI";

/**
 * The tower hall: the common tower ("通天塔") with the floor reached and the next floor's challenge,
 * and the entries of the other towers and adventures, which their features add to `entries`.
 */
export class TowerPanel extends Panel {
  /** The towers' and adventures' entries in the hall. */
  static readonly entries = TowerEntries;
  // After `entries`: the constructor listens to it.
  static readonly instance = new TowerPanel();
  /** The common tower's floor reached. */
  floor = 0;

  constructor() {
    super();
    this.uiClass = TowerPanelUI.uiPath;
    this.res = ["tower"];
    this.setFull();
    TowerPanel.entries.onChange(() => {
      if (this.inStage()) this.draw();
    });
  }

  override onFirst(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.btnReturn.on(NodeEvent.CLICK, this, this.close);
    ui.btnChallenge.on(NodeEvent.CLICK, this, () => BattleEntry.start(CombatType.COMBAT_TYPE60, String(this.floor + 1)));
  }

  override onShow(): void {
    this.draw();
  }

  private draw(): void {
    const ui = this.ui();
    if (!ui) return;
    // The illusion realm keeps the last tower list; its common tower (camp 0) has the floor reached.
    const common = HuanjingMainPanel.instance.list.find((t) => t.camp === 0);
    if (common) this.floor = common.nowLv;
    ui.bg.y = Global.getStageOffHeight();
    ui.txtFloor.text = Lang.getLangArg("第{1}层", [this.floor]);
    EntryGrid.draw(ui.boxEntries, TowerPanel.entries.all());
  }

  private ui(): TowerPanelUI | null {
    return this.view instanceof TowerPanelUI ? this.view : null;
  }
}
