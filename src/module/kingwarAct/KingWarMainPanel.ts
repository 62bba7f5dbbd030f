/*
 * Shows the player's ladder division, score and rank, and leads to the king war's other screens.
 * Each showing draws the last door record at once and asks the server for a new one; the answer
 * replaces the record, redraws the hub if it is on stage and may open the division-change popup.
 * Some ways open a panel directly, while others only send a query and leave the opening to its
 * answer. The state lives on the single instance, so a reset hook at the end clears it.
 */
import { Engine } from "../../engine/Engine";
import { Lang } from "../../framework/Lang";
import { Msg } from "../../net/Msg";
import type { KingWarDoorInfo } from "../../net/tables/RecordTable";
import { GodsWarRankRewardPanel } from "./GodsWarRankRewardPanel";
import { KingWarJinjiPanel } from "./KingWarJinjiPanel";
import { KingWarOrderPanel } from "./KingWarOrderPanel";
import { KingWarPanel } from "./KingWarPanel";
import { KingWarRewardPanel } from "./KingWarRewardPanel";
import { KingWarScreens } from "./KingWarScreens";
import { kingwarShopPanel } from "./kingwarShopPanel";
import { KWDFMainPanel } from "./KWDFMainPanel";
import { KingWarScene as S } from "./ui/KingWarScene";

const ICON = "res/image/com/jingji/kingWar/duanwei";
/** The division change the door record announces: 1 promoted, 2 demoted. */
const PROMOTED = 1;
const DEMOTED = 2;
/** The shop kind when the door record names none. */
const DEFAULT_SHOP = 20;

const WAYS: [string, string][] = [
  ["btnMatch", "开始匹配"], ["btnReward", "奖励"], ["btnOrder", "巅峰战令"], ["btnShop", "巅峰商店"],
  ["btnPeak", "巅峰赛"], ["btnRank", "巅峰决赛奖励"], ["btnHall", "名人堂"], ["btnSchedule", "赛程"],
];

const PATH = S.define("jingji/kingWar/KingWarMainPanel", {
  type: "View", props: { name: "KingWarMainPanel", width: 720, height: 1280 },
  child: [
    { type: "Image", props: { width: 720, height: 1280, skin: "res/image/com/jingji/kingWar/bg_main.jpg" } },
    S.label("txtTitle", 0, 20, 720, { align: "center", fontSize: 34, text: "巅峰之战" }),
    { type: "Button", var: "btnBack", props: { name: "btnBack", x: 644, y: 14, width: 56, height: 56, skin: "res/image/com/common/btn_close2.png", stateNum: 1 } },
    S.image("imgIcon", 260, 120, 200, 200),
    S.label("txtDivision", 160, 330, 400, { align: "center", fontSize: 30, text: "常规赛" }),
    S.label("txtScore", 160, 370, 400, { align: "center" }),
    S.label("txtRank", 160, 406, 400, { align: "center" }),
    ...WAYS.map(([v, text], i) => S.button(v, 110 + (i % 2) * 300, 480 + Math.floor(i / 2) * 100, text, 200)),
  ],
});

/** The king war hub ("巅峰之战"): the ladder's division and the ways to its screens and the tournament. */
export class KingWarMainPanel extends KingWarPanel {
  static readonly instance = new KingWarMainPanel();
  /** The last door record: division icon and name, points, rank. */
  data: KingWarDoorInfo | null = null;
  /** Set while the division-change popup is up. */
  jinji_flag = false;
  /** The match whose videos the result panel opened, and that the hub opens again on return. */
  video_back_id = "";
  /**
   * Works once: onShow lowers it before reopening the videos, so a later showing does not bring
   * them back although video_back_id stays set. With an empty id it has no effect.
   */
  video_back_flag = false;

  constructor() {
    super();
    this.uiClass = PATH;
    this.res = ["jingji/kingWar"];
    this.setFull();
  }

  /**
   * Shared with the match intro, which passes each fighter's own lvIcon. An lvIcon of 3 gives a
   * path ending in duanwei3.png.
   */
  static iconPath(lvIcon: number): string {
    return `${ICON}${lvIcon}.png`;
  }

  /**
   * Icon 1 stands in until the first door record has arrived.
   */
  divisionIcon(): string {
    return KingWarMainPanel.iconPath(this.data?.lvIcon ?? 1);
  }

  override onFirst(): void {
    this.onTap("btnBack", () => this.close());
    this.onTap("btnMatch", () => Msg.CG_KINGBATTLE_MATCH());
    this.onTap("btnReward", () => KingWarRewardPanel.instance.open());
    this.onTap("btnOrder", () => KingWarOrderPanel.instance.show());
    // The operator is || rather than ??, so a shopType of 0 also falls back to shop 20. The record
    // is read at the tap, so the latest answer counts.
    this.onTap("btnShop", () => kingwarShopPanel.instance.show(this.data?.shopType || DEFAULT_SHOP));
    this.onTap("btnPeak", () => KWDFMainPanel.instacne.show());
    this.onTap("btnRank", () => GodsWarRankRewardPanel.instance.show());
    this.onTap("btnHall", () => Msg.CG_KINGWAR_MINGREN_QUERY());
    this.onTap("btnSchedule", () => Msg.CG_KINGWAR_SAICHENG_QUERY());
  }

  override onShow(): void {
    this.draw();
    Msg.CG_KINGWAR_GOD_DOOR_QUERY();
    if (this.video_back_flag && this.video_back_id) {
      this.video_back_flag = false;
      const uuid = this.video_back_id;
      KingWarScreens.matchVideos(uuid, 1, true);
    }
  }

  /**
   * The record is kept even when the hub is closed, and the next showing draws it. The popup does
   * not depend on the hub being on stage, and jinji_flag keeps repeated answers from opening it
   * again.
   */
  GC_KINGWAR_GOD_DOOR_QUERY(door: KingWarDoorInfo, _red: number): void {
    this.data = door;
    if (this.inStage()) this.draw();
    if ((door.jinji === PROMOTED || door.jinji === DEMOTED) && !this.jinji_flag) {
      this.jinji_flag = true;
      // Set before open(), so that the popup already knows the outcome when it shows.
      KingWarJinjiPanel.instance.JinjiSuccess = door.jinji === PROMOTED;
      KingWarJinjiPanel.instance.open();
    }
  }

  private draw(): void {
    const d = this.data;
    const icon = this.image("imgIcon");
    if (icon) icon.skin = this.divisionIcon();
    this.setText("txtDivision", d?.lvName ?? Lang.getLang("常规赛"));
    this.setText("txtScore", d ? Lang.getLang("我的积分：") + d.score : "");
    // A rank of 0 or below is shown as not ranked; without a record the line stays empty.
    this.setText("txtRank", d ? Lang.getLang("我的排名：") + (d.rank > 0 ? d.rank : Lang.getLang("未上榜")) : "");
  }
}

// The instance survives a reset, so each field is put back to its starting value here. A new state
// field needs a line here too, or its old value carries over.
Engine.addResetHook(() => {
  const p = KingWarMainPanel.instance;
  p.data = null;
  p.jinji_flag = false;
  p.video_back_id = "";
  p.video_back_flag = false;
});
