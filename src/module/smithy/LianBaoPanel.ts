/*
 * Lists the player's heroes of 8 or more stars and shows the treasure refining of the chosen one.
 * Choosing a hero sends one query, which is answered in one of two ways: a main reply fills level,
 * costs, holes and soul, while an open reply means refining is still locked and shows the unlock
 * form. The notOpen flag keeps which answer came last, and the page switch and hole taps read it.
 * Both replies also write their hero into RefineTarget, from which the preview and reset dialogs
 * send. Replies that arrive while the panel is off stage are dropped.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { AttrType } from "../../framework/const/AttrType";
import { GridPreset } from "../../framework/const/GridPreset";
import { HelpMiscId } from "../../framework/const/HelpMiscId";
import { BagData } from "../../framework/data/BagData";
import { HeroData, type HeroGridRecord } from "../../framework/data/HeroData";
import { HeroSelectDialog } from "../../framework/dialog/HeroSelectDialog";
import { Grid } from "../../framework/grid/Grid";
import { GridDataFactory } from "../../framework/grid/GridDataFactory";
import { HeroGridData } from "../../framework/grid/HeroGridData";
import { HelpDialog } from "../../framework/HelpDialog";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Toast } from "../../framework/Toast";
import { ItemInfoPanel } from "../../framework/tips/ItemInfoPanel";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { AttrInfo, GemSoulInfo, ItemInfo, LianbaoHoleInfo } from "../../net/tables/RecordTable";
import { BaoshiSelectPanel } from "./BaoshiSelectPanel";
import { BaoshiZhiHun } from "./BaoshiZhiHun";
import { GemRead } from "./GemRead";
import { GemSoulDraw } from "./GemSoulDraw";
import { RefineTarget } from "./RefineTarget";
import { RefinePreviewPanel } from "./RefinePreviewPanel";
import { RefineResetPanel } from "./RefineResetPanel";
import { LOCK_ICON, PLUS_ICON, SmithyCells } from "./SmithyCells";
import { LianBaoPanelUI } from "./ui/LianBaoPanelUI";

/** A bonus row: the current entry, with the next level's gain when there is one. */
export interface BonusRow {
  key: number;
  name: string;
  value: string;
  gain: string;
  color: string;
}

const CAMP_EXCLUDED = 7;
const PAGE_ON = "res/image/com/fuwen/chongzhu_teb_down.png";
const PAGE_OFF = "res/image/com/fuwen/chongzhu_teb_normal.png";

/** Treasure refining: unlock, levels, gem holes and the gem soul of one 8-star hero at a time. */
export class LianBaoPanel extends Panel {
  static readonly instance = new LianBaoPanel();

  allHeros: HeroGridRecord[] = [];
  /**
   * The hero tapped in the list. It changes at once, while heroSelectIndex and heroSelectID wait
   * for the reply, so they can differ in between.
   */
  data: HeroGridRecord | null = null;
  selectGridIdx = -1;
  notOpen = false;
  holeAry: LianbaoHoleInfo[] = [];
  /** The second upgrade cost, whose image opens its item panel. */
  cost2: ItemInfo | null = null;
  holeNeedLV: number[] = [];
  isLimit = false;
  needHeroCnt = 0;
  selectHeroArr: HeroGridRecord[] = [];
  selectIdxStr = "";
  selectIdStr = "";
  curType = 0;
  readonly centerCount = 5;
  scrollToID = 0;
  level = 0;
  treasureItem: ItemInfo | null = null;
  bonusRows: BonusRow[] = [];
  /** The hero screens' own hero when the tab opened; given back when it closes. */
  private heroBefore: HeroGridRecord | null = null;

  /**
   * These accessors keep nothing here: they read and write RefineTarget, which the preview and
   * reset dialogs send from and which its reset hook sets back to zero and null.
   */
  get heroSelectIndex(): number { return RefineTarget.heroSelectIndex; }
  set heroSelectIndex(v: number) { RefineTarget.heroSelectIndex = v; }
  get heroSelectID(): number { return RefineTarget.heroSelectID; }
  set heroSelectID(v: number) { RefineTarget.heroSelectID = v; }
  get holeIdx(): number { return RefineTarget.holeIdx; }
  set holeIdx(v: number) { RefineTarget.holeIdx = v; }
  get soulAttr(): GemSoulInfo | null { return RefineTarget.soulAttr; }
  set soulAttr(v: GemSoulInfo | null) { RefineTarget.soulAttr = v; }

