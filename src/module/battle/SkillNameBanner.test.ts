/*
 * Checks the great-skill banner by stepping the test clock through its tweens and its end timer.
 * Each test fixes the language before building a banner, because the constructor and the drawing
 * both ask whether letters are shown at all. The cases cover the letters' resting places, the end
 * callback, reuse of letters, the font load per language and early disposal. Language spies are
 * undone after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installTestEngine, type TestEngine } from "../../engine/testing/TestBackend";
import { Lang } from "../../framework/Lang";
import { FixturePlayer } from "../../net/fixtures/FixturePlayer";
import { MagicEffect } from "./MagicEffect";
import { FontManager } from "../../framework/FontManager";
import { SkillNameBanner } from "./SkillNameBanner";

let te: TestEngine;
const hero = { bodyID: "1003" };

function setLang(lang: string): void {
  vi.spyOn(Lang, "lang", "get").mockReturnValue(lang);
}

beforeEach(() => {
  te = installTestEngine();
  MagicEffect.install();
  FixturePlayer.installFiles(te.files);
  // The font is static and `initFont` returns at once while one is set, so a font left by an
  // earlier test would suppress the load.
  SkillNameBanner.bitmapFont = null;
});

afterEach(() => vi.restoreAllMocks());

describe("the skill-name banner", () => {
  it("draws a four-letter name with the first letter larger, and calls back once after 1000 ms while letters move", () => {
    setLang("cn");
    const banner = new SkillNameBanner();
    const ended = vi.fn();
    banner.show(hero, null, null, ["雷", "霆", "万", "钧"], ended);
    expect([banner.stripe.scaleX, banner.hero.scaleX, banner.hero.skin]).toEqual([2, 2, "res/image/com/battleSkillHero/1003.png"]);
    te.advance(700);
    // All letters are at rest by now: letter n starts at 100 + 100n ms and moves for 199, so the
    // fourth is done at 599. Its x is 35 + 105 * 3 = 350 and its scale 2 * 0.73 = 1.46.
    expect(banner.textList.map((t) => [t.text, t.x, t.y, t.scaleX])).toEqual([
      ["雷", 0, 640 - 148, 2], ["霆", 140, 640 - 143, 1.46], ["万", 245, 640 - 155, 1.46], ["钧", 350, 640 - 172, 1.46],
    ]);
    expect([banner.hero.x, banner.hero.scaleX]).toEqual([0, 1]);
    expect(ended).not.toHaveBeenCalled();
    te.advance(300);
    expect(ended).toHaveBeenCalledTimes(1);
    te.advance(2000);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  // The tenth letter starts at 100 + 900 = 1000 ms, so at 1005 it has barely moved. The end comes
  // from a separate timer and does not wait for it.
  it("ends on time even while the last letter still moves", () => {
    setLang("cn");
    const banner = new SkillNameBanner();
    const ended = vi.fn();
    const name = Array.from("一二三四五六七八九十");
    banner.show(hero, null, null, name, ended);
    te.advance(1005);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(banner.textList[9].y).not.toBe(640 - 172);
  });

  it("reuses its letters for a shorter name and leaves the extra ones hidden", () => {
    setLang("cn");
    const banner = new SkillNameBanner();
    banner.show(hero, null, null, ["一", "二", "三", "四", "五"], null);
    te.advance(1200);
    // A copy, since the banner keeps changing the same array and comparing it with itself would
    // prove nothing. Four letters were made by the constructor, the fifth on demand.
    const letters = [...banner.textList];
    banner.dispose();
    expect(letters.every((l) => !l.visible)).toBe(true);
    banner.show(hero, null, null, ["甲", "乙"], null);
    te.advance(300);
    expect(banner.textList).toEqual(letters);
    // The last three stay hidden because `dispose` hid them; drawing a name only turns on the
    // letters it uses.
    expect(letters.map((l) => l.visible)).toEqual([true, true, false, false, false]);
    expect(letters.slice(0, 2).map((l) => l.text)).toEqual(["甲", "乙"]);
  });

  it("shows no letters and loads no font in English", () => {
    setLang("en");
    const banner = new SkillNameBanner();
    SkillNameBanner.initFont();
    banner.show(hero, null, null, ["A", "B"], null);
    te.advance(500);
    expect([banner.textList.length, banner.nameTextPool.length, te.files.requests.some((u) => u.endsWith(".fnt"))]).toEqual([0, 0, false]);
  });

  it.each([
    ["cn", "res/font/skillName.fnt"],
    ["tw", "res/font/skillName_tw.fnt"],
    ["hk", "res/font/skillName_tw.fnt"],
  ])("loads the letters' font of %s once", (lang, url) => {
    setLang(lang);
    te.files.setText(url, "info face=skillName");
    SkillNameBanner.initFont();
    // Ignored because a load is under way; the call after the 50 ms is ignored because the font is
    // there. Together they leave one request.
    SkillNameBanner.initFont();
    te.advance(50);
    SkillNameBanner.initFont();
    expect([te.files.requests.filter((u) => u === url).length, SkillNameBanner.bitmapFont]).toEqual([1, "info face=skillName"]);
    expect(FontManager.getBitmapFont("diyFont")).toBe("info face=skillName");
  });

  it("takes its flash back to the pool and itself off the stage when disposed", () => {
    setLang("cn");
    const banner = new SkillNameBanner();
    const ended = vi.fn();
    banner.show(hero, null, null, ["雷"], ended);
    // Kept in a variable because `dispose` clears the field. The flash loops, so it goes back only
    // when the banner disposes it.
    const flash = banner.flash as MagicEffect;
    banner.dispose();
    // Well past the 1000 ms end: disposing has stopped the timer, so the callback must not run.
    te.advance(1500);
    expect([flash.isUse, banner.parent, ended.mock.calls.length]).toEqual([false, null, 0]);
  });
});
