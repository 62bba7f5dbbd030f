/*
 * Plays one upgrade from start to finish: the worn artifact's slot, its details, the upgrade
 * query, the answer and the level-up. Server messages are fed in by hand and sent ones are
 * counted, so the steps depend on their order.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import { ItemInfoPanel } from "../../framework/tips/ItemInfoPanel";
import { HeroMainPanel } from "./HeroMainPanel";
import { ShenqiUpPanel } from "./ShenqiUpPanel";
import { equip, hero, HeroKit } from "./testing/HeroKit";

let kit: HeroKit;
const up = ShenqiUpPanel.instance;

beforeEach(() => {
  kit = new HeroKit();
  kit.bag([hero(1001, 1, 9), hero(1002, 2, 9)]);
});

afterEach(() => {
  for (const p of [up, ItemInfoPanel.instance]) p.directClose();
  kit.stop();
});

it("opens from the worn artifact's details, asks, levels up and asks for the next level; another hero's answer is dropped", () => {
  kit.open(1);
  kit.feed("GC_HERO_EQUIP_QUERY", 1001, 1, [{ ...equip(60, 6, 5, 3), name: "青釭剑" }], [], [0, 0], [0, 0, 0, 0], []);
  const slot = HeroMainPanel.instance.slotGrids[6];
  if (!slot) throw new Error("no artifact slot");
  kit.tap(slot);
  kit.te.advance(300);
  const detail = ItemInfoPanel.instance.ui?.boxBtns.getChildAt(0);
  if (!detail) throw new Error("no detail action");
  kit.tap(detail);
  kit.te.advance(300);
  expect(kit.sent("CG_SHENQI_UPLV_QUERY")).toEqual([[1001, 1]]);

  // Hero 1002 at index 2 is not the 1001 at index 1 the panel was opened for, so this answer
  // changes nothing; the second one sets need 300 and level 4.
  kit.feed("GC_SHENQI_UPLV_QUERY", 1002, 2, 999, equip(60, 6, 5, 9));
  kit.feed("GC_SHENQI_UPLV_QUERY", 1001, 1, 300, equip(60, 6, 5, 4));
  const ui = up.ui;
  if (!ui) throw new Error("no upgrade panel");
  expect(ui.txtBody.text).toBe("青釭剑  等级3\n下一级：等级4\n所需经验：300");

  kit.tap(ui.btnAction);
  expect(kit.sent("CG_SHENQI_UPLV_DO")).toEqual([[1001, 1]]);
  kit.feed("GC_SHENQI_UPLV_DO", 1001, 1, [{ ...equip(164, 0, 3, 0), name: "神器经验", cnt: 300 }]);
  // The name changes because the former next item, 装备60, is now the worn one. The two queries are
  // the one from opening and the one after the level-up.
  expect([ui.txtBody.text, kit.sent("CG_SHENQI_UPLV_QUERY").length, kit.toasts.at(-1)]).toEqual(["装备60  等级4\n神器经验 x300", 2, "升级成功"]);
  // Until the next level's answer there is nothing to level up to.
  kit.tap(ui.btnAction);
  expect(kit.sent("CG_SHENQI_UPLV_DO")).toHaveLength(1);
});
