/*
 * Shows one building with its present and next level and sends the player's orders for it. `show`
 * stores the slot and the type, `onShow` asks the server for the details, and the reply handler
 * stores the attribute lists and redraws need, costs, store and levels. The rows are then drawn by
 * the list widgets through `drawRow`. An empty cost list means the top level, which switches to a
 * second set of boxes and a second list. The buttons only send requests; a successful upgrade is
 * announced by a reply of its own.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { FiefPanelConst } from "../../core/const/FiefPanelConst";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Toast } from "../../framework/Toast";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { GardenBuildUpInfo, GardenRecord, ItemInfo } from "../../net/tables/RecordTable";
import { Alert } from "../component/Alert";
import { FiefAttributeTips } from "./FiefAttributeTips";
import { FiefBuildingPic } from "./FiefBuildingPic";
import { FiefCost } from "./FiefCost";
import { FiefState } from "./FiefState";
import "./ui/FiefResBarUI";
import { FiefUpgradePanelUI } from "./ui/FiefUpgradePanelUI";

/**
 * Looked up by row number minus 1, in step with the `icon_1`, `icon_2` and further images that
 * `drawRow` loads, so the order matters. A row beyond the fifth gets an empty caption.
 */
const CAPTIONS = ["资源建筑数量", "鼓舞建筑数量", "征地战舫数量", "征地战舫等级", "封地军令上限"];
const BAR_WIDTH = 330;
const DAY = 86400;

/** One attribute row: its position (1 on), the attribute now and after the next level. */
interface UpRow {
  row: number;
  cur: GardenBuildUpInfo;
  /**
   * Null at the top level, where the column for the next value is hidden.
   */
  next: GardenBuildUpInfo | null;
}

interface BigPicPlace {
  x: number;
  y: number;
  scale: number;
}

/**
 * A built slot or the main city: level, attributes now and next, the main-city level the next level
 * needs, costs, a mine's store, and upgrade, harvest, dismantle and (main city) the output summary.
 */
export class FiefUpgradePanel extends Panel {
  static readonly instance = new FiefUpgradePanel();
  /** The slot; its `type` is the building kind, its `index` the slot. */
  data: GardenRecord | null = null;
  /**
   * The type given to `show`, which is the one each request of this panel carries.
   */
  type = 0;
  /**
   * Comes with the reply and names the icon file of the store and of a mine's rows, so it has to
   * be set before either is drawn.
   */
  itemId = 0;
  /**
   * Entry 0 carries the level in `num`; the attributes start at entry 1.
   */
  listNow: GardenBuildUpInfo[] = [];
  /**
   * The very same array as `listNow` when the server sends no next level; `rows` relies on that
   * identity.
   */
  listNext: GardenBuildUpInfo[] = [];

  constructor() {
    super();
    this.uiClass = FiefUpgradePanelUI.uiPath;
    this.setDialog();
  }

  override show(data?: GardenRecord, type?: number): void {
    // Both fields are set before the base class opens the panel, because `onShow` builds its
    // request from them.
    this.data = data ?? null;
    this.type = type ?? 0;
    super.show(data, type);
  }

  /** n / 100, whole when it is a multiple of 100, else with one decimal. */
  static format(n: number): string {
    // 200 gives "2" and 250 gives "2.5".
    return n % 100 === 0 ? String(n / 100) : (n / 100).toFixed(1);
  }

  static percent(n: number): string {
    return `+${FiefUpgradePanel.format(n)}%`;
  }

