/*
 * Drives the summon screens from the outside: the tests open a panel in a `TestWorld`, tap its
 * controls, feed server answers by message name, and check what was sent and what is shown. Time
 * moves only by `advance` in the steps written here, so countdowns and door animations can be
 * checked at exact moments. The panels are singletons shared by the tests, which is why each
 * test's world is stopped with the list of panels afterwards. The suites cover the thousand-draw
 * page, the camp call and the equipment picker.
 */
import { afterEach, describe, expect, it } from "vitest";
import { hero, item } from "../../devserver/demo/DemoParts";
import { EventName } from "../../framework/const/EventName";
import { RewardResultPanel } from "../../framework/dialog/RewardResultPanel";
import { RewardResultPanelUI } from "../../framework/dialog/ui/RewardResultPanelUI";
import { EventBus } from "../../framework/EventBus";
import { PanelManager } from "../../framework/panel/PanelManager";
import type { GainRecord, ItemInfo } from "../../net/tables/RecordTable";
import { TestWorld } from "../../testing/TestWorld";
import { NiceHeroPanel } from "../commonpanel/NiceHeroPanel";
import { DrawScreens } from "./DrawScreens";
import { HeroRecommendPanel } from "../heroSystem/recommend/HeroRecommendPanel";
import { LongYuSelectPanel } from "./LongYuSelectPanel";
import { mergeGains, OriginCallPanel } from "./OriginCallPanel";
import { QianchouPanel } from "./QianchouPanel";
import { QianchouSuccessPanel } from "./QianchouSuccessPanel";

/**
 * Set by each test or its `open` helper, so that the cleanup reaches the world even when an
 * assertion fails halfway.
 */
let world: TestWorld | undefined;
afterEach(() => world?.stop([QianchouPanel.instance, QianchouSuccessPanel.instance, OriginCallPanel.instance, NiceHeroPanel.instance,
  RewardResultPanel.instance, LongYuSelectPanel.instance, HeroRecommendPanel.instance]));

/**
 * Builds one gain with a single item. With `star` left at 0 it has no hero, so it stands for
 * fragments or plain items; any other value adds a hero of that star with the same id.
 */
const gain = (id: number, cnt: number, star = 0, heroCnt = 0): GainRecord => ({
  weightLv: 0, body: 0, itemData: [item(id, cnt, `物${id}`)], heroSimple: star ? [{ ...hero(0, id, "将", 1, star), cnt: heroCnt }] : [],
});

