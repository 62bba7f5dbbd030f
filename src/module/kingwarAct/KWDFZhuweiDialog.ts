/*
 * Lets the player pick one of three cheer types, each with a cost and a gain, and sends the cheer.
 * The caller sets uuid and onSent first and sends the cost query, whose answer opens the dialog.
 * confirm() reports the cheer through onSent, asks for the board again and closes. Types count
 * from 1, while the arrays of costs, gains and drums count from 0.
 */
import { CheckBox } from "../../engine/ui/CheckBox";
import { Lang } from "../../framework/Lang";
import { SoundManager } from "../../framework/SoundManager";
import { Toast } from "../../framework/Toast";
import { Utils, type MagicLike } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { ItemInfo } from "../../net/tables/RecordTable";
import { KingWarPanel } from "./KingWarPanel";
import { KingWarScene as S } from "./ui/KingWarScene";

/**
 * Effect ids of the three drums; type k uses entry k - 1.
 */
const DRUMS = [7000025, 7000018, 7000019];

const PATH = S.define("jingji/kingWar/KWDFZhuweiDialog", S.dialog("KWDFZhuweiDialog", 640, 620, "助威", [
  ...[1, 2, 3].flatMap((k) => {
    // The columns are 200 px apart: 30, 230 and 430.
    const x = 30 + (k - 1) * 200;
    return [
      S.box(`drum${k}`, x + 90, 200, 1, 1),
      S.image(`imgCost${k}`, x + 20, 300, 50, 50),
      S.label(`txtCost${k}`, x + 70, 310, 110),
      S.label(`txtGain${k}`, x, 360, 180, { align: "center" }),
      { type: "CheckBox", var: `check${k}`, props: { name: `check${k}`, x: x + 70, y: 410, width: 40, height: 40, skin: "res/image/com/common/check_box.png" } },
    ];
  }),
  S.button("btnOk", 245, 520, "确定", 150),
]));

/** The choice of a cheer type (cost and gain each) for the player `uuid`. */
export class KWDFZhuweiDialog extends KingWarPanel {
  static readonly instance = new KWDFZhuweiDialog();
  /** The player to cheer, set before the cost query goes out. */
  uuid = "";
  /**
   * Costs and gains are parallel lists from the same answer, read by the same index.
   */
  costs: ItemInfo[] = [];
  gains: number[] = [];
  /** 1 to 3, 0 none; kept to the next showing. */
  choice = 0;
  /** The guess tab marks the cheered player when the cheer goes out. */
  onSent: ((uuid: string) => void) | null = null;
  private drums: (MagicLike | null)[] = [];

  constructor() {
    super();
    this.uiClass = PATH;
    this.res = ["jingji/kingWarSaicheng", "cn/jingji/kingWar"];
    this.setDialog(true);
  }

  GC_KINGWAR_ZHUWEI_DO_QUERY(costs: ItemInfo[], gains: number[]): void {
    this.costs = costs;
    this.gains = gains;
    if (!this.inStage()) this.open();
  }

  override onFirst(): void {
    this.onTap("btnClose", () => this.close());
    this.onTap("btnOk", () => this.confirm());
    for (const k of [1, 2, 3]) {
      // The dialog keeps the one choice itself.
      const c = this.part(`check${k}`, CheckBox);
      if (c) c.toggle = false;
      this.onTap(`check${k}`, () => this.choose(k));
    }
  }

  override onShow(): void {
    for (const k of [1, 2, 3]) {
      // A type without a cost entry shows no icon and no texts; a missing gain alone is shown as
      // 0.
      const cost = this.costs[k - 1];
      this.setText(`txtCost${k}`, cost ? String(cost.cnt) : "");
      this.setText(`txtGain${k}`, cost ? `${Lang.getLang("增益")}+${this.gains[k - 1] ?? 0}` : "");
      const icon = this.image(`imgCost${k}`);
      if (icon) icon.skin = cost ? `res/image/com/equipment/${cost.icon}.png` : "";
      this.check(k, k === this.choice);
    }
    // Effects of an earlier showing are released before the array is replaced, since the
    // references to them would be lost.
    this.disposeDrums();
    this.drums = DRUMS.map((id, i) => Utils.playMagic(this.box(`drum${i + 1}`), 0, 0, id, "stand1", true));
  }

  override onHide(): void {
    this.disposeDrums();
  }

  choose(k: number): void {
    SoundManager.playOnClickSound();
    for (const i of [1, 2, 3]) this.check(i, false);
    // Tapping the chosen type again clears the choice: with choice = 2, a tap on 2 leaves all
    // three boxes unchecked and choice at 0.
    if (k === this.choice) {
      this.choice = 0;
      return;
    }
    this.choice = k;
    this.check(k, true);
    const drum = DRUMS[k - 1];
    if (drum === undefined) return;
    // The drum's running effect is released first, so that "stand2" takes its place and is not
    // played over it.
    this.drums[k - 1]?.dispose();
    this.drums[k - 1] = Utils.playMagic(this.box(`drum${k}`), 0, 0, drum, "stand2", false);
  }

  private check(k: number, on: boolean): void {
    const c = this.part(`check${k}`, CheckBox);
    if (c) c.selected = on;
  }

  private confirm(): void {
    // Choice 0 is not sent; the dialog stays open for another try.
    if (this.choice === 0) {
      Toast.show(Lang.getLang("您还未选择助威类型"));
      return;
    }
    Msg.CG_KINGWAR_ZHUWEI_DO(this.uuid, this.choice);
    // Until the board comes again this player counts as cheered; it is asked for at once.
    this.onSent?.(this.uuid);
    // Asked after onSent has marked the player, so the answer has the last word on who was
    // cheered.
    Msg.CG_KINGWAR_ZHUWEI_QUERY();
    this.close();
  }

  private disposeDrums(): void {
    // splice(0) empties the array while handing out its entries, so a second call finds nothing to
    // dispose of twice.
    for (const d of this.drums.splice(0)) d?.dispose();
  }
}