  /** The text of an attribute by the building kind. */
  static attrText(kind: number, a: GardenBuildUpInfo): string {
    switch (kind) {
      case FiefPanelConst.GARDEN_CITY: return String(a.num);
      case FiefPanelConst.GARDEN_GOLD_TREE:
      case FiefPanelConst.GARDEN_DIAMOND_CIRRUS:
      case FiefPanelConst.GARDEN_GLOW_VINE:
        // Only an attribute whose name contains "速度" is a rate and gets the per-day ending; the
        // others of these kinds are plain amounts.
        return Utils.numberFix(a.num) + (String(a.name ?? "").includes("速度") ? "/天" : "");
      case FiefPanelConst.GARDEN_ZHUFU_CRYSTAL:
      case FiefPanelConst.GARDEN_SWORD_TAI:
      case FiefPanelConst.GARDEN_XUN_YING:
        return FiefUpgradePanel.percent(a.num);
      // With a time the value reads as one per period, so 1800 gives "+1/30m"; without one the
      // bare number is shown.
      case FiefPanelConst.GARDEN_VIOLET_WELL: return a.time > 0 ? `+1/${FiefUpgradePanel.period(a.time)}` : String(a.num);
      case FiefPanelConst.GARDEN_FLG_TAN: return `+${FiefUpgradePanel.format(a.num)}`;
      default: return "";
    }
  }

  /** A period as whole days, else minutes, else seconds. */
  static period(t: number): string {
    // Rounds down to a single unit, and there is no step for hours: 90000 gives "1d", 7200 gives
    // "120m" and 45 gives "45s".
    if (t >= DAY) return `${Math.floor(t / DAY)}d`;
    if (t >= 60) return `${Math.floor(t / 60)}m`;
    return `${t}s`;
  }

  getnum(a: GardenBuildUpInfo): string {
    // The kind is taken from the record's `id`, while the layout of a row in `drawRow` goes by
    // `type`.
    return FiefUpgradePanel.attrText(this.data?.id ?? 0, a);
  }

  override onFirst(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.btnUp.on(NodeEvent.CLICK, this, this.upgrade);
    ui.btnHarvest.on(NodeEvent.CLICK, this, () => Msg.CG_GARDEN_GET_OUTPUT(this.type, this.data?.index ?? 0));
    ui.btnDel.on(NodeEvent.CLICK, this, this.dismantle);
    ui.btnAttrs.on(NodeEvent.CLICK, this, () => FiefAttributeTips.instance.open());
    ui.btnClose.on(NodeEvent.CLICK, this, this.close);
    // Both lists share one drawer; the last argument tells it whether the row belongs to the
    // top-level list, which has no next value.
    ui.list.renderHandler = (cell, i) => this.drawRow(cell, ui.list, i, false);
    ui.listMax.renderHandler = (cell, i) => this.drawRow(cell, ui.listMax, i, true);
  }

  override onShow(): void {
    const ui = this.ui();
    if (!ui) return;
    const kind = this.data?.type ?? 0;
    ui.btnUp.scale(1, 1);
    ui.btnDel.visible = this.type !== FiefPanelConst.GARDEN_CITY;
    ui.btnAttrs.visible = this.type === FiefPanelConst.GARDEN_CITY;
    Msg.CG_GARDEN_BUILD_UP_INFO(this.type, this.data?.index ?? 0);
    // The scale set here for the second picture lasts only below the top level: `drawLevels`
    // replaces it there with the one from `bigPicPlace`.
    const s = kind === FiefPanelConst.GARDEN_CITY ? 0.55 : kind === FiefPanelConst.GARDEN_VIOLET_WELL ? 0.8 : 1;
    ui.imgBuild1.scale(s, s);
    ui.imgBuild2.scale(s, s);
  }