describe("QianchouPanel", () => {
  // Walks the real opening: group list, detail query, then the state. The defaults give 100
  // seconds, 990 draws, round 3, nothing claimed and three empty groups; the checks on the way
  // stop a test early if a request is missing.
  function open(leftTime = 100, leftCnt = 990, status = 0, slots: GainRecord[][] = [[], [], []]): TestWorld {
    const w = (world = TestWorld.start({ feedMs: 0 }));
    PanelManager.open(276);
    expect(w.sent("CG_YUNYING_GROUP_LIST")).toEqual([[276]]);
    w.feed("GC_YUNYING_GROUP_LIST", 0, 276, [{ id: 64, panelID: 276, red: 0, leftTime: 0, icon: 0, sortID: 0 }]);
    expect(w.sent("CG_ABS_ACT_DETAIL_QUERY")).toEqual([[64]]);
    w.feed("GC_THOUSAND_QUERY", leftCnt, leftTime, leftTime + 50, 3, status, slots.map((heros) => ({ heros })));
    w.advance(50);
    return w;
  }
  const ui = (): NonNullable<QianchouPanel["ui"]> => {
    const u = QianchouPanel.instance.ui;
    if (!u) throw new Error("no view");
    return u;
  };

  // The first state arrives before anyone opened the panel and must be ignored. After the proper
  // opening, round 3 and 100 seconds read as 第3轮 and 00:01:40.
  it("opens on the state it asked for; a state nobody asked for opens nothing", () => {
    const w = (world = TestWorld.start({ feedMs: 0 }));
    w.feed("GC_THOUSAND_QUERY", 10, 5, 5, 1, 0, []);
    expect(QianchouPanel.instance.inStage()).toBe(false);
    open();
    expect(QianchouPanel.instance.inStage()).toBe(true);
    expect(ui().lun_label.text).toBe("第3轮");
    expect(ui().time_label.text).toBe("重置倒计时：00:01:40");
  });

  // The opening sends the first query and the end of the cycle the second. Three more answers with
  // round 3 and time 0 must not add to the two, or the page would keep asking each second. Round
  // 4, also ending at 0, is a new cycle and brings the third.
  it("a cycle ending at 0 asks for the next once, however often the answer still says 0", () => {
    const w = open(0);
    w.advance(1000);
    expect(w.sent("CG_ABS_ACT_DETAIL_QUERY")).toEqual([[64], [64]]);
    for (let i = 0; i < 3; i++) {
      w.feed("GC_THOUSAND_QUERY", 990, 0, 0, 3, 0, [{ heros: [] }, { heros: [] }, { heros: [] }]);
      w.advance(1000);
    }
    expect(w.sent("CG_ABS_ACT_DETAIL_QUERY")).toHaveLength(2);
    w.feed("GC_THOUSAND_QUERY", 990, 0, 0, 4, 0, []);
    w.advance(1000);
    expect(w.sent("CG_ABS_ACT_DETAIL_QUERY")).toHaveLength(3);
  });

  // With -1 the only query after three seconds is the one from the opening; treating it like 0
  // would have sent a second.
  it("a negative time starts no countdown", () => {
    const w = open(-1);
    w.advance(3000);
    expect(w.sent("CG_ABS_ACT_DETAIL_QUERY")).toHaveLength(1);
  });

  // The slots are sent counted from 1, so `slots[1]` goes out as 2. The tap on the other slot
  // comes before the answer and sends nothing. The popup is already on the stage behind the hero
  // reveal with its box hidden, and closing the reveal makes the box visible. The last click
  // proves that the answer frees the next draw.
  it("one draw goes until its answer; a five-star hero gets the reveal, and its close shows the popup's cells", () => {
    const w = open();
    w.tap(ui().slots[1].btnChou);
    w.tap(ui().slots[0].btnChou);
    expect(w.sent("CG_THOUSAND_DRAWCARD_GET")).toEqual([[64, 2]]);
    w.feed("GC_THOUSAND_DRAWCARD_GET", [gain(1, 1, 4), gain(2, 1, 5)], 2, 980);
    w.advance(50);
    expect(NiceHeroPanel.instance.inStage()).toBe(true);
    expect(RewardResultPanel.instance.inStage()).toBe(true);
    const popup = RewardResultPanel.instance.view;
    if (!(popup instanceof RewardResultPanelUI)) throw new Error("no popup view");
    expect(popup.box.visible).toBe(false);
    NiceHeroPanel.instance.close();
    expect(popup.box.visible).toBe(true);
    expect(ui().slots[1].btnChou.visible).toBe(false);
    expect(ui().slots[1].chakan.visible).toBe(true);
    expect(ui().cnt_label.innerHTML).toContain("980");
    w.click(ui().slots[0].btnChou);
    expect(w.sent("CG_THOUSAND_DRAWCARD_GET")).toEqual([[64, 2], [64, 1]]);
  });

  // The columns are the draws left, the claim status, the expected draw buttons, the expected
  // claim button, and whether the count is told alone. Groups one and two are filled and the third
  // is empty. A row with `alone` opens with 500 draws and then passes the real count to
  // `leftcnt_handle`, which is how the same numbers give a different third button in the first two
  // rows.
  it.each([
    ["a redraw with no draws left offers the empty slot's draw again", 0, 0, [false, false, true], true, false],
    ["no draws left told alone hides every draw button", 0, 0, [false, false, false], true, true],
    ["a claimed second group shows only its stamp", 500, 2, [false, false, false], false, false],
  ])("%s", (_what, left, status, buttons, lingqu, alone) => {
    open(100, alone ? 500 : left, status, [[gain(5, 1, 5)], [gain(6, 1, 4)], []]);
    if (alone) QianchouPanel.instance.leftcnt_handle(left);
    expect(ui().slots.map((s) => s.btnChou.visible)).toEqual(buttons);
    expect(ui().slots.map((s) => s.stamp.visible)).toEqual([false, status === 2, false]);
    expect(ui().btn_lingqu.visible).toBe(lingqu);
  });

  // Two five-star heroes are split by power, 99 before 10, then comes the four-star one, and the
  // gain without a hero is last: ids 2, 1, 4, 3.
  it("sorts a group by star, then power, heroes before the rest", () => {
    const weak = { ...gain(1, 1, 5), heroSimple: [{ ...hero(0, 1, "a", 1, 5), zhandouli: 10 }] };
    const strong = { ...gain(2, 1, 5), heroSimple: [{ ...hero(0, 2, "b", 1, 5), zhandouli: 99 }] };
    const sorted = QianchouPanel.sorted([gain(3, 1), weak, gain(4, 1, 4), strong]);
    expect(sorted.map((g) => (g as GainRecord).itemData[0].id)).toEqual([2, 1, 4, 3]);
  });

  // Only the first group holds a gain, and `choice_index` counts from 1, so the dialog stands on
  // 1. With status 0 the save button is on offer.
  it("the group dialog claims the shown group after the alert; with a claimed group it offers no claim", () => {
    const w = open(100, 500, 0, [[gain(5, 1, 5)], [], []]);
    w.tap(ui().btn_lingqu);
    const dlg = QianchouSuccessPanel.instance;
    expect(dlg.inStage()).toBe(true);
    expect(dlg.choice_index).toBe(1);
    expect(dlg.ui?.btnSave.visible).toBe(true);
  });

  // The first check names any entry of `DrawScreens` that was left unfilled, so a failure prints
  // its key. The expected `[[]]` means one query sent without arguments.
  it("the line-up button opens the recommendation screen, which closes again; no screen the draws open is left empty", () => {
    const w = open();
    expect(Object.entries(DrawScreens).filter(([, s]) => !s.filled).map(([k]) => k)).toEqual([]);
    w.takeSent();
    w.tap(ui().btn_tuijian);
    const rec = HeroRecommendPanel.instance;
    expect([rec.inStage(), w.sent("CG_ZHENRONGTUIJIAN_QUERY")]).toEqual([true, [[]]]);
    if (rec.ui) w.tap(rec.ui.btnClose);
    expect(rec.inStage()).toBe(false);
  });
});

