import type { SkillSource } from "../widget/SkillGrid";

/** What a skill tip reads of the skill it shows (the tip data of a skill cell). */
export interface SkillTipLike {
  id?: number;
  name?: string;
  desc1?: string;
  /** Icon number under "res/image/com/skill/"; 0 for none. */
  icon?: number;
  lv?: number;
  /** The skill record the data was made from. */
  source?: unknown;
}

/** Reads the tip data a skill cell shows, whatever object carries it. */
export namespace SkillTipSource {
  /** The record a `SkillGrid` draws for tip data: its icon (the id when it has none) and level. */
  export function cellSource(data: SkillTipLike | null | undefined): SkillSource | null {
    if (!data) return null;
    const icon = typeof data.icon === "number" && data.icon !== 0 ? data.icon : undefined;
    return { id: num(data.id), icon, lv: num(data.lv) };
  }

  /** A tip data object from a loosely typed value; null when it is not an object. */
  export function read(value: unknown): SkillTipLike | null {
    if (typeof value !== "object" || value === null) return null;
    const v = value as Record<string, unknown>;
    return {
      id: num(v.id), name: text(v.name), desc1: text(v.desc1), icon: num(v.icon), lv: num(v.lv), source: v.source ?? null,
    };
  }

  function num(v: unknown): number {
    return typeof v === "number" && Number.isFinite(v) ? v : 0;
  }

  function text(v: unknown): string {
    return typeof v === "string" ? v : "";
  }
}
