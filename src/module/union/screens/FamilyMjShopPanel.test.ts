/*
 * Checks the shop panel from request to purchase dialog: a kind is asked for, a goods list is
 * delivered through OpsPages as the router would do it, and the resulting cells are read and
 * tapped. The shop and the count dialog are singletons, so the teardown hands both to stop.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Label } from "../../../engine/ui/Label";
import { AttrType } from "../../../framework/const/AttrType";
import { RoleData } from "../../../framework/data/RoleData";
import { BuyCountDialog } from "../../../framework/dialog/BuyCountDialog";
import type { Grid } from "../../../framework/grid/Grid";
import type { ShopGoodsRecord } from "../../../net/tables/RecordTable";
import { TestWorld } from "../../../testing/TestWorld";
import { OpsPages } from "../../yunying/OpsPages";
import { item } from "../../bag/testing/BagKit";
import { discountText, FamilyMjShopPanel } from "./FamilyMjShopPanel";

let w: TestWorld;
const shop = FamilyMjShopPanel.instance;
/**
 * By default a goods costs 50 of item 102, with no discount and no purchase limit; each test
 * overrides only what it is about.
 */
const goods = (itemIndex: number, more: Partial<ShopGoodsRecord> = {}): ShopGoodsRecord => ({
  itemData: item(300 + itemIndex, 1), itemIndex, needItemID: 102, price: 50, zhekou: 0, maxCanBuy: 0, nowBuy: 0, vipLv: 0, arg: 0, missTime: 0, order: 0, ...more,
});

/** The shop router's hand-off for the ruins kinds, with the reply's fields as decoded. */
function reply(kind: number, list: ShopGoodsRecord[]): void {
  OpsPages.deliver("FamilyMjShopPanel", "GC_SHOP_QUERY", [kind, list, 0, 0, 0, 0, 0, 0, 0]);
  w.advance(200);
}

/**
 * Shelves and goods share one content box, so the cells are picked out by the start of their name.
 */
const cells = () => shop.ui?.list.content.children.filter((c) => c.name.startsWith("goods")) ?? [];

beforeEach(() => {
  w = TestWorld.start();
  // The goods are priced in item 102, so this amount is what the header is expected to show.
  RoleData.setAttr(AttrType.ZUANSHI, 120);
});
afterEach(() => w.stop([shop, BuyCountDialog.instance]));

describe("FamilyMjShopPanel", () => {
  it("asks for its kind and opens on that kind's list only; shelves go one per started row of three", () => {
    shop.show(12);
    reply(11, [goods(1)]);
    // Showing only sends the query. The list of kind 11 is not the one asked for and must not open
    // the panel.
    expect([w.sent("CG_SHOP_QUERY"), shop.isShowing()]).toEqual([[[12]], false]);
    reply(12, [goods(1), goods(2), goods(3), goods(4)]);
    // Four goods need two rows, and the shelves stand at 168 and at 248 + 168 = 416.
    const shelves = shop.ui?.list.content.children.filter((c) => c.name === "shelf").map((s) => s.y);
    expect([shop.inStage(), shelves, shop.ui?.txtCnt.text, cells().length]).toEqual([true, [168, 416], "120", 4]);
  });

  it.each([[75, "7.5折"], [80, "8折"], [25, "2.5折"]])("discount %i shows %s", (z, text) => {
    expect(discountText(z)).toBe(text);
  });

  it("a sold-out goods is grey and ignores taps; another opens the buy dialog with the units its limit leaves", () => {
    shop.show(11);
    reply(11, [goods(1, { maxCanBuy: 2, nowBuy: 2 }), goods(2, { maxCanBuy: 5, nowBuy: 1, zhekou: 75 })]);
    const [out, open] = cells();
    // The labels are read by child position: the grid is added first, then the discount, then the
    // limit. A new child in front of them would shift these indexes.
    expect([(out.children.find((c) => "isGray" in c) as Grid).isGray, (open.children[1] as Label).text, (open.children[2] as Label).text]).toEqual([true, "7.5折", "限购:1/5"]);
    w.tap(out);
    expect(BuyCountDialog.instance.isShowing()).toBe(false);
    w.tap(open);
    // A limit of 5 with 1 bought leaves 4.
    expect([BuyCountDialog.instance.isShowing(), BuyCountDialog.instance.maxCnt, BuyCountDialog.instance.price]).toEqual([true, 4, 50]);
  });
});
