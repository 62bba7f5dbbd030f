import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import type { ScrollPanel } from "../../engine/ui/ScrollPanel";
import { RoleFigure } from "../../framework/battle/RoleFigure";
import { ActionName } from "../../framework/const/ActionName";
import { AttrType } from "../../framework/const/AttrType";
import { RapidLayoutType } from "../../framework/const/RapidLayoutType";
import { RoleData } from "../../framework/data/RoleData";
import { Panel } from "../../framework/panel/Panel";
import { RapidScroll, type RapidEvent, type RapidLayoutData } from "../../framework/rapidScroll/RapidScroll";
import { SoundManager } from "../../framework/SoundManager";
import { Toast } from "../../framework/Toast";
import { Utils, type MagicLike } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { AttrInfo, ChenghaoRecord, RoleHeadRecord } from "../../net/tables/RecordTable";
import { ChangeHeadUI } from "./ui/ChangeHeadUI";

/** A screen that shows the role's head: the profile and the main screen's hero head bar fill these in. */
export interface RoleHeadView {
  inStage(): boolean;
  updateHeroHead(): void;
}

export interface ProfileHeadView extends RoleHeadView {
  refreshRedDot(): void;
}

export interface HeroHeadBarView extends RoleHeadView {
  refreshRed(): void;
}

/** How a title's picture, name and effect sit in its row. */
interface TitleLayout {
  readonly pic: number;
  readonly nameDy: number;
  readonly effScale: number;
  readonly effY: number;
}

/** Tabs by `_CurentType`. */
const HEADS = 1;
const FIGURES = 2;
const TITLES = 3;
const FRAMES = 4;
/** The query kind of each list tab, and back. */
const QUERY_KIND: Readonly<Record<number, number>> = { [HEADS]: 1, [FIGURES]: 6, [FRAMES]: 4 };
const TYPE_OF_KIND: Readonly<Record<number, number>> = { 1: HEADS, 6: FIGURES, 4: FRAMES };
/** Camp of each camp tab after "all". */
const CAMPS: readonly number[] = [0, 3, 2, 1, 4, 5, 6, 7];

const HEAD_BG = "res/image/com/common/frame_touxiangdi1.png";
const FRAME_BG = "res/image/com/roleInfo/image_touxiankuangdi.png";
const DEFAULT_FRAME = 888001;
const IN_USE = 3000000;
const GROUP = 1000000;
const OWNED = 1;
const DEFAULT_TITLE: TitleLayout = { pic: 1, nameDy: 0, effScale: 1, effY: 0 };
const TITLE_LAYOUT: ReadonlyMap<number, TitleLayout> = new Map([
  [91001, { pic: 0.6, nameDy: 0, effScale: 0.7, effY: 0 }],
  [91002, { pic: 0.6, nameDy: 0, effScale: 0.9, effY: -1 }],
  [91003, { pic: 0.8, nameDy: -3, effScale: 0.95, effY: -3 }],
  [7000029, { pic: 0.6, nameDy: 6, effScale: 1, effY: 6 }],
  [7000030, { pic: 0.7, nameDy: 4, effScale: 1.1, effY: 4 }],
  [7000031, { pic: 0.7, nameDy: 3, effScale: 1.1, effY: 2 }],
  [8101, { pic: 0.9, nameDy: 10, effScale: 0.5, effY: 10 }],
  [8102, { pic: 0.9, nameDy: 3, effScale: 0.5, effY: 3 }],
  [8103, { pic: 0.9, nameDy: 0, effScale: 0.5, effY: 0 }],
]);

/** The role's looks as the wire's base record carries them beyond the store's fields. */
interface RoleLooks {
  body?: number;
  chenghao?: number;
}

/**
 * The decoration changer: head picture, battle figure, title and head frame, one tab each. Each tab
 * asks the server for its entries, shows them (locked ones grey) with the one in use and the one
 * selected, and sends the chosen one. A reply is drawn only into the tab of its own kind.
 */
