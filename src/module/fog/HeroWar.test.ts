/*
 * Plays the server against the hero-war screens, the king arena's thrones and the transport-ship
 * list. A test feeds a reply by its message name, moves the clock on, taps controls, then compares
 * the messages sent and what the panels hold or show. The world is made anew before each test,
 * while the panels are singletons that outlive it and are handed to the world's stop. Controls of
 * a panel just opened are read after a step of 200 ms, which gives it time to reach the stage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import type { ScrollPanel } from "../../engine/ui/ScrollPanel";
import type { HeroInfo, HeroWarFightRecord, HeroWarPlayerRecord, HeroWarTopRecord, ItemInfo, RoleBaseInfo } from "../../net/tables/RecordTable";
import { TestWorld } from "../../testing/TestWorld";
import { KingJJItem } from "../jingji/king/KingJJItem";
import { KingJJPanel } from "../jingji/king/KingJJPanel";
import { StarsThroneDialog } from "../jingji/king/StarsThroneDialog";
import { ShipListPanel } from "../ship/ShipListPanel";
import { ShipPlayerListItem } from "../ship/ShipPlayerListItem";
import { FogMatchingPanel } from "./FogMatchingPanel";
import { FogRankPanel } from "./FogRankPanel";
import { FogRecordPanel } from "./FogRecordPanel";
import { HeroWarFogPanel } from "./HeroWarFogPanel";

let world: TestWorld;
/**
 * The singletons these tests open. They keep their fields between tests, so a panel opened by a
 * new test belongs in this list too.
 */
const PANELS = [FogMatchingPanel.instance, FogRankPanel.instance, FogRecordPanel.instance, HeroWarFogPanel.instance,
  KingJJPanel.instance, StarsThroneDialog.instance, ShipListPanel.instance];

beforeEach(() => {
  world = TestWorld.start();
});

afterEach(() => world.stop(PANELS));

/**
 * The name doubles as the uuid, so records with different names are different players.
 */
const role = (name: string): RoleBaseInfo => ({ uuid: name, name, lv: 40, zhandouli: 8800, head: 1, headFrame: 0, chenghao: 0, body: 0 });
const player = (name: string): HeroWarPlayerRecord => ({ role: role(name), svrName: "S9" });
const hero = (name: string): HeroInfo => ({ id: 1, index: 1, icon: 1, name, body: 3001, camp: 2, star: 5, lv: 1, isGongMing: 0, weightLv: 0, rank: 0, zhandouli: 0, hp: 0, hpMax: 0, job: 0, up: 0, bigPic: 0, isLock: 0, cnt: 0 });
/**
 * The counts are fixed so that the expected texts can be worked out: 12 wins reads "胜场：12", and 4
 * worships becomes "5" after one more.
 */
const top = (name: string, mobai = 0): HeroWarTopRecord => ({ hero: hero(name), totalWin: 12, beiMoBai: 4, isMoBai: mobai });
/**
 * Stands for both line-ups of the match reply. The router passes on nothing but the players, so
 * its contents don't matter to the intro.
 */
const lineup = { heros: [], zhandouli: 0, moshouBody: 0 };
/**
 * Reads a control off the panel's view by name. The cast checks nothing: a misspelt name gives
 * undefined and fails where the control is used.
 */
const ui = <T>(panel: { view: unknown }, name: string): T => (panel.view as Record<string, T>)[name] as T;

