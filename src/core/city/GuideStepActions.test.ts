/*
 * Feeds guide steps through `GuideManager.GC_GUIDE_STEP` and checks which node the hand is pointed
 * at, when, and whether the guide moves on. Screens are fakes, registered in `PanelManager` or
 * filled into `GuideScreens`, apart from the real `TaskMoshouPanel`. `GuidePanel.show` is replaced
 * by a recorder, so the results are read from `shown` and `showArgs`, while `te.advance` moves the
 * clock through delays and polls. Managers and slots are shared by the whole module, so they are
 * cleared before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Node } from "../../engine/display/Node";
import { Stage } from "../../engine/display/Stage";
import { installTestEngine, type TestEngine } from "../../engine/testing/TestBackend";
import { Box } from "../../engine/ui/Box";
import { List } from "../../engine/ui/List";
import { ScrollPanel } from "../../engine/ui/ScrollPanel";
import { Tab } from "../../engine/ui/Tab";
import { PanelId } from "../../framework/const/PanelId";
import { EventBus } from "../../framework/EventBus";
import { GuideManager, type GuideStepRecord } from "../../framework/guide/GuideManager";
import { GuidePanel, type GuideTarget } from "../../framework/guide/GuidePanel";
import { Layers } from "../../framework/Layers";
import { MainScene } from "../../framework/MainScene";
import { Panel } from "../../framework/panel/Panel";
import { PanelManager } from "../../framework/panel/PanelManager";
import { RapidScroll } from "../../framework/rapidScroll/RapidScroll";
import { Slots } from "../../framework/Slot";
import { GuideScreens, type GuideMainScreen } from "./GuideScreens";
import { GuideStepActions } from "./GuideStepActions";
import { TaskMoshouPanel } from "./TaskMoshouPanel";

/** A panel whose view is given and whose stage state the test sets. */
class FakePanel extends Panel {
  /**
   * What `inStage` answers, whatever the view's real place. The view stays on the stage even when
   * this is false, so a test can let a panel "appear" by flipping the flag.
   */
  staged = true;
  /**
   * One argument list for each `show` or `open`. A plain `open` and a `show` without arguments
   * both record an empty list, so the two cannot be told apart here.
   */
  opened: unknown[][] = [];
  closed = 0;

  constructor(...children: Node[]) {
    super();
    this.view = new Box();
    this.view.size(720, 1280);
    for (const c of children) this.view.addChild(c);
    // The view goes straight onto the stage, since the overridden `show` and `open` just record
    // and would never put it there.
    Stage.current.addChild(this.view);
  }

  override inStage(): boolean {
    return this.staged;
  }

  override show(...args: unknown[]): void {
    this.opened.push(args);
  }

  override open(): void {
    this.opened.push([]);
  }

  override close(): void {
    this.closed++;
  }
}

/** A box holding the nodes (a level between a view and its controls). */
function wrap(...nodes: Node[]): Box {
  const box = new Box();
  for (const n of nodes) box.addChild(n);
  return box;
}

/**
 * A node that is passed in is resized too: a `List` of 300 by 400 given a name here ends up 80 by
 * 40.
 */
function named<T extends Node>(name: string, node: T = new Box() as unknown as T): T {
  node.name = name;
  node.size(80, 40);
  return node;
}

/** A scroll panel with a fast list of `rows`, each row made of `parts` parts (each with a "btnFight" child). */
function rapid(rows: unknown[], parts = 4): { panel: ScrollPanel; list: RapidScroll } {
  const panel = new ScrollPanel();
  panel.size(600, 800);
  const list = RapidScroll.attach(panel);
  const part = (i: number) => ({ type: "Box", props: { name: `part${i}`, width: 100, height: 50 }, child: [{ type: "Box", props: { name: "btnFight" } }] });
  // Each part is a named box with "btnFight" as its single child, so a test can reach the button
  // by name or as child 0.
  list.init({}, { type: "Box", props: { width: 100, height: 50 }, child: Array.from({ length: parts }, (_, i) => part(i)) });
  list.updateView(rows);
  return { panel, list };
}

/**
 * A list cell with the two buttons that the list steps look up: "btnGet" for `passReward` and
 * "btnGo" for `haoqi`.
 */
