/*
 * Lets the player put four gems into slots and asks the server to combine them. The picker's
 * choice arrives in updateSelect, while the one-tap fill picks from the bag itself and asks the
 * server for a preview. The preview answer rewrites the slots and sets the cost, the result and
 * the icons, which the redraw methods then read. The combine request carries the slot ids, and its
 * answer empties the slots. Held amounts come in an answer of their own and outlive a hide.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Label } from "../../engine/ui/Label";
import { GridPreset } from "../../framework/const/GridPreset";
import { HelpMiscId } from "../../framework/const/HelpMiscId";
import { BagData, type BagGridData } from "../../framework/data/BagData";
import type { Grid } from "../../framework/grid/Grid";
import type { GridData } from "../../framework/grid/GridData";
import { GridDataFactory } from "../../framework/grid/GridDataFactory";
import { HelpDialog } from "../../framework/HelpDialog";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Toast } from "../../framework/Toast";
import { Msg } from "../../net/Msg";
import type { ItemInfo } from "../../net/tables/RecordTable";
import { GemPickPanel, type GemPick } from "./GemPickPanel";
import { GemRead } from "./GemRead";
import { PLUS_ICON, SmithyCells } from "./SmithyCells";
import { SGemPanelUI } from "./ui/SGemPanelUI";

/**
 * Main index of the bag list that the picker, the one-tap fill and gemRecord all read; they must
 * agree, or an id chosen from one list would not be found in the other.
 */
const GEM_TAB = 10;
const HELD = "#574742";

/** Rarity and shape of the one-tap fill's search, in its order. */
const FILL_ORDER: readonly [number, number][] = [3, 4, 5].flatMap((rare) => [1, 2, 3].map((type): [number, number] => [rare, type]));

/** Four gems of one type into one of the next tier. */
export class SGemPanel extends Panel {
  static readonly instance = new SGemPanel();

  /** Item ids of the four slots; null for an empty slot. */
  selectGemArr: (number | null)[] = [null, null, null, null];
  /**
   * Holdings as the server last sent them. Hiding does not clear them, so the next show can draw
   * them before a new answer is in.
   */
  item: ItemInfo[] = [];
  /**
   * Holdings as last drawn, by position: index 0 goes with cnt1 and index 1 with cnt2. The cost
   * texts take their held amounts from here.
   */
  items: ItemInfo[] = [];
  costItem: ItemInfo[] = [];
  /**
   * At most one entry; empty while there is no preview or the preview names no fixed result.
   */
  hechengItem: ItemInfo[] = [];
  randIcon: number[] = [];
  gemList: GridData[] = [];
  /** A combine is out: the button waits for its answer. */
  combining = false;

  constructor() {
    super();
    this.uiClass = SGemPanelUI.uiPath;
    this.res = ["smithy"];
    // Set once, when the singleton is built. The picker returns the whole set of slots, so one
    // callback serves whichever slot opened it.
    GemPickPanel.instance.answer = (list) => this.updateSelect(list);
  }

  get ui(): SGemPanelUI | null {
    return this.view instanceof SGemPanelUI ? this.view : null;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnAdd.on(NodeEvent.CLICK, this, () => this.onAutoAdd());
    ui.btnHechen.on(NodeEvent.CLICK, this, () => this.onHechen());
    ui.btnRule.on(NodeEvent.CLICK, this, () => HelpDialog.show(HelpMiscId.HELP_MISC_192));
    // Each slot passes its own index, which addItem needs to keep that slot's gem on offer.
    ui.slots.forEach((g, i) => g.setClickCallFun(() => this.addItem(i)));
  }

  override onShow(): void {
    this.selectGemArr = [null, null, null, null];
    this.updateEquipNode([]);
    this.drawHoldings();
  }

  override onHide(): void {
    this.selectGemArr = [null, null, null, null];
    this.clearPreview();
    // Hiding also ends the wait, so a combine that got no answer does not block the button on the
    // next show.
    this.combining = false;
  }

  get filled(): boolean {
    return this.selectGemArr.every((id) => id !== null);
  }

  GC_LIANBAO_GEM_HECHENG_QUERY_BASE(list: ItemInfo[]): void {
    // SHeChenPanel sends the query before it puts this panel on stage, so the list is stored
    // whatever the stage state, and onShow draws it if it came early.
    this.item = list;
    if (this.inStage()) this.drawHoldings();
  }