export class ChangeHead extends Panel {
  static readonly instance = new ChangeHead();
  /** The profile, when it is loaded. */
  static profile: ProfileHeadView | null = null;
  /** The main screen's hero head bar, when it is loaded. */
  static heroHeadBar: HeroHeadBarView | null = null;

  /** 1 heads, 2 figures, 3 titles, 4 frames. */
  _CurentType = HEADS;
  oldIndex = -1;
  /** The sorted entries of the last head, figure or frame reply. */
  _HeadList: RoleHeadRecord[] = [];
  curHeadID = 0;
  _isDot: number[] = [];
  _chenghaoList: ChenghaoRecord[] = [];
  curTitleId = 0;
  selectHeadID = 0;
  selectBodyID = 0;
  selectTitleId = 0;
  /** The tab `_HeadList` belongs to. */
  private headType = 0;
  /** The entries the list shows (`_HeadList` through the camp filter). */
  private shown: RoleHeadRecord[] = [];
  private figure: RoleFigure | null = null;
  private headList: RapidScroll | null = null;
  private titleList: RapidScroll | null = null;
  private useFlag: Image | null = null;
  private magics = new Map<Node, MagicLike>();

  constructor() {
    super();
    this.uiClass = ChangeHeadUI.uiPath;
    this.res = ["roleInfo", "cn/bag"];
  }

  /** Opens the one changer. */
  static open(): void {
    ChangeHead.instance.open();
  }

  get ui(): ChangeHeadUI | null {
    return this.view instanceof ChangeHeadUI ? this.view : null;
  }

