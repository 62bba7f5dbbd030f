/*
 * Plays a recorded tower fight through the client and checks which screen the player is left on.
 * Before each test a fresh world opens the city with the tower above it, and the tests then
 * deliver the fight's frames and step time by hand. One test lets the fight run to its result and
 * closes it; the others drop the socket mid-fight, log in again and check that nothing of the old
 * fight lingers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DisconnectPanel } from "../../core/DisconnectPanel";
import { UnitManager } from "../../framework/battle/UnitManager";
import { MainScene } from "../../framework/MainScene";
import { FixtureBattle, type RecordedBattle } from "../../net/fixtures/FixtureBattle";
import { FixturePlayer } from "../../net/fixtures/FixturePlayer";
import { TestWorld } from "../../testing/TestWorld";
import { MainPanel } from "../main/MainPanel";
import { TowerPanel } from "../tower/TowerPanel";
import { BattleCover } from "./BattleCover";
import { BattlePlayback } from "./BattlePlayback";
import { BattleResultPanel } from "./BattleResultPanel";
import { BattleRt } from "./BattleRt";
import { BattleResultPanelUI } from "./ui/BattleResultPanelUI";

let w: TestWorld;
const tower = TowerPanel.instance;

/** The recorded battle as a tower fight. */
const TOWER_FIGHT: RecordedBattle = {
  ...FixtureBattle,
  begin: { ...FixtureBattle.begin, combatType: 60 },
  finish: { ...FixtureBattle.finish, type: 60 },
};

/**
 * Steps at most 2000 times 50 ms, so a fight that never stops ends the loop after 100 seconds of
 * stepped time instead of hanging the test. The extra 300 ms let the result screen come up before
 * it is checked.
 */
function playOn(): void {
  for (let i = 0; i < 2000 && BattlePlayback.state !== BattlePlayback.STATE_STOP; i++) w.advance(50);
  w.advance(300);
}

beforeEach(() => {
  w = TestWorld.start();
  MainScene.init();
  FixturePlayer.installFiles(w.te.files);
  // The tower is opened from the city, which stays open under it.
  MainPanel.instance.open();
  w.advance(100);
  tower.open();
  w.advance(100);
});

afterEach(() => w.stop([BattleResultPanel.instance, tower, MainPanel.instance, DisconnectPanel.instance]));

describe("a fight started from a screen", () => {
  it("hides the screen while it plays; its result's close goes back there, not to the city", () => {
    // The spy has no replacement, so a call would still run the real method; the count of 0 at the
    // end shows the way back did not pass through it.
    const city = vi.spyOn(BattlePlayback, "enterCity");
    FixturePlayer.deliver(FixturePlayer.serverFrames(TOWER_FIGHT));
    w.advance(500);
    expect([BattlePlayback.state, tower.view?.visible]).toEqual([BattlePlayback.STATE_PLAYING, false]);
    playOn();
    const result = BattleResultPanel.instance;
    expect([result.isShowing(), BattleResultPanel.data?.type]).toEqual([true, 60]);
    const view = result.view;
    if (!(view instanceof BattleResultPanelUI)) throw new Error("no result screen");
    w.tap(view.btnClose, 200);
    expect([result.isShowing(), tower.isShowing(), tower.view?.visible, city.mock.calls.length]).toEqual([false, true, true, 0]);
  });
});

describe("a reconnection during a fight", () => {
  it.each<[string, number | null, boolean]>([
    ["before its end came, closes the fight without a result", 3, false],
    ["after its end came, ends the fight on its result", null, true],
  ])("%s; the screen it came from is back and the next fight plays", (_, upTo, result) => {
    const frames = FixturePlayer.serverFrames(TOWER_FIGHT);
    // With 3, only the first three frames arrive before the drop; with null, the whole recording
    // is in hand while the fight is still playing.
    FixturePlayer.deliver(upTo === null ? frames : frames.slice(0, upTo));
    w.advance(1500);
    expect(BattlePlayback.state).toBe(BattlePlayback.STATE_PLAYING);
    w.sock.drop();
    w.advance(1200);
    w.te.sockets.last?.accept();
    w.advance(100);
    // The login after the reconnection puts the player in the city.
    w.feed("GC_ENTER_CITY");
    w.advance(300);
    // Both cases must end equally empty: playback stopped, HUD closed, no units left, no screens
    // still held hidden by the cover.
    expect([BattlePlayback.state, BattleRt.instance.isShowing(), UnitManager.unitList.size, BattleCover.hidden.length])
      .toEqual([BattlePlayback.STATE_STOP, false, 0, 0]);
    // Only the result screen differs between the cases. The tower is visible again and the city
    // under it is not.
    expect([BattleResultPanel.instance.isShowing(), DisconnectPanel.instance.isShowing(), tower.view?.visible, MainPanel.instance.view?.visible])
      .toEqual([result, false, true, false]);
    // Nothing of the closed fight comes back, and the next fight plays.
    w.advance(40_000);
    // Another 40 seconds pass first, so a leftover timer that restarted the closed fight would
    // show here.
    expect(BattlePlayback.state).toBe(BattlePlayback.STATE_STOP);
    BattleResultPanel.instance.directClose();
    FixturePlayer.deliver(FixturePlayer.serverFrames(TOWER_FIGHT));
    w.advance(500);
    expect(BattlePlayback.state).toBe(BattlePlayback.STATE_PLAYING);
  });
});
