/*
 * Checks the arena result screen, the share dialog and the restraint text. Results enter through
 * the same handler the screen offers for the server's message, and the test engine's clock is
 * advanced by hand to reach the delayed reward pick. All the dialogs are shared instances, so
 * cleanup closes the result screen and empties the pick slot to keep one test's callback out of
 * the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installTestEngine, type TestEngine } from "../../../engine/testing/TestBackend";
import { SoundManager } from "../../../framework/SoundManager";
import { Msg } from "../../../net/Msg";
import type { ItemInfo, RoleBaseInfo } from "../../../net/tables/RecordTable";
import { MagicEffect } from "../MagicEffect";
import { BattleEnd, scoreText } from "./BattleEnd";
import { BattleRestrainDialog } from "./BattleRestrainDialog";
import { BattleShareDialog } from "./BattleShareDialog";

let te: TestEngine;
const end = BattleEnd.instance;
/**
 * The cast lets the tests give just the fields listed here.
 */
const role = (name: string, lv: number) => ({ uuid: name, name, lv, zhandouli: 0, head: 1, headFrame: 0, chenghao: 0, body: 0 }) as RoleBaseInfo;
const item = { id: 101, cnt: 5 } as ItemInfo;

beforeEach(() => {
  te = installTestEngine();
  MagicEffect.install();
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  end.close();
  BattleEnd.openPick.fill(null);
  vi.restoreAllMocks();
});

describe("the cross-server arena result", () => {
  // The middle case fixes the boundary: a change of 0 has no plus sign and takes the same red as a
  // loss.
  it.each([[31, "1200(+31)", "#0eef08"], [0, "1200(0)", "#dc1715"], [-31, "1200(-31)", "#dc1715"]])("change %i reads %s", (change, text, color) => {
    expect(scoreText(1200, change)).toBe(text);
    // The opponent's change is the mirror image of the player's. The non-empty item list matters,
    // because without one the screen draws nothing.
    end.GC_JJC_CROSS_AFTER_FIGHT(1, role("甲", 40), 1200, change, role("乙", 41), 900, -change, 0, [item], 0);
    end.open();
    te.advance(10);
    expect([end.ui?.txtJifen1.text, end.ui?.txtJifen1.color, end.ui?.txtName2.text]).toEqual([text, color, "乙"]);
  });

  it("draws a victory, opens the pick after 400 ms and plays its sound; hiding forgets the result", () => {
    const picks: ItemInfo[][] = [];
    BattleEnd.openPick.fill((items) => void picks.push(items));
    const sounds = vi.spyOn(SoundManager, "playUISound").mockImplementation(() => {});
    end.GC_JJC_CROSS_AFTER_FIGHT(1, role("甲", 40), 1200, 5, role("乙", 41), 900, -5, 7, [item], 9);
    end.open();
    // One millisecond short of the 400 ms delay: background, effect and sound are already there,
    // but the pick has not been called. The next advance of 2 ms goes past the delay.
    te.advance(399);
    expect([picks.length, end.ui?.bg.skin, end.eff !== null, sounds.mock.calls]).toEqual([0, "res/image/com/battleEnd/img_landi1.png", true, [["victory"]]]);
    te.advance(2);
    expect(picks).toEqual([[item]]);
    end.close();
    // Closing runs onHide, which empties the list and disposes the effect.
    expect([end.selectItems, end.eff]).toEqual([[], null]);
  });

  it("a result without rewards to pick draws nothing and opens no pick", () => {
    const pick = vi.fn();
    BattleEnd.openPick.fill(pick);
    // The empty list makes the draw return early, so the score text is never written and no timer
    // is started.
    end.GC_JJC_CROSS_AFTER_FIGHT(0, role("甲", 40), 1200, -3, role("乙", 41), 900, 3, 0, [], 0);
    end.open();
    te.advance(1000);
    expect([pick.mock.calls.length, end.ui?.txtJifen1.text === "1200(-3)", end.eff]).toEqual([0, false, null]);
  });
});

describe("sharing and the restraint rule", () => {
  it("the two share buttons send channel 1 and 4 with the same record", () => {
    const sent = vi.spyOn(Msg, "CG_CHAT_COMBAT_SHARE").mockImplementation(() => {});
    const dialog = BattleShareDialog.instance;
    for (const channel of [1, 4]) {
      // Set again on each pass, because sharing resets the type to 0 and the second message would
      // otherwise carry 0 instead of 3.
      dialog.setData(3, 77);
      dialog.open();
      te.advance(10);
      dialog.share(channel);
      expect([dialog.vedio_type, dialog.isShowing()]).toEqual([0, false]);
    }
    // Channel first, then record type and index.
    expect(sent.mock.calls).toEqual([[1, 3, 77], [4, 3, 77]]);
  });

  it("the rule text colours its two figures", () => {
    expect(BattleRestrainDialog.ruleHtml()).toBe(
      "<span color='#8a4e26' size='22'>阵营克制将造成额外的</span><span color='#0fa34e' size='22'>30%</span>"
      + "<span color='#8a4e26' size='22'>伤害和增加</span><span color='#0fa34e' size='22'>15%</span><span color='#8a4e26' size='22'>精准</span>",
    );
  });
});
