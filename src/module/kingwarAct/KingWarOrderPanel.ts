/*
 * Shows the war order's progress and its reward levels, with a claim or unlock button for each
 * row. show() only asks the server; the answer stores the order and its levels, then opens the
 * panel or redraws it if it is already up. Almost everything drawn depends on locked, which
 * follows from whether the order still offers a purchase. rowMarks turns a level's state into what
 * its row shows, and orderScroll picks where the list starts. A one-second timer keeps the
 * remaining time current until the panel hides.
 */
import { Engine } from "../../engine/Engine";
import type { SceneDef } from "../../engine/scene/SceneDef";
import { ScrollPanel } from "../../engine/ui/ScrollPanel";
import { GridPreset } from "../../framework/const/GridPreset";
import { Global } from "../../framework/Global";
import { Lang } from "../../framework/Lang";
import { PayManager } from "../../framework/platform/PayManager";
import { SoundManager } from "../../framework/SoundManager";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { WarOrderInfo, WarOrderLevel } from "../../net/tables/RecordTable";
import { LineGrids } from "../component/LineGrids";
import { KingWarOrderBuyPanel } from "./KingWarOrderBuyPanel";
import { KingWarPanel } from "./KingWarPanel";
import { KingWarRows as R, type RowView } from "./KingWarRows";
import { KingWarScene as S } from "./ui/KingWarScene";

const LING = "res/image/com/jingji/kingWarling/";
/**
 * Used for both the row template and the scroll position, so the two stay in step when the height
 * changes.
 */
export const ORDER_ROW_H = 120;
const BAR_W = 400;

/**
 * btnGet and btnBuy share one place, which works because rowMarks never turns both on for a row.
 * The boxes free, king1 and king2 are found by these names in drawLevel.
 */
const ROW: SceneDef = {
  type: "Box", props: { width: 620, height: ORDER_ROW_H },
  child: [
    S.image("imgLine", 70, 0, 10, ORDER_ROW_H), S.image("imgLvBg", 20, 30, 110, 60), S.label("txtLv", 20, 45, 110, { align: "center" }),
    S.box("free", 150, 5, 110, 110), S.box("king1", 300, 5, 110, 110), S.box("king2", 410, 5, 110, 110),
    S.button("btnGet", 520, 30, "领取", 96), S.button("btnBuy", 520, 30, "解锁", 96),
  ],
};

const PATH = S.define("jingji/kingWar/warorder/KingWarOrderPanel", S.dialog("KingWarOrderPanel", 660, 1100, "巅峰战令", [
  S.label("txtTip", 20, 70, 620, { fontSize: 20, text: "巅峰之战中挑战互动都可以获得经验" }),
  S.image("imgOrder", 20, 110, 100, 100),
  S.label("txtLevel", 130, 110, 150),
  S.image("barBg", 130, 150, BAR_W, 24, "res/image/com/common/progress_bg.png"),
  S.image("bar", 130, 150, BAR_W, 24, "res/image/com/common/progress_bar.png"),
  S.label("txtProgress", 130, 148, BAR_W, { align: "center", fontSize: 20 }),
  S.label("txtTime", 130, 182, 400, { fontSize: 20 }),
  S.label("imgLock", 540, 110, 100, { text: "已解锁", align: "center" }),
  S.image("imgUnLock", 560, 100, 60, 60, `${LING}img_suo.png`),
  S.button("btnUnlock", 480, 170, "", 160),
  { type: "ScrollPanel", var: "listPanel", props: { name: "listPanel", x: 20, y: 240, width: 620, height: 840, vScrollBarSkin: "" } },
]));

/** The list's scroll position for the first level with something to claim. */
export function orderScroll(levels: readonly WarOrderLevel[], rowH = ORDER_ROW_H): number {
  // Both -1 (nothing to claim) and 0 (the first row) give the top. Index 1 gives 120, and index 3
  // gives 3 * 120 + 2 * 10 = 380.
  const t = levels.findIndex((l) => l.isRed === 1);
  return t <= 0 ? 0 : t * rowH + (t - 1) * 10;
}