  override onFirst(): void {
    this.setDialog();
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, () => this.close());
    ui.tab.selectHandler = (index) => this.onTab(index);
    ui.spChangeHead.visible = true;
    ui.SpTitle.visible = false;
    ui.btnHideTitle.visible = false;
    ui.spChangeBody.visible = false;
    ui.tabCamp.selectHandler = () => this.campFilter(false);
    ui.btnChange.on(NodeEvent.CLICK, this, this.onChange);
    ui.btnChangeTitle.on(NodeEvent.CLICK, this, () => {
      Msg.CG_CHENGHAO_USE(this.selectTitleId);
      ui.btnHideTitle.visible = false;
      ui.btnChangeTitle.visible = true;
    });
    // The server takes the title off when it is the one in use.
    ui.btnHideTitle.on(NodeEvent.CLICK, this, () => Msg.CG_CHENGHAO_USE(this.selectTitleId));
    this.headList = this.makeList(ui.headPanel, "itemParent", { spacingY: 20, spacingX: 20, paddingTop: 10 },
      (event, part, data) => this.onHeadItem(event, part, data));
    this.titleList = this.makeList(ui.titlePanel, "itemTitleParent", { spacingY: 10 },
      (event, part, data) => this.onTitleItem(event, part, data));
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    this.selectBodyID = Number((RoleData.roleBase as RoleLooks).body) || 0;
    ui.tab.selectedIndex = 0;
    this.refreshRedDot();
  }

  override onHide(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.tab.selectedIndex = -1;
    const box = this.boxOf(this.oldIndex);
    if (box) box.visible = false;
    this.oldIndex = -1;
    const profile = ChangeHead.profile;
    if (profile?.inStage()) profile.refreshRedDot();
    const bar = ChangeHead.heroHeadBar;
    if (bar?.inStage()) bar.refreshRed();
    this.dropFigure(ui);
    for (const magic of this.magics.values()) magic.dispose();
    this.magics.clear();
  }

  // Server replies.

  /** A head, figure or frame list: kind (1, 6, 4), entries, red dot per tab, the id in use. */
  GC_ROLE_HEAD_QUERY(kind: number, list: readonly RoleHeadRecord[] | null, reds: readonly number[] | null, inUse: number): void {
    const type = TYPE_OF_KIND[kind];
    if (!type) {
      console.warn(`head list of unknown kind ${kind}`);
      return;
    }
    const onStage = this.inStage();
    // A reply for another tab than the one on show (the player moved on) keeps only its red dots.
    if (onStage && type !== this._CurentType) {
      this._isDot = [...(reds ?? [])];
      this.refreshRedDot();
      return;
    }
    this.curHeadID = inUse;
    this.headType = type;
    this._HeadList = type === FIGURES ? this.sortFigures(list ?? []) : this.sortHeads(list ?? []);
    if (!onStage) return;
    if (type === FIGURES) this.campFilter(false);
    else this.showHeads(this._HeadList, false);
    this._isDot = [...(reds ?? [])];
    this.refreshRedDot();
    this.updateHeroHead();
    this.updateHeroBody();
  }

  /** The titles and the one in use. */
  GC_CHENGHAO_QUERY(list: readonly ChenghaoRecord[] | null, inUse: number): void {
    this.curTitleId = inUse;
    this._chenghaoList = [...(list ?? [])].sort((a, b) => a.id - b.id);
    if (!this.inStage() || this._CurentType !== TITLES) return;
    this.titleList?.updateView(this._chenghaoList, "top");
    this.titleList?.toScrollPos(0, 0);
    const selected = this._chenghaoList.find((t) => t.id === this.selectTitleId);
    if (selected) this.selectTitle(selected, false);
  }

  /** The server put a head on: the role's data and the header follow. */
  GC_ROLE_HEAD_SET(headId: number): void {
    RoleData.roleBase.head = headId;
    this.afterSet(HEADS, headId);
  }

  GC_ROLE_FRAME_SET(frameId: number): void {
    RoleData.roleBase.headFrame = frameId;
    this.afterSet(FRAMES, frameId);
  }

  GC_ROLE_BODY_SET(body: number): void {
    Object.assign(RoleData.roleBase, { body } satisfies RoleLooks);
  }

  /** The title in use changed (0: none shown). */
  GC_CHENGHAO_USE(titleId: number): void {
    Object.assign(RoleData.roleBase, { chenghao: titleId } satisfies RoleLooks);
    this.curTitleId = titleId;
    if (!this.inStage() || this._CurentType !== TITLES) return;
    const selected = this._chenghaoList.find((t) => t.id === this.selectTitleId);
    if (selected) this.selectTitle(selected, false);
    else this.titleList?.updateView(this._chenghaoList);
  }

  // Operations for the routers and the profile.

  /** Redraws the header head, then the profile's head and the hero head bar. */
  updateHeroHead(): void {
    const ui = this.ui;
    if (!ui || !this.inStage()) return;
    const role = RoleData.roleBase;
    const entry: RoleHeadRecord = { headID: role.head, body: "", camp: 0, isActive: OWNED, desc: "" };
    for (const part of ui.targetHead.children) this.drawHeadPart(part, entry, this._CurentType, true);
    const profile = ChangeHead.profile;
    if (profile?.inStage()) profile.updateHeroHead();
    const bar = ChangeHead.heroHeadBar;
    if (bar?.inStage()) bar.updateHeroHead();
  }

  /** Shows the selected figure attacking once, then redraws the list where it stands. */
  updateHeroBody(): void {
    const ui = this.ui;
    if (!ui || !this.inStage()) return;
    this.dropFigure(ui);
    if (this.selectBodyID > 0) {
      const figure = RoleFigure.getRole(this.selectBodyID);
      figure.pos(0, 0);
      figure.scale(0.75, 0.75);
      ui.heroBox.addChild(figure);
      figure.play(ActionName.ATTACT1, false);
      figure.show();
      this.figure = figure;
    }
    this.campFilter(true);
  }

  refreshRedDot(): void {
    const ui = this.ui;
    if (!ui) return;
    [ui.red1, ui.red2, ui.red3, ui.red4].forEach((dot, n) => {
      dot.visible = this._isDot[n] === 1;
    });
  }

  // Sorting: the entry in use (or the figure selected) first, then owned, then locked, each by falling id.

  private sortHeads(list: readonly RoleHeadRecord[]): RoleHeadRecord[] {
    const key = (e: RoleHeadRecord): number => (e.isActive + 1) * GROUP + e.headID + (e.headID === this.curHeadID ? IN_USE : 0);
    return [...list].sort((a, b) => key(b) - key(a));
  }

  private sortFigures(list: readonly RoleHeadRecord[]): RoleHeadRecord[] {
    const key = (e: RoleHeadRecord): number => {
      const body = Number(e.body) || 0;
      return (e.isActive + 1) * GROUP + body + (body === this.selectBodyID ? IN_USE : 0);
    };
    return [...list].sort((a, b) => key(b) - key(a));
  }

  /** Camp tab 0 shows every entry, tab k those of the k-th camp; `keep` keeps the scroll position. */
  campFilter(keep: boolean): void {
    const ui = this.ui;
    if (!ui) return;
    const k = ui.tabCamp.selectedIndex;
    const list = k <= 0 ? this._HeadList : this._HeadList.filter((e) => e.camp === CAMPS[k]);
    this.showHeads(list, keep);
  }

  // Tabs.

  private onTab(index: number): void {
    const ui = this.ui;
    if (!ui || index === -1 || index === this.oldIndex) return;
    // Each tab starts empty, so nothing of another kind can be drawn into it.
    this._HeadList = [];
    this.headType = 0;
    ui.tabCamp.selectedIndex = 0;
    const oldBox = this.boxOf(this.oldIndex);
    if (oldBox) oldBox.visible = false;
    const box = this.boxOf(index);
    if (box) box.visible = true;
    this._CurentType = index + 1;
    this.oldIndex = index;
    this.showHeads([], false);
    this.titleList?.updateView([], "top");
    ui.headPanel.visible = true;
    ui.imgHeroBg.visible = false;
    ui.btnChange.visible = true;
    ui.boxTitle.visible = true;
    this.layoutTab(ui, this._CurentType);
  }

  private layoutTab(ui: ChangeHeadUI, type: number): void {
    if (type === TITLES) {
      Msg.CG_CHENGHAO_QUERY();
      ui.headPanel.visible = false;
      ui.imgLine.y = 95;
      ui.btnChange.visible = false;
      return;
    }
    Msg.CG_ROLE_HEAD_QUERY(QUERY_KIND[type]);
    const figures = type === FIGURES;
    ui.headPanel.height = figures ? 416 : 581;
    ui.headPanel.y = figures ? 347 : 250;
    ui.imgLine.y = figures ? 330 : 227;
    if (!figures) return;
    ui.imgHeroBg.visible = true;
    ui.boxTitle.visible = false;
  }

  /** The box of a tab index; the frame tab shares the head box. */
  private boxOf(index: number): Box | null {
    const ui = this.ui;
    if (!ui) return null;
    return [ui.spChangeHead, ui.spChangeBody, ui.SpTitle, ui.spChangeHead][index] ?? null;
  }

  private onChange(): void {
    if (this._CurentType === HEADS) Msg.CG_ROLE_HEAD_SET(this.selectHeadID);
    else if (this._CurentType === FIGURES) Msg.CG_ROLE_BODY_SET(Number(this.selectBodyID));
    else if (this._CurentType === FRAMES) Msg.CG_ROLE_FRAME_SET(this.selectHeadID);
  }

  private afterSet(type: number, id: number): void {
    if (this.inStage() && this.headType === type) {
      this.curHeadID = id;
      this.showHeads(this.shown, true);
    }
    this.updateHeroHead();
  }

  // Head, figure and frame entries.

  private showHeads(list: RoleHeadRecord[], keep: boolean): void {
    this.shown = list;
    if (keep) {
      this.headList?.updateView(list);
      return;
    }
    this.headList?.updateView(list, "top");
    this.headList?.toScrollPos(0, 0);
  }

  private onHeadItem(event: RapidEvent, part: Node, data: unknown): void {
    if (event !== "onShow" || !isHeadEntry(data)) return;
    this.drawHeadPart(part, data, this.headType, false);
  }

  /** Draws one part of an entry; the header takes the current tab's look, no tap and no selection. */
  private drawHeadPart(part: Node, entry: RoleHeadRecord, type: number, header: boolean): void {
    const locked = entry.isActive !== OWNED;
    const frames = type === FRAMES;
    switch (part.name) {
      case "ItemBg": {
        const bg = imageIn(part, "imgBg");
        if (!bg) return;
        bg.skin = frames ? FRAME_BG : HEAD_BG;
        Utils.setGray(bg, locked);
        bg.offAll(NodeEvent.CLICK);
        if (!header) bg.on(NodeEvent.CLICK, this, this.onPick, [entry, type]);
        return;
      }
      case "ItemBg2": {
        const head = imageIn(part, "head");
        if (!head) return;
        head.visible = header || !frames;
        head.skin = `res/image/com/head/${entry.headID}.png`;
        Utils.setGray(head, locked);
        return;
      }
      case "ItemBg3": {
        const border = imageIn(part, "border");
        if (!border) return;
        this.placeFlag(border, entry.headID === this.curHeadID, 12, 18);
        const frame = header ? (RoleData.roleBase.headFrame || DEFAULT_FRAME) : frames ? entry.headID : DEFAULT_FRAME;
        border.skin = `res/image/com/headBg/${frame}.png`;
        Utils.setGray(border, locked);
        return;
      }
      case "ItemBg4": {
        const mark = imageIn(part, "imgSelect");
        if (!mark) return;
        const picked = type === FIGURES ? this.selectBodyID === (Number(entry.body) || 0) : this.selectHeadID === entry.headID;
        mark.visible = !header && picked;
        return;
      }
    }
  }

  private onPick(entry: RoleHeadRecord, type: number): void {
    if (type === FIGURES) this.pickFigure(entry);
    else this.pickHead(entry);
  }

  private pickHead(entry: RoleHeadRecord): void {
    SoundManager.playOnClickSound();
    if (entry.isActive !== OWNED && entry.desc) {
      Toast.show(entry.desc);
      return;
    }
    this.selectHeadID = entry.headID;
    this.showHeads(this.shown, true);
  }

  private pickFigure(entry: RoleHeadRecord): void {
    const body = Number(entry.body) || 0;
    if (body === this.selectBodyID) return;
    SoundManager.playOnClickSound();
    if (entry.isActive !== OWNED) {
      Toast.show(entry.desc);
      return;
    }
    this.selectBodyID = body;
    this.updateHeroBody();
  }

  // Titles.

  private onTitleItem(event: RapidEvent, part: Node, data: unknown): void {
    if (!isTitle(data)) return;
    if (part.name === "ItemMagic") {
      this.drawTitleMagic(part, data, event === "onShow");
      return;
    }
    if (event === "onShow") this.drawTitlePart(part, data);
  }

  private drawTitlePart(part: Node, title: ChenghaoRecord): void {
    const layout = TITLE_LAYOUT.get(title.icon) ?? DEFAULT_TITLE;
    const owned = title.isActive === OWNED;
    switch (part.name) {
      case "ItemBg": {
        const pic = imageIn(part, "imgChenghao");
        if (pic) {
          pic.skin = `res/image/com/roleInfo/${title.icon}.png`;
          pic.scale(layout.pic, layout.pic);
          Utils.setGray(pic, !owned);
        }
        const use = nodeIn(part, "imgUse");
        if (use) this.placeFlag(use, title.id === this.curTitleId, 5, 10);
        const bg = nodeIn(part, "imgBg");
        bg?.offAll(NodeEvent.CLICK);
        bg?.on(NodeEvent.CLICK, this, this.selectTitle, [title, true]);
        return;
      }
      case "ItemLabel":
        this.drawTitleTexts(part, title, layout, owned);
        return;
      case "ItemBg4": {
        const on = title.id === this.selectTitleId;
        for (const name of ["imgSelect", "imgZhezhao"]) {
          const node = nodeIn(part, name);
          if (node) node.visible = on;
        }
        return;
      }
    }
  }

  private drawTitleTexts(part: Node, title: ChenghaoRecord, layout: TitleLayout, owned: boolean): void {
    const name = labelIn(part, "txtTitle");
    if (name) {
      name.text = Utils.getChenghaoStr(title.icon);
      name.color = owned ? Utils.getChenghaoTxtColor(title.icon) : "#dee2e6";
      name.strokeColor = owned ? Utils.getChenghaoTxtOutlineColor(title.icon) : "#5b5b5b";
      name.y = 39 + layout.nameDy;
    }
    const attrs = labelIn(part, "txtAttr");
    if (attrs) attrs.text = (title.attrs ?? []).map(attrText).join("");
    const desc = labelIn(part, "txtDesc");
    if (desc) desc.text = title.desc ?? "";
  }

  /** The title's looping effect; it goes back when its row hides or shows another title. */
  private drawTitleMagic(part: Node, title: ChenghaoRecord, show: boolean): void {
    const box = nodeIn(part, "boxMagic");
    if (!box) return;
    this.magics.get(box)?.dispose();
    this.magics.delete(box);
    box.removeChildren();
    if (!show) return;
    const layout = TITLE_LAYOUT.get(title.icon) ?? DEFAULT_TITLE;
    const magic = Utils.playMagic(box, 0, layout.effY, title.icon, ActionName.DEFAULT, true, layout.pic * layout.effScale);
    if (magic) this.magics.set(box, magic);
  }

  /** Selects a title; the buttons offer taking it off when it is the one in use, else putting it on. */
  private selectTitle(title: ChenghaoRecord, sound: boolean): void {
    const ui = this.ui;
    if (!ui) return;
    if (sound) SoundManager.playOnClickSound();
    this.selectTitleId = title.id;
    const inUse = title.id === this.curTitleId;
    ui.btnHideTitle.visible = inUse;
    ui.btnChangeTitle.visible = !inUse;
    this.titleList?.updateView(this._chenghaoList);
  }

  // Shared pieces.

  /** The one "使用" flag: it moves onto a node, or leaves the node it stands on. */
  private placeFlag(node: Node, on: boolean, x: number, y: number): void {
    const flag = this.flag();
    if (on) {
      node.addChild(flag);
      flag.pos(x, y);
      return;
    }
    if (flag.parent === node) flag.removeSelf();
  }

  private flag(): Image {
    if (this.useFlag) return this.useFlag;
    const flag = new Image("res/image/com/roleInfo/img_shiyong.png");
    flag.name = "useFlag";
    const text = new Label("使用");
    text.pos(6, 7);
    text.fontSize = 20;
    text.color = "#fff2d4";
    text.wordWrap = true;
    text.width = 20;
    flag.addChild(text);
    this.useFlag = flag;
    return flag;
  }

  private makeList(panel: ScrollPanel, template: string, layout: RapidLayoutData,
    onItem: (event: RapidEvent, part: Node, data: unknown) => void): RapidScroll | null {
    const def = this.getItemJsonByName(template);
    if (!def) {
      console.warn(`ChangeHead: no row template "${template}"`);
      return null;
    }
    Utils.initRapidScrollPanel(panel);
    panel.elasticDistance = 100;
    const list = RapidScroll.attach(panel);
    list.init({ layoutType: RapidLayoutType.HORIZONTAL, ...layout }, def);
    list.addListenItemCallFunc(onItem);
    return list;
  }

  private dropFigure(ui: ChangeHeadUI): void {
    this.figure?.dispose();
    this.figure = null;
    ui.heroBox.removeChildren();
  }
}

function attrText(attr: AttrInfo): string {
  const name = AttrType.getKeyName(attr.key);
  const value = AttrType.percentageList.has(attr.key) ? Utils.toPercent(attr.value) : String(attr.value);
  return `${name} +${value}    `;
}

function nodeIn(part: Node, name: string): Node | null {
  return part.getChildByName(name);
}

function imageIn(part: Node, name: string): Image | null {
  const node = part.getChildByName(name);
  return node instanceof Image ? node : null;
}

function labelIn(part: Node, name: string): Label | null {
  const node = part.getChildByName(name);
  return node instanceof Label ? node : null;
}

function isHeadEntry(v: unknown): v is RoleHeadRecord {
  return typeof v === "object" && v !== null && typeof (v as RoleHeadRecord).headID === "number";
}

function isTitle(v: unknown): v is ChenghaoRecord {
  return typeof v === "object" && v !== null && typeof (v as ChenghaoRecord).id === "number";
}
