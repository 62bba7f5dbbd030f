/*
 * Shows one hero's four spirit holes with the supreme upgrade of a chosen slot, and keeps the
 * state of both. Server messages write into `holes` or `zhizun` and then call `draw`, which
 * repaints everything from those fields and `selectSub`. Clicks change the selection, open the
 * select, infuse and book dialogs, or send upgrade requests. Answers about inlays and upgrades are
 * taken only for the hero in `heroID` and `heroIdx`, which `onShow` takes from the current hero.
 */
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { HeroData } from "../../../framework/data/HeroData";
import { Lang } from "../../../framework/Lang";
import { Panel } from "../../../framework/panel/Panel";
import { Toast } from "../../../framework/Toast";
import { Msg } from "../../../net/Msg";
import type { AttrInfo, HeroEquipPutonRecord, ItemInfo, QiLingInfo } from "../../../net/tables/RecordTable";
import { AttrType } from "../../../framework/const/AttrType";
import { QiLingBookPanel } from "./QiLingBookPanel";
import { QiLingData } from "./QiLingData";
import type { QiLingHole } from "./QiLingBoxItem";
import { QiLingSelectPanel } from "./QiLingSelectPanel";
import { ZhuLingPanel } from "./ZhuLingPanel";
import { HeroEquipPanelUI } from "./ui/HeroEquipPanelUI";

/**
 * Slot 3, position 1 gives "3:1"; the cells drawn here read position 1.
 */
const key = (subType: number, pos: number): string => `${subType}:${pos}`;

/** The supreme upgrade of one slot, as the query answered it. */
interface ZhizunState {
  subType: number;
  item: ItemInfo;
  /** 1 while the piece may go up a level. */
  canUp: number;
  costs: readonly ItemInfo[];
  now: readonly AttrInfo[];
  next: readonly AttrInfo[];
}

const attrText = (list: readonly AttrInfo[]): string => list.map((a) => `${AttrType.getAttrName(a)}+${AttrType.getAttrValue(a)}`).join("  ");

/** The hero's equipment spirit holes: one per slot 1 to 4, inlaid and infused through the two dialogs. */
export class HeroEquipPanel extends Panel {
  static readonly instance = new HeroEquipPanel();

  heroID = 0;
  heroIdx = 0;
  /** Spirits by "subtype:position". */
  holes = new Map<string, QiLingInfo[]>();
  selectSub = 1;
  zhizun: ZhizunState | null = null;

  constructor() {
    super();
    this.uiClass = HeroEquipPanelUI.uiPath;
    this.res = ["qiling"];
    this.setDialog(true);
    QiLingSelectPanel.instance.getQiLing = (s, p) => this.getQiLing(s, p);
  }