/** What one level row shows for its state; `locked` while the premium track is not bought. */
export function rowMarks(l: WarOrderLevel, locked: boolean): { get: boolean; buy: boolean; redFree: boolean; redKing: boolean; gotFree: boolean; gotKing: boolean } {
  // From state 2 on the free reward counts as taken, and at 3 the premium ones do too. In state 2,
  // isRed decides: set, the row offers a claim; not set, it offers the unlock if the track is
  // locked. A locked level in state 1 therefore shows the claim button with a red dot on the free
  // reward only.
  const s = l.state;
  const red = l.isRed === 1;
  return {
    get: s === 1 || (s === 2 && red),
    buy: locked && (s === 0 || (s === 2 && !red)),
    redFree: s === 1,
    redKing: !locked && (s === 1 || (s === 2 && red)),
    gotFree: s >= 2,
    gotKing: s === 3,
  };
}

/** The war order ("巅峰战令"): levels with a free and two premium rewards each, progress and claims. */
export class KingWarOrderPanel extends KingWarPanel {
  static readonly instance = new KingWarOrderPanel();
  order: WarOrderInfo | null = null;
  levels: WarOrderLevel[] = [];
  /**
   * The end of the order in milliseconds on the Global.now clock, worked out anew at each redraw.
   */
  private endTime = 0;

  constructor() {
    super();
    this.uiClass = PATH;
    this.res = ["jingji/kingWar", "jingji/kingWarling"];
    this.setDialog(true);
  }

  /** Asks for the order; the answer opens the panel. */
  override show(): void {
    Msg.CG_KINGBATTLE_WARORDER_QUERY();
  }

  /**
   * An order with purchase entries is not yet bought. Before the first answer this is false, but
   * redraw stops early then, so nothing is drawn from it.
   */
  get locked(): boolean {
    return (this.order?.buyItem.length ?? 0) > 0;
  }

  /**
   * Both fields are stored before the branch, since open() leads to onShow, which draws from them.
   */
  GC_KINGBATTLE_WARORDER_QUERY(order: WarOrderInfo, levels: WarOrderLevel[]): void {
    this.order = order;
    this.levels = levels;
    if (this.inStage()) this.redraw();
    else this.open();
  }

  /**
   * This answer brings no levels, so the rows are redrawn from the last query's list with the new
   * lock state. The order is kept even while the panel is closed.
   */
  GC_KINGBATTLE_WARORDER_BUY_OK(order: WarOrderInfo): void {
    this.order = order;
    if (this.inStage()) this.redraw();
  }

  override onFirst(): void {
    this.onTap("btnClose", () => this.close());
    this.onTap("btnUnlock", () => KingWarOrderBuyPanel.instance.open());
  }

  override onShow(): void {
    this.redraw();
  }

  override onHide(): void {
    Engine.timer.clearAll(this);
    // The instance is shown again later, so the list is put back to the top.
    this.part("listPanel", ScrollPanel)?.scrollTo(0, 0);
  }

  private redraw(): void {
    const o = this.order;
    if (!o) return;
    // leftTime is in seconds: 3600 becomes 3,600,000 ms after now.
    this.endTime = o.leftTime * 1000 + Global.now;
    // A maximum of 0 or less means the top level. Testing it first also keeps the bar from
    // dividing by zero.
    const full = o.maxJifen <= 0;
    this.setText("txtProgress", full ? Lang.getLang("已满级") : `${o.jifen}/${o.maxJifen}`);
    const bar = this.image("bar");
    // Kept between 0 and 1 so that the bar never outgrows its background: 30 of 120 gives 0.25,
    // and 150 of 120 gives 1.
    if (bar) bar.scaleX = full ? 1 : Math.max(0, Math.min(1, o.jifen / o.maxJifen));
    this.setText("txtLevel", `${o.lv}${Lang.getLang("级")}`);
    const locked = this.locked;
    // The names run against the contents: imgLock is the text saying it is unlocked, and imgUnLock
    // is the lock picture. Hence imgLock shows when the track is bought and imgUnLock when it is
    // not.
    this.setVisible("imgLock", !locked);
    this.setVisible("btnUnlock", locked);
    this.setVisible("imgUnLock", locked);
    const btn = this.button("btnUnlock");
    // locked guarantees that buyItem has a first entry, so the price is read only behind that
    // check.
    if (btn && locked) btn.label = `${PayManager.getPrice(o.buyItem[0])}${Lang.getLang("解锁")}`;
    const icon = this.image("imgOrder");
    if (icon) icon.skin = `${LING}${locked ? "putongizhanling.png" : "gaojizhanling.png"}`;
    this.drawLevels();
    // Called once directly, because the loop's first call comes a second later and the time line
    // would be stale until then.
    this.tick();
    Engine.timer.loop(1000, this, this.tick);
  }

