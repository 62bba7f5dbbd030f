/*
 * Raises one spirit by feeding it exp items and other spirits. show() only sends a query, and the
 * answer brings the level steps ahead and opens or redraws the dialog, or closes it when there are
 * none. The choice lives in counts and chosen, both keyed by place in materials; tapping, the
 * count dialog and the one-key choice change them and end in calcExp(), which updates exp, reached
 * level and gold. confirm() sends the choice, and its answer stores the new spirit and queries
 * again, so the next draw starts from an empty choice.
 */
import { Engine } from "../../../engine/Engine";
import type { Box } from "../../../engine/ui/Box";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { AttrType } from "../../../framework/const/AttrType";
import { GridPreset } from "../../../framework/const/GridPreset";
import { RoleData } from "../../../framework/data/RoleData";
import { CountSelectDialog } from "../../../framework/dialog/CountSelectDialog";
import { RewardPopup } from "../../../framework/dialog/RewardPopup";
import { Grid } from "../../../framework/grid/Grid";
import type { GridData } from "../../../framework/grid/GridData";
import { Lang } from "../../../framework/Lang";
import { Panel } from "../../../framework/panel/Panel";
import { Toast } from "../../../framework/Toast";
import { Utils } from "../../../framework/Utils";
import { Msg } from "../../../net/Msg";
import type { ItemInfo, QiLingInfo, QiLingLvInfo } from "../../../net/tables/RecordTable";
import { SmithyCells } from "../SmithyCells";
import { QiLingData } from "./QiLingData";
import { ZhuLingPanelUI } from "./ui/ZhuLingPanelUI";

/**
 * Caps the places chosen, not the pieces: a stack of 50 chosen whole counts once.
 */
export const ZHULING_LIMIT = 300;

/**
 * A cell's source may be some other record than a spirit, so the shape is tested: a numeric addExp
 * and a subTypeList array. Anything else gives null and is handled as an item.
 */
function spiritOf(g: GridData): QiLingInfo | null {
  const s = g.source as Partial<QiLingInfo> | null;
  return s && typeof s.addExp === "number" && Array.isArray(s.subTypeList) ? (s as QiLingInfo) : null;
}

/** Infuses spirits and spirit-exp items into one spirit of a hole. */
export class ZhuLingPanel extends Panel {
  static readonly instance = new ZhuLingPanel();

  heroID = 0;
  heroIdx = 0;
  subType = 0;
  pos = 0;
  spirit: QiLingInfo | null = null;
  /**
   * The first entry is the next level. The exp and jinbi of each step are that step's own cost,
   * not running totals.
   */
  steps: QiLingLvInfo[] = [];
  /**
   * Exp items come first by rising id, then the spirits from low rarity to high, so the one-key
   * choice uses up the lesser ones first.
   */
  materials: GridData[] = [];
  /** Chosen count by material place. */
  counts: number[] = [];
  /** Places chosen, in choice order. */
  chosen: number[] = [];
  totalExp = 0;
  /** An infusion is out: confirm waits for its answer. */
  sending = false;

  constructor() {
    super();
    this.uiClass = ZhuLingPanelUI.uiPath;
    this.res = ["qiling"];
    this.setDialog(true);
  }

  get ui(): ZhuLingPanelUI | null {
    return this.view instanceof ZhuLingPanelUI ? this.view : null;
  }

