/*
 * Drives the valhalla screens through fed server messages, taps and a simulated clock, and checks
 * what they draw, toast and send. Each test starts a fresh world, usually opens the host on a tab,
 * feeds the answer that tab waits for and advances the clock so that panels can open. The panels
 * are shared singletons, so the world is stopped after each test with those it has to put away.
 * Sent messages are compared as lists of argument lists, where [[]] means sent once without
 * arguments.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Label } from "../../engine/ui/Label";
import { BagData } from "../../framework/data/BagData";
import { HeroData } from "../../framework/data/HeroData";
import { PanelManager } from "../../framework/panel/PanelManager";
import type { GongmingSlotInfo, HeroInfo } from "../../net/tables/RecordTable";
import { TestWorld } from "../../testing/TestWorld";
import { PetFixtures as F } from "../pet/testing/PetFixtures";
import { ValhallaMainPanel } from "./ValhallaMainPanel";
import { ValhallaGongmingPanel } from "./ValhallaGongmingPanel";
import { ValhallaHeroSelect } from "./ValhallaHeroSelect";
import { ValhallaLingwenDetailDialog } from "./ValhallaLingwenDetailDialog";
import { ValhallaLingwenPanel } from "./ValhallaLingwenPanel";
import { ValhallaModule } from "./ValhallaModule";
import { ValhallaOpenGrid } from "./ValhallaOpenGrid";
import { ValhallaShengxiangPanel } from "./ValhallaShengxiangPanel";
import type { ValhallaLingwenDetailDialogUI } from "./ui/ValhallaLingwenDetailDialogUI";
import type { ValhallaMainPanelUI } from "./ui/ValhallaMainPanelUI";

let world: TestWorld;
const host = ValhallaMainPanel.instance;
const statue = ValhallaShengxiangPanel.instance;
const dialog = ValhallaLingwenDetailDialog.instance;

/**
 * Opens by panel id, as the game does, so the tab number passes through the host's show; the clock
 * then runs on before the view is read.
 */
function openHost(tab: number): ValhallaMainPanelUI {
  PanelManager.open(ValhallaModule.PANEL_ID, [tab]);
  world.advance(300);
  return host.view as ValhallaMainPanelUI;
}

const heroInfo = (id: number, index: number, camp: number): HeroInfo => F.hero(id, index, camp);

beforeEach(() => {
  world = TestWorld.start();
});

afterEach(() => {
  world.stop([host, dialog, ValhallaHeroSelect.instance, ValhallaOpenGrid.instance]);
});

describe("ValhallaMainPanel", () => {
  // 514 is 512 + 2, so bits 9 and 1 are on and light the fourth and first dots. 1 sets bit 0,
  // which none of the four dots reads, and 14 sets bits 1 to 3.
  it.each([
    [514, [true, false, false, true]],
    [1, [false, false, false, false]],
    [2 + 4 + 8, [true, true, true, false]],
  ])("red flags %i light the dots %j", (flags, dots) => {
    // Fed before the host is open, so the flags have to be kept and drawn on show.
    world.feed("GC_VALHALLA_RED_FLAG", flags);
    const ui = openHost(0);
    expect([ui.iconRed1.visible, ui.iconRed2.visible, ui.iconRed3.visible, ui.iconRed4.visible]).toEqual(dots);
  });

  it("show(2) asks for the two rune-pattern answers, opens that tab on the base answer, and any tab leads back", () => {
    openHost(0);
    // The first visit leaves the statue as the last tab, so the second opening also shows that an
    // asked-for tab wins over the remembered one.
    host.close();
    const ui = openHost(2);
    // Before the answer the bar already stands on tab 2 and both requests are out, but no statue
    // is on stage.
    expect([world.sent("CG_VALHALLA_LINGWEN_BASE_QUERY"), world.sent("CG_VALHALLA_LINGWEN_MASTER_QUERY"), ui.tab.selectedIndex, statue.inStage()]).toEqual([[[]], [[]], 2, false]);
    world.feed("GC_VALHALLA_LINGWEN_BASE_QUERY", [{ campID: 5, lv: 7 }], 0, 0);
    world.advance(200);
    expect([ValhallaLingwenPanel.instance.inStage(), ValhallaLingwenPanel.instance.lvOf(5)]).toEqual([true, 7]);
    // The tap counts as a change because the bar had moved to 2; had it stayed on 0, the tap would
    // lead nowhere.
    world.tap(ui.tab.items[0]);
    expect([ValhallaLingwenPanel.instance.inStage(), statue.inStage(), host.curType]).toEqual([false, true, 0]);
  });

  it("the statue tab asks on show unless isopen is set; the host keeps its last tab", () => {
    openHost(0);
    expect(world.sent("CG_VALHALLA_SHENGXIANG_QUERY")).toEqual([[]]);
    host.close();
    // Opening directly passes no tab, so the host falls back on the one it had, and the statue
    // panel, shown again, sends its second query.
    host.open();
    world.advance(100);
    expect([host.curType, world.sent("CG_VALHALLA_SHENGXIANG_QUERY").length]).toEqual([0, 2]);
  });
});