  private drawLevels(): void {
    const panel = this.part("listPanel", ScrollPanel);
    if (!panel) return;
    R.fill(panel.content, ROW, this.levels, (row, l) => this.drawLevel(row, l));
    // Runs at each redraw, so after a claim the list moves on to the next level with something to
    // claim.
    panel.scrollTo(0, orderScroll(this.levels));
  }

  private drawLevel(row: RowView, l: WarOrderLevel): void {
    const o = this.order;
    // The player's own level counts as reached: at level 3, rows 1 to 3 get the reached pictures.
    const reached = !!o && l.lv <= o.lv;
    R.text(row, "txtLv", `${l.lv}${Lang.getLang("级")}`);
    const line = R.image(row, "imgLine");
    const bg = R.image(row, "imgLvBg");
    if (line) line.skin = `${LING}${reached ? "line_down.png" : "line_normal.png"}`;
    if (bg) bg.skin = `${LING}${reached ? "dengjibg_normal.png" : "frame_dengjidi2.png"}`;
    const locked = this.locked;
    const m = rowMarks(l, locked);
    // Each entry holds the box name, the reward, the red dot and the taken mark. Both premium
    // cells share one pair of marks, as they are claimed together.
    const cells: [string, unknown, boolean, boolean][] = [
      ["free", l.items[0], m.redFree, m.gotFree],
      ["king1", l.itemsKing[0], m.redKing, m.gotKing],
      ["king2", l.itemsKing[1], m.redKing, m.gotKing],
    ];
    for (const [name, item, red, got] of cells) {
      const cell = new LineGrids();
      cell.setGridType(GridPreset.ITEM1);
      (row[name] as RowView | undefined)?.addChild(cell);
      // A missing reward gives an empty cell instead of passing undefined on.
      cell.setDatas(item ? [item] : []);
      const grid = cell.getItemListByIndex(0);
      for (const layer of grid) layer.setFunctionData("showRedPoint", [red]);
      if (got) for (const layer of grid) layer.setFunctionData("setCenter", [true, "res/image/com/common/img_yilingqu.png"]);
      // Only the premium cells turn grey while locked; the free one keeps its colours.
      if (name !== "free") Utils.setGray(cell, locked);
    }
    const get = R.button(row, "btnGet");
    if (get) {
      get.visible = m.get;
      // Assigned rather than added, so drawing the same row again replaces the handler, and a tap
      // claims the level now shown.
      get.clickHandler = () => {
        SoundManager.playOnClickSound();
        Msg.CG_KINGBATTLE_WARORDER_GET(l.lv);
        // No answer of its own: the order is asked for again to show the claim.
        Msg.CG_KINGBATTLE_WARORDER_QUERY();
      };
    }
    const buy = R.button(row, "btnBuy");
    if (buy) {
      buy.visible = m.buy;
      buy.clickHandler = () => {
        SoundManager.playOnClickSound();
        KingWarOrderBuyPanel.instance.open();
      };
    }
  }

  private tick(): void {
    // Rounded up, so 1500 ms left reads as 2 seconds and the text disappears only when the time
    // has fully run out.
    const left = Math.ceil((this.endTime - Global.now) / 1000);
    this.setText("txtTime", left > 0 ? Lang.getLangArg("剩余时间：{1}", [Utils.toDateTwo(left)]) : "");
  }
}
