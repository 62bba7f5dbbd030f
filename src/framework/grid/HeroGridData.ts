import type { HeroRecord } from "../data/StoreRecords";
import { GridData } from "./GridData";
import { RecordRead } from "./RecordRead";

/** What a hero record may carry beyond the fields the hero bag keeps. */
interface HeroFields {
  job?: number;
  up?: number;
  bigPic?: number;
  isLock?: number;
  zhandouli?: number;
  hp?: number;
  hpMax?: number;
  rare?: number;
  cnt?: number;
}

/** A hero (or monster): graded stars, camp icon top left, level, and its hit points as the cell's bar. */
export class HeroGridData extends GridData {
  declare source: HeroRecord;
  // Declared only: the constructor runs setData.
  declare camp: number;
  declare job: number;
  declare up: number;
  declare bigPic: number;
  declare isLock: number;
  declare isGongMing: number;
  declare weightLv: number;
  declare zhandouli: number;
  declare body: number;
  declare hp: number;
  declare hpMax: number;

  constructor(record: HeroRecord) {
    super();
    this.setData(record);
  }

  /** Takes a newer record of the hero. */
  setData(record: HeroRecord): void {
    const r = record as HeroRecord & HeroFields;
    this.source = record;
    this.id = RecordRead.num(r.id, 0);
    this.index = RecordRead.num(r.index, -1);
    this.star = RecordRead.num(r.star, 0);
    this.camp = RecordRead.num(r.camp, -1);
    this.lv = RecordRead.num(r.lv, 0);
    this.name = typeof r.name === "string" ? r.name : "";
    this.body = RecordRead.num(r.body, 0);
    this.icon = String(this.body || this.id);
    this.isGongMing = RecordRead.num(r.isGongMing, 0);
    this.weightLv = RecordRead.num(r.weightLv, 0);
    this.job = RecordRead.num(r.job, 0);
    this.up = RecordRead.num(r.up, 0);
    this.bigPic = RecordRead.num(r.bigPic, 0);
    this.isLock = RecordRead.num(r.isLock, 0);
    this.zhandouli = RecordRead.num(r.zhandouli, 0);
    this.hp = RecordRead.num(r.hp, 0);
    this.hpMax = RecordRead.num(r.hpMax, 0);
    this.rare = RecordRead.num(r.rare, 0);
    this.cnt = RecordRead.num(r.cnt, 1);
  }

  override getImage1(): string {
    return this.camp >= 0 ? `res/image/com/grid/camp${this.camp}.png` : "";
  }

  override getCamp(): number {
    return this.camp;
  }

  override getExp(): number {
    return this.hp;
  }

  override getExpMax(): number {
    return this.hpMax;
  }

  override getIconPath(): string {
    return this.icon && this.icon !== "0" ? `res/image/com/head/${this.icon}.png` : "";
  }
}