class Cell extends Box {
  constructor() {
    super();
    this.size(100, 40);
    for (const n of ["btnGet", "btnGo"]) this.addChild(named(n));
  }
}

function list(rows: unknown[]): List {
  const l = new List();
  l.itemRender = Cell;
  l.size(300, 400);
  l.array = rows;
  return l;
}

/**
 * The returned `calls` array is the one the methods push into, so a test reads the folding and
 * unfolding in the order it happened. A test may also replace `getYunyingIcon` later to let the
 * icon turn up.
 */
function fakeMain(icon: Node | null = null): GuideMainScreen & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    inStage: () => true,
    showYunying: (f) => calls.push(`yunying:${f}`),
    getYunyingIcon: () => icon,
    showTask: (f) => calls.push(`task:${f}`),
    boxYyIcons: named("boxYyIcons"),
    boxTask: named("boxTask"),
  };
}

let te: TestEngine;
/**
 * `shown` and `showArgs` run in parallel: entry i of both comes from the same `GuidePanel.show`
 * call, the target in one and the remaining arguments in the other.
 */
let shown: GuideTarget[];
let showArgs: unknown[][];

function run(action: string, param: unknown[] = [], d: Partial<GuideStepRecord> = {}): void {
  // The second step is there to tell whether the first one ended: `GuideManager.data.id` is 2 once
  // it has. Its talk shows with a null target, and it carries no `d1`, so "talk" as text marks the
  // first step. `d` is spread last and can override these fields.
  GuideManager.GC_GUIDE_STEP([{ id: 1, action, param, d1: "talk", ...d }, { id: 2, action: "showTalk" }]);
}

/**
 * Nodes are compared by identity, as two different nodes could look equal in a deep comparison. A
 * target made of several parts is compared element by element, so a newly built array of the same
 * nodes passes.
 */
function expectTarget(got: GuideTarget, want: GuideTarget): void {
  if (Array.isArray(want)) {
    expect(Array.isArray(got)).toBe(true);
    const list = got as readonly Node[];
    expect(list.length).toBe(want.length);
    want.forEach((n, i) => expect(list[i]).toBe(n));
    return;
  }
  expect(got).toBe(want);
}

beforeEach(() => {
  te = installTestEngine();
  Layers.init();
  for (const level of ["log", "warn", "error"] as const) vi.spyOn(console, level).mockImplementation(() => {});
  GuideManager.reset();
  PanelManager.clear();
  // Slots filled by an earlier test would otherwise still answer, and a step would find a screen
  // this test never set up.
  Slots.empty(GuideScreens);
  GuideStepActions.install();
  shown = [];
  showArgs = [];
  // Nothing is drawn: the call is just recorded, with the target split from the rest so that
  // `showArgs[i][0]` is the talk text.
  vi.spyOn(GuidePanel, "show").mockImplementation((target, ...rest) => {
    shown.push(target);
    showArgs.push(rest);
  });
});

afterEach(() => {
  // Takes out the runner that `install` is called for before each test, so no step kinds stay
  // connected after this one.
  GuideManager.setStepRunner(null);
  GuideManager.reset();
  // The panel is a singleton that some tests really open, so it would stay open into the next
  // test.
  TaskMoshouPanel.instance.directClose();
  vi.restoreAllMocks();
});

