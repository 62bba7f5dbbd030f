/*
 * Shows the outcome of a cross-server arena fight. The message handler stores the result, and
 * drawing happens either at once, if the panel is on stage, or when it is next shown. Drawing sets
 * the win or loss artwork, starts the effect and sound, fills both players' sides and schedules
 * the reward pick. The list of rewards acts as the switch for all this: while it is empty nothing
 * is drawn, and hiding the panel empties it.
 */
import { Engine } from "../../../engine/Engine";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { Tween } from "../../../engine/time/Tween";
import { SkeletonUnitConst } from "../../../framework/const/SkeletonUnitConst";
import { Panel } from "../../../framework/panel/Panel";
import { SoundManager } from "../../../framework/SoundManager";
import { Utils, type MagicLike } from "../../../framework/Utils";
import { Head } from "../../../framework/widget/Head";
import type { ItemInfo, RoleBaseInfo } from "../../../net/tables/RecordTable";
import { BattleLinks } from "../BattleLinks";
import { BATTLE_END_UNUSED, BattleEndUI } from "./ui/BattleEndUI";
import { lateSlot } from "../../../framework/Slot";

const DIR = "res/image/com/battleEnd/";
const PICK_DELAY = 400;
const UP = "#0eef08";
const DOWN = "#dc1715";

/** "(+31)" for a gain, "(0)" or "(-31)" otherwise, after the score. */
export function scoreText(score: number, change: number): string {
  // The minus sign comes with the number itself, so only a gain needs a sign added: 1200 and 31
  // give "1200(+31)", 1200 and -31 give "1200(-31)".
  return `${score}${change > 0 ? `(+${change})` : `(${change})`}`;
}

/**
 * The cross-server arena's result. The reward pick and the opponent list are the arena's screens:
 * they plug in through `openPick` and `openEnemyList` (the arena's panel with its opponent list on
 * top) so this screen needs no import of them.
 */
export class BattleEnd extends Panel {
  static readonly instance = new BattleEnd();
  static readonly openPick = lateSlot<(items: ItemInfo[]) => void>("BattleEnd.openPick");
  static readonly openEnemyList = lateSlot<() => void>("BattleEnd.openEnemyList");

  isVictory = false;
  result = 0;
  atkRoleBase: RoleBaseInfo | null = null;
  atkJifen = 0;
  atkPoint = 0;
  defRoleBase: RoleBaseInfo | null = null;
  defJifen = 0;
  defPoint = 0;
  selectItems: ItemInfo[] = [];
  isRepeat = false;
  /**
   * The playing effect is owned by this panel, which has to dispose it; null when there is none.
   */
  eff: MagicLike | null = null;
  private readonly head1 = new Head();
  private readonly head2 = new Head();

  constructor() {
    super();
    this.uiClass = BattleEndUI.uiPath;
    this.res = ["fog", "battleEnd", "cn/battleEnd"];
  }

  get ui(): BattleEndUI | null {
    return this.view instanceof BattleEndUI ? this.view : null;
  }

  /**
   * Only a result of exactly 1 is a victory. The values must be stored before the stage check, as
   * draw reads them from the fields; when the panel is not on stage, onShow does the drawing
   * later.
   */
  GC_JJC_CROSS_AFTER_FIGHT(result: number, atkRoleBase: RoleBaseInfo, atkJifen: number, atkPoint: number,
    defRoleBase: RoleBaseInfo, defJifen: number, defPoint: number, _unused: number, selectItems: ItemInfo[], _unused2: number): void {
    this.result = result;
    this.isVictory = result === 1;
    [this.atkRoleBase, this.atkJifen, this.atkPoint] = [atkRoleBase, atkJifen, atkPoint];
    [this.defRoleBase, this.defJifen, this.defPoint] = [defRoleBase, defJifen, defPoint];
    this.selectItems = Array.isArray(selectItems) ? selectItems : [];
    if (this.inStage()) this.draw();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    this.setDialog(false, 0);
    // The two head widgets live as long as the panel, so they are attached once here and merely
    // refilled by each draw.
    ui.boxHead1.addChild(this.head1);
    ui.boxHead2.addChild(this.head2);
    ui.btnOK.on(NodeEvent.CLICK, this, this.onOK);
  }

  override onShow(): void {
    this.draw();
  }

  /**
   * Drops what belongs to the finished result. With the list emptied, showing the panel again
   * without a new message draws nothing.
   */
  override onHide(): void {
    this.isRepeat = false;
    this.selectItems = [];
    this.disposeEff();
    const ui = this.ui;
    if (ui) Tween.clearAll(ui);
  }

  private draw(): void {
    const ui = this.ui;
    if (!ui || this.selectItems.length === 0) return;
    // Picks the artwork set: 1 for a victory, 2 for a defeat, as in img_landi1.png and
    // img_landi2.png.
    const n = this.isVictory ? 1 : 2;
    ui.imgDi2.skin = `${DIR}img_di${n}.png`;
    ui.imgLine3.skin = `${DIR}img_line${n}.png`;
    ui.bg.skin = `${DIR}img_landi${n}.png`;
    ui.imgXia.skin = `${DIR}img_xiadi${n}.png`;
    // A second result can arrive while the first is still shown, so the old effect goes before its
    // reference is overwritten.
    this.disposeEff();
    const eff = Utils.playMagic(ui.boxEff, 360, 310, this.isVictory ? 10100 : 10101, "animation", false, 1, 1, false, SkeletonUnitConst.TYPE_LANG);
    // Turned off so that the effect's lifetime is decided by disposeEff alone.
    if (eff) eff.autoDispose = false;
    this.eff = eff;
    // Hides the scene parts this result has no use for; a name that is not found is skipped.
    for (const name of BATTLE_END_UNUSED) {
      const node = ui.getChildByName(name);
      if (node) node.visible = false;
    }
    // Held in a local because onHide gives selectItems a new empty array, while the delayed call
    // still needs this result's items.
    const items = this.selectItems;
    Engine.timer.once(PICK_DELAY, this, () => BattleEnd.openPick(items));
    SoundManager.playUISound(this.isVictory ? "victory" : "fail");
    this.drawSide(this.head1, ui.txtName1, ui.txtJifen1, this.atkRoleBase, this.atkJifen, this.atkPoint);
    this.drawSide(this.head2, ui.txtName2, ui.txtJifen2, this.defRoleBase, this.defJifen, this.defPoint);
  }

  private drawSide(head: Head, name: { text: string }, score: { text: string; color: string }, role: RoleBaseInfo | null,
    jifen: number, point: number): void {
    head.setRoleBase(role);
    head.setTopLeftLv(role?.lv ?? 0);
    name.text = role?.name ?? "";
    score.text = scoreText(jifen, point);
    // The same test as in scoreText, so green goes with a plus sign and an unchanged score is red.
    score.color = point > 0 ? UP : DOWN;
  }

  private disposeEff(): void {
    this.eff?.dispose();
    this.eff = null;
  }

  private onOK(): void {
    // Closes first, so this panel's cleanup comes before the city and the opponent list are
    // brought up.
    this.close();
    BattleLinks.playback.enterCity();
    BattleEnd.openEnemyList();
  }
}

// Stores the class rather than the instance; its static members lead to the panel and its slots.
BattleLinks.arenaEnd = BattleEnd;
