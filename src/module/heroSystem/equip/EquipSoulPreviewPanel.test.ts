/*
 * Checks that the soul-forging preview stays closed while its query is out and opens on the
 * answer, with one row per level. The first test goes through the real screens, the second calls
 * the panel directly with an empty answer.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import { Label } from "../../../engine/ui/Label";
import type { SoulForgePreviewInfo } from "../../../net/tables/RecordTable";
import { SkillGrid1 } from "../../grid/SkillGrid1";
import { EquipSoulPanel } from "../EquipSoulPanel";
import { hero, HeroKit } from "../testing/HeroKit";
import { EquipSoulPreviewPanel } from "./EquipSoulPreviewPanel";

let kit: HeroKit;
const preview = EquipSoulPreviewPanel.instance;
/**
 * The increase is five times the level, so level 2 gives upValue 10, shown as "+10%", with skill
 * 902.
 */
const level = (lv: number): SoulForgePreviewInfo => ({ lv, upValue: lv * 5, skill: { id: 900 + lv, icon: 900 + lv, lv, name: "铸魂之力", desc: "攻击提升" } });

beforeEach(() => {
  kit = new HeroKit();
  kit.bag([hero(1001, 3, 10)]);
});

afterEach(() => {
  for (const p of [preview, EquipSoulPanel.instance]) p.directClose();
  kit.stop();
});

it("asks from the soul-forging screen and opens only on the answer, one row per level from the top", () => {
  const ui = kit.open(3);
  kit.answer(1001, 3);
  kit.tap(ui.btnSoul);
  kit.te.advance(300);
  const soul = EquipSoulPanel.instance.ui;
  if (!soul) throw new Error("no soul-forging screen");
  kit.tap(soul.btnAction);
  expect(kit.sent("CG_HERO_EQUIP_ZHUHUN_PREVIEW")).toEqual([[1001, 3, 1]]);
  expect(preview.inStage()).toBe(false);
  kit.feed("GC_HERO_EQUIP_ZHUHUN_PREVIEW", [level(1), level(2)]);
  kit.te.advance(300);
  expect([preview.inStage(), preview.rows.length]).toEqual([true, 2]);
  const parts = preview.ui?.list.content.children ?? [];
  // Labels and skill cells sit three levels below the list's content, hence the two flattening
  // steps after its children. Other texts there do not matter to the check.
  const texts = parts.flatMap((p) => p.children).flatMap((c) => c.children).filter((n): n is Label => n instanceof Label).map((l) => l.text);
  expect(texts).toEqual(expect.arrayContaining(["铸魂1级", "+5%", "铸魂之力 Lv1", "铸魂2级", "+10%"]));
  const cells = parts.flatMap((p) => p.children).flatMap((c) => c.children).filter((n): n is SkillGrid1 => n instanceof SkillGrid1);
  // Sorted, so the check does not depend on the order of the cells in the tree.
  expect(cells.map((c) => c.txtLv.text).sort()).toEqual(["1", "2"]);
});

it("opens an empty list on an empty answer", () => {
  // Calling show only sends the query; the panel is opened by the answer below.
  preview.show(1, 2, 3);
  expect(kit.sent("CG_HERO_EQUIP_ZHUHUN_PREVIEW")).toEqual([[1, 2, 3]]);
  kit.feed("GC_HERO_EQUIP_ZHUHUN_PREVIEW", []);
  kit.te.advance(300);
  expect([preview.inStage(), preview.rows.length]).toEqual([true, 0]);
});
