import { closeOnTap } from "../../framework/dialog/DialogClose";
import { Label } from "../../engine/ui/Label";
import { AttrType } from "../../framework/const/AttrType";
import { HeroGridData } from "../../framework/grid/HeroGridData";
import { GridData } from "../../framework/grid/GridData";
import { GridDataFactory } from "../../framework/grid/GridDataFactory";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { AttrInfo, HeroDynamicInfo, HeroStaticRecord } from "../../net/tables/RecordTable";
import { HeroBookDetailPanelUI } from "./ui/HeroBookDetailPanelUI";

const ROW_H = 40;
const COL_W = 260;
/** Two columns of attribute rows, nine rows each at most. */
const MAX_ROWS = 18;

/**
 * The detail of a hero of the book, or of a cave helper: opened with the hero's grid data, it asks the
 * server for the hero's growing data (the cave sends it with its check) and draws name, level, rank,
 * power and the attributes by name.
 */
export class HeroBookDetailPanel extends Panel {
  static readonly BOOK = 0;
  static readonly CAVE = 1;
  static readonly instance = new HeroBookDetailPanel();
  mode = HeroBookDetailPanel.BOOK;
  hero: GridData | null = null;
  dynamic: HeroDynamicInfo | null = null;
  heroName = "";

  constructor() {
    super();
    this.uiClass = HeroBookDetailPanelUI.uiPath;
    this.setDialog(true);
  }

  /** (hero grid data[, mode]). */
  override show(...args: unknown[]): void {
    const data = args[0] instanceof GridData ? args[0] : GridDataFactory.create(args[0]);
    if (!data) return;
    this.hero = data;
    this.mode = Number(args[1]) === HeroBookDetailPanel.CAVE ? HeroBookDetailPanel.CAVE : HeroBookDetailPanel.BOOK;
    this.dynamic = null;
    this.heroName = data.name;
    if (this.mode === HeroBookDetailPanel.BOOK) Msg.CG_HERO_BOOK_DYNAMIC_QUERY(data.id);
    super.show(...args);
  }

  GC_HERO_BOOK_DYNAMIC_QUERY(heroId: number, dynamic: HeroDynamicInfo, _flag: number, _item: unknown): void {
    if (!this.inStage() || heroId !== this.hero?.id) return;
    this.dynamic = dynamic;
    this.draw();
  }

  /** The cave's helper check: the hero's growing and static data, shown in the cave mode. */
  GC_CAVE_HELP_HERO_CHECK(dynamic: HeroDynamicInfo, stat: HeroStaticRecord): void {
    if (!dynamic) return;
    this.mode = HeroBookDetailPanel.CAVE;
    this.hero = new HeroGridData({ id: dynamic.id, index: -1, star: 0, camp: 0, lv: dynamic.lv, name: stat?.staticData.name });
    this.heroName = stat?.staticData.name ?? "";
    this.dynamic = dynamic;
    if (this.inStage()) this.draw();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui();
    if (!ui) return;
    closeOnTap(this, ui.btnClose, ui.btnOK);
  }

  override onShow(): void {
    this.draw();
  }

  /** The attribute lines drawn, "name value" each (for the screen and its tests). */
  attrLines(): string[] {
    const attrs: readonly AttrInfo[] = this.dynamic?.attrs ?? [];
    return [...attrs].sort((a, b) => a.key - b.key).slice(0, MAX_ROWS)
      .map((a) => `${AttrType.getAttrName(a)} ${AttrType.getAttrValue(a)}`.trim());
  }

  private draw(): void {
    const ui = this.ui();
    if (!ui) return;
    const hero = this.hero;
    const dyn = this.dynamic;
    ui.txtTitle.text = Lang.getLang("武将详情");
    ui.grid.setData(hero);
    ui.txtName.text = this.heroName;
    ui.txtLv.text = Lang.getLangArg("等级：{1}", [dyn?.lv ?? hero?.lv ?? 0]);
    ui.txtRank.text = dyn ? Lang.getLangArg("品阶：{1}", [dyn.rank]) : "";
    ui.txtZhandouli.text = dyn ? Lang.getLangArg("战力：{1}", [Utils.numberFix(dyn.zhandouli)]) : "";
    ui.txtMode.text = Lang.getLang(this.mode === HeroBookDetailPanel.CAVE ? "助战武将" : "武将图鉴");
    ui.boxAttrs.removeChildren();
    this.attrLines().forEach((text, i) => {
      const label = new Label();
      label.text = text;
      label.fontSize = 22;
      label.color = "#4a3a2a";
      label.size(COL_W - 10, ROW_H - 8);
      label.pos((i % 2) * COL_W, Math.floor(i / 2) * ROW_H);
      ui.boxAttrs.addChild(label);
    });
  }

  private ui(): HeroBookDetailPanelUI | null {
    return this.view instanceof HeroBookDetailPanelUI ? this.view : null;
  }
}