  constructor() {
    super();
    this.uiClass = LianBaoPanelUI.uiPath;
    this.res = ["smithy", "fuwen"];
  }

  get ui(): LianBaoPanelUI | null {
    return this.view instanceof LianBaoPanelUI ? this.view : null;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.heroList.renderHandler = (cell, i) => this.renderHero(cell, i);
    ui.bonusList.renderHandler = (cell, i) => this.renderBonus(cell, i);
    ui.btnLeft.on(NodeEvent.CLICK, this, () => this.arrow(-1));
    ui.btnRight.on(NodeEvent.CLICK, this, () => this.arrow(1));
    ui.btnPage0.on(NodeEvent.CLICK, this, () => this.onTab(0));
    ui.btnPage1.on(NodeEvent.CLICK, this, () => this.onTab(1));
    ui.btnUp.on(NodeEvent.CLICK, this, () => this.data && Msg.CG_LIANBAO_DO_UP(this.heroSelectIndex, this.data.id));
    ui.btnUnlock.on(NodeEvent.CLICK, this, () => Msg.CG_LIANBAO_OPEN_DO(this.heroSelectIndex, this.heroSelectID, this.selectIdxStr, this.selectIdStr));
    ui.btnReroll.on(NodeEvent.CLICK, this, () => BaoshiZhiHun.instance.open());
    ui.btnPreview.on(NodeEvent.CLICK, this, () => RefinePreviewPanel.instance.open());
    ui.btnReset.on(NodeEvent.CLICK, this, () => RefineResetPanel.instance.open());
    ui.imgCost2.on(NodeEvent.CLICK, this, () => this.cost2 && ItemInfoPanel.show(GridDataFactory.getStaticGridData(this.cost2)));
    ui.btnRule.on(NodeEvent.CLICK, this, () => HelpDialog.show(HelpMiscId.HELP_MISC_193));
    ui.heroCard.setClickCallFun(() => this.chooseMaterial());
    ui.holes.forEach((g, i) => g.setClickCallFun(() => this.tapHole(i)));
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    // Taken before selectHero(0) below overwrites HeroData.curData; any later it would hold the
    // first refined hero, and onHide would give back the wrong one.
    this.heroBefore = HeroData.curData;
    this.allHeros = HeroData.getActiveHeros().filter((h) => h.star >= 8 && h.camp !== CAMP_EXCLUDED);
    ui.heroList.array = this.allHeros;
    this.scrollToID = 0;
    ui.heroList.scrollTo(0);
    this.onTab(0);
    if (this.allHeros.length > 0) this.selectHero(0);
  }

  override onHide(): void {
    this.clearMaterial();
    this.selectGridIdx = -1;
    this.data = null;
    // The hero main panel asks again for its own hero, not the one refined here.
    const before = this.heroBefore;
    this.heroBefore = null;
    // The earlier hero may have left the bag while the panel was open. In that case curData keeps
    // the hero refined last.
    if (before && HeroData.isHasHeroInBag(before.index)) HeroData.curData = before;
  }

  selectHero(i: number): void {
    const hero = this.allHeros[i];
    if (!hero) return;
    this.selectGridIdx = i;
    this.data = hero;
    HeroData.curData = hero;
    // Material picked for the previous hero must not go out with an unlock for this one.
    this.clearMaterial();
    this.onTab(0);
    this.ui?.heroList.refresh();
    Msg.CG_LIANBAO_MAIN_QUERY(hero.index, hero.id);
  }

  /** Asks the shown hero's refining again (after an inlay, a removal or a soul save). */
  requery(): void {
    if (this.inStage() && this.data) Msg.CG_LIANBAO_MAIN_QUERY(this.data.index, this.data.id);
  }

