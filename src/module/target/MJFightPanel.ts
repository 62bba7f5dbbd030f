/*
 * Draws one stage of a challenge ladder and starts its fight. The server's reply is sorted and
 * kept, and draw picks the current stage from it and starts two independent one-second timers, one
 * for the event's remaining time and one for the cool-down after a lost fight. The battle's end
 * only stores the cool-down through getFightResult; the next draw sets it ticking. Hiding the page
 * drops the stages and both timers but keeps the cool-down value.
 */
import { Engine } from "../../engine/Engine";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import { View } from "../../engine/ui/View";
import { CombatType } from "../../framework/const/CombatType";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Toast } from "../../framework/Toast";
import { Utils } from "../../framework/Utils";
import type { MingJiangFightRecord } from "../../net/tables/RecordTable";
import { BattleEntry } from "../battle/BattleEntry";
import type { LineGrids } from "../component/LineGrids";
import { btn, fillRewards, img, lbl, rewards } from "./TargetKit";

const W = 720;
/** Seconds the fight button waits after a challenge that ended with result 2. */
const COOL_DOWN = 10;

/** The ladder page's view, built in code. */
export class MJFightPanelUI extends View {
  static readonly uiPath = "yuying/kaifu/MJFightPanel";
  readonly bg = img("res/image/com/kaifu/mjtz_bg.png", 0, 0, W, 1000);
  readonly txtStage = lbl("txtStage", 0, 120, W, 34, "#fff4d6");
  readonly txtPowerCaption = lbl("txtPowerCaption", 160, 200, 160, 24, "#fff4d6", Lang.getLang("推荐战力"));
  readonly txtPower = lbl("txtPower", 330, 200, 240, 24, "#ffe36b");
  readonly txtRewardCaption = lbl("txtRewardCaption", 0, 560, W, 24, "#fff4d6", Lang.getLang("通关奖励"));
  readonly grids: LineGrids = rewards(191, 600, 0.9, -13);
  readonly txtCaption = lbl("txtCaption", 160, 800, 130, 22, "#fff4d6", Lang.getLang("剩余时间:"));
  readonly txtTime = lbl("txtTime", 290, 800, 300, 22, "#7dff9a");
  /**
   * Built without a caption of its own; the two labels below are laid into it.
   */
  readonly btnFight = btn("btnFight", "", 270, 860, 180, 70);
  readonly txtFight = lbl("txtFight", 0, 20, 180, 26, "#5b3a1c", Lang.getLang("挑战"));
  readonly txtCd = lbl("txtCd", 0, 20, 180, 26, "#5b3a1c");
  readonly imgCleared = img("res/image/com/common/img_yitongguan.png", 270, 850, 180, 90, "imgCleared");
  readonly txtCleared = lbl("txtCleared", 270, 940, 180, 24, "#fff4d6", Lang.getLang("已通关"));

  constructor() {
    super();
    this.size(W, 1000);
    for (const l of [this.txtStage, this.txtRewardCaption, this.txtFight, this.txtCd, this.txtCleared]) l.align = "center";
    for (const l of [this.txtStage, this.txtPowerCaption, this.txtPower, this.txtRewardCaption, this.txtCaption, this.txtTime, this.txtCleared]) {
      l.stroke = 3;
      l.strokeColor = "#3a2412";
    }
    // As children of the button the two labels are placed relative to it and hide with it. They
    // share one spot, so cdTick shows the caption or the seconds, not both.
    this.btnFight.addChild(this.txtFight);
    this.btnFight.addChild(this.txtCd);
    // The order of adding is the drawing order: the background has to come first or it would cover
    // the rest.
    for (const n of [this.bg, this.txtStage, this.txtPowerCaption, this.txtPower, this.txtRewardCaption, this.grids, this.txtCaption, this.txtTime, this.btnFight, this.imgCleared, this.txtCleared]) this.addChild(n);
  }
}

SceneRegistry.regScene(MJFightPanelUI.uiPath, MJFightPanelUI);

/**
 * The famous-general ladder: the current stage, its power and rewards, and a fight through the
 * formation. A lost challenge (result 2) holds the button for ten seconds on one timer of the page.
 */
export class MJFightPanel extends Panel {
  static readonly instance = new MJFightPanel();
  stages: MingJiangFightRecord[] = [];
  endTime = 0;
  /**
   * Index into the sorted stages, not a stage id; draw sets it and onFight reads it.
   */
  curIndex = 0;
  /**
   * Seconds still to wait; 0 means that a fight may start.
   */
  cdTime = 0;

  constructor() {
    super();
    this.uiClass = MJFightPanelUI.uiPath;
    this.res = ["kaifu"];
  }