/** Step kind, parameter, the fixture (returns the target the hand must point at), and when the hand shows. */
const targets: [string, unknown[], () => GuideTarget, number][] = [
  ["showHand", [60, "btnOk", 5, -3], () => {
    // The button sits one box below the view, so looking at the view's direct children would not
    // find it.
    const btn = named("btnOk");
    PanelManager.register(60, new FakePanel(wrap(btn)));
    return btn;
  }, 50],
  ["showTalk", [], () => null, 0],
  ["cityHand", [301], () => {
    const title = named("title301");
    const middleLayer = new Box();
    middleLayer.addChild(title);
    // Building 303 comes first in the data and the title hangs in the middle layer, so neither the
    // first row nor the first layer gives the right answer.
    MainScene.setBuildingTitleDatas([[303, 0, 0, 0], [301, 100, 200, 1]]);
    GuideScreens.cityLayers.fill(() => ({ bgLayer: new Box(), middleLayer, cityLayer: new Box() }));
    return title;
  }, 0],
  ["callHeroEffect", [], () => {
    const ok = named("btnOK");
    GuideScreens.rewardResult.fill(() => new FakePanel(named("box"), ok));
    return ok;
  }, 0],
  ["fightHero", ["7"], () => {
    // The parameter is the text "7" while the rows hold numbers, and id 7 occurs twice: the first
    // match, row 1, is the one wanted.
    const { panel, list } = rapid([{ id: 5 }, { id: 7 }, { id: 7 }]);
    PanelManager.register(PanelId.PANEL_ID_51, new FakePanel(panel));
    return list.getItemListByIndex(1);
  }, 1000],
  ["passReward", [], () => {
    const l = list([{ id: 1 }, { id: 2 }]);
    PanelManager.register(PanelId.PANEL_ID_3, new FakePanel(named("list", l)));
    return l.getCell(0)?.getChildByName("btnGet") ?? null;
  }, 90],
  ["bagSuiPian", [12], () => {
    // No control named "scroll": the first visible scroll panel under the view, depth first.
    const hidden = rapid([{ id: 1 }]).panel;
    hidden.visible = false;
    // The reverse mix of types: the number 12 has to match a row whose id is the text "12".
    const { panel, list: rows } = rapid([{ id: 11 }, { id: "12" }]);
    PanelManager.register(PanelId.PANEL_ID_30, new FakePanel(wrap(hidden), wrap(panel)));
    return rows.getItemListByIndex(1);
  }, 500],
  ["heroBag", [3], () => {
    const { panel, list: rows } = rapid([{ id: 3 }]);
    PanelManager.register(PanelId.PANEL_ID_71, new FakePanel(named("scroll", panel)));
    return rows.getItemListByIndex(0);
  }, 500],
  ["shopBuy", [33], () => {
    const { panel, list: rows } = rapid([{ itemData: { id: 31 } }, { itemData: { id: 33 } }]);
    const shop = new FakePanel();
    // The scroll panel is set as a property of the shop and is not under its view, so a search
    // through the children could not find it. The id is also one level down, in `itemData`.
    Object.assign(shop, { scroll: panel });
    PanelManager.register(PanelId.PANEL_ID_2, shop);
    return rows.getItemListByIndex(1);
  }, 500],
  ["onlineReward", [], () => {
    const { panel, list: rows } = rapid([{ id: 1 }, { id: 2 }]);
    PanelManager.register(PanelId.PANEL_ID_72, new FakePanel(panel));
    return rows.getItemListByIndex(0);
  }, 770],
  ["yunyingIcon", [12], () => {
    const icon = named("icon12");
    const main = fakeMain(icon);
    GuideScreens.main.fill(() => main);
    return icon;
  }, 200],
  ["hanShi", ["btnGo1"], () => {
    TaskMoshouPanel.instance.open();
    // Gives the real panel time to build its `ui`; before that, `btnGo1` could not be read as the
    // expected target.
    te.advance(20);
    return TaskMoshouPanel.instance.ui?.btnGo1 ?? null;
  }, 300],
  ["jingJiChang", ["btnEnter"], () => {
    const btn = named("btnEnter");
    GuideScreens.arenaHall.fill(() => new FakePanel(btn));
    return btn;
  }, 250],
  ["fightJJC", [], () => {
    const { panel, list: rows } = rapid([{ id: 1 }, { id: 2 }]);
    PanelManager.register(PanelId.PANEL_ID_125, new FakePanel(panel));
    return rows.getItemList(0, 2)?.getChildByName("btnFight") ?? null;
  }, 500],
  ["tongTian", [], () => {
    // Twelve rows, because the target lies in row 9, counted from zero; a shorter list would have
    // no such row.
    const { panel, list: rows } = rapid(Array.from({ length: 12 }, (_, i) => ({ id: i })));
    PanelManager.register(PanelId.PANEL_ID_15, new FakePanel(panel));
    return rows.getItemList(9, 3)?.getChildAt(0) ?? null;
  }, 500],
  ["rewardNotices", [], () => {
    const { panel, list: rows } = rapid([{ id: 1 }]);
    PanelManager.register(PanelId.PANEL_ID_4, new FakePanel(panel));
    return rows.getItemListByIndex(0);
  }, 270],
  ["mainTask", [60, "btnOk"], () => {
    const btn = named("btnOk");
    PanelManager.register(60, new FakePanel(btn));
    const main = fakeMain();
    GuideScreens.main.fill(() => main);
    return btn;
  }, 50],
  ["haoqi", ["btnGo"], () => {
    // The list has no name here, so it cannot be found by one, and it lies a box below the view.
    const l = list([{ id: 1 }]);
    PanelManager.register(PanelId.PANEL_ID_157, new FakePanel(wrap(l)));
    return l.getCell(0)?.getChildByName("btnGo") ?? null;
  }, 300],
  ["shenMoMap", [3], () => {
    const sign = named("sign3");
    // "sign2" is a decoy: the parameter 3 has to pick the sign by its number, not by its place.
    GuideScreens.miniGameEnter.fill(() => new FakePanel(named("sign2"), sign));
    return sign;
  }, 0],
  ["tequanTab", [9], () => {
    const tab = named("btnTab", new Tab());
    tab.addChild(named("item0"));
    const item1 = tab.addChild(named("item1"));
    // The row that holds the panel id decides the tab: 9 is in row 1 of the list, so the target is
    // "item1".
    GuideScreens.activityGroup.fill(() => new FakePanel(named("list", list([{ panelID: 5 }, { panelID: 9 }])), tab));
    return item1;
  }, 270],
  ["smithyList", [8], () => {
    const l = list([{ id: 4 }, { id: 8 }]);
    PanelManager.register(PanelId.PANEL_ID_9, new FakePanel(l));
    return l.getCell(1);
  }, 0],
];