  GC_LIANBAO_GEM_HECHENG_QUERY_ITEM(gems: ItemInfo[], cost: ItemInfo[], result: ItemInfo[], icons: number[]): void {
    const ui = this.ui;
    if (!ui || !this.inStage()) return;
    ui.btnAdd.label = Lang.getLang("一键卸下");
    // The server's list replaces the local choice. Three gems give three ids and a null, so filled
    // stays false.
    this.selectGemArr = [0, 1, 2, 3].map((i) => gems[i]?.id ?? null);
    // Shown before drawCost runs, because drawCost hides this pair again when the cost has fewer
    // than two items.
    ui.item2.visible = ui.cnt2.visible = true;
    this.costItem = cost;
    this.hechengItem = result.slice(0, 1);
    this.randIcon = icons;
    ui.gemIcon.visible = false;
    // Reads hechengItem and randIcon for the result cell, so both must be set by now.
    this.updateEquipNode(gems);
    this.drawCost();
  }

  GC_LIANBAO_GEM_HECHENG_DO(): void {
    // Cleared ahead of the stage check, so an answer that arrives off stage still ends the wait.
    this.combining = false;
    if (!this.inStage()) return;
    this.selectGemArr = [null, null, null, null];
    this.clearPreview();
    this.updateEquipNode([]);
  }

  /** The picker's choice, in slot order; the preview waits for the server. */
  updateSelect(list: readonly (GemPick | null)[]): void {
    // Built from four fixed indexes so that a short list still gives four entries. The filled
    // getter depends on that: every() on an empty array is true.
    this.selectGemArr = [0, 1, 2, 3].map((i) => list[i]?.id ?? null);
    this.clearPreview();
    this.updateEquipNode(this.selectGemArr.map((id) => (id ? this.gemRecord(id) : null)));
  }

  /** Opens the picker for a slot with the bag's gems less the ones the other three slots hold. */
  addItem(slot: number): void {
    const bag = BagData.getDatasByBagMainIndex(GEM_TAB);
    const list: GridData[] = [];
    for (const e of bag) {
      const g = GridDataFactory.create(e.source);
      if (g) list.push(g);
    }
    // Takes away what the other slots use. With 3 of gem 7 in one entry, gem 7 in slots 0 and 1,
    // and slot 2 being opened, the entry ends at 1. An entry at 1 is removed rather than left at
    // 0.
    this.selectGemArr.forEach((id, i) => {
      if (i === slot || id === null) return;
      // An id that is not in the list gives -1, so list[-1] is undefined and the slot is skipped.
      const at = list.findIndex((g) => g.id === id);
      const g = list[at];
      if (!g) return;
      if (g.cnt <= 1) list.splice(at, 1);
      else g.cnt -= 1;
    });
    this.gemList = list;
    GemPickPanel.instance.gemShow(list, this.selectGemArr, bag, slot);
  }

  onAutoAdd(): void {
    const ui = this.ui;
    if (!ui) return;
    // With four gems in place the same button takes them all off. This is local only: nothing is
    // sent, and the held/need texts go back to plain holdings.
    if (this.filled) {
      ui.item2.visible = ui.cnt2.visible = true;
      this.drawHoldingTexts();
      this.selectGemArr = [null, null, null, null];
      this.clearPreview();
      this.updateEquipNode([]);
      return;
    }
    const ids = SGemPanel.autoFill(BagData.getDatasByBagMainIndex(GEM_TAB));
    if (!ids) {
      Toast.show(Lang.getLang("可合成的宝石数量不足"));
      return;
    }
    this.selectGemArr = ids;
    // Draws the chosen gems from the bag at once; cost and result follow with the server's answer.
    this.updateEquipNode(ids.map((id) => this.gemRecord(id)));
    Msg.CG_LIANBAO_GEM_HECHENG_QUERY_ITEM(ids);
  }

  onHechen(): void {
    if (!this.filled) {
      Toast.show(Lang.getLang("请放置4颗同类型宝石"));
      return;
    }
    // One request at a time: further clicks do nothing until the answer or a hide clears the flag.
    if (this.combining) return;
    this.combining = true;
    // The filled check has already ruled out null, so the 0 only satisfies the number type.
    Msg.CG_LIANBAO_GEM_HECHENG_DO(this.selectGemArr.map((id) => id ?? 0));
  }