  get ui(): HeroEquipPanelUI | null {
    return this.view instanceof HeroEquipPanelUI ? this.view : null;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, () => this.close());
    ui.holes.forEach((h, i) => h.on(NodeEvent.CLICK, this, () => this.tapHole(i + 1)));
    ui.btnZhuling.on(NodeEvent.CLICK, this, () => this.infuse(this.selectSub));
    ui.btnBook.on(NodeEvent.CLICK, this, () => QiLingBookPanel.instance.show());
    ui.btnZhizun.on(NodeEvent.CLICK, this, () => Msg.CG_ZHIZUN_UP_QUERY(this.heroID, this.heroIdx, this.selectSub));
    ui.btnZhizunUp.on(NodeEvent.CLICK, this, () => this.zhizunUp());
  }

  override onShow(): void {
    const cur = HeroData.curData;
    // Holes are dropped only when the hero changes: reopening on the same hero keeps what earlier
    // messages filled in.
    if (cur && (cur.id !== this.heroID || cur.index !== this.heroIdx)) {
      this.heroID = cur.id;
      this.heroIdx = cur.index;
      this.holes.clear();
    }
    this.zhizun = null;
    this.draw();
  }

  getQiLing(subType: number, pos: number): QiLingInfo[] {
    // An empty list instead of undefined lets callers take `[0]` without a check.
    return this.holes.get(key(subType, pos)) ?? [];
  }

  /** A piece put on brings its spirits: their details come from the store, asked once. */
  GC_HERO_EQUIP_PUTON(id: number, index: number, spirits: readonly HeroEquipPutonRecord[]): void {
    this.heroID = id;
    this.heroIdx = index;
    const ids = spirits.map((s) => s.id);
    QiLingData.queryData(ids, () => {
      for (const s of spirits) {
        const q = QiLingData.fetch(s.id);
        // The level comes from the put-on record, over the one in the store: a store entry of
        // level 1 and a record of level 5 give +5 in the cell. The spread makes a copy, so the
        // store's entry keeps its own level; an id the store lacks leaves the hole empty.
        this.holes.set(key(s.subType, 1), q ? [{ ...q, lv: s.lv }] : []);
      }
      this.draw();
    });
  }

  GC_HERO_EQUIP_PUTOFF(_id: number, _index: number, slot: number): void {
    this.holes.delete(key(slot, 1));
    this.draw();
  }

  GC_QILING_PUT(id: number, index: number, subType: number, pos: number, spirits: QiLingInfo[]): void {
    if (id !== this.heroID || index !== this.heroIdx) return;
    // A hole keeps at most one spirit, and an empty list empties it.
    this.holes.set(key(subType, pos), spirits.slice(0, 1));
    this.draw();
  }

  /** The chosen slot's supreme piece: its level-up costs and what it gives now and after. */
  GC_ZHIZUN_UP_QUERY(id: number, index: number, subType: number, item: ItemInfo, canUp: number, costs: ItemInfo[], now: AttrInfo[], next: AttrInfo[]): void {
    if (id !== this.heroID || index !== this.heroIdx) return;
    this.zhizun = { subType, item, canUp, costs, now, next };
    this.draw();
  }

  /** Levelled up: the new piece is shown and the next level asked for. */
  GC_ZHIZUN_UP_DO(id: number, index: number, subType: number, item: ItemInfo): void {
    if (id !== this.heroID || index !== this.heroIdx) return;
    // Only the piece is swapped, so until the query below is answered the gains and costs shown
    // are those of the earlier level.
    if (this.zhizun?.subType === subType) this.zhizun = { ...this.zhizun, item };
    Toast.show(Lang.getLang("升级成功"));
    this.draw();
    Msg.CG_ZHIZUN_UP_QUERY(id, index, subType);
  }

  /**
   * Levels up the slot the answer was for, not the one selected now: after a query for slot 1 and
   * a tap on open hole 2, slot 1 is still sent.
   */
  zhizunUp(): void {
    const z = this.zhizun;
    if (!z) return;
    if (z.canUp !== 1) Toast.show(Lang.getLang("已达最高等级"));
    else Msg.CG_ZHIZUN_UP_DO(this.heroID, this.heroIdx, z.subType);
  }

  /** The hero level a position's hole opens at, by the login list; a position it does not name is open from the start. */
  static openLv(subType: number): number {
    return QiLingData.openLvlist.find((r) => r.subType === subType)?.lv ?? 0;
  }

  /**
   * The level itself is enough: a hole set at 60 opens at 60. With no current hero the level
   * counts as 0, so only positions needing 0 are open.
   */
  holeOpen(subType: number): boolean {
    return (HeroData.curData?.lv ?? 0) >= HeroEquipPanel.openLv(subType);
  }

  tapHole(subType: number): void {
    if (!this.holeOpen(subType)) {
      Toast.show(Lang.getLangArg("武将{1}级开启", [HeroEquipPanel.openLv(subType)]));
      return;
    }
    // Comes after the lock check, so a tap on a locked hole leaves the selection, and with it the
    // slot for infusing and upgrade queries, unchanged.
    this.selectSub = subType;
    this.draw();
    QiLingSelectPanel.instance.show(this.heroID, this.heroIdx, subType, 1);
  }

  infuse(subType: number): void {
    const q = this.getQiLing(subType, 1)[0];
    if (q) ZhuLingPanel.instance.show(this.heroID, this.heroIdx, subType, 1, q);
  }

  private draw(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.holes.forEach((h, i) => {
      const hole: QiLingHole = { status: this.holeOpen(i + 1) ? 1 : 0, qiling: this.getQiLing(i + 1, 1) };
      h.setData(hole);
      h.showSelect(i + 1 === this.selectSub);
    });
    const z = this.zhizun;
    ui.btnZhizunUp.visible = !!z;
    ui.txtZhizun.text = z ? HeroEquipPanel.zhizunText(z) : "";
  }

  /**
   * At level 2 with 攻击+200 now and 攻击+300 next, the lines are title, current, next and cost.
   * Unless `canUp` is 1, the next and cost lines are left out even if data came with them, and the
   * top-level line ends the text.
   */
  static zhizunText(z: ZhizunState): string {
    const lines = [Lang.getLangArg("至尊：{1}  等级{2}", [z.item.name, z.item.equip[0]?.level ?? 0])];
    if (z.now.length) lines.push(Lang.getLangArg("当前：{1}", [attrText(z.now)]));
    if (z.canUp === 1 && z.next.length) lines.push(Lang.getLangArg("下一级：{1}", [attrText(z.next)]));
    if (z.canUp === 1 && z.costs.length) lines.push(Lang.getLangArg("消耗：{1}", [z.costs.map((c) => `${c.name}x${c.cnt}`).join("  ")]));
    if (z.canUp !== 1) lines.push(Lang.getLang("已达最高等级"));
    return lines.join("\n");
  }
}