  /**
   * Steps by five cells and stops at both ends. With 12 heroes the right arrow goes 0, 5, 7, since
   * 12 - 5 caps it, and the left arrow goes back 7, 2, 0. With fewer than five heroes the cap is
   * negative and the outer max holds the position at 0.
   */
  arrow(dir: number): void {
    const ui = this.ui;
    if (!ui) return;
    if (dir < 0) {
      if (this.scrollToID === 0) return;
      this.scrollToID = Math.max(0, this.scrollToID - this.centerCount);
    } else {
      this.scrollToID = Math.max(0, Math.min(this.allHeros.length - this.centerCount, this.scrollToID + this.centerCount));
    }
    ui.heroList.scrollTo(this.scrollToID);
  }

  onTab(page: number): void {
    const ui = this.ui;
    if (!ui) return;
    this.curType = page;
    ui.bonusList.visible = page === 0;
    ui.boxRefine.visible = page === 0 && !this.notOpen;
    ui.boxSoul.visible = page === 1 && !this.notOpen;
    [ui.btnPage0, ui.btnPage1].forEach((b, i) => {
      b.skin = i === page ? PAGE_ON : PAGE_OFF;
      b.labelColors = i === page ? "#fffae3" : "#705344";
    });
  }

  GC_LIANBAO_MAIN_QUERY(index: number, id: number, treasure: ItemInfo[], limit: number, lv: number, holes: LianbaoHoleInfo[],
    cur: AttrInfo[], next: AttrInfo[], cost: ItemInfo[], soul: GemSoulInfo): void {
    const ui = this.ui;
    if (!ui || !this.inStage()) return;
    this.notOpen = false;
    this.heroSelectIndex = index;
    this.heroSelectID = id;
    this.holeAry = holes;
    this.soulAttr = soul;
    this.level = lv;
    this.treasureItem = treasure[0] ?? null;
    ui.boxUnlock.visible = false;
    ui.btnPage0.visible = ui.btnPage1.visible = true;
    ui.txtLevel.visible = true;
    ui.btnReset.visible = lv >= 2;
    // The level can be above the limit: level 7 with limit 5 shows 7/5, blanks the gains and turns
    // the values red. Level 5 with limit 5 does not count as limited.
    this.isLimit = limit < lv;
    ui.txtLevel.text = Lang.getLangArg("炼宝等级{1}", [this.isLimit ? `${lv}/${limit}` : lv]);
    this.drawCost(ui, cost);
    const dim = this.isLimit || !this.treasureItem;
    // Current and next entries are paired by position, so both lists must keep the same attribute
    // order. The field is set before the list's array because renderBonus reads its rows from it.
    this.bonusRows = cur.map((c, i) => LianBaoPanel.bonusRow(c, next[i], dim, this.isLimit));
    ui.bonusList.array = this.bonusRows;
    GemSoulDraw.draw(ui, "s", soul, { sign: "+", gap: 65, off2: "#d59a8b" });
    // An empty next list means there is no further level, so the costs and the upgrade button give
    // way to the maximum label.
    const top = next.length === 0;
    ui.costItem.visible = ui.txtCost1.visible = ui.imgCost2.visible = ui.txtCost2.visible = ui.btnUp.visible = !top;
    ui.txtMax.visible = top;
    // Keeps the page the player is on, so the reply to a requery does not throw them back to page
    // 0.
    this.onTab(this.curType);
    this.updateEquipNode();
  }

  GC_LIANBAO_OPEN_QUERY(index: number, id: number, need: number, holeLv: number[], red: number, bonus: AttrInfo[]): void {
    const ui = this.ui;
    if (!ui || !this.inStage()) return;
    this.isLimit = false;
    this.notOpen = true;
    this.holeNeedLV = holeLv;
    // Must be set before clearMaterial runs, which prints it on the card as the needed count.
    this.needHeroCnt = need;
    this.heroSelectIndex = index;
    this.heroSelectID = id;
    this.treasureItem = null;
    // The card shows the kind of material wanted: star 5, as materialCandidates demands, and the
    // chosen hero's camp. The cast lets a record with only these few fields through.
    const card = new HeroGridData({ id: this.data?.id ?? id, index: 0, icon: 801005, camp: this.data?.camp ?? 0, star: 5, lv: 1 } as never);
    ui.heroCard.setType(GridPreset.HERO2);
    ui.heroCard.setItemData(card);
    ui.heroCard.setGray3(true);
    ui.heroCard.setCount(0);
    this.clearMaterial();
    for (const n of [ui.txtLevel, ui.txtMax, ui.btnPage0, ui.btnPage1, ui.boxRefine, ui.boxSoul, ui.btnReset]) n.visible = false;
    ui.boxUnlock.visible = true;
    this.holeAry = [];
    Utils.setRed(ui.btnUnlock, red === 1);
    // Each bonus is set against a current value of 0, so its whole amount becomes the gain: 150
    // gives a row with value 0 and gain 150, before formatting.
    this.bonusRows = bonus.map((b) => LianBaoPanel.bonusRow({ key: b.key, value: 0 }, b, false, false));
    ui.bonusList.visible = true;
    ui.bonusList.array = this.bonusRows;
    this.updateEquipNode();
  }