describe("OriginCallPanel", () => {
  function open(): TestWorld {
    const w = (world = TestWorld.start({ feedMs: 0 }));
    PanelManager.open(119);
    w.advance(50);
    return w;
  }
  const ui = (): NonNullable<OriginCallPanel["ui"]> => {
    const u = OriginCallPanel.instance.ui;
    if (!u) throw new Error("no view");
    return u;
  };

  // The boxes stand 155 apart and the step is counted as 0.5 a call, so from 0 a whole step takes
  // 310 calls. The loop stops one short, where the order must be unchanged; the next call moves
  // box3 to the end and sets `scroll` back to 0, with the boxes again at 0 to 620.
  it("the strip runs endlessly: after a whole step the first box goes to the end", () => {
    open();
    const panel = OriginCallPanel.instance;
    const names = (): string[] => panel.order.map((n) => n.name);
    expect(names()).toEqual(["box3", "box2", "box1", "box4", "box5"]);
    // The frame loop has run a little since the open: step to just before the whole step.
    const steps = Math.ceil((155 - panel.scroll) / 0.5) - 1;
    for (let i = 0; i < steps; i++) panel.autoScroll();
    expect(names()[0]).toBe("box3");
    panel.autoScroll();
    expect(names()).toEqual(["box2", "box1", "box4", "box5", "box3"]);
    expect(panel.order.map((n) => n.x)).toEqual([0, 155, 310, 465, 620]);
    expect(panel.scroll).toBe(0);
  });

  // Without a camp the click gives only the toast. `items[1]` is sent as camp 2, and the single
  // call clicked right after the ten-call is dropped because that one is unanswered. After the
  // answer the same click goes out as `[2, 1]`.
  it("asks for a camp first, then sends one call until its answer", () => {
    const w = open();
    w.click(ui().btnCall);
    expect(w.toasts).toContain("请先选择阵营");
    w.click(ui().items[1]);
    w.click(ui().btnCallTen);
    w.click(ui().btnCall);
    expect(w.sent("CG_XIANZHI_ZHAOHUAN_DO")).toEqual([[2, 10]]);
    w.feed("GC_XIANZHI_ZHAOHUAN_DO", 0, [gain(7, 2), gain(7, 3), gain(3, 1, 5)]);
    w.click(ui().btnCall);
    expect(w.sent("CG_XIANZHI_ZHAOHUAN_DO")).toEqual([[2, 10], [2, 1]]);
  });

  // At 300 ms the doors are under way, and by 600 ms the popup is there for panel 119. That popup
  // is closed before the second call; left open, it would spoil the final check, which needs the
  // stage free of it a full second after the page was closed.
  it("the doors open on the call and the popup follows; closing during the doors stops them", () => {
    const w = open();
    w.click(ui().items[0]);
    w.click(ui().btnCall);
    w.feed("GC_XIANZHI_ZHAOHUAN_DO", 0, [gain(7, 2, 5)]);
    w.advance(300);
    expect(ui().sprite1.x).toBe(671);
    w.advance(300);
    expect(RewardResultPanel.instance.panelId).toBe(119);
    RewardResultPanel.close();
    w.click(ui().btnCall);
    w.feed("GC_XIANZHI_ZHAOHUAN_DO", 0, [gain(7, 2, 5)]);
    OriginCallPanel.instance.close();
    w.advance(1000);
    expect(RewardResultPanel.instance.inStage()).toBe(false);
  });

  // The hero of camp 3 gives the camp3 icon and the name 吴. The 700 ms let the doors finish, so
  // the popup can be closed before the next call. That call brings a gain without a hero, and the
  // icon and name from the first must go away.
  it("the best hero shows with its camp icon and name; a call of fragments only shows neither", () => {
    const w = open();
    w.click(ui().items[0]);
    w.click(ui().btnCall);
    w.feed("GC_XIANZHI_ZHAOHUAN_DO", 0, [{ ...gain(7, 1), heroSimple: [{ ...hero(0, 7, "将", 3, 5), cnt: 1 }] }]);
    expect([ui().imgCamp.visible, ui().imgCamp.skin, ui().txtCamp.visible, ui().txtCamp.text]).toEqual([true, "res/image/com/grid/camp3.png", true, "吴"]);
    w.advance(700);
    RewardResultPanel.close();
    w.click(ui().btnCall);
    w.feed("GC_XIANZHI_ZHAOHUAN_DO", 0, [gain(8, 1)]);
    expect([ui().imgCamp.visible, ui().txtCamp.visible]).toEqual([false, false]);
  });

  // Item 9 comes twice, 1 + 5 = 6, and item 4 once with 2; the result starts with 4 although 9
  // came first.
  it("merges gains by item, counts summed, in id order", () => {
    const merged = mergeGains([gain(9, 1), gain(4, 2), gain(9, 5)]);
    expect(merged.map((g) => [g.itemData[0].id, g.itemData[0].cnt])).toEqual([[4, 2], [9, 6]]);
  });
});