describe("GuideStepActions target finding", () => {
  it.each(targets)("%s %j points at its target", (kind, param, build, ms) => {
    const want = build();
    run(kind, param);
    // Checks a window of 17 ms on both sides of the delay. For 500 ms, nothing may show at 483 and
    // the hand has to be there at 517. Steps without a delay get 1 ms.
    if (ms > 20) {
      te.advance(ms - 17);
      expect(shown).toEqual([]);
    }
    te.advance(ms > 20 ? 34 : 1);
    // More than one call is allowed because a step such as `smithyList` advances the guide itself,
    // and the second step's talk then shows as well. The first entry is the one that counts.
    expect(shown.length).toBeGreaterThanOrEqual(1);
    expectTarget(shown[0], want);
    expect(showArgs[0][0]).toBe("talk");
  });

  it.each([
    ["no row matches", [99], -1],
    ["a numeric text matches a number", ["5"], 0],
  ])("fightHero when %s", (_label, param, index) => {
    const { panel, list: rows } = rapid([{ id: 5 }]);
    PanelManager.register(PanelId.PANEL_ID_51, new FakePanel(panel));
    run("fightHero", param);
    te.advance(1000);
    // With index -1 the expected target is whatever the list returns for it, so the hand still
    // shows when no row matches.
    expectTarget(shown[0], rows.getItemListByIndex(index));
  });

  it.each([
    ["a panel id the tab list has not", [77], "item0"],
    ["the second tab's panel id", [9], "item1"],
  ])("tequanTab with %s points at %s", (_label, param, name) => {
    const tab = named("btnTab", new Tab());
    tab.addChild(named("item0"));
    tab.addChild(named("item1"));
    GuideScreens.activityGroup.fill(() => new FakePanel(named("list", list([{ panelID: 5 }, { panelID: 9 }])), tab));
    run("tequanTab", param);
    te.advance(300);
    expect((shown[0] as Node).name).toBe(name);
  });

  it("smithyList without a matching row points at the first cell and still advances the guide", () => {
    const l = list([{ id: 4 }, { id: 8 }]);
    PanelManager.register(PanelId.PANEL_ID_9, new FakePanel(l));
    run("smithyList", [99]);
    expect(shown[0]).toBe(l.getCell(0));
    // `smithyList` does not wait for a click: the guide is already at the second step when the
    // call returns.
    expect(GuideManager.data?.id).toBe(2);
  });

  it("smithyList opens the smithy when it is not shown and looks again a second later", () => {
    const l = list([{ id: 8 }]);
    const smithy = new FakePanel(l);
    smithy.staged = false;
    PanelManager.register(PanelId.PANEL_ID_9, smithy);
    run("smithyList", [8]);
    // The first look opens the smithy once and shows no hand; the panel counts as absent until the
    // flag is set below.
    expect([smithy.opened.length, shown.length]).toEqual([1, 0]);
    smithy.staged = true;
    te.advance(1000);
    expect(shown[0]).toBe(l.getCell(0));
  });

  it("cityHand centres the building, closes the pushed gift and folds the icons for the covered buildings", () => {
    const title = named("title303");
    const bgLayer = new Box();
    bgLayer.addChild(title);
    MainScene.setBuildingTitleDatas([[303, 100, 200, 0]]);
    // The two null layers check that a missing layer does not stop the search in the others.
    GuideScreens.cityLayers.fill(() => ({ bgLayer, middleLayer: null, cityLayer: null }));
    const gift = new FakePanel();
    GuideScreens.pushGift.fill(() => gift);
    const main = fakeMain();
    GuideScreens.main.fill(() => main);
    const watch = vi.spyOn(MainScene, "watchCenter");
    run("cityHand", [303]);
    expect([watch.mock.calls[0], gift.closed, main.calls, shown[0]]).toEqual([[303], 1, ["yunying:false"], title]);
  });

  it("yunyingIcon unfolds the icons, stops their box at x 57 and polls for the icon", () => {
    const main = fakeMain(null);
    GuideScreens.main.fill(() => main);
    run("yunyingIcon", [12]);
    expect([main.calls, main.boxYyIcons?.x]).toEqual([["yunying:true"], 57]);
    const icon = named("icon12");
    main.getYunyingIcon = () => icon;
    // The poll finds the icon within this second, and its 200 ms delay starts from there, which is
    // why a second advance follows.
    te.advance(1000);
    te.advance(200);
    expect(shown).toEqual([icon]);
  });
});