  /**
   * The dialog is not opened here, since a spirit at its top level has nothing to show. The spirit
   * has to be handed in, as the query's answer carries only the steps.
   */
  override show(heroID?: unknown, heroIdx?: unknown, subType?: unknown, pos?: unknown, spirit?: unknown): void {
    this.heroID = Number(heroID) || 0;
    this.heroIdx = Number(heroIdx) || 0;
    this.subType = Number(subType) || 0;
    this.pos = Number(pos) || 0;
    this.spirit = (spirit as QiLingInfo | null) ?? null;
    Msg.CG_QILING_UP_QUERY(this.heroID, this.heroIdx, this.subType, this.pos);
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, () => this.close());
    ui.btnOneKey.on(NodeEvent.CLICK, this, () => this.oneKey());
    ui.btnOk.on(NodeEvent.CLICK, this, () => this.confirm());
    ui.list.renderHandler = (cell, i) => this.renderCell(cell, i);
  }

  override onShow(): void {
    this.draw();
  }

  override onHide(): void {
    // Closing releases the lock, so an infusion that was never answered does not block confirm()
    // the next time the dialog is open.
    this.sending = false;
  }

  GC_QILING_UP_QUERY(heroID: number, heroIdx: number, subType: number, pos: number, steps: QiLingLvInfo[]): void {
    this.heroID = heroID;
    this.heroIdx = heroIdx;
    this.subType = subType;
    this.pos = pos;
    this.steps = steps;
    this.sending = false;
    if (steps.length === 0) {
      Toast.show(Lang.getLang("当前器灵已满级"));
      this.close();
      return;
    }
    // An open dialog is redrawn in place after an infusion; a closed one is opened and draws
    // itself in onShow().
    if (this.inStage()) this.draw();
    else this.open();
  }

  GC_QILING_UP_DO(heroID: number, heroIdx: number, subType: number, pos: number, items: ItemInfo[], spirit: QiLingInfo): void {
    const ui = this.ui;
    this.sending = false;
    if (ui) Utils.playMagicOnce(ui.boxBanner, 315, 150, "10484", "animation1");
    // Stored before the query goes out, because the answer redraws the dialog from this field.
    this.spirit = spirit;
    Msg.CG_QILING_UP_QUERY(heroID, heroIdx, subType, pos);
    if (items.length > 0) Engine.timer.once(500, this, () => RewardPopup.show(items));
  }

  /** The exp of one piece of a material. */
  static expOf(g: GridData): number {
    const s = spiritOf(g);
    // An addExp of 0 falls through to the item table, which gives 0 for ids it does not hold.
    return s && s.addExp ? s.addExp : QiLingData.getItemDataExp(g.id);
  }

  /** Chooses or unchooses a material; a new choice past the limit is refused. */
  tapCell(i: number): void {
    const g = this.materials[i];
    if (!g) return;
    // Tested before the limit, so a full choice can still be reduced.
    if ((this.counts[i] ?? 0) > 0) {
      this.setCount(i, 0);
      const ui = this.ui;
      if (ui) ui.list.selectedIndex = -1;
      return;
    }
    if (this.chosen.length >= ZHULING_LIMIT) {
      Toast.show(Lang.getLang(`选定数量超出上限${ZHULING_LIMIT}`));
      return;
    }
    // Nothing is chosen yet at this point; the count picked in the dialog comes back through
    // setCount().
    CountSelectDialog.show(g, i, (_d, count) => this.setCount(i, count), null);
  }

  setCount(i: number, count: number): void {
    this.counts[i] = Math.max(0, count);
    // The place is taken out before it is added again, so it never stands twice and a changed
    // count moves it to the end: with [0, 2], setCount(0, 3) gives [2, 0].
    this.chosen = this.chosen.filter((c) => c !== i);
    if (count > 0) this.chosen.push(i);
    this.ui?.list.refresh();
    this.calcExp();
  }

  /** Aims at exactly the first level step, within the first 300 materials, never a spirit above rarity 4. */
  oneKey(): void {
    this.counts = this.materials.map(() => 0);
    this.chosen = [];
    const need = this.steps[0]?.exp ?? 0;
    let got = 0;
    const list = this.materials.slice(0, ZHULING_LIMIT);
    for (let i = 0; i < list.length; i++) {
      const g = list[i];
      if (!g) continue;
      const s = spiritOf(g);
      // Exp items have no spirit record and pass this test whatever their rarity.
      if (s && s.addExp && s.rare > 4) continue;
      const each = ZhuLingPanel.expOf(g);
      // The fewest pieces that cover what is left, at least 1. With 100 needed and 40 gathered, 30
      // a piece gives ceil(60 / 30) = 2. A material without exp gets Infinity, so it can never end
      // the search and nothing is divided by 0.
      const enough = each > 0 ? Math.max(1, Math.ceil((need - got) / each)) : Infinity;
      if (enough <= g.cnt) {
        this.counts[i] = enough;
        this.chosen.push(i);
        break;
      }
      // An empty stack is passed over, which keeps places with a count of 0 out of chosen.
      if (g.cnt <= 0) continue;
      this.counts[i] = g.cnt;
      this.chosen.push(i);
      got += g.cnt * each;
    }
    // The counts were written directly rather than through setCount(), so the list and the totals
    // are refreshed once here.
    const ui = this.ui;
    if (ui) {
      ui.list.scrollTo(0);
      ui.list.refresh();
    }
    this.calcExp();
  }

  confirm(): void {
    if (this.sending) return;
    // Ids and counts are both built from this one list, so they pair up by position in the
    // message.
    const picked = this.chosen.filter((i) => (this.counts[i] ?? 0) > 0);
    const ids = picked.map((i) => this.materials[i]?.id ?? 0);
    const cnts = picked.map((i) => this.counts[i] ?? 0);
    this.sending = true;
    Msg.CG_QILING_UP_DO(this.heroID, this.heroIdx, this.subType, this.pos, ids, cnts);
  }

  calcExp(): void {
    // Computed before the view is looked at, so the total is right even while no view exists.
    this.totalExp = this.materials.reduce((n, g, i) => n + (this.counts[i] ?? 0) * ZhuLingPanel.expOf(g), 0);
    const ui = this.ui;
    if (!ui) return;
    const first = this.steps[0]?.exp ?? 0;
    // The bar measures the first step only and stops at full: 150 of 100 fills it, while the text
    // still reads 150/100.
    ui.barExp.value = first > 0 ? Math.min(1, this.totalExp / first) : 0;
    ui.txtExp.text = `${this.totalExp}/${first}`;
    let exp = 0;
    let gold = 0;
    let reached: QiLingLvInfo | null = null;
    let reachedGold = 0;
    // Costs add up from step to step and the last one covered wins. With steps of 50 exp for 100
    // gold and 50 exp for 200 gold, 100 exp reaches the second step at 300 gold.
    this.steps.forEach((s) => {
      exp += s.exp;
      gold += s.jinbi;
      if (this.totalExp >= exp) {
        reached = s;
        reachedGold = gold;
      }
    });
    this.drawReached(ui, reached, reachedGold);
  }

  private drawReached(ui: ZhuLingPanelUI, step: QiLingLvInfo | null, gold: number): void {
    ui.imgArrow.visible = ui.txtNextLv.visible = !!step;
    for (const n of [1, 2]) {
      const t = ui.part<Label>(`txtAttrNew${n}`);
      if (t) t.visible = !!step;
    }
    const held = RoleData.getAttr(AttrType.JINBI);
    if (!step) {
      ui.txtGold.text = Utils.numberFix(held);
      ui.txtGold.color = "#834c1b";
      return;
    }
    // The reached step is one of the objects in steps, so comparing identity is enough to spot the
    // last one.
    const last = step === this.steps[this.steps.length - 1];
    ui.txtNextLv.text = `${step.lv}${last ? `(${Lang.getLang("满级")})` : ""}`;
    ui.txtGold.text = `${Utils.numberFix(gold)}/${Utils.numberFix(held)}`;
    // The second colour marks a cost above the gold held.
    ui.txtGold.color = held >= gold ? "#834c1b" : "#d45647";
    step.attrs.slice(0, 2).forEach((a, i) => {
      const t = ui.part<Label>(`txtAttrNew${i + 1}`);
      if (t) t.text = AttrType.getAttrValue(a);
    });
  }

  private draw(): void {
    const ui = this.ui;
    this.materials = QiLingData.getList(QiLingData.ALL_REVERSE);
    // Old places mean nothing in the new materials list, so the choice is emptied along with it.
    this.counts = this.materials.map(() => 0);
    this.chosen = [];
    if (!ui) return;
    ui.list.array = this.materials;
    const s = this.spirit;
    SmithyCells.item(ui.bigGrid, null, GridPreset.ITEM2);
    const g = QiLingData.createGridData(s);
    if (g) ui.bigGrid.setItemData(g);
    ui.txtName.text = s?.name ?? "";
    ui.txtLv.text = String(s?.lv ?? 0);
    [1, 2].forEach((n) => {
      const a = s?.attrs[n - 1];
      const box = ui.part<Box>(`boxAttr${n}`);
      if (box) box.visible = !!a;
      // A missing attribute hides its whole box, so the old texts inside it need no clearing.
      if (!a) return;
      const img = ui.part<Image>(`imgAttr${n}`);
      if (img) Utils.loadImage(img, SmithyCells.attrIcon(a.key));
      const name = ui.part<Label>(`txtAttrName${n}`);
      if (name) name.text = AttrType.getAttrName(a);
      const value = ui.part<Label>(`txtAttrValue${n}`);
      if (value) value.text = AttrType.getAttrValue(a);
    });
    this.calcExp();
  }

  private renderCell(cell: Box, i: number): void {
    const { grid, txtCnt } = cell as Box & { grid?: unknown; txtCnt?: Label };
    const g = this.materials[i];
    if (!(grid instanceof Grid) || !g) return;
    grid.setType(GridPreset.ITEM1);
    grid.setItemData(g, i);
    grid.setTopText(g.lv ? `+${g.lv}` : "");
    const n = this.counts[i] ?? 0;
    grid.setChoose(n > 0);
    // Set anew at each draw, so the tap acts on the place the cell shows now.
    grid.setClickCallFun(() => this.tapCell(i));
    if (txtCnt) txtCnt.text = `${n}/${g.cnt}`;
  }
}
