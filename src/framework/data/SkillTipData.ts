import { RecordRead } from "../grid/RecordRead";

/**
 * The data of a skill tip, filled from a skill record of any of the messages that carry skills
 * (their fields differ: `id` or `skillID`, `name` or `skillName`, `desc` or `skillDesc`).
 */
export class SkillTipData {
  source: unknown = null;
  id = 0;
  name = "";
  desc1 = "";
  /** Icon number of the picture under "res/image/com/skill/". */
  icon = 0;
  rare = 0;
  lv = 0;
  type = 0;

  setData(record: unknown): void {
    this.source = record;
    const r = RecordRead.isRecord(record) ? record : {};
    this.id = RecordRead.num(r.id ?? r.skillID, 0);
    this.name = text(r.name ?? r.skillName);
    this.desc1 = text(r.desc1 ?? r.desc ?? r.skillDesc);
    this.icon = RecordRead.num(Number(r.icon ?? this.id), 0);
    this.rare = RecordRead.num(r.rare, 0);
    this.lv = RecordRead.num(r.lv, 0);
    this.type = RecordRead.num(r.type, 0);
  }

  getIconUrl(): string {
    return this.icon ? `res/image/com/skill/${this.icon}.png` : "";
  }
}

function text(v: unknown): string {
  return typeof v === "string" ? v : "";
}