  GC_GARDEN_BUILD_UP_INFO(_b1: number, _b2: number, _b3: number, needLv: number, itemId: number, stored: number,
    cap: number, body: number, _b9: number, now: GardenBuildUpInfo[], next: GardenBuildUpInfo[], costs: ItemInfo[]): void {
    this.itemId = itemId;
    this.listNow = now;
    // Falls back to the same array object, not a copy: `rows` compares the two by identity to
    // recognise that there is no next level.
    this.listNext = next.length > 0 ? next : now;
    const ui = this.ui();
    if (!ui) return;
    // The main city's level must reach the needed one: at level 4 a need of 5 disables the button,
    // a need of 4 does not.
    ui.btnUp.disabled = needLv > FiefState.mainCtiyLv;
    this.drawNeed(ui, needLv);
    const top = costs.length === 0;
    this.drawCosts(ui, costs);
    Utils.loadImage(ui.imgBuild1, FiefBuildingPic.path(body));
    Utils.loadImage(ui.imgBuild2, FiefBuildingPic.path(body));
    ui.txtTitle.text = Lang.getLang(this.data?.name ?? "");
    this.drawStore(ui, stored, cap);
    this.drawLevels(ui, top, body);
  }

  GC_GARDEN_LV_UP(): void {
    const ui = this.ui();
    // The answer can arrive after the panel was closed; then neither effect nor message appears.
    // The levels themselves are redrawn only by the next details reply.
    if (!this.inStage() || !ui) return;
    Utils.playMagicOnce(ui.boxBuild, ui.boxBuild.width / 2 - 65, ui.boxBuild.height / 2, 10410);
    Toast.show(Lang.getLang("升级成功"));
  }

  private drawNeed(ui: FiefUpgradePanelUI, needLv: number): void {
    const city = this.type === FiefPanelConst.GARDEN_CITY;
    ui.txtNeed.visible = !city;
    // The main city shows no such line, as the condition is its own level. For the others the
    // colour follows the same comparison that disables the upgrade button.
    if (city) return;
    ui.txtNeed.text = `${Lang.getLang("需要府衙等级")}：Lv.${needLv}`;
    ui.txtNeed.color = FiefState.mainCtiyLv < needLv ? "#d45647" : "#5cb838";
  }

  private drawCosts(ui: FiefUpgradePanelUI, costs: ItemInfo[]): void {
    const top = costs.length === 0;
    ui.boxUp.visible = !top;
    ui.btnUp.visible = !top;
    ui.boxMax.visible = top;
    ui.imgMaxMark.visible = top;
    // Without costs there is nothing to fill the resource bar with, and its box is already hidden.
    if (top) return;
    for (const img of [ui.resBar.imgIcon1, ui.resBar.imgIcon2]) img.size(48, 48);
    FiefCost.drawBar(ui.resBar, costs, FiefCost.RED_UPGRADE, true);
  }

  private drawStore(ui: FiefUpgradePanelUI, stored: number, cap: number): void {
    ui.list.y = 84;
    ui.boxStore.visible = cap > 0;
    // Leaves before the division below, which needs a capacity above zero. The list then keeps its
    // upper place at 84; with a store it moves down to 170 to make room.
    if (cap <= 0) return;
    Utils.loadImage(ui.imgStore, `res/image/com/equipment/${this.itemId}.png`);
    ui.txtStore.text = `${Utils.numberFix(stored)}/${Utils.numberFix(cap)}`;
    // An over-full store draws a full bar, never wider.
    ui.imgStoreBar.width = BAR_WIDTH * Math.min(1, Math.max(0, stored / cap));
    ui.list.y = 170;
  }

  private drawLevels(ui: FiefUpgradePanelUI, top: boolean, body: number): void {
    const rows = this.rows();
    ui.imgArrow.visible = !top;
    ui.txtNextLv.visible = !top;
    const lv = rows ? `Lv.${this.listNow[0]?.num ?? ""}` : "";
    ui.txtLv.text = lv;
    // One list gets the rows and the other is emptied, so rows from an earlier building or level
    // do not linger.
    ui.list.array = !top && rows ? rows : [];
    ui.listMax.array = top && rows ? rows : [];
    if (!top) {
      ui.txtNextLv.text = rows ? `Lv.${this.listNext[0]?.num ?? ""}` : "";
      return;
    }
    ui.txtMaxLv.text = lv;
    const p = FiefUpgradePanel.bigPicPlace(body);
    ui.imgBuild2.pos(p.x, p.y);
    ui.imgBuild2.scale(p.scale, p.scale);
  }

