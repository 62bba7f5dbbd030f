/*
 * Runs a dialog with three tiers of gold and an animated tree. Opening draws the stored numbers
 * and asks the server for fresh ones; the answer replaces them and redraws. A tap sends its tier
 * and sets a flag that holds back further taps until an answer, or a new opening, clears it. The
 * panel owns its single tree effect: starting another one or hiding the panel disposes of the old
 * one.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { View } from "../../engine/ui/View";
import { ActionName } from "../../framework/const/ActionName";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Utils, type MagicLike } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import { ShopParts as P } from "../shop/ui/ShopParts";
import { ActivityHallPanel } from "../yunying/ActivityHallPanel";

const W = 660;
const H = 1060;
const TREE_EFFECT = "10478";

/** The money tree's view: the tree, the reset note and three tiers. */
export class MoneyTreeUI extends View {
  static readonly uiPath = "yuying/welfare/MoneyTree";
  readonly btnClose: Button;
  readonly bg: Box;
  readonly txtNote: Label;
  readonly boxTime: Box;
  readonly txtTime1: Label;
  readonly txtTime2: Label;
  /** Per tier: the gold it gives, the uses left, the price and the button. */
  readonly gains: Label[] = [];
  readonly lefts: Label[] = [];
  readonly prices: Label[] = [];
  readonly buttons: Button[] = [];

  constructor() {
    super();
    this.btnClose = P.frame(this, W, H, "摇钱树");
    this.bg = P.box(this, "bgTree", 0, 70, W, 700);
    P.image(this.bg, "imgTree", 0, 0, W, 700, "res/image/com/welfare/img_moneytree.jpg");
    this.txtNote = P.text(this, "txtNote", 0, 86, W, 22, "center");
    this.txtNote.text = Lang.getLang("每天12点、18点、21点重置剩余次数");
    this.boxTime = P.box(this, "boxTime", 0, 120, W, 30);
    this.txtTime1 = P.text(this.boxTime, "txtTime1", 0, 0, W / 2, 22);
    this.txtTime2 = P.text(this.boxTime, "txtTime2", W / 2, 0, W / 2, 22);
    const captions = ["免费领取", "领取", "领取"];
    const names = ["btnFree", "btnSecond", "btnMax"];
    // The columns start at x = 20, 230 and 440; each is 200 wide, so the last ends at 640 inside
    // the width of 660.
    for (let i = 0; i < 3; i++) {
      const x = 20 + i * 210;
      this.gains.push(P.text(this, `txtGain${i}`, x, 790, 200, 24, "center"));
      this.lefts.push(P.text(this, `txtLeft${i}`, x, 830, 200, 22, "center"));
      this.prices.push(P.text(this, `txtPrice${i}`, x, 866, 200, 22, "center"));
      this.buttons.push(P.button(this, names[i] ?? `btn${i}`, x + 20, 910, captions[i] ?? "领取", 160, 64));
    }
  }
}

SceneRegistry.regScene(MoneyTreeUI.uiPath, MoneyTreeUI);

/**
 * The money tree: one free tier and two diamond tiers of gold, each with uses left. A shake plays
 * the tree and sends the tier; one shake waits for its answer, after which the counts are asked again.
 */
export class MoneyTree extends Panel {
  static readonly instance = new MoneyTree();
  gains: number[] = [];
  counts: number[] = [];
  prices: number[] = [];
  /** A shake sent and not answered yet: further shakes wait. */
  shaking = false;
  private tree: MagicLike | null = null;

  constructor() {
    super();
    this.uiClass = MoneyTreeUI.uiPath;
    this.res = ["welfare"];
    this.setDialog(true, 0.9);
  }

  GC_JINBI_EXCHANGE_QUERY(gains: number[], counts: number[], prices: number[]): void {
    // Gains and counts hold one entry per tier, but prices only cover the paid tiers, so that
    // array is one shorter. Anything but an array becomes empty and is drawn as zeros.
    this.gains = Array.isArray(gains) ? gains : [];
    this.counts = Array.isArray(counts) ? counts : [];
    this.prices = Array.isArray(prices) ? prices : [];
    this.shaking = false;
    this.draw();
  }

  /** A shake's answer arrived: the counts are asked for again. */
  afterShake(): void {
    this.shaking = false;
    // A closed panel does not ask, because the next onShow sends the query itself.
    if (this.inStage()) Msg.CG_JINBI_EXCHANGE_QUERY();
  }

  override onFirst(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, () => this.close());
    // Buttons are indexed from 0, tiers sent to the server from 1.
    ui.buttons.forEach((b, i) => b.on(NodeEvent.CLICK, this, () => this.shake(i + 1)));
    ui.boxTime.visible = false;
    ui.txtTime1.visible = false;
    ui.txtTime2.visible = false;
  }

  override onShow(): void {
    // A shake still unanswered when the panel was closed must not block the buttons after
    // reopening.
    this.shaking = false;
    this.playTree(ActionName.STAND, true);
    this.draw();
    Msg.CG_JINBI_EXCHANGE_QUERY();
  }

  override onHide(): void {
    // The effect has autoDispose switched off, so it has to be released here.
    this.tree?.dispose();
    this.tree = null;
    if (ActivityHallPanel.instance.inStage()) ActivityHallPanel.instance.updatePanel();
  }

  /** Tier 1 is free, 2 and 3 cost diamonds; the server checks uses and money. */
  shake(tier: number): void {
    // The flag is set before the message goes out, so a second tap in the same moment sends
    // nothing.
    if (this.shaking || !this.inStage()) return;
    this.shaking = true;
    this.playTree(ActionName.SHOW, false);
    Msg.CG_JINBI_EXCHANGE_DO(tier);
  }

  private playTree(action: string, loop: boolean): void {
    const ui = this.ui();
    // The old effect goes first, even when there is no view to play a new one in; otherwise two
    // trees would overlap on the background.
    this.tree?.dispose();
    this.tree = null;
    if (!ui) return;
    const tree = Utils.playMagic(ui.bg, 360, 630, TREE_EFFECT, action, loop);
    if (!tree) return;
    tree.autoDispose = false;
    this.tree = tree;
    // A shake plays once and then returns to the looping stand action. A looping effect needs no
    // end callback.
    if (!loop) tree.setEnd?.(this, () => this.playTree(ActionName.STAND, true));
  }

  private draw(): void {
    const ui = this.ui();
    if (!ui) return;
    for (let i = 0; i < 3; i++) {
      const gain = ui.gains[i];
      const left = ui.lefts[i];
      const price = ui.prices[i];
      const button = ui.buttons[i];
      const count = this.counts[i] ?? 0;
      if (gain) gain.text = Utils.numberFix(this.gains[i] ?? 0);
      if (left) left.text = Lang.getLangArg("剩余:{1}", [count]);
      // The free tier shows no price, which shifts the index by one: with prices [20, 50], the
      // second tier reads 20 and the third 50.
      if (price) price.text = i === 0 ? "" : Lang.getLangArg("{1}元宝", [this.prices[i - 1] ?? 0]);
      // A missing count is taken as 0, so the buttons stay disabled until the first answer
      // arrives.
      if (button) button.disabled = count <= 0;
    }
  }

  private ui(): MoneyTreeUI | null {
    return this.view instanceof MoneyTreeUI ? this.view : null;
  }
}