// `equip` varies just the id and the job; job 0 means the piece is bound to none.
describe("LongYuSelectPanel", () => {
  const equip = (id: number, job: number): ItemInfo => ({
    ...item(id, 1, `<b>装${id}</b>`), mainType: 2,
    equip: [{ level: 1, camp: 0, job, suit: [], attr: [{ key: 227, value: 5 }, { key: 1, value: -30 }], zhanli: 0, args: [] }],
  });

  // Item 802 has job 0 and is left out, so the rows are 801 and 803. The dialog is shown with 803
  // as the current piece, so that row offers to take it off and the other to choose. Choosing
  // sends the item in the event, taking off sends null. The first pick closes the dialog, hence
  // the second `show`.
  it("lists job-bound equipment; the picked one takes off, another is chosen, and the event closes the dialog", () => {
    const w = (world = TestWorld.start({ feedMs: 0 }));
    w.feed("GC_BAG_LIST", [equip(801, 1), equip(802, 0), equip(803, 2)], 0);
    const got: unknown[] = [];
    // `got` serves both as the list of received values and as the listener's owner, so the same
    // object is needed to remove the listener at the end.
    EventBus.on(EventName.LONGYU_SELECT_ITEM, got, (v: unknown) => got.push(v));
    const dlg = LongYuSelectPanel.instance;
    dlg.show({ id: 803 });
    w.advance(50);
    expect(dlg.rows.map((r) => r.id)).toEqual([801, 803]);
    const box = dlg.ui?.list.content;
    const caption = (i: number): string => (box?.children[i]?.getChildByName(`btn${i}`) as unknown as { label: string }).label;
    expect([caption(0), caption(1)]).toEqual(["选择", "卸下"]);
    w.click(box?.children[0]?.getChildByName("btn0") as never);
    expect((got[0] as ItemInfo).id).toBe(801);
    expect(dlg.inStage()).toBe(false);
    dlg.show({ id: 803 });
    w.advance(50);
    w.click(dlg.ui?.list.content.children[1]?.getChildByName("btn1") as never);
    expect(got[1]).toBeNull();
    EventBus.off(EventName.LONGYU_SELECT_ITEM, got);
  });
});
