import { GlowFilter } from "../../engine/display/filters/GlowFilter";
import type { AttrInfo, CombatPosAttrRecord, CombatPosAttrRecord2 } from "../../net/tables/RecordTable";
import { lateSlot } from "../../framework/Slot";

const SLOTS = 7;

function emptySlots(): number[] {
  return new Array<number>(SLOTS).fill(-1);
}

/** A bonus by a number of heroes. */
export interface NumBonus {
  num: number;
  attrs: AttrInfo[];
}

/** A bonus by a camp present. */
export interface CampBonus {
  camp: number;
  attrs: AttrInfo[];
}

/**
 * The formation's camp state: the camps of both sides' slots (-1 for an empty slot), their counts per
 * camp (camps 1 to 7, the last being the seventh camp), and the bonus tables from the server. The aura
 * of a side is the sum of every bonus it reaches. The bonus dialog registers `opener`.
 */
export class ZhenFaData {
  static readonly CAMPS = 7;
  static type = 0;
  /** The aura records the formation last drew. */
  static guangHuanData: AttrInfo[] = [];
  static camparr: number[] = [];
  static targeCamparr: number[] = [];
  /** Counts per camp, empty until a side is set. */
  static campNumarr: number[] = [];
  static targetCampNumarr: number[] = [];
  /** The camp of each of the seven attack and defence slots; -1 for none. */
  static atkcamp: number[] = emptySlots();
  static defcamp: number[] = emptySlots();
  static filterIndex = 0;
  static filIndex = 0;
  /** Images of the aura view by name. */
  static imgObj = new Map<string, unknown>();
  /** The highlight of a reached bonus. */
  static glowFilter = new GlowFilter("#ffff00", 0, 0, 0);
  static basicsAttr: NumBonus[] = [];
  static chaosAttr: NumBonus[] = [];
  static expandAttr: CampBonus[] = [];
  static atrarr: AttrInfo[] = [];
  static targetAttr: AttrInfo[] = [];
  static readonly opener = lateSlot<() => void>("ZhenFaData.opener");

  static openZhenFa(side: number): void {
    ZhenFaData.type = side === 0 ? 0 : 1;
    ZhenFaData.opener();
  }

  /** The three lists of the bonus answer: by number, of the seventh camp, by camp. */
  static setAttrData(list1: readonly CombatPosAttrRecord[], list2: readonly CombatPosAttrRecord2[], list3: readonly CombatPosAttrRecord[]): void {
    ZhenFaData.basicsAttr = (list1 ?? []).map((r) => ({ num: r.num, attrs: r.attrs ?? [] }));
    ZhenFaData.chaosAttr = (list2 ?? []).map((r) => ({ num: r.num, attrs: r.attrs ?? [] }));
    ZhenFaData.expandAttr = (list3 ?? []).map((r) => ({ camp: r.camp, attrs: r.attrs ?? [] }));
  }

  static hasData(): boolean {
    return ZhenFaData.basicsAttr.length > 0 || ZhenFaData.expandAttr.length > 0;
  }

  static setOwnCamps(camps: readonly number[]): void {
    ZhenFaData.camparr = [...camps];
    ZhenFaData.campNumarr = ZhenFaData.countCamps(camps);
  }

  static setTargetCamps(camps: readonly number[]): void {
    ZhenFaData.targeCamparr = [...camps];
    ZhenFaData.targetCampNumarr = ZhenFaData.countCamps(camps);
  }

  static countCamps(camps: readonly number[]): number[] {
    const out = new Array<number>(ZhenFaData.CAMPS).fill(0);
    for (const c of camps) if (c >= 1 && c <= ZhenFaData.CAMPS) out[c - 1] = (out[c - 1] ?? 0) + 1;
    return out;
  }

  static showAttr(): void {
    ZhenFaData.atrarr = ZhenFaData.aura(ZhenFaData.camparr, ZhenFaData.campNumarr);
  }

  static showTargetAttr(): void {
    ZhenFaData.targetAttr = ZhenFaData.aura(ZhenFaData.targeCamparr, ZhenFaData.targetCampNumarr);
  }

  /** Back to the state at load (tests, a new login). */
  static reset(): void {
    ZhenFaData.type = 0;
    ZhenFaData.guangHuanData = [];
    ZhenFaData.camparr = [];
    ZhenFaData.targeCamparr = [];
    ZhenFaData.campNumarr = [];
    ZhenFaData.targetCampNumarr = [];
    ZhenFaData.atrarr = [];
    ZhenFaData.targetAttr = [];
    ZhenFaData.atkcamp = emptySlots();
    ZhenFaData.defcamp = emptySlots();
    ZhenFaData.filterIndex = 0;
    ZhenFaData.filIndex = 0;
    ZhenFaData.imgObj = new Map();
  }

  private static aura(camps: readonly number[], counts: readonly number[]): AttrInfo[] {
    const regular = counts.slice(0, 6);
    const chaos = counts[counts.length - 1] ?? 0;
    const reached = [
      ...ZhenFaData.basicsAttr.filter((b) => regular.includes(b.num)),
      ...ZhenFaData.chaosAttr.filter((b) => b.num === chaos),
      ...ZhenFaData.expandAttr.filter((b) => camps.includes(b.camp)),
    ];
    const sum = new Map<number, number>();
    for (const b of reached) for (const a of b.attrs) sum.set(a.key, (sum.get(a.key) ?? 0) + a.value);
    return [...sum].map(([key, value]) => ({ key, value }));
  }
}