  /** The attribute rows, or null when the two lists cannot be paired (then nothing is drawn). */
  rows(): UpRow[] | null {
    const now = this.listNow;
    const next = this.listNext;
    if (now.length === 0 || now.length !== next.length) return null;
    const top = next === now;
    // Dropping entry 0 shifts the index by one, hence `i + 1` on the other list. With three
    // entries in each, row 1 pairs `now[1]` with `next[1]` and row 2 pairs `now[2]` with
    // `next[2]`.
    return now.slice(1).map((cur, i) => ({ row: i + 1, cur, next: top ? null : next[i + 1] ?? null }));
  }

  /** Where the top-level picture stands, by body. */
  static bigPicPlace(body: number): BigPicPlace {
    // The last two digits do not matter: 1105 falls into family 11 and gets x 90, y -210 and scale
    // 0.7, while 1200 falls into 12 and takes the default.
    const family = Math.floor(body / 100);
    if (family === 11) return { x: 90, y: -210, scale: 0.7 };
    if (family === 53) return { x: 220, y: -140, scale: 1 };
    if (family === 73 || family === 83 || family === 93) return { x: 183, y: -190, scale: 1 };
    if (family === 63) return { x: 183, y: -174, scale: 0.8 };
    return { x: 183, y: -174, scale: 1 };
  }

  private drawRow(cell: Box, list: List, index: number, top: boolean): void {
    const r = list.array[index] as UpRow | undefined;
    if (!r) return;
    const name = cell.getChildByName("txtName");
    const icon = cell.getChildByName("imgIcon");
    const caption = cell.getChildByName("txtCaption");
    const cur = cell.getChildByName("txtCur");
    const next = cell.getChildByName("txtNext");
    if (!(name instanceof Label && icon instanceof Image && caption instanceof Label && cur instanceof Label && next instanceof Label)) return;
    // Cleared first because the two branches below fill different parts; a cell used before for
    // another type would otherwise keep its old name, caption or icon.
    name.text = "";
    caption.text = "";
    icon.visible = false;
    // These two types are labelled with the name the server sends, and mines add the item's icon.
    // The rest take icon and caption from the row number.
    if (this.type === FiefPanelConst.GARDEN_MINE || this.type === FiefPanelConst.GARDEN_BUILD) {
      name.text = Lang.getLang(r.cur.name) + (top ? "" : ":");
      if (this.type === FiefPanelConst.GARDEN_MINE) {
        icon.visible = true;
        icon.x = 80;
        icon.scale(0.45, 0.45);
        Utils.loadImage(icon, `res/image/com/equipment/${this.itemId}.png`);
      }
    } else {
      icon.visible = true;
      icon.x = top ? 70 : 64;
      icon.scale(1, 1);
      Utils.loadImage(icon, `res/image/com/fief_new/icon_${r.row}.png`);
      caption.text = CAPTIONS[r.row - 1] ?? "";
    }
    cur.text = this.getnum(r.cur);
    next.visible = !top && !!r.next;
    next.text = r.next ? this.getnum(r.next) : "";
  }

  private upgrade(): void {
    Msg.CG_GARDEN_LV_UP(this.type, this.data?.index ?? 0);
  }

  private dismantle(): void {
    // Nothing is sent unless the player confirms. Type and slot are read when the answer comes,
    // and the panel closes without waiting for the server.
    Alert.show(Lang.getLang("确定拆除吗？"), (result) => {
      if (result !== Alert.CONFIRM) return;
      Msg.CG_GARDEN_DEL_BULID(this.type, this.data?.index ?? 0);
      this.close();
    });
  }

  private ui(): FiefUpgradePanelUI | null {
    return this.view instanceof FiefUpgradePanelUI ? this.view : null;
  }
}