describe("the hero-war intro", () => {
  it("is asked for from the battlefield, and leads back to it", () => {
    HeroWarFogPanel.instance.open();
    world.advance(200);
    world.tap(ui<Button>(HeroWarFogPanel.instance, "btnMatch"));
    // `sent` gives one argument list per message, so [[]] means sent once with no arguments, and
    // [[2]] once with the argument 2.
    expect(world.sent("CG_HEROWAR_MATCH_ROLE")).toEqual([[]]);
    world.feed("GC_HEROWAR_MATCH_ROLE", lineup, lineup, [player("红"), player("蓝")]);
    world.advance(200);
    expect(FogMatchingPanel.instance.inStage()).toBe(true);
    // The intro has already run for 200 ms; 3200 more takes it past its three seconds and leaves
    // time for the panels to change over.
    world.advance(3200);
    expect([HeroWarFogPanel.instance.inStage(), FogMatchingPanel.instance.isShowing()]).toEqual([true, false]);
  });

  it("opens the battlefield three seconds after the match", () => {
    world.feed("GC_HEROWAR_MATCH_ROLE", lineup, lineup, [player("红"), player("蓝")]);
    world.advance(200);
    expect([FogMatchingPanel.instance.inStage(), ui<Label>(FogMatchingPanel.instance, "txtNameRed").text,
      ui<Label>(FogMatchingPanel.instance, "txtNameBlue").text]).toEqual([true, "红", "蓝"]);
    // 200 + 2000 = 2200 ms, still short of three seconds. The next 1000 ms passes the mark at
    // 3200, and the last 200 lets the battlefield reach the stage.
    world.advance(2000);
    expect(HeroWarFogPanel.instance.isShowing()).toBe(false);
    world.advance(1000);
    world.advance(200);
    expect([HeroWarFogPanel.instance.inStage(), FogMatchingPanel.instance.isShowing()]).toEqual([true, false]);
  });

  it("a press at one second opens it at once, and the timer never fires afterwards", () => {
    world.feed("GC_HEROWAR_MATCH_ROLE", lineup, lineup, [player("红"), player("蓝")]);
    world.advance(1000);
    const view = FogMatchingPanel.instance.view;
    if (!view) throw new Error("no intro view");
    world.tap(view);
    world.advance(200);
    expect([HeroWarFogPanel.instance.inStage(), FogMatchingPanel.instance.isShowing()]).toEqual([true, false]);
    // With the battlefield closed, a timer that survived the press would show itself by opening it
    // again: 1200 ms have gone by, and 5000 more runs well past three seconds.
    HeroWarFogPanel.instance.close();
    world.advance(5000);
    expect(HeroWarFogPanel.instance.isShowing()).toBe(false);
  });
});

describe("the hall of fame", () => {
  it("one hero stands on the first pedestal; the others wait with their worship boxes hidden", () => {
    // A list of one leaves places 2 and 3 without a record, which is where the waiting text comes
    // from.
    world.feed("GC_HEROWAR_HEROS_TOP3", [top("赵云")]);
    world.advance(200);
    const p = FogRankPanel.instance;
    expect([ui<Label>(p, "txtName1").text, ui<Label>(p, "txtName2").text, ui<Label>(p, "txtName3").text, ui<Label>(p, "txtWin1").text])
      .toEqual(["赵云", "虚位以待", "虚位以待", "胜场：12"]);
    expect([ui<Button>(p, "boxGood1").visible, ui<Button>(p, "boxGood2").visible, ui<Button>(p, "boxGood3").visible]).toEqual([true, false, false]);
  });

  it("worship sends the place; its answer disables only that button and counts one more; the third figure is mirrored", () => {
    // The third hero arrives already worshipped, so its button is disabled before any answer. The
    // answer for place 2 therefore has to leave button 1 enabled for the test to tell the two
    // causes apart.
    world.feed("GC_HEROWAR_HEROS_TOP3", [top("甲"), top("乙"), top("丙", 1)]);
    world.advance(200);
    const p = FogRankPanel.instance;
    world.click(ui<Button>(p, "btnGood2"));
    expect(world.sent("CG_HEROWAR_MOBAI")).toEqual([[2]]);
    // The button waits for this answer: it carries the place, counted from 1, and turns the count
    // of 4 into 5.
    world.feed("GC_HEROWAR_MOBAI", 2);
    expect([ui<Button>(p, "btnGood1").disabled, ui<Button>(p, "btnGood2").disabled, ui<Button>(p, "btnGood3").disabled,
      ui<Label>(p, "txtCount2").text]).toEqual([false, true, true, "5"]);
    // Drawn second, third, then first: the first place stands in front.
    expect(p.figures.map((f) => [f.x, f.scaleX, f.scaleY])).toEqual([[134, 0.95, 0.95], [598, -0.95, 0.95], [370, 1, 1]]);
  });

  it("a worship answer while the hall is closed changes nothing", () => {
    world.feed("GC_HEROWAR_HEROS_TOP3", [top("甲")]);
    world.advance(200);
    FogRankPanel.instance.close();
    world.feed("GC_HEROWAR_MOBAI", 1);
    // The list is kept after closing, so the record can still be read; had the answer been
    // applied, it would be 5.
    expect(FogRankPanel.instance.list[0]?.beiMoBai).toBe(4);
  });

  it("the battlefield asks for the hall and the records", () => {
    HeroWarFogPanel.instance.open();
    world.advance(200);
    world.click(ui<Button>(HeroWarFogPanel.instance, "btnRank"));
    world.click(ui<Button>(HeroWarFogPanel.instance, "btnRecord"));
    // One message for each button, both without arguments. No answer is fed, so the test stops at
    // the requests.
    expect([world.sent("CG_HEROWAR_HEROS_TOP3"), world.sent("CG_HEROWAR_RECORD_QUERY")]).toEqual([[[]], [[]]]);
  });

  it("records show newest first", () => {
    // The id is made from the time, so the order of the ids shows the order of the times.
    const rec = (ts: number): HeroWarFightRecord => ({ target: player(`p${ts}`), ts, isWin: 1, vestID: `v${ts}` });
    // Fed in neither rising nor falling order, so neither keeping nor reversing the list would
    // pass. The list is read with no clock step, so it's in order as soon as the reply is handled.
    world.feed("GC_HEROWAR_RECORD_QUERY", [rec(100), rec(300), rec(200)]);
    expect(FogRecordPanel.instance.list.map((r) => r.vestID)).toEqual(["v300", "v200", "v100"]);
  });
});

