import { Engine } from "../../engine/Engine";
import { HeroGridData } from "../grid/HeroGridData";
import type { HeroDynamicRecord, HeroRecord, HeroStaticRecord } from "./StoreRecords";

/** What hero lists hand to cells: the hero's id, place in the bag, stars, camp and level, with the record. */
export interface HeroGridRecord {
  id: number;
  index: number;
  star: number;
  camp: number;
  lv: number;
  isGongMing: number;
  weightLv: number;
  source: HeroRecord;
  // The hero screens' current hero also reads these; lists that do not carry them leave them out.
  job?: number;
  up?: number;
  bigPic?: number;
  isLock?: number;
}

// --- Hero screens: the lock and star-up replies.

/** Keeps a lock flag on a hero record; the bag's records are plain objects. */
function setLock(hero: HeroRecord, flag: number): void {
  (hero as HeroRecord & { isLock?: number }).isLock = flag;
}

// --- end of the hero screens' block.

export type HeroGridFactory = (hero: HeroRecord) => HeroGridRecord;

/** A red-dot record of the hero bag; the store keys it by hero place. */
export interface HeroDotRecord {
  index: number;
  [key: string]: unknown;
}

/** Weight grade by stars, for heroes whose static record gives none. */
function weightOfStars(star: number): number {
  if (star >= 10) return 5;
  if (star >= 6) return 4;
  if (star === 5) return 3;
  if (star === 4) return 2;
  return 1;
}

/**
 * The player's heroes by place in the hero bag (`index`), in the order they arrived, with the hero the
 * hero screens share (`curData`) and the last static and dynamic records. Lists hand out typed grid
 * data made by `gridFactory`.
 */
export class HeroData {
  static datas = new Map<number, HeroRecord>();
  static bookDatas = new Map<number, HeroRecord>();
  static heroStaticDic = new Map<number, HeroStaticRecord>();
  static fightList = new Map<number, unknown>();
  static fightTeamResDic = new Map<number, unknown>();
  static dots = new Map<number, HeroDotRecord>();
  /** The local arena's defence line-up. */
  static defendHero: unknown[] = [];
  static junZhuDefendHero: unknown[] = [];
  static teamJJCHero: unknown[] = [];
  static fogBattleHero: unknown[] = [];
  static benchHeros: unknown[] = [];
  static list: unknown[] = [];
  /** The hero the hero screens show; set by the screen that selects it. */
  static curData: HeroGridRecord | null = null;
  static curStaticData: HeroStaticRecord | null = null;
  static curDynamicData: HeroDynamicRecord | null = null;
  static curDynamicIndex = -1;
  /** The book's kind of the last book reply. */
  static bookType = 0;
  static gridFactory: HeroGridFactory = (hero) => new HeroGridData(hero);

  /** The hero bag. A non-zero flag means the whole bag; 0 adds or replaces the listed heroes. */
  static GC_HERO_BAG_LIST(list: readonly HeroRecord[] | null | undefined, flag: number): void {
    if (flag) HeroData.datas = new Map();
    for (const hero of list ?? []) HeroData.put(hero);
  }

  static GC_HERO_BAG_ADD(hero: HeroRecord | null | undefined): void {
    HeroData.put(hero);
  }

  static GC_HERO_BAG_DELETE(index: number): void {
    HeroData.datas.delete(index);
    HeroData.dots.delete(index);
    if (HeroData.curData?.index === index) HeroData.curData = null;
  }

  static GC_HERO_BAG_DOTS(list: readonly HeroDotRecord[] | null | undefined): void {
    HeroData.dots = new Map();
    for (const dot of list ?? []) if (dot && Number.isFinite(dot.index)) HeroData.dots.set(dot.index, dot);
  }

  static GC_HERO_BOOK_QUERY(type: number, list: readonly HeroRecord[] | null | undefined): void {
    HeroData.bookType = type;
    HeroData.bookDatas = new Map();
    for (const hero of list ?? []) if (hero && Number.isFinite(hero.id)) HeroData.bookDatas.set(hero.id, hero);
  }

