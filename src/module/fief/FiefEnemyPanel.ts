/*
 * Shows one pirate ship and leads to a fight or a sweep. Opening asks for the ship's details and
 * sets the buttons from the state already known; the reply brings the army, the rewards, the stage
 * and the seconds to the refresh. The stage is kept for both actions, and the seconds become a
 * fixed moment that a one-second timer counts down to. Hiding the panel ends the timer, the army
 * and the effects.
 */
import { Engine } from "../../engine/Engine";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { CombatType } from "../../framework/const/CombatType";
import { ItemConst } from "../../framework/const/ItemConst";
import { Global } from "../../framework/Global";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Toast } from "../../framework/Toast";
import { Utils, type MagicLike } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { HeroInfo, ItemInfo } from "../../net/tables/RecordTable";
import "../../framework/widget/Head";
import "../../framework/widget/MoneyItem";
import "../component/LineGrids";
import { FiefArmy } from "./FiefArmy";
import { BattleEntry } from "../battle/BattleEntry";
import type { FiefNpcEntry } from "./FiefNpcCity";
import { FiefScreens } from "./FiefScreens";
import { FiefSea } from "./FiefSea";
import { FiefState } from "./FiefState";
import { FiefEnemyPanelUI } from "./ui/FiefEnemyPanelUI";

/**
 * One x for each place in the army's row; all share the y below.
 */
const ARMY_X = [40, 140, 255, 355, 455, 555];
const ARMY_Y = 355;
/** The pirate copy kind the view asks for. */
const COPY_KIND = 2;

/** A pirate ship ("流寇"): its army and rewards, a fight or a sweep for war orders. */
export class FiefEnemyPanel extends Panel {
  static readonly instance = new FiefEnemyPanel();
  data: FiefNpcEntry | null = null;
  /** The stage of the fight. */
  index = 1;
  /** The refresh moment, whole seconds of the device clock. */
  time = 0;
  private readonly sea = new FiefSea();
  private sheep: MagicLike | null = null;

  constructor() {
    super();
    this.uiClass = FiefEnemyPanelUI.uiPath;
    this.setDialog();
  }

  override show(data?: FiefNpcEntry): void {
    this.data = data ?? null;
    super.show(data);
  }

  override onFirst(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.lineGrid.setCurCenterX();
    ui.moneyItem.setType(ItemConst.ITEM_ZILUOLAN);
    ui.moneyItem.setIconWHP(40, 40, 8);
    ui.ImgBtn_Battle.on(NodeEvent.CLICK, this, this.fight);
    ui.ImgBtn_Sweep.on(NodeEvent.CLICK, this, this.sweep);
    ui.btnClose.on(NodeEvent.CLICK, this, this.close);
  }

  override onShow(): void {
    const ui = this.ui();
    if (!ui) return;
    Msg.CG_GARDEN_COPY_INFO(COPY_KIND, this.data?.index ?? 0);
    // State 1 blocks both actions and shows the effect in their stead.
    const burning = this.data?.state === 1;
    ui.ImgBtn_Battle.disabled = burning;
    ui.ImgBtn_Sweep.disabled = burning;
    ui.spSheep.visible = burning;
    // Ends what an earlier opening left, also when the ship now shown is not burning.
    this.endSheep();
    if (burning) this.sheep = Utils.playMagic(ui.spSheep, 66, 100, 2004, undefined, true);
    this.sea.replace(ui.imgBg);
  }

  override onHide(): void {
    // The timer would otherwise go on drawing into a hidden panel.
    Engine.timer.clearAll(this);
    FiefArmy.clear(this.ui()?.boxArmy);
    this.sea.end();
    this.endSheep();
  }

  GC_GARDEN_COPY_INFO(army: HeroInfo[], first: ItemInfo[], second: ItemInfo[], seconds: number, stage: number): void {
    this.index = stage;
    const ui = this.ui();
    // A reply may come before the view is ready; only the stage is kept then.
    if (!this.initFlag || !ui) return;
    FiefArmy.draw(ui.boxArmy, army, ARMY_X, ARMY_Y);
    FiefArmy.drawRewards(ui.lineGrid, first, second);
    // Rounded up to a whole second: at 1000.4 s with 60 s to go the moment is 1061, so the clock
    // does not run out early.
    this.time = Math.ceil(Engine.wallNow() / 1000 + seconds);
    Engine.timer.loop(1000, this, this.drawTime);
    // Draws at once, as the loop's first tick comes a second later.
    this.drawTime();
  }

  /** Whole seconds to the refresh, never below 0. */
  left(): number {
    // Worked out anew from the clock on each call, so a late or lost tick does not shift the
    // countdown.
    return Math.max(0, Math.ceil(this.time - Engine.wallNow() / 1000));
  }

  private drawTime(): void {
    const ui = this.ui();
    if (!ui) return;
    const left = this.left();
    // At 0 the text is hidden, not shown as a row of zeros.
    ui.txtTime.visible = left > 0;
    ui.txtTime.text = Lang.getLangArg("{1}后刷新", [Utils.toClockHMS(left)]);
  }

  private fight(): void {
    // Without war orders the player gets a message and the panel stays open. The sweep keeps the
    // same rule.
    if (FiefState.violet <= 0) {
      Toast.show(Lang.getLang(Global.isWisplet() ? "道馆战书不足，无法战斗！" : "军令不足，无法战斗！"));
      return;
    }
    this.close();
    BattleEntry.start(CombatType.COMBAT_TYPE19, String(this.index));
  }

  private sweep(): void {
    if (FiefState.violet <= 0) {
      Toast.show(Lang.getLang(Global.isWisplet() ? "道馆战书不足！无法扫荡！" : "军令不足！无法扫荡！"));
      return;
    }
    this.close();
    FiefScreens.sweep(ItemConst.ITEM_ZILUOLAN, FiefState.violet, CombatType.COMBAT_TYPE19, String(this.index));
  }

  /**
   * May be called with no effect running; clearing the field keeps an effect from being disposed
   * twice.
   */
  private endSheep(): void {
    this.sheep?.dispose();
    this.sheep = null;
  }

  private ui(): FiefEnemyPanelUI | null {
    return this.view instanceof FiefEnemyPanelUI ? this.view : null;
  }
}
