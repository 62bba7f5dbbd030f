/*
 * Guards the id constants in two ways. The first test imports the folder's modules and compares
 * each numbered member with the digits in its name; the table test then compares whole id sets
 * with written-out ranges, so an added or lost member fails even when its own value is right. Both
 * depend on exact totals, which must be updated together with the constants.
 */
import { readdirSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { CombatType } from "./CombatType";
import { HelpMiscId } from "./HelpMiscId";
import { PanelId } from "./PanelId";
import { RoleFuncOpenConst } from "./RoleFuncOpenConst";
import { RoleSystemId } from "./RoleSystemId";

/** Families whose members each equal the number in their name. */
const NUMBERED = /^(PANEL_ID_|HELP_MISC_|COMBAT_TYPE|ROLE_SYSTEM_ID|ROLE_FUNC_ID|ITEM_PATH_|SPECIFIC_TYPE)(\d+)$/;

type IdRange = number | [number, number];

/**
 * Expands the table's shorthand, both ends of a range included: `ids([1, 3], 5)` gives 1, 2, 3, 5.
 * Nothing is sorted here, so ranges must be listed in ascending order to match `numberedValues`.
 */
function ids(...ranges: IdRange[]): number[] {
  const out: number[] = [];
  for (const r of ranges) {
    if (typeof r === "number") out.push(r);
    else for (let id = r[0]; id <= r[1]; id++) out.push(id);
  }
  return out;
}

/**
 * Only names that are the prefix plus pure digits count, so other members of a holder may share
 * the prefix. The numeric comparison matters, since a default sort would put 10 before 2.
 */
function numberedValues(holder: object, prefix: string): number[] {
  return Object.entries(holder)
    .filter(([name]) => name.startsWith(prefix) && /^\d+$/.test(name.slice(prefix.length)))
    .map(([, value]) => value as number)
    .sort((a, b) => a - b);
}

describe("numbered constants", () => {
  it("equal the number in their name in every holder", async () => {
    const dir = fileURLToPath(new URL(".", import.meta.url));
    const files = readdirSync(dir).filter((f) => f.endsWith(".ts") && !f.endsWith(".test.ts"));
    // Counts the comparisons made, because a loop that matched nothing would otherwise pass
    // without checking anything.
    let checked = 0;
    for (const file of files) {
      const mod = (await import(/* @vite-ignore */ new URL(file, import.meta.url).href)) as Record<string, unknown>;
      for (const holder of Object.values(mod)) {
        // Classes arrive as functions and enums as objects; other exports are skipped, null above
        // all, as `Object.entries` throws on it.
        if (typeof holder !== "function" && (typeof holder !== "object" || holder === null)) continue;
        for (const [name, value] of Object.entries(holder)) {
          const m = NUMBERED.exec(name);
          if (!m) continue;
          expect(value, `${file} ${name}`).toBe(Number(m[2]));
          checked++;
        }
      }
    }
    // PanelId, HelpMiscId, CombatType, RoleSystemId, RoleFuncOpenConst, ItemConst and YunyingConst.
    expect(checked).toBe(443 + 146 + 68 + 50 + 7 + 22 + 6);
  });

  it.each([
    ["PanelId", PanelId, "PANEL_ID_", 443, ids(
      [1, 171], [173, 184], 186, [190, 201], 204, 205, [207, 212], 218, [220, 223], [225, 278],
      [288, 298], [300, 311], 313, [400, 412], 418, 419, [509, 519], [600, 602], 700, 701, 1001,
      3038, 3040, 3041, [3068, 3072], [3080, 3086], [3090, 3097], [3600, 3616], 3700, [3710, 3713],
      [3720, 3724], 3730, 3731, [3740, 3742], [3750, 3757], [3760, 3765], 3767, [3770, 3777],
      [3780, 3784], 3787, 4000, 4010, [4100, 4103], [4200, 4202], [4301, 4307], [4401, 4407],
      [5000, 5002], 5010, 5011, 5020, 5030, 5040, [5050, 5052], 5060, 5070, 5080, 6000, 6001, 6010,
    )],
    // The listed 145 plus HELP_MISC_74, which ItemConst names as a HelpMiscId member.
    ["HelpMiscId", HelpMiscId, "HELP_MISC_", 146, ids(
      [1, 61], 63, [65, 73], 74, [75, 92], 94, 95, [98, 117], [120, 127], 135, 136, [182, 184], [189, 209],
    )],
    ["CombatType", CombatType, "COMBAT_TYPE", 68, ids([1, 68])],
    ["RoleSystemId", RoleSystemId, "ROLE_SYSTEM_ID", 50, ids(
      [101, 107], [201, 208], [301, 313], [315, 319], 401, 402,
      10001, 10002, 10003, 10007, [10009, 10016], 10019, 10020, 10021,
    )],
    ["RoleFuncOpenConst", RoleFuncOpenConst, "ROLE_FUNC_ID", 7, ids([1, 7])],
  ])("%s holds exactly the listed ids", (_name, holder, prefix, count, expected) => {
    // Checks the table row itself first, so a mistyped range shows up as a wrong length before the
    // holder is compared.
    expect(expected).toHaveLength(count);
    expect(numberedValues(holder, prefix)).toEqual(expected);
  });

  it("leaves gaps without a member (172, 96)", () => {
    expect("PANEL_ID_172" in PanelId).toBe(false);
    expect("HELP_MISC_96" in HelpMiscId).toBe(false);
  });
});