describe("the king arena's thrones", () => {
  // Each name ends in the throne's number, counted from 1, so a record taken from the wrong index
  // is seen at once.
  const thrones = [1, 2, 3, 4, 5, 6].map((k) => ({ bodyID: 0, chenghaoIcon: 0, name: `王${k}` }));

  it("asks on every open and lifts each throne by its own offset", () => {
    const calls: number[] = [];
    // The stub takes the place of the drawing, so the calls can be judged by their offset alone.
    // They're collected in throne order.
    vi.spyOn(KingJJItem.prototype, "setData").mockImplementation((_b, _c, _n, offset) => void calls.push(offset));
    KingJJPanel.instance.open();
    world.advance(200);
    expect(world.sent("CG_THE_STARS_QUERY")).toEqual([[]]);
    world.feed("GC_THE_STARS_QUERY", thrones);
    // The first throne is raised most, the second and third a little less, and the last three stay
    // where they are.
    expect(calls).toEqual([-50, -40, -40, 0, 0, 0]);
  });

  it("a tap on throne 4 opens its dialog with the fourth record; a reply after closing changes nothing", () => {
    KingJJPanel.instance.open();
    world.advance(200);
    world.feed("GC_THE_STARS_QUERY", thrones);
    world.click(ui<Button>(KingJJPanel.instance, "btn4"));
    world.advance(200);
    // Throne 4 is index 3 of the reply. The number sent is the throne's own, not the index.
    expect([StarsThroneDialog.instance.record?.name, StarsThroneDialog.instance.throne, world.sent("CG_THE_STARS_THRONE_QUERY")])
      .toEqual(["王4", 4, [[4]]]);
    StarsThroneDialog.instance.close();
    KingJJPanel.instance.close();
    // Every name differs from the stored ones, so a late reply that got through would replace 王1.
    world.feed("GC_THE_STARS_QUERY", thrones.map((t) => ({ ...t, name: "新" })));
    expect(KingJJPanel.instance.throneMsg[0]?.name).toBe("王1");
    KingJJPanel.instance.open();
    world.advance(200);
    // One request for each of the two opens: the thrones kept from the first don't spare the
    // second.
    expect(world.sent("CG_THE_STARS_QUERY")).toHaveLength(2);
  });

  it("a throne without a holder reads as open, and its button shows the throne under it", () => {
    KingJJPanel.instance.open();
    world.advance(200);
    // Index 5 is the sixth throne, so its item and button are item6 and btn6. An empty name is
    // what marks the throne as open.
    world.feed("GC_THE_STARS_QUERY", thrones.map((t, k) => (k === 5 ? { ...t, name: "" } : t)));
    const item = ui<KingJJItem>(KingJJPanel.instance, "item6");
    // Being the button's child, the throne moves and hides with it.
    expect([(item.namedPart("txtName") as Label).text, item.parent === ui<Button>(KingJJPanel.instance, "btn6")]).toEqual(["虚位以待", true]);
  });
});