  /**
   * Keeps a hero's static record (cached by hero id) and its dynamic record as the current ones,
   * before the screens' handlers read them.
   */
  static GC_HERO_BAG_STATIC(staticRecord: HeroStaticRecord | null | undefined, dynamicRecord?: HeroDynamicRecord | null): void {
    if (!staticRecord) return;
    const id = idOf(staticRecord) ?? idOf(dynamicRecord);
    if (id !== null) HeroData.heroStaticDic.set(id, staticRecord);
    HeroData.curStaticData = staticRecord;
    if (dynamicRecord !== undefined && dynamicRecord !== null) HeroData.curDynamicData = dynamicRecord;
  }

  /** Keeps a hero's dynamic record as the current one, before the screens' handlers read it. */
  static GC_HERO_BAG_DYNAMIC(index: number, dynamicRecord: HeroDynamicRecord | null | undefined): void {
    HeroData.curDynamicIndex = index;
    HeroData.curDynamicData = dynamicRecord ?? null;
  }

  /** Every lock reply is kept on the hero, whichever screen is up, so pickers see it. */
  static GC_HERO_BAG_LOCK(flag: number, _id: number, index: number): void {
    const hero = HeroData.datas.get(index);
    if (hero) setLock(hero, flag);
    if (HeroData.curData?.index === index) HeroData.curData.isLock = flag;
  }

  /** A star-up result: the hero's new record replaces the old one, so lookups by index find it. */
  static GC_HERO_JUEXING_DO(hero: HeroRecord | null | undefined): void {
    HeroData.put(hero);
  }

  /**
   * The player's heroes as grid data, in the store's order. Every owned hero is active; the flag that
   * some callers pass changes nothing.
   */
  static getActiveHeros(_flag?: boolean): HeroGridRecord[] {
    return [...HeroData.datas.values()].map((h) => HeroData.gridFactory(h));
  }

  static getActiveHerosInHeroBag(): HeroGridRecord[] {
    return HeroData.getActiveHeros();
  }

  /** The owned heroes of one hero id. */
  static getActiveHerosByID(id: number, flag?: boolean): HeroGridRecord[] {
    return HeroData.getActiveHeros(flag).filter((h) => h.id === id);
  }

  static getGridDataByIndex(index: number): HeroGridRecord | null {
    const hero = HeroData.datas.get(index);
    return hero ? HeroData.gridFactory(hero) : null;
  }

  static isHasHeroInBag(index: number): boolean {
    return HeroData.datas.has(index);
  }

  static getHeroStaticDicDataById(id: number): HeroStaticRecord | null {
    return HeroData.heroStaticDic.get(id) ?? null;
  }

  /** The weight-grade image of a level; kind 1 is the cell's small badge. */
  static GetHeroWeightImgPath(weightLv: number, kind = 0): string {
    const dir = kind === 1 ? "grid" : "heroSystem";
    return `res/image/com/${dir}/img_weight${weightLv}.png`;
  }

  /** The weight-grade image for a hero of so many stars. */
  static GetHeroWeightImgPath2(star: number, kind = 0): string {
    return HeroData.GetHeroWeightImgPath(weightOfStars(star), kind);
  }

  static reset(): void {
    HeroData.datas = new Map();
    HeroData.bookDatas = new Map();
    HeroData.heroStaticDic = new Map();
    HeroData.fightList = new Map();
    HeroData.fightTeamResDic = new Map();
    HeroData.dots = new Map();
    HeroData.defendHero = [];
    HeroData.junZhuDefendHero = [];
    HeroData.teamJJCHero = [];
    HeroData.fogBattleHero = [];
    HeroData.benchHeros = [];
    HeroData.list = [];
    HeroData.curData = null;
    HeroData.curStaticData = null;
    HeroData.curDynamicData = null;
    HeroData.curDynamicIndex = -1;
  }

  private static put(hero: HeroRecord | null | undefined): void {
    if (!hero || !Number.isFinite(hero.index)) return;
    HeroData.datas.set(hero.index, hero);
  }
}

function idOf(record: unknown): number | null {
  if (typeof record !== "object" || record === null) return null;
  const id = (record as { id?: unknown }).id;
  return typeof id === "number" && Number.isFinite(id) ? id : null;
}

// Every run of the engine (each test) starts with an empty store.
Engine.addResetHook(() => HeroData.reset());
