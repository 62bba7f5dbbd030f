/*
 * Checks how the mini game's settings are read from text storage, reset and written. Each test
 * starts a fresh world and puts raw text under the prefixed keys; the first `get` then loads the
 * settings, and the tests compare both the typed value and the text left in storage.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { LocalStorage } from "../../engine/storage/LocalStorage";
import { TestWorld } from "../../testing/TestWorld";
import { KEY_PREFIX, MiniGameSettings, type MiniGameSettingKey } from "./MiniGameSettings";

let world: TestWorld | undefined;
afterEach(() => world?.stop());

const key = (k: string): string => KEY_PREFIX + k;
/**
 * Taken from the defaults, so the tests keep working when the version number changes.
 */
const VERSION = MiniGameSettings.defaults().VERSION;

/** A fresh start with these keys in storage. */
function stored(values: Record<string, string>): void {
  // The world starts first, so the values go into the storage of the new run.
  world = TestWorld.start();
  for (const [k, v] of Object.entries(values)) LocalStorage.setItem(key(k), v);
}

describe("MiniGameSettings", () => {
  // A number must be valid as a whole and finite, so "12abc" and "Infinity" give 0, while the
  // blanks in " 7 " are dropped. Only the exact text "false" is a false flag; "0" and "FALSE" read
  // as true.
  it.each([
    // stored text, field: value read, text written back
    ["false", "bestScore", 0, "0"],
    ["", "bestScore", 0, "0"],
    ["12abc", "bestScore", 0, "0"],
    ["Infinity", "bestScore", 0, "0"],
    ["0", "bestScore", 0, "0"],
    ["42", "bestScore", 42, "42"],
    [" 7 ", "lastChapter", 7, "7"],
    ["false", "musicOn", false, "false"],
    ["0", "musicOn", true, "true"],
    ["FALSE", "soundOn", true, "true"],
    ["", "playerName", "", ""],
    ["12", "playerName", "12", "12"],
  ] as const)("a stored %j for %s reads %j", (text, field, value, back) => {
    stored({ VERSION: String(VERSION), [field]: text });
    // Reading comes first because it triggers the load that writes the cleaned text back.
    expect(MiniGameSettings.get(field as MiniGameSettingKey)).toBe(value);
    expect(LocalStorage.getItem(key(field))).toBe(back);
  });

  it.each([
    ["missing", null],
    ["older", String(VERSION - 1)],
    ["not a number", "v1"],
    ["empty", ""],
  ] as const)("a %s version resets every field and stores the current version", (_what, version) => {
    stored({ bestScore: "99", musicOn: "false", playerName: "old" });
    // Null stands for no version key at all, which differs from the stored empty text of the last
    // case.
    if (version !== null) LocalStorage.setItem(key("VERSION"), version);
    expect(MiniGameSettings.get("bestScore")).toBe(0);
    const defaults = MiniGameSettings.defaults();
    for (const [k, v] of Object.entries(defaults)) expect(LocalStorage.getItem(key(k))).toBe(String(v));
  });

  it("the stored version matches by value, a field whose key is gone gets its default, and loading runs once", () => {
    // "N.0" differs from the version as text but equals it as a number, so the stored score of 5
    // survives.
    stored({ VERSION: `${VERSION}.0`, bestScore: "5" });
    // Spied on after the setup and before the first `get`, so the count covers the whole load.
    const reads = vi.spyOn(LocalStorage, "getItem");
    const after = vi.fn();
    MiniGameSettings.afterLoad.fill(after);
    expect([MiniGameSettings.get("bestScore"), MiniGameSettings.get("playerName"), MiniGameSettings.get("musicOn")]).toEqual([5, "", true]);
    // One read for each default key plus one more; the second and third `get` add none.
    expect(reads.mock.calls).toHaveLength(Object.keys(MiniGameSettings.defaults()).length + 1);
    expect(after).toHaveBeenCalledTimes(1);
  });

  it("a write is stored at once under its key", () => {
    stored({});
    MiniGameSettings.set("bestScore", 880);
    MiniGameSettings.set("musicOn", false);
    expect([LocalStorage.getItem(key("bestScore")), LocalStorage.getItem(key("musicOn"))]).toEqual(["880", "false"]);
    expect(MiniGameSettings.get("bestScore")).toBe(880);
  });
});