  /**
   * Sorts a copy, so the message's own array stays as it was, and treats a missing list as empty.
   * The seconds become an end time on the engine's clock, with anything that is not a number
   * counting as 0. The data is kept even off stage, and drawn only on stage.
   */
  GC_ABS_ACT_MING_JIANG_FIGHT_QUERY(seconds: number, _a: number, _b: number, stages: readonly MingJiangFightRecord[] | null | undefined): void {
    this.stages = [...(stages ?? [])].sort((a, b) => a.id - b.id);
    this.endTime = (Number(seconds) || 0) * 1000 + Engine.now();
    if (this.inStage()) this.draw();
  }

  /** The result of a challenge of this ladder: 2 starts the cool-down. */
  getFightResult(result: number): void {
    // Only the value changes here; no label or timer is touched until the next draw.
    this.cdTime = result === 2 ? COOL_DOWN : 0;
  }

  override onFirst(): void {
    this.ui()?.btnFight.on(NodeEvent.CLICK, this, () => this.onFight());
  }

  override onShow(): void {
    this.draw();
  }

  /**
   * Clearing by the same owner and method that started the loops is what stops them. cdTime stays,
   * so the wait is frozen while the page is closed and goes on with the next draw.
   */
  override onHide(): void {
    this.stages = [];
    Engine.timer.clear(this, this.cdTick);
    Engine.timer.clear(this, this.timeTick);
  }

  draw(): void {
    const ui = this.ui();
    const n = this.stages.length;
    if (!ui || n === 0) return;
    // One cool-down timer: a redraw replaces it rather than adding a second.
    Engine.timer.clear(this, this.cdTick);
    // Runs once at once, so the label does not lag a second behind: a cdTime of 10 shows "10s" and
    // leaves 9 for the timer.
    this.cdTick();
    if (this.cdTime > 0) Engine.timer.loop(1000, this, this.cdTick);
    // The first stage with state 1 is the one to fight. States 2, 2, 1, 0 give index 2, shown as
    // "3/4"; when no stage has state 1 the last one is taken.
    const i = this.stages.findIndex((s) => s.state === 1);
    this.curIndex = i >= 0 ? i : n - 1;
    const stage = this.stages[this.curIndex];
    if (!stage) return;
    ui.txtStage.text = `${this.curIndex + 1}/${n}`;
    ui.txtPower.text = String(stage.zhandouli);
    fillRewards(ui.grids, stage.reward);
    ui.grids.setCenterX(W / 2);
    const cleared = stage.state === 2;
    ui.imgCleared.visible = cleared;
    ui.txtCleared.visible = cleared;
    ui.btnFight.visible = !cleared;
    // The old timer goes first, so repeated replies keep a single one. With the end time already
    // past, timeTick just empties the text and no loop starts.
    Engine.timer.clear(this, this.timeTick);
    this.timeTick();
    if (this.endTime > Engine.now()) Engine.timer.loop(1000, this, this.timeTick);
  }

  onFight(): void {
    const stage = this.stages[this.curIndex];
    if (!stage) return;
    if (this.cdTime !== 0) {
      Toast.show(Lang.getLangArg("{1}s后可挑战", [this.cdTime]));
      return;
    }
    BattleEntry.start(CombatType.COMBAT_TYPE38, String(stage.id));
  }

  /**
   * Writes the label first and then takes one second off, so cdTime runs one below the shown
   * number. The call that finds 0 restores the caption and ends the timer.
   */
  private cdTick(): void {
    const ui = this.ui();
    if (!ui) return;
    if (this.cdTime > 0) {
      ui.txtFight.visible = false;
      ui.txtCd.text = `${this.cdTime}s`;
      this.cdTime--;
      return;
    }
    ui.txtFight.visible = true;
    ui.txtCd.text = "";
    Engine.timer.clear(this, this.cdTick);
  }

  private timeTick(): void {
    const ui = this.ui();
    if (!ui) return;
    // Worked out from the end time on every tick rather than counted down, so a late tick does not
    // shift the result; 1500 ms left counts as 1 second.
    const left = this.endTime - Engine.now();
    if (left > 0) {
      ui.txtTime.text = Utils.toDateTwo(Math.floor(left / 1000));
      return;
    }
    ui.txtTime.text = "";
    Engine.timer.clear(this, this.timeTick);
  }

  /** A run starts empty. */
  reset(): void {
    this.stages = [];
    this.endTime = 0;
    this.curIndex = 0;
    this.cdTime = 0;
  }

  private ui(): MJFightPanelUI | null {
    return this.view instanceof MJFightPanelUI ? this.view : null;
  }
}

Engine.addResetHook(() => MJFightPanel.instance.reset());
