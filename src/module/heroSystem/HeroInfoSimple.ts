import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { AttrType } from "../../framework/const/AttrType";
import { GridPreset } from "../../framework/const/GridPreset";
import { HeroData } from "../../framework/data/HeroData";
import { RecordRead } from "../../framework/grid/RecordRead";
import { TipPanel } from "../../framework/tips/TipPanel";
import { Utils } from "../../framework/Utils";
import { StarBar } from "../../framework/widget/StarBar";
import type { SkillGrid } from "../../framework/widget/SkillGrid";
import { Msg } from "../../net/Msg";
import type { HeroShareInfo } from "../../net/tables/RecordTable";
import { HeroInfoSimpleUI } from "./ui/HeroInfoSimpleUI";

const LIT = "res/image/com/heroSystem/frame_jinjie.png";
const UNLIT = "res/image/com/heroSystem/frame_jinjiedi.png";
/** The attributes the tip shows, in row order, with their icons. */
const ATTRS = [AttrType.ATK, AttrType.DEF_SHOW, AttrType.HP, AttrType.SPEED];
const ATTR_ICONS = ["101", "102", "103", "104"].map((n) => `res/image/com/ui/attrs/${n}.png`);
const PASSIVE_CELLS = 3;

/** The hero the tip is about (a hero record of a list). */
export interface HeroTipHero {
  id: number;
  index: number;
  star?: number;
}

/** What the tip reads of a hero's static record. */
interface HeroStatic {
  id?: number;
  name?: string;
  maxQuality?: number;
  job?: number;
  weightLv?: number;
}

/** A passive skill: the cell's source, greyed while its need is above the hero's quality. */
interface Passive {
  id?: number;
  need?: number;
}

/** What the tip reads of a hero's dynamic record. */
interface HeroDynamic {
  zhandouli?: number;
  quality?: number;
  attrs?: readonly { key: number; value: number }[];
  skillID?: number;
  beSkill?: readonly Passive[];
}

function asRecord<T>(v: unknown): T | null {
  return RecordRead.isRecord(v) ? (v as T) : null;
}

function asHero(v: unknown): HeroTipHero | null {
  const r = asRecord<Record<string, unknown>>(v);
  if (!r || typeof r.id !== "number") return null;
  return { id: r.id, index: RecordRead.num(r.index, 0), star: RecordRead.num(r.star, 0) };
}

/**
 * The short hero tip: head, name, job, weight, quality bar, power, four attributes and the skills.
 * It asks the hero's records on every open, unless the hero-war answer brought them.
 */
export class HeroInfoSimple extends TipPanel {
  static readonly instance = new HeroInfoSimple();

  /** The hero record the tip shows (as given, for the head cell). */
  hero: unknown = null;
  /** The records came with the hero-war answer: nothing is asked. */
  hasData = false;
  staticData: unknown = null;
  dynamicData: unknown = null;
  /** A guild-territory hero to ask about on the next open; -1 for none. */
  extIndex = -1;
  private readonly unlitBar = new StarBar();
  private readonly litBar = new StarBar();

  constructor() {
    super();
    this.uiClass = HeroInfoSimpleUI.uiPath;
    this.res = ["heroSystem", "dianjiangtai", "cn/heroSystem"];
    for (const [bar, skin] of [[this.unlitBar, UNLIT], [this.litBar, LIT]] as const) {
      bar.setLeft(true);
      bar.setSkins(skin);
    }
  }

  /** Shows a hero; while the tip is up the hero is kept and asked about on the next open. */
  override show(hero?: unknown): void {
    this.hero = hero ?? null;
    this.hasData = false;
    if (!this.inStage()) this.open();
  }

  get ui(): HeroInfoSimpleUI | null {
    return this.view instanceof HeroInfoSimpleUI ? this.view : null;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    this.setDialog(true);
    ui.heroHead.setType(GridPreset.HERO2);
    ui.pinJieBox.addChild(this.unlitBar);
    ui.pinJieBox.addChild(this.litBar);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    if (this.hasData) {
      this.setStaticData(this.staticData);
      this.setDynamicData(this.dynamicData);
    } else {
      this.clear(ui);
      this.ask();
    }
    ui.heroHead.setItemData(this.hero);
  }

  /** Name, job icon, weight badge and the quality bar's length. */
  setStaticData(record: unknown): void {
    const ui = this.ui;
    const r = asRecord<HeroStatic>(record);
    if (!ui || !r) return;
    ui.txtName.text = typeof r.name === "string" ? r.name : "";
    this.unlitBar.setCount(RecordRead.num(r.maxQuality, 0));
    Utils.loadImage(ui.iconCamp, `res/image/com/grid/icon_zhiye${RecordRead.num(r.job, 0)}.png`);
    ui.iconCamp.x = ui.txtName.x + ui.txtName.textWidth + 10;
    const weight = RecordRead.num(r.weightLv, 0);
    const star = asHero(this.hero)?.star ?? 0;
    Utils.loadImage(ui.weightLv, weight === 0 ? HeroData.GetHeroWeightImgPath2(star) : HeroData.GetHeroWeightImgPath(weight));
  }

