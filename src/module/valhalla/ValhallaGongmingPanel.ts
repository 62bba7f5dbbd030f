/*
 * Draws the resonance slots as rows of text and turns a click on a row into the request or dialog
 * that fits the slot's state. The full query answer replaces everything held here, while the
 * answers about a single slot go through putSlot; both then redraw. An unlock result leads to a
 * fresh query instead. The instance is also published as `ValhallaState.resonance`, where other
 * valhalla code can reach it.
 */
import { Engine } from "../../engine/Engine";
import { Lang } from "../../framework/Lang";
import { Msg } from "../../net/Msg";
import type { GongmingSlotInfo, HeroInfo, ItemInfo } from "../../net/tables/RecordTable";
import { ValhallaHeroSelect } from "./ValhallaHeroSelect";
import { ValhallaOpenGrid } from "./ValhallaOpenGrid";
import { ValhallaState, type ResonanceHero } from "./ValhallaState";
import { ValhallaTab } from "./ValhallaTab";

/**
 * A state other than these three is treated as cooling down, both in the row's text and on a
 * click.
 */
const LOCKED = 0;
const OPEN = 1;
const HELD = 2;

/**
 * The resonance tab: slots whose heroes share the level of the six best ("选择需要共享等级的武将"). An
 * open slot takes a hero through the hero select, a held one gives it back, a locked one is unlocked.
 */
export class ValhallaGongmingPanel extends ValhallaTab {
  static readonly instance = new ValhallaGongmingPanel();
  topSix: HeroInfo[] = [];
  slots: GongmingSlotInfo[] = [];
  shareLv = 0;
  /**
   * The `idx` of the slot last clicked, not its place in the array; -1 before any click.
   */
  curIdx = -1;

  constructor() {
    super("共鸣", "卸下共鸣槽位后，武将等级将被还原");
    ValhallaState.resonance = this;
  }

  /** The heroes standing in slots. */
  get ruzhuHeros(): ResonanceHero[] {
    return this.slots.filter((s) => s.state === HELD).map((s) => ({ id: s.heroId, index: s.heroIndex }));
  }

  override onShow(): void {
    ValhallaState.resonance = this;
    // Draws what is already held, so the rows do not wait for the answer to the query below.
    this.draw();
    Msg.CG_VALHALLA_GONGMING_QUERY();
  }

  override onHide(): void {
    // Both dialogs are opened from this tab and would otherwise stay up after it is left.
    ValhallaHeroSelect.instance.close();
    ValhallaOpenGrid.instance.close();
  }

  GC_VALHALLA_GONGMING_QUERY(top: HeroInfo[], shareLv: number, _a: number, _b: number, slots: GongmingSlotInfo[], _c: number): void {
    this.topSix = top;
    this.shareLv = shareLv;
    this.slots = slots;
    this.draw();
  }

  GC_VALHALLA_GONGMING_UNLOCK_DO(_idx: number, _state: number): void {
    // The answer carries no slot record, so the whole list is asked for again.
    Msg.CG_VALHALLA_GONGMING_QUERY();
  }

  GC_VALHALLA_GONGMING_UNLOCK_QUERY(_idx: number, cost: ItemInfo, zuanshi: number): void {
    ValhallaOpenGrid.instance.show(cost, zuanshi);
  }

  GC_VALHALLA_GONGMING_PUTOFF_HERO(_heroId: number, _heroIndex: number, _idx: number, slot: GongmingSlotInfo): void {
    this.putSlot(slot);
  }

  /** A hero placed: the slot redraws and the hero select has done its work. */
  GC_VALHALLA_GONGMING_PUTON_HERO(_heroId: number, _heroIndex: number, _idx: number, slot: GongmingSlotInfo): void {
    this.putSlot(slot);
    ValhallaHeroSelect.instance.close();
  }

  GC_VALHALLA_GONGMING_CLEAN_CD(_idx: number, slot: GongmingSlotInfo): void {
    this.putSlot(slot);
  }

  /** The tab follows the host's height; its rows keep their place. */
  override onResize(): void {}

  slotText(s: GongmingSlotInfo): string {
    // `idx` counts from 0: the slot with idx 1 is shown as number 2.
    const n = Lang.getLangArg("槽位{1}", [s.idx + 1]);
    if (s.state === LOCKED) return `${n} ${Lang.getLang("未解锁")}`;
    if (s.state === OPEN) return `${n} ${Lang.getLang("可放置")}`;
    // A share level of 0 counts as not known and falls back to the hero's own: 60 over a hero of
    // 45 shows 60, 0 shows 45.
    if (s.state === HELD) return `${n} ${s.heroName} ${Lang.getLang("Lv.")}${this.shareLv || s.heroLv}`;
    return `${n} ${Lang.getLang("1小时后该槽位可重新放置武将")}`;
  }

  onSlot(i: number): void {
    // `i` is the row's position; the requests that name a slot send `s.idx`, which need not be
    // equal to it.
    const s = this.slots[i];
    if (!s) return;
    this.curIdx = s.idx;
    if (s.state === LOCKED) Msg.CG_VALHALLA_GONGMING_UNLOCK_QUERY();
    else if (s.state === OPEN) ValhallaHeroSelect.instance.open();
    else if (s.state === HELD) Msg.CG_VALHALLA_GONGMING_PUTOFF_HERO(s.idx);
    else Msg.CG_VALHALLA_GONGMING_CLEAN_CD(s.idx);
  }

  private putSlot(slot: GongmingSlotInfo): void {
    // Matched by `idx`, so the slot keeps its row; a slot not held yet is added at the end.
    const i = this.slots.findIndex((s) => s.idx === slot.idx);
    if (i >= 0) this.slots[i] = slot;
    else this.slots.push(slot);
    this.draw();
  }

  private draw(): void {
    // Off stage only the drawing is skipped: the data is already stored and onShow draws it.
    if (!this.inStage()) return;
    const ui = this.ui;
    if (ui) ui.txtTitle.text = Lang.getLangArg("共享等级：{1}", [this.shareLv]);
    this.drawRows(this.slots.map((s) => this.slotText(s)), (i) => this.onSlot(i));
  }
}

Engine.addResetHook(() => {
  // Assigns into the existing instance, so the reference in ValhallaState stays valid.
  Object.assign(ValhallaGongmingPanel.instance, { topSix: [], slots: [], shareLv: 0, curIdx: -1 });
});