describe("GuideStepActions steps without a target", () => {
  // Arguments after the panel id are passed on, so [5, 1, 2] opens with 1 and 2. A first argument
  // of 0 counts as unset and drops the rest too, so [5, 0, 5] opens with none. For panel 52, `d2`
  // is added at the end: 7, then 3.
  it.each([
    ["a panel id and its arguments", [5, 1, 2], 0, [[1, 2]]],
    ["an unset first argument", [5, 0, 5], 0, [[]]],
    ["PANEL_ID_52 and d2", [52, 7], 3, [[7, 3]]],
  ])("openPanel with %s", (_label, param, d2, opened) => {
    const panel = new FakePanel();
    PanelManager.register(Number(param[0]), panel);
    run("openPanel", param, { d2 });
    expect(panel.opened).toEqual(opened);
    // Opening a panel does not end the step; the next test has the exception.
    expect(GuideManager.data?.id).toBe(1);
  });

  it("openPanel of PANEL_ID_3070 ends its step itself", () => {
    PanelManager.register(PanelId.PANEL_ID_3070, new FakePanel());
    run("openPanel", [3070]);
    expect(GuideManager.data?.id).toBe(2);
  });

  it("guideLoading opens the guide loading panel; changeName closes the overlay and opens the naming panel", () => {
    const loading = new FakePanel();
    GuideScreens.guideLoading.fill(() => loading);
    run("guideLoading");
    expect(loading.opened.length).toBe(1);
    const naming = vi.fn();
    GuideScreens.changeName.fill(naming);
    const hide = vi.spyOn(GuideManager, "hideOverlay");
    // The `guideLoading` step may still be the current one, so the guide is cleared before a new
    // list is sent.
    GuideManager.reset();
    run("changeName");
    expect([hide.mock.calls.length, naming.mock.calls.length]).toEqual([1, 1]);
  });

  it("dragFightTeam puts the drag hand on the first slot and ends on the drag event", () => {
    const hand = vi.spyOn(GuidePanel, "showHand").mockImplementation(() => {});
    const through = vi.spyOn(GuidePanel, "setThrough").mockImplementation(() => {});
    const slots = [0, 1, 2].map((i) => {
      const slot = new Box();
      // The slots start at x 100, 250 and 400. The drag runs from the centre of the first to the
      // centre of the third: 100 + 60 = 160 to 400 + 60 = 460, both at y 600 + 80 = 680.
      slot.pos(100 + 150 * i, 600).size(120, 160);
      Stage.current.addChild(slot);
      return slot;
    });
    const team = { boxTop: new Box(), btnChangePet: new Box(), boxBottom: new Box(), locAry: slots };
    GuideScreens.formation.fill(() => team);
    run("dragFightTeam");
    expect([GuideStepActions.ox, GuideStepActions.oy, GuideStepActions.tx, GuideStepActions.ty]).toEqual([160, 680, 460, 680]);
    // The hand is offset from the first slot's centre by 50 and 100: 160 + 50 = 210 and 680 + 100
    // = 780.
    expect(hand.mock.calls).toEqual([[210, 780, 10200, "animation2"]]);
    // While the drag is awaited, input passes through the guide, and the panel's top and bottom
    // boxes are turned off so the player cannot wander off; the event below turns this back.
    expect([through.mock.calls, team.boxTop.mouseEnabled, team.boxBottom.mouseEnabled]).toEqual([[[true]], false, false]);
    expect(GuideManager.data?.id).toBe(1);
    EventBus.event("dragFightTeam");
    expect([through.mock.calls[1], team.btnChangePet.mouseEnabled, GuideManager.data?.id]).toEqual([[false], true, 2]);
  });

  it("drawHero switches to the first draw tab and ends its step 600 ms later", () => {
    const tabs: number[] = [];
    let staged = false;
    GuideScreens.drawHero.fill(() => ({ inStage: () => staged, onChange: (i) => tabs.push(i) }));
    run("drawHero");
    // The panel is not on stage yet, so no tab may be switched; the step has to keep looking.
    te.advance(500);
    expect(tabs).toEqual([]);
    staged = true;
    te.advance(500);
    expect(tabs).toEqual([0]);
    te.advance(600);
    expect(GuideManager.data?.id).toBe(2);
  });

  it("battleShenMo moves a hand from above the player's figure to beside the cell, input passing through", () => {
    const moves = vi.spyOn(GuidePanel, "shenMoHand").mockImplementation(() => {});
    const through = vi.spyOn(GuidePanel, "setThrough").mockImplementation(() => {});
    const myRole = new Box();
    myRole.pos(100, 500);
    Stage.current.addChild(myRole);
    GuideScreens.miniGameBattle.fill(() => ({ getGuideXY: (x, y) => ({ x: x * 100, y: y * 100 }), myRole }));
    run("battleShenMo", [2, 3], { d2: 1 });
    // The hand starts 80 above the figure, 500 - 80 = 420. Cell (2, 3) maps to (200, 300) in this
    // fake, and the hand ends at 200 + 90 = 290 and 300 - 80 = 220. The last value is `d2`.
    expect([moves.mock.calls, through.mock.calls]).toEqual([[[100, 420, 290, 220, 1]], [[true]]]);
  });
});

