import { NodeEvent } from "../../engine/display/NodeEvent";
import { Button } from "../../engine/ui/Button";
import { Global } from "../../framework/Global";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Msg } from "../../net/Msg";
import type { ShilianTowerRecord } from "../../net/tables/RecordTable";
import { ShilianTowerPanelUI } from "./ui/ShilianTowerPanelUI";

const CLEARED = 2;
const LOCKED = 0;
const COLS = 4;
const CELL = 150;

/** The trial tower's stage screen: `show` asks for the stages, the answer opens it. */
export class ShilianTowerPanel extends Panel {
  static readonly instance = new ShilianTowerPanel();
  /** The combat type of trial-tower battles; set from the tower's data when the screen opens. */
  static combatType = 0;
  /** Opens a stage's information (the tower module points it at the information panel). */
  static openStage: ((lv: number, canSD: boolean) => void) | null = null;
  curLv = 0;
  stages: ShilianTowerRecord[] = [];

  constructor() {
    super();
    this.uiClass = ShilianTowerPanelUI.uiPath;
    this.res = ["shilian"];
    this.setFull();
  }

  override show(): void {
    Msg.CG_SHILIAN_TOWER_QUERY();
  }

  /** The tower: its battles' combat type, the next stage, the stages; opens the screen or redraws it. */
  GC_SHILIAN_TOWER_QUERY(combatType: number, curLv: number, stages: readonly ShilianTowerRecord[] | null | undefined): void {
    ShilianTowerPanel.combatType = Number(combatType) || 0;
    this.curLv = Number(curLv) || 0;
    this.stages = Array.isArray(stages) ? [...stages] : [];
    if (this.inStage()) this.draw();
    else this.open();
  }

  override onFirst(): void {
    this.ui()?.btnReturn.on(NodeEvent.CLICK, this, this.close);
  }

  override onShow(): void {
    this.draw();
  }

  private draw(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.bg.y = Global.getStageOffHeight();
    ui.txtCur.text = Lang.getLangArg("当前关卡：{1}", [this.curLv]);
    for (const c of ui.boxStages.children.slice()) c.destroy(true);
    this.stages.forEach((s, i) => {
      const cleared = s.state === CLEARED;
      const btn = new Button("res/image/com/shilian/btn_stage.png", Lang.getLangArg("关卡{1}", [s.lv]));
      btn.name = `stage${s.lv}`;
      btn.stateNum = 1;
      btn.labelSize = 24;
      btn.labelColors = cleared ? "#b9f5b0" : s.state === LOCKED ? "#e6e0d4" : "#ffe28a";
      btn.labelStroke = 4;
      btn.labelStrokeColor = "#2a1808";
      btn.size(CELL - 14, 90);
      btn.pos((i % COLS) * CELL + 7, Math.floor(i / COLS) * 110);
      btn.disabled = s.state === LOCKED;
      btn.on(NodeEvent.CLICK, this, () => ShilianTowerPanel.openStage?.(s.lv, cleared));
      ui.boxStages.addChild(btn);
    });
  }

  private ui(): ShilianTowerPanelUI | null {
    return this.view instanceof ShilianTowerPanelUI ? this.view : null;
  }
}