describe("the transport-ship player row", () => {
  const item = (id: number): ItemInfo => ({ id, cnt: 1, icon: id, name: "", rare: 1, mainType: 1, subType: 0, opflag: 0, panelID: 0, desc1: "", desc2: "", iconEffect: 0, equip: [], gem: [], index: 0, suipian: [], abbreviation: "", attrs: [], skills: [], zhandouli: 0, fenjieGet: 0 });
  // The quality is the key into the ship table fed below; the name is prefixed with the server tag
  // when drawn.
  const entry = (quality: number, name = "短") => ({ roleBase: role(name), svrName: "S1", quality });

  it("shows the quality's rewards, hides the ship of a quality the table lacks, and follows the selection", () => {
    // The table knows quality 2 alone, with two rewards. So grids 1 and 2 show and grid 3 stays
    // hidden, while quality 5 finds no entry.
    world.feed("GC_CAOYUN_SHIP_CONF", [{ quality: 2, body: 7, lanjieItems: [item(101), item(102)] }], 0);
    const row = new ShipPlayerListItem();
    const bag = row as unknown as Record<string, { visible: boolean }>;
    row.setData(entry(2), true);
    expect([bag.imgShip?.visible, bag.grid1?.visible, bag.grid2?.visible, bag.grid3?.visible, bag.imgSelect?.visible]).toEqual([true, true, true, false, true]);
    // The same row is filled again, as a list that reuses rows would do, so whatever the first
    // call showed has to be hidden by the second.
    row.setData(entry(5), false);
    expect([bag.imgShip?.visible, bag.grid1?.visible, bag.imgSelect?.visible]).toEqual([false, false, false]);
  });

  it("draws a long name with its server tag smaller", () => {
    const row = new ShipPlayerListItem();
    const name = (row as unknown as Record<string, Label>).txtName;
    row.setData(entry(1, "短"), false);
    const short = name?.fontSize;
    // The row goes from a short name to one of twelve characters, so the font size has to be
    // worked out again on each fill.
    row.setData(entry(1, "一个名字非常非常长的玩家"), false);
    expect([short, name?.fontSize]).toEqual([24, 21]);
  });

  it("stands in the transport list: asked on opening, a tap picks a row, a refresh asks again", () => {
    const list = ShipListPanel.instance;
    list.show();
    world.advance(200);
    expect(world.sent("CG_CAOYUN_LANJIE_QUERY")).toEqual([[]]);
    // Quality 3 isn't in this table, yet its player is listed below: a missing entry costs the row
    // its ship, not its place.
    world.feed("GC_CAOYUN_SHIP_CONF", [{ quality: 2, body: 7, lanjieItems: [item(101)] }], 0);
    world.feed("GC_CAOYUN_LANJIE_QUERY", [entry(2, "甲"), entry(3, "乙")], 0, 0);
    // Rows are found by names that count from 0, the same index that `selected` holds, so a tap on
    // ship1 gives 1.
    const rows = ["ship0", "ship1"].map((n) => ui<ScrollPanel>(list, "listPanel").content.getChildByName(n));
    const selectedOf = (r: unknown) => (r as Record<string, { visible: boolean }> | null)?.imgSelect?.visible;
    expect(rows.map((r) => (r as unknown as Record<string, Label> | null)?.txtName?.text)).toEqual(["[S1]甲", "[S1]乙"]);
    if (rows[1]) world.tap(rows[1]);
    // Both rows are checked, as choosing one must leave the other unmarked.
    expect([list.selected, rows.map(selectedOf)]).toEqual([1, [false, true]]);
    world.tap(ui<Button>(list, "btnRefresh"));
    expect(world.sent("CG_CAOYUN_LANJIE_REFRESH")).toEqual([[]]);
    world.feed("GC_CAOYUN_LANJIE_REFRESH");
    // The opening made the first query and the refresh the second, counted once the refresh's
    // answer is in.
    expect(world.sent("CG_CAOYUN_LANJIE_QUERY")).toHaveLength(2);
  });
});
