/*
 * Feeds a hero's attributes from the server, taps the power label and checks how the dialog
 * filters, sorts and formats them.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import { AttrType } from "../../framework/const/AttrType";
import { HeroAttrInfoDialog } from "./HeroAttrInfoDialog";
import { dynamic, hero, HeroKit } from "./testing/HeroKit";

let kit: HeroKit;

beforeEach(() => {
  kit = new HeroKit();
  kit.bag([hero(1001, 1, 9)]);
});

afterEach(() => {
  HeroAttrInfoDialog.instance.directClose();
  kit.stop();
});

it("opens from the hero's power with its listed attributes in key order, rates with one decimal", () => {
  const ui = kit.open(1);
  kit.answer(1001, 1);
  // Key 108 comes before 101 to test the sorting, and 150 must vanish because the dialog does not
  // list it. A rate of 1250 reads 12.5%, while 1234 under key 101 stays a plain number.
  const attrs = [{ key: 108, value: 1250 }, { key: 101, value: 1234 }, { key: 150, value: 9 }, { key: 605, value: 1250 }];
  kit.feed("GC_HERO_BAG_DYNAMIC", 1, { ...dynamic(1001), attrs });
  kit.tap(ui.txtPower);
  kit.te.advance(300);
  const dialog = HeroAttrInfoDialog.instance.ui;
  if (!dialog) throw new Error("no attribute dialog");
  const name = (k: number) => AttrType.getKeyName(k);
  expect([dialog.txtPower.text, dialog.listAttr.text, dialog.list.text]).toEqual(["1234", `${name(101)}  1234\n${name(108)}  12.5%`, `${name(605)}  12.5%`]);
});