  /** The unlock material: free 5-star heroes of the hero's camp, never locked, linked or the hero itself. */
  materialCandidates(): HeroGridRecord[] {
    const self = this.data;
    if (!self) return [];
    // Highest level first, and equal levels keep the order they came in, by the index noted before
    // sorting: levels 30, 80, 30 become 80, the first 30, the second 30. The hero itself is told
    // apart by index, not by id.
    return HeroData.getActiveHeros()
      .filter((h) => !h.isGongMing && !h.isLock && h.star === 5 && h.camp === self.camp && h.index !== self.index)
      .map((h, i) => ({ h, i }))
      .sort((a, b) => b.h.lv - a.h.lv || a.i - b.i)
      .map((x) => x.h);
  }

  chooseMaterial(): void {
    HeroSelectDialog.show(this.needHeroCnt, this.materialCandidates(), this.selectHeroArr, 0, (list) => this.setSelectInfo(list as HeroGridRecord[]), null, 1);
  }

  setSelectInfo(list: readonly HeroGridRecord[]): void {
    const ui = this.ui;
    if (!ui || !this.inStage()) return;
    this.selectHeroArr = [...list];
    // The count must match exactly. With 3 needed, choosing 2 shows 2/3 and leaves the card grey
    // and the unlock button disabled.
    const exact = list.length === this.needHeroCnt;
    ui.heroCard.setTopText(`${list.length}/${this.needHeroCnt}`);
    ui.heroCard.setGray3(!exact);
    ui.btnUnlock.disabled = !exact;
    this.selectIdxStr = list.map((h) => h.index).join("|");
    this.selectIdStr = list.map((h) => h.id).join("|");
  }

  /** The level that opens a hole, or null when the tap does nothing. */
  holeLevel(i: number): number | null {
    if (this.notOpen) return this.holeNeedLV[i] ?? 0;
    const hole = this.holeAry[i];
    if (!hole) return null;
    // A hole in state 0 gives the level that opens it. Other states give -1, which tapHole takes
    // as open because it treats levels from 0 up as still closed.
    return hole.state === 0 ? hole.holeOpenLV : -1;
  }

  tapHole(i: number): void {
    const lv = this.holeLevel(i);
    if (lv === null) return;
    if (lv >= 0) {
      Toast.show(Lang.getLangArg("炼宝{1}级开启", [lv]));
      return;
    }
    this.holeIdx = i;
    const gem = this.holeAry[i]?.gem[0];
    // The picker's argument is the gem's type less one: a gem of type 3 opens it at 2. An empty
    // hole opens it at 0.
    BaoshiSelectPanel.instance.show(gem ? Math.max(0, GemRead.typeOf(gem) - 1) : 0);
  }

  static bonusRow(cur: AttrInfo, next: AttrInfo | undefined, dim: boolean, limit: boolean): BonusRow {
    // With 120 now and 150 next the gain is 30, shown with a plus. Past the limit or without a
    // next entry it is 0, and a gain of 0 becomes an empty string, not a zero.
    const gain = next && !limit ? next.value - cur.value : 0;
    return {
      key: cur.key,
      name: AttrType.getAttrName(cur),
      value: AttrType.getAttrValue(cur),
      gain: gain ? `+${AttrType.getAttrValue({ key: cur.key, value: gain })}` : "",
      color: dim ? "#e84343" : "#6b6767",
    };
  }