  /** The four ids the one-tap fill takes, or null when no rarity 3 to 5 and shape reaches four. */
  static autoFill(bag: readonly BagGridData[]): number[] | null {
    // Sorts a copy, because sort works in place and the list belongs to the caller.
    const sorted = [...bag].sort((a, b) => a.rare - b.rare);
    for (const [rare, type] of FILL_ORDER) {
      const hits = sorted.filter((e) => e.rare === rare && GemRead.typeOf(e.source) === type);
      if (hits.reduce((n, e) => n + e.cnt, 0) < 4) continue;
      const ids: number[] = [];
      // Different ids may mix as long as rarity and type agree. Entries of 3 and 2 pass the sum
      // check with 5, and give the first id three times and the second once.
      for (const e of hits) for (let k = 0; k < e.cnt && ids.length < 4; k++) ids.push(e.source.id);
      return ids;
    }
    return null;
  }

  private gemRecord(id: number): ItemInfo | null {
    const e = BagData.getDatasByBagMainIndex(GEM_TAB).find((g) => g.source.id === id);
    return e ? GemRead.itemOf(e) : null;
  }

  /**
   * Resets the fields even without a view. It does not repaint the result cell, so callers that
   * stay on screen run updateEquipNode afterwards; the other order would draw the old result
   * again.
   */
  private clearPreview(): void {
    this.hechengItem = [];
    this.randIcon = [];
    this.costItem = [];
    const ui = this.ui;
    if (!ui) return;
    ui.btnAdd.label = Lang.getLang("一键添加");
    ui.gemIcon.visible = true;
  }

  private drawHoldings(): void {
    const ui = this.ui;
    if (!ui) return;
    this.items = this.item;
    SmithyCells.item(ui.item1, this.items[0], GridPreset.ITEM1);
    SmithyCells.item(ui.item2, this.items[1], GridPreset.ITEM1);
    ui.item1.setCount(0);
    ui.item2.setCount(0);
    ui.item2.visible = ui.cnt2.visible = this.items.length >= 2;
    this.drawHoldingTexts();
  }

  private drawHoldingTexts(): void {
    const ui = this.ui;
    if (!ui) return;
    [ui.cnt1, ui.cnt2].forEach((t, i) => {
      t.text = this.items[i] ? String(this.items[i]?.cnt ?? 0) : "";
      t.color = HELD;
      t.fontSize = 24;
    });
  }

  private drawCost(): void {
    const ui = this.ui;
    if (!ui) return;
    const texts = [ui.cnt1, ui.cnt2];
    // Two costs pair with the holdings by position. A single cost is matched by id, as it may be
    // either holding: if it is the second one, with 5 held and 2 needed, the first cell shows it
    // with "5/2".
    if (this.costItem.length >= 2) {
      this.costItem.slice(0, 2).forEach((c, i) => {
        SmithyCells.item(i === 0 ? ui.item1 : ui.item2, c, GridPreset.ITEM1);
        (i === 0 ? ui.item1 : ui.item2).setCount(0);
        this.costText(texts[i], this.items[i]?.cnt ?? 0, c.cnt);
      });
      return;
    }
    ui.item2.visible = ui.cnt2.visible = false;
    const c = this.costItem[0];
    const held = c ? this.items.find((h) => h.id === c.id) : undefined;
    if (!c || !held) return;
    SmithyCells.item(ui.item1, c, GridPreset.ITEM1);
    ui.item1.setCount(0);
    this.costText(ui.cnt1, held.cnt, c.cnt);
  }

  private costText(label: Label | undefined, held: number, need: number): void {
    if (!label) return;
    const t = SmithyCells.haveNeed(held, need, "#249b50", "#d45647");
    label.text = t.text;
    label.color = t.color;
    label.fontSize = 24;
  }

  /** Slots from a list of gems, and the result cell from the preview. */
  updateEquipNode(gems: readonly (ItemInfo | null)[]): void {
    const ui = this.ui;
    if (!ui) return;
    ui.slots.forEach((g, i) => SmithyCells.item(g, gems[i] ?? null, GridPreset.ITEM2, PLUS_ICON));
    const result = this.hechengItem[0];
    const cell: Grid = ui.result;
    if (result) {
      SmithyCells.item(cell, result, GridPreset.ITEM1);
      return;
    }
    cell.setType(GridPreset.ITEM2);
    cell.setItemData(null);
    const icon = this.randIcon[0];
    const first = gems[0];
    // Without a fixed result, an icon from the preview is shown on a background one step above the
    // first gem's rarity: rarity 3 gives image_gridBg4. With no icon or no first gem, both
    // pictures are cleared.
    if (icon !== undefined && first) {
      cell.setGridBg(`res/image/com/grid/image_gridBg${first.rare + 1}.png`);
      cell.setIcon(`res/image/com/equipment/${icon}.png`);
    } else {
      cell.setGridBg("");
      cell.setIcon("");
    }
  }
}