describe("ValhallaShengxiangPanel level-up", () => {
  // Each row gives the material held, the bag's count of item 3001, the expected toasts and the
  // number of level-ups sent. The costs are 5 of item 3001 and 30 of item 3002, so 30 and 5 are
  // just enough.
  it.each([
    ["material covered, first cost covered", 30, 5, [], 1],
    ["material short by one", 29, 5, ["圣像石不足"], 0],
    ["material covered, first cost short", 30, 4, ["铜钱不足"], 0],
    ["both short: the material is named", 0, 0, ["圣像石不足"], 0],
  ])("%s", (_case, material, bag, toasts, sent) => {
    BagData.GC_BAG_LIST([F.item(3001, bag)], 1);
    openHost(0);
    // The material held arrives as the last argument of the answer, while the first cost is
    // counted from the bag, which is why the bag was filled with item 3001 alone.
    world.feed("GC_VALHALLA_SHENGXIANG_QUERY", 2, [F.attr(101, 10)], [F.attr(101, 15)], [F.item(3001, 5, "铜钱"), F.item(3002, 30, "圣像石")], material);
    statue.onLvup();
    expect([world.toasts, world.sent("CG_VALHALLA_SHENGXIANG_UP").length]).toEqual([toasts, sent]);
  });

  it("does nothing before the first reply", () => {
    openHost(0);
    // Without an answer there are no costs to check, and the button must neither toast nor send.
    statue.onLvup();
    expect([world.toasts, world.sent("CG_VALHALLA_SHENGXIANG_UP")]).toEqual([[], []]);
  });

  it("draws the level, the gain in brackets and the material in its colour", () => {
    openHost(0);
    world.feed("GC_VALHALLA_SHENGXIANG_QUERY", 4, [F.attr(101, 10), F.attr(105, 200)], [F.attr(101, 15), F.attr(105, 250)], [F.item(3001, 5), F.item(3002, 30)], 30);
    const ui = statue.ui;
    // The gain is next less now: 15 - 10 gives +5. For attribute 105, 250 - 200 is 50, which reads
    // as 0.5%, so its values count hundredths of a percent.
    expect([ui?.txtLv.text, ui?.part<Label>("rowGain1").text, ui?.part<Label>("rowGain2").text, ui?.txtMaterial.innerHTML])
      .toEqual(["Lv.4", "(+5)", "(+0.5%)", "<span color='#574742'>30</span>/30"]);
  });
});

describe("ValhallaHeroSelect and ValhallaOpenGrid", () => {
  const slot = (idx: number, state: number, heroId = 0, heroIndex = 0): GongmingSlotInfo => ({ idx, state, heroId, heroIndex, heroName: "", heroLv: 0, cd: 0 });

  it("offers heroes not among the six nor in a slot, by id and index; confirm needs a choice", () => {
    // Heroes 10/1 and 10/2 share an id and differ in index. The answer below puts 10/1 among the
    // six and 20/3 in slot 0, which leaves indexes 2 and 4.
    HeroData.GC_HERO_BAG_LIST([heroInfo(10, 1, 1), heroInfo(10, 2, 1), heroInfo(20, 3, 2), heroInfo(30, 4, 3)], 1);
    openHost(1);
    world.feed("GC_VALHALLA_GONGMING_QUERY", [heroInfo(10, 1, 1)], 60, 0, 0, [slot(0, 2, 20, 3), slot(1, 1)], 0);
    ValhallaGongmingPanel.instance.onSlot(1);
    world.advance(200);
    const select = ValhallaHeroSelect.instance;
    expect(select.shownHeroes.map((h) => h.index)).toEqual([2, 4]);
    // Sub-tab 1 stands for camp 3, so hero 30 alone remains.
    select.onSub(1);
    expect(select.shownHeroes.map((h) => h.index)).toEqual([4]);
    const ui = select.ui;
    if (ui) world.tap(ui.btnOk);
    expect(world.toasts).toEqual(["请在列表中选择一个武将"]);
    select.choose(0);
    // Sub-tab 2 is camp 2, whose one hero already sits in a slot, so the list is empty. The
    // earlier choice still holds, and confirming sends id 30, index 4 and slot 1.
    select.onSub(2);
    expect(select.shownHeroes).toEqual([]);
    if (ui) world.tap(ui.btnOk);
    expect(world.sent("CG_VALHALLA_GONGMING_PUTON_HERO")).toEqual([[30, 4, 1]]);
  });

  it("offers the diamond price when the unlock item is short, escapes its name, and still sends the unlock", () => {
    // The bag holds 5 of the 10 needed, so the text has to name the price of 300.
    BagData.GC_BAG_LIST([F.item(4001, 5)], 1);
    openHost(1);
    world.feed("GC_VALHALLA_GONGMING_UNLOCK_QUERY", 2, F.item(4001, 10, "<b>钥匙</b>"), 300);
    world.advance(200);
    const ui = ValhallaOpenGrid.instance.ui;
    // The name contains markup on purpose: it must appear as text, while the dialog's own colour
    // spans stay in force.
    expect(ui?.txtInfo.innerHTML).toContain("当前&lt;b&gt;钥匙&lt;/b&gt;不足<span color='#FF3333'>10</span>");
    expect(ui?.txtInfo.innerHTML).toContain("<span color='#1ebe09'>300</span>元宝");
    if (ui) world.tap(ui.btnOk);
    // Being short of the item does not hold the request back; it is sent once and the dialog
    // closes.
    expect([world.sent("CG_VALHALLA_GONGMING_UNLOCK_DO"), ValhallaOpenGrid.instance.inStage()]).toEqual([[[]], false]);
  });
});