  /** Power, quality, the four attributes and the skills (passives above the quality greyed). */
  setDynamicData(record: unknown): void {
    const ui = this.ui;
    const r = asRecord<HeroDynamic>(record);
    this.dynamicData = record ?? null;
    if (!ui || !r) return;
    const quality = RecordRead.num(r.quality, 0);
    ui.txtZdl.text = String(RecordRead.num(r.zhandouli, 0));
    this.litBar.setCount(quality);
    const attrs = Array.isArray(r.attrs) ? r.attrs : [];
    ATTRS.forEach((key, i) => {
      const found = attrs.find((a) => a?.key === key);
      attrLabels(ui)[i].text = String(Math.round(RecordRead.num(found?.value, 0)));
      Utils.loadImage(attrIcons(ui)[i], ATTR_ICONS[i]);
    });
    ui.skill1.visible = true;
    ui.skill1.setSource({ id: RecordRead.num(r.skillID, 0) });
    this.drawPassives(ui, Array.isArray(r.beSkill) ? r.beSkill : [], quality);
  }

  /** The hero-war answer: the hero and both records; opens the tip or redraws it. */
  GC_HEROWAR_HEROS_DYNAMIC_QUERY(hero: unknown, dynamicRecord: unknown, staticRecord: unknown): void {
    this.hero = hero ?? null;
    this.dynamicData = dynamicRecord ?? null;
    this.staticData = staticRecord ?? null;
    this.hasData = true;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  /** Another player's hero, as the ranking boards' hero answer brings it. */
  showShared(info: HeroShareInfo | null | undefined): void {
    if (!info) return;
    this.GC_HEROWAR_HEROS_DYNAMIC_QUERY(info.hero, info.dynamicData, info.staticData);
  }

  /** The hero bag's static answer: drawn while the tip shows that hero (its dynamic part waits for its own answer). */
  GC_HERO_BAG_STATIC(staticRecord: unknown, _dynamicRecord?: unknown): void {
    if (!this.inStage() || this.hasData) return;
    const id = asRecord<HeroStatic>(staticRecord)?.id;
    if (typeof id === "number" && id !== asHero(this.hero)?.id) return;
    this.staticData = staticRecord ?? null;
    this.setStaticData(staticRecord);
  }

  /** The hero bag's dynamic answer for a hero index: drawn while the tip shows that hero. */
  GC_HERO_BAG_DYNAMIC(index: number, dynamicRecord: unknown): void {
    if (!this.inStage() || this.hasData || index !== asHero(this.hero)?.index) return;
    this.setDynamicData(dynamicRecord);
  }

  private ask(): void {
    const hero = asHero(this.hero);
    if (!hero) return;
    Msg.CG_HERO_BAG_STATIC(hero.id);
    Msg.CG_HERO_BAG_DYNAMIC(hero.id, hero.index);
    if (this.extIndex === -1) return;
    Msg.CG_UNION_TERR_HERO_QUERY(this.extIndex);
    this.extIndex = -1;
  }

  private drawPassives(ui: HeroInfoSimpleUI, passives: readonly Passive[], quality: number): void {
    const cells = passiveCells(ui);
    for (const cell of cells) cell.visible = false;
    passives.slice(0, PASSIVE_CELLS).forEach((skill, i) => {
      const cell = cells[i];
      cell.visible = true;
      cell.setSource(skill);
      cell.setGray(RecordRead.num(skill?.need, 0) > quality);
    });
  }

  /** Takes the last hero's drawing away while the new one's records are asked for. */
  private clear(ui: HeroInfoSimpleUI): void {
    ui.txtName.text = "";
    ui.txtZdl.text = "";
    ui.iconCamp.skin = "";
    ui.weightLv.skin = "";
    this.unlitBar.setCount(0);
    this.litBar.setCount(0);
    for (const label of attrLabels(ui)) label.text = "";
    for (const cell of [ui.skill1, ...passiveCells(ui)]) cell.visible = false;
  }
}

function attrLabels(ui: HeroInfoSimpleUI): Label[] {
  return [ui.txtAttr1, ui.txtAttr2, ui.txtAttr3, ui.txtAttr4];
}

function attrIcons(ui: HeroInfoSimpleUI): Image[] {
  return [ui.iconAttr1, ui.iconAttr2, ui.iconAttr3, ui.iconAttr4];
}

function passiveCells(ui: HeroInfoSimpleUI): SkillGrid[] {
  return [ui.skill2, ui.skill3, ui.skill4];
}
