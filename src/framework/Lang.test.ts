/*
 * Exercises the language look-up against a test engine: placeholder filling, table loading with
 * its fallbacks, and the choice of a saved language. The current language and the loaded tables
 * are static state shared by all tests, so both are put back before and after each one. Tests that
 * need a table first set the language, then register a file in the fake file store, and only then
 * load it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installTestEngine, type TestEngine } from "../engine/testing/TestBackend";
import { Global } from "./Global";
import { Lang } from "./Lang";
import { ResLoader } from "./ResLoader";

let te: TestEngine;

beforeEach(() => {
  te = installTestEngine();
  Global.GLOBAL_LANG = "cn";
  Lang.langPacks = {};
});

afterEach(() => {
  vi.restoreAllMocks();
  Global.GLOBAL_LANG = "cn";
  Lang.langPacks = {};
});

/** Loads the current language's table the way the first load does, then `init`. */
function loadTable(): void {
  // Set by the completion callback whether or not the load succeeded, so the missing-file case
  // passes the check below too.
  let done = false;
  // The path is worked out from the current language here, so a test must set `GLOBAL_LANG` before
  // calling this.
  ResLoader.load([{ url: Lang.tablePath(), type: ResLoader.JSON }], () => (done = true));
  te.advance(100);
  expect(done).toBe(true);
  Lang.init();
}

describe("getLangArg", () => {
  it.each([
    ["{1}不足", ["金币"], "金币不足"],
    ["第{1}队 {2}", [3], "第3队 {2}"],
    ["{1}-{1}-{2}", ["a", "b"], "a-a-b"],
    ["{2}在{1}前", ["x", "y"], "y在x前"],
    ["没有占位", ["x"], "没有占位"],
  ])("%s with %j gives %s", (text, args, want) => {
    // With Chinese current and no tables, the pattern passes through untranslated and only the
    // filling is tested. In the second row "{2}" asks for index 1 of a one-item list, so it stays
    // as written.
    expect(Lang.getLangArg(text, args)).toBe(want);
  });

  it("fills the translated pattern, placeholders in the translation's order", () => {
    Global.GLOBAL_LANG = "en";
    te.files.setJson(Lang.tablePath("en"), { "{1}级开放": "Opens at level {1}", "第{1}队 {2}": "{2} of team {1}" });
    loadTable();
    expect(Lang.getLangArg("{1}级开放", [30])).toBe("Opens at level 30");
    expect(Lang.getLangArg("第{1}队 {2}", [2, "Liu"])).toBe("Liu of team 2");
  });
});

describe("language table", () => {
  it("translates known texts and leaves the rest as they are", () => {
    Global.GLOBAL_LANG = "vi";
    // The number 5 is dropped when the table is read, since only string values are kept; its key
    // then comes back as the text.
    te.files.setJson(Lang.tablePath("vi"), { "设置": "Cài đặt", "数字": 5 });
    loadTable();
    expect(Lang.getLang("设置")).toBe("Cài đặt");
    expect(Lang.getLang("数字")).toBe("数字");
    expect(Lang.getLang("未知")).toBe("未知");
    // The table has no prototype, so a text that names an `Object` member finds nothing inherited.
    expect(Lang.getLang("constructor")).toBe("constructor");
  });

  it.each([
    ["missing", null],
    ["not JSON", "{ not json"],
    ["a list", "[1,2]"],
  ])("a table that is %s leaves texts untranslated with one warning", (_what, body) => {
    Global.GLOBAL_LANG = "en";
    if (body !== null) te.files.setText(Lang.tablePath("en"), body);
    vi.spyOn(console, "error").mockImplementation(() => {});
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    loadTable();
    // The warning comes from `init`, which then stores an empty table, so the look-up below falls
    // back to its key.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(Lang.getLang("设置")).toBe("设置");
  });

  it("Chinese needs no table and warns about none", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    Lang.init();
    expect(warn).not.toHaveBeenCalled();
    expect(Lang.getLang("设置")).toBe("设置");
  });
});

describe("saved language", () => {
  it.each([
    ["en", "en"],
    ["fr", "cn"],
    ["EN", "cn"],
    ["", "cn"],
  ])("a saved %j leaves the language %s", (saved, want) => {
    // "fr" and "EN" warn because the check is an exact, case-sensitive key match; the empty value
    // returns earlier without a warning.
    vi.spyOn(console, "warn").mockImplementation(() => {});
    te.storage.setItem("lang", saved);
    Lang.takeStoredLang();
    expect(Global.GLOBAL_LANG).toBe(want);
  });

  it("paths and checks follow the language", () => {
    Global.GLOBAL_LANG = "hk";
    expect(Lang.checkTWCN()).toBe(true);
    expect(Lang.checkChinese()).toBe(false);
    // Hong Kong borrows Taiwan's image directory but keeps a text table of its own.
    expect(Lang.getPath("bag/img.png")).toBe("res/image/tw/bag/img.png");
    expect(Lang.tablePath()).toBe("res/image/hk/hk.json");
  });
});