describe("GuideStepActions timing", () => {
  // The last column is the panel's own delay plus 100: 50 + 100 for the sliding panel and 100 +
  // 100 for "btn2", giving 300 and 350 ms with a tween time of 150. The table above has `showHand`
  // at 50 ms, so without a tween time the extra 100 is not added.
  it.each([
    ["a sliding panel", 60, "btnA", 150],
    ["PANEL_ID_69's btn2", 69, "btn2", 200],
  ])("showHand on %s waits tweenTime + its delay + 100, then resets tweenTime", (_label, id, name, extra) => {
    PanelManager.register(id, new FakePanel(named(name)));
    GuideManager.tweenTime = 150;
    run("showHand", [id, name]);
    te.advance(150 + extra - 17);
    expect(shown).toEqual([]);
    te.advance(34);
    // The tween time is used up by one hand; left standing, it would delay the next one as well.
    expect([shown.length, GuideManager.tweenTime]).toEqual([1, 0]);
  });

  it("showHand on a panel with the grow-in effect waits for it", () => {
    const panel = new FakePanel(named("btnA"));
    panel.setMaskEffect(true);
    PanelManager.register(60, panel);
    run("showHand", [60, "btnA"]);
    // Without the effect the hand would be there after 50 ms; here it is still absent at 380 and
    // shows by 414.
    te.advance(380);
    expect(shown).toEqual([]);
    te.advance(34);
    expect(shown.length).toBe(1);
  });

  it("shopBuy on a shop whose list fills 1 s later shows at the second check, 2 s after the call", () => {
    const { panel, list: rows } = rapid([]);
    const shop = new FakePanel();
    Object.assign(shop, { scroll: panel });
    PanelManager.register(PanelId.PANEL_ID_2, shop);
    run("shopBuy", [33]);
    te.advance(1000);
    // The rows arrive just after the first second, so a check made up to then saw an empty list.
    rows.updateView([{ itemData: { id: 33 } }]);
    te.advance(983);
    expect(shown).toEqual([]);
    te.advance(34);
    expectTarget(shown[0], rows.getItemListByIndex(0));
  });

  it("fightHero on an empty hero list logs and ends without a hand or a poll", () => {
    const { panel } = rapid([]);
    PanelManager.register(PanelId.PANEL_ID_51, new FakePanel(panel));
    run("fightHero", [1]);
    te.advance(5000);
    expect(shown).toEqual([]);
    expect(console.log).toHaveBeenCalledWith("list length is 0");
    // A single log line proves there is no poll, since a repeated look at the empty list would log
    // again.
    expect(vi.mocked(console.log).mock.calls.length).toBe(1);
  });

  it("callHeroEffect while the reward popup is closed does nothing and sets no poll", () => {
    const popup = new FakePanel(named("box"), named("btnOK"));
    popup.staged = false;
    GuideScreens.rewardResult.fill(() => popup);
    run("callHeroEffect");
    // The popup is now there to be found, so a poll left running would show a hand within the five
    // seconds.
    popup.staged = true;
    te.advance(5000);
    expect(shown).toEqual([]);
  });
});

