import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Global } from "../../../framework/Global";
import type { HeroRecommendInfo, ItemInfo, RecommendHeroRecord } from "../../../net/tables/RecordTable";
import { HeroBookDetailPanel } from "../../commonpanel/HeroBookDetailPanel";
import { HeroKit } from "../testing/HeroKit";
import { HeroRecommendPanel } from "./HeroRecommendPanel";
import type { HeroRecommendItem } from "./HeroRecommendItem";

let kit: HeroKit;
const panel = HeroRecommendPanel.instance;

const item = (id: number, cnt: number): ItemInfo => ({ id, cnt, icon: id, name: "", rare: 3, mainType: 1, subType: 0, opflag: 0, panelID: 0, desc1: "", desc2: "",
  iconEffect: 0, equip: [], gem: [], index: 0, suipian: [], abbreviation: "", attrs: [], skills: [], zhandouli: 0, fenjieGet: 0 });
const heroes = (n: number, missing = -1): RecommendHeroRecord[] =>
  Array.from({ length: n }, (_, k) => ({ id: 10100 + k, icon: 10100 + k, name: `将${k}`, camp: 2, star: 5, isget: k === missing ? 0 : 1 }));
function lineup(id: number, flag: number, more: Partial<HeroRecommendInfo> = {}): HeroRecommendInfo {
  return { id, flag, name: `阵容${id}`, heroList: heroes(5), desc: "集齐即可领奖", curProcess: 3, maxProcess: 5, needItem: item(102, 100 * id),
    buyItem: [], item: item(5101, 1), limitCnt: 0, ...more };
}

/** Opens the panel as the thousand-draw page does and answers its query. */
function openWith(list: HeroRecommendInfo[]): HeroRecommendItem[] {
  kit.net.takeSent();
  panel.show();
  kit.te.advance(300);
  expect(kit.net.takeSent().map((f) => f.name)).toEqual(["CG_ZHENRONGTUIJIAN_QUERY"]);
  kit.feed("GC_ZHENRONGTUIJIAN_QUERY", list);
  return panel.rows;
}

beforeEach(() => {
  kit = new HeroKit();
});

afterEach(() => {
  Global.noCharge = 0;
  for (const p of [panel, HeroBookDetailPanel.instance]) p.directClose();
  kit.stop();
});

describe("HeroRecommendItem reward", () => {
  const cases = [
    { flag: 0, button: true, grey: true, got: false, red: false, sends: false },
    { flag: 1, button: true, grey: false, got: false, red: true, sends: true },
    { flag: 2, button: false, grey: false, got: true, red: false, sends: false },
  ];
  it.each(cases)("state $flag", ({ flag, button, grey, got, red, sends }) => {
    const [row] = openWith([lineup(7, flag)]);
    const looksGrey = (row.btnGet.filters?.length ?? 0) > 0;
    expect([row.btnGet.visible, row.imgDiamond.visible, looksGrey, row.lblGot.visible, row.redGet.visible, row.redShow.visible, row.txtGet.text])
      .toEqual([button, button, grey, got, red, red, "+700"]);
    kit.net.click(row.btnGet);
    expect(kit.sent("CG_ZHENRONGTUIJIAN_GET")).toEqual(sends ? [[7]] : []);
  });

  it("marks the line-up claimed on the claim's answer", () => {
    const [, second] = openWith([lineup(1, 1), lineup(2, 1)]);
    kit.tap(second.btnGet);
    kit.feed("GC_ZHENRONGTUIJIAN_GET", 2);
    expect([panel.rows[0].lblGot.visible, second.lblGot.visible, second.btnGet.visible]).toEqual([false, true, false]);
  });
});

describe("HeroRecommendItem heroes and details", () => {
  it.each([[5, false], [6, true]])("%i heroes: scrolls %s", (n, scrolls) => {
    const [row] = openWith([lineup(1, 0, { heroList: heroes(n) })]);
    expect([row.heroes.length, row.scrolls, row.heroPanel.content.width >= (scrolls ? 564 : 490)]).toEqual([n, scrolls, true]);
  });

  it("greys an uncollected hero and opens the hero detail of a tapped one", () => {
    const [row] = openWith([lineup(1, 0, { heroList: heroes(3, 1) })]);
    const grey = (k: number) => row.heroes.getItemListByIndex(k)[1]?.isGray;
    expect([grey(0), grey(1), grey(2)]).toEqual([false, true, false]);
    // A pooled row keeps the labels of a longer list it showed before, off its strip.
    expect(row.names.filter((n) => n.parent !== null).map((n) => n.text)).toEqual(["将0", "将1", "将2"]);
    const bg = row.heroes.getItemListByIndex(2)[0];
    if (!bg) throw new Error("no cell");
    kit.tap(bg);
    expect([HeroBookDetailPanel.instance.inStage(), HeroBookDetailPanel.instance.hero?.id]).toEqual([true, 10102]);
  });

  it("shows the box offer only with offers and outside no-charge mode; the row grows by its description", () => {
    const offer = { buyItem: [{ buyID: 5, price: 30, name: "宝箱", desc: "" }] };
    Global.noCharge = 1;
    const [plain, offered] = openWith([lineup(1, 0), lineup(2, 0, offer)]);
    expect([plain.boxItem.visible, offered.boxItem.visible]).toEqual([false, false]);
    offered.expand();
    const extra = offered.htmlDesc.contentHeight - 42;
    expect([offered.height, offered.detailBg.height, offered.boxBtn.y]).toEqual([410 + extra, 271 + extra, 69 + extra]);
    Global.noCharge = 0;
    kit.feed("GC_ZHENRONGTUIJIAN_QUERY", [lineup(1, 0), lineup(2, 0, offer)]);
    const shown = panel.rows[1];
    shown.expand();
    expect([shown.boxItem.visible, shown.height, shown.detailBg.height]).toEqual([true, 390 + extra, 230 + extra]);
  });

  it("lays the rows out again when one folds out or in", () => {
    const [first, second] = openWith([lineup(1, 0), lineup(2, 0)]);
    expect(second.y).toBe(first.height + 10);
    kit.tap(first.btnShow);
    expect([first.expanded, first.btnHide.visible, first.btnShow.visible, second.y]).toEqual([true, true, false, first.height + 10]);
    expect(first.height).toBeGreaterThan(174);
    kit.tap(first.btnHide);
    expect([first.expanded, first.height, second.y]).toEqual([false, 174, 184]);
  });

  it("gives its rows back to the pool when it closes and takes them again on the next opening", () => {
    const rows = openWith([lineup(1, 0), lineup(2, 0)]);
    panel.close();
    kit.te.advance(300);
    expect(rows.every((r) => r.parent === null)).toBe(true);
    const again = openWith([lineup(3, 0)]);
    expect(rows).toContain(again[0]);
  });
});