  private clearMaterial(): void {
    this.selectHeroArr = [];
    this.selectIdxStr = "";
    this.selectIdStr = "";
    const ui = this.ui;
    if (!ui) return;
    ui.btnUnlock.disabled = true;
    ui.heroCard.setTopText(`0/${this.needHeroCnt}`);
  }

  private drawCost(ui: LianBaoPanelUI, cost: ItemInfo[]): void {
    const [first, second] = cost;
    this.cost2 = second ?? null;
    // Turns false as soon as one drawn cost is short, such as 80 held against 100 needed. An empty
    // cost list leaves it true, hence the length test before the red point is set.
    let covered = true;
    const text = (label: Label, c: ItemInfo): void => {
      const t = SmithyCells.haveNeed(BagData.getCountByID(c.id), c.cnt, "#249b50", "#d59a8b", (n) => Utils.numberFix(n));
      label.text = t.text;
      label.color = t.color;
      if (BagData.getCountByID(c.id) < c.cnt) covered = false;
    };
    SmithyCells.item(ui.costItem, first ?? null, GridPreset.ITEM1);
    ui.costItem.setCount(0);
    if (first) text(ui.txtCost1, first);
    else ui.txtCost1.text = "";
    if (second) {
      Utils.loadImage(ui.imgCost2, `res/image/com/equipment/${second.icon}.png`);
      text(ui.txtCost2, second);
    } else {
      ui.txtCost2.text = "";
    }
    ui.imgCost2.visible = !!second;
    Utils.setRed(ui.btnUp, covered && cost.length > 0);
  }

  /** Holes and the treasure. */
  private updateEquipNode(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.imgWenhao.visible = !this.treasureItem;
    ui.holes.forEach((grid, i) => {
      const hole = this.holeAry[i];
      const gem = hole?.gem[0] ?? null;
      SmithyCells.item(grid, gem, GridPreset.ITEM2);
      // Switched off first and put back only for an empty hole in state 1, so a mark from the
      // previous hero does not stay.
      grid.showRedPoint(false);
      const label = ui.part<Label>(`txtHole${i + 1}`);
      if (label) {
        const attr = gem ? GemRead.info(gem)?.attrs[0] : undefined;
        label.text = attr ? `${AttrType.getAttrName(attr)}+${AttrType.getAttrValue(attr)}` : "";
        label.visible = !!attr;
      }
      if (gem) return;
      if (!hole || hole.state === 0) grid.setIcon(LOCK_ICON);
      else if (hole.state === 1) {
        grid.setIcon(PLUS_ICON);
        grid.showRedPoint(true);
      }
    });
    ui.treasure.visible = !!this.treasureItem;
    if (this.treasureItem) {
      SmithyCells.item(ui.treasure, this.treasureItem, GridPreset.ITEM1);
      ui.treasure.scale(0.9, 0.9);
    }
  }

  private renderHero(cell: Box, i: number): void {
    const { grid } = cell as Box & { grid?: unknown };
    const hero = this.allHeros[i];
    if (!(grid instanceof Grid) || !hero) return;
    grid.setType(GridPreset.HERO2);
    grid.setItemData(hero, i);
    grid.scale(0.9, 0.9);
    grid.showRedPoint(false);
    grid.setSelect(i === this.selectGridIdx);
    grid.setClickCallFun(() => this.selectHero(i));
  }

  private renderBonus(cell: Box, i: number): void {
    const row = this.bonusRows[i];
    const { icon, txtName, txtValue, txtGain } = cell as Box & { icon?: Image; txtName?: Label; txtValue?: Label; txtGain?: Label };
    if (!row || !txtName || !txtValue || !txtGain) return;
    if (icon) Utils.loadImage(icon, SmithyCells.attrIcon(row.key));
    txtName.text = row.name;
    txtValue.text = row.value;
    txtValue.color = row.color;
    // The columns follow the text just set, so the text must come first. A name at x 20 that is 38
    // wide counts as 50 and puts the value at 80; one 72 wide puts it at 102. The gain is placed
    // the same way after the value.
    txtValue.x = txtName.x + Math.max(txtName.width, 50) + 10;
    txtGain.text = row.gain;
    txtGain.x = txtValue.x + Math.max(txtValue.width, 50) + 10;
  }
}