describe("GuideStepActions polls end with their step", () => {
  it("a step that clears cancels the earlier step's poll and delayed hand", () => {
    // heroBag polls on an empty list; a direct rerun of a clearing kind replaces it.
    const { panel, list: rows } = rapid([]);
    PanelManager.register(PanelId.PANEL_ID_71, new FakePanel(panel));
    const btn = named("btnOk");
    PanelManager.register(60, new FakePanel(btn));
    run("heroBag", [3]);
    te.advance(500);
    // Called directly, not through the guide, so the guide does not change steps and the clearing
    // has to come from the step kind itself.
    GuideStepActions.showHand([60, "btnOk"]);
    rows.updateView([{ id: 3 }]);
    te.advance(5000);
    expect(shown).toEqual([btn]);
  });

  it("a clearing step drops the delayed hand of the step before it", () => {
    PanelManager.register(60, new FakePanel(named("btnOk")));
    TaskMoshouPanel.instance.open();
    te.advance(20);
    run("showHand", [60, "btnOk"]);
    // No time passes between the two calls, so the first hand is still waiting out its delay when
    // this step clears it.
    GuideStepActions.hanShi(["btnGo1"]);
    te.advance(1000);
    expect(shown).toEqual([TaskMoshouPanel.instance.ui?.btnGo1]);
  });

  it("a step that ends while polling leaves no poll behind, even when the next step does not clear", () => {
    const { panel, list: rows } = rapid([]);
    PanelManager.register(PanelId.PANEL_ID_71, new FakePanel(panel));
    run("heroBag", [3]);
    // Long enough for the step to be polling on the empty list when it is ended below.
    te.advance(1500);
    GuidePanel.next(); // the player closed the chapter panel, say: the step ends
    expect(GuideManager.data?.id).toBe(2);
    rows.updateView([{ id: 3 }]);
    te.advance(5000);
    expect(shown).toEqual([null]); // only the talk of the second step
  });

  it("a poll that fires after the guide is over does nothing", () => {
    const { panel, list: rows } = rapid([]);
    PanelManager.register(PanelId.PANEL_ID_4, new FakePanel(panel));
    GuideManager.GC_GUIDE_STEP([{ id: 1, action: "rewardNotices" }]);
    GuideManager.reset();
    // The row the poll was waiting for arrives after the reset, so a poll that still acted would
    // have a target to show.
    rows.updateView([{ id: 1 }]);
    te.advance(5000);
    expect(shown).toEqual([]);
  });

  it("an unknown step kind is logged and runs nothing", () => {
    run("flyAway");
    expect(console.warn).toHaveBeenCalledWith("guide step kind unknown: flyAway");
  });
});