describe("ValhallaLingwenDetailDialog", () => {
  // The now and next arguments are numbers of attributes, not values: each current attribute is
  // worth 10 and each next one 20. The level is 3 throughout.
  function detail(camp: number, now: number, next: number, isMax = 0, costs = [F.item(3101, 2, "灵纹石"), F.item(101, 100, "铜钱")]): ValhallaLingwenDetailDialogUI {
    const list = (n: number, v: number) => Array.from({ length: n }, (_, i) => F.attr(101 + i, v));
    world.feed("GC_VALHALLA_LINGWEN_DETAIL_QUERY", camp, list(now, 10), list(next, 20), costs, 3, isMax);
    world.advance(200);
    return dialog.view as ValhallaLingwenDetailDialogUI;
  }

  it.each([
    [5, "魔之灵纹", "img_mo"],
    [6, "仙之灵纹", "img_xian"],
  ])("camp %i reads %s with %s", (camp, title, img) => {
    const ui = detail(camp, 1, 1);
    expect([ui.txtTitle.text, ui.imgCamp.skin.includes(img)]).toEqual([title, true]);
  });

  it("a longer next list draws its rows and the missing now value reads +0", () => {
    // Two current and three next attributes draw three rows, which puts the arrow at the height
    // for three.
    const ui = detail(1, 2, 3);
    expect([ui.part<Label>("nowValue3").text, ui.part<Label>("nextValue3").text, ui.imgArrow.y]).toEqual(["+0", "+20", 675]);
  });

  it("at the peak: centred now rows, no arrow, no cost box", () => {
    // The next list is empty and the peak flag is set, so the rows come from the current list
    // alone.
    const ui = detail(2, 2, 0, 1);
    expect([ui.imgArrow.visible, ui.boxUp.visible, ui.imgMax.visible, ui.part<{ x: number }>("nowRow1").x]).toEqual([false, false, true, 212]);
  });

  it("refuses a short cost by its name, sends when covered, and asks base and master on close", () => {
    // The bag is empty, so the first cost is refused and nothing is sent. Closing therefore asks
    // for the master data but not for the camp levels.
    detail(3, 1, 1);
    dialog.onUp();
    expect([world.toasts, world.sent("CG_VALHALLA_LINGWEN_UP")]).toEqual([["灵纹石不足"], []]);
    dialog.close();
    expect([world.sent("CG_VALHALLA_LINGWEN_BASE_QUERY"), world.sent("CG_VALHALLA_LINGWEN_MASTER_QUERY")]).toEqual([[], [[]]]);
    BagData.GC_BAG_LIST([F.item(3101, 2), F.item(101, 100)], 1);
    detail(3, 1, 1);
    dialog.onUp();
    world.feed("GC_VALHALLA_LINGWEN_UP", 1);
    dialog.close();
    // Over both closes the camp levels were asked for once, after the level-up that was really
    // sent, and the master data twice, once per close.
    expect([world.sent("CG_VALHALLA_LINGWEN_UP"), world.toasts.at(-1), world.sent("CG_VALHALLA_LINGWEN_BASE_QUERY"), world.sent("CG_VALHALLA_LINGWEN_MASTER_QUERY")])
      .toEqual([[[3]], "升级成功", [[]], [[], []]]);
  });
});
