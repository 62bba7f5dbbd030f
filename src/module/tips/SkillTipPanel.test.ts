/*
 * Checks the skill tip's texts, its unlock line and the height of its background. Each test shows
 * the shared panel with built data, settles, and reads the view. Expected heights are computed
 * from the description's measured height, so they do not depend on font metrics.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SkillTipData } from "../../framework/data/SkillTipData";
import { SkillTipPanel } from "./SkillTipPanel";
import { TipsTestKit } from "../../testing/TipsTestKit";

let kit: TipsTestKit;
const tip = SkillTipPanel.instance;

function ui() {
  const v = tip.ui;
  if (!v) throw new Error("not built");
  return v;
}

function data(record: Record<string, unknown>): SkillTipData {
  const d = new SkillTipData();
  d.setData({ id: 31, name: "奋战", desc: "攻击提升", lv: 2, ...record });
  return d;
}

beforeEach(() => {
  kit = new TipsTestKit();
});
afterEach(() => {
  // The slot is static and outlives a test, so it is set back to a null list.
  SkillTipPanel.empowerSkills.fill(null);
  kit.dispose([tip]);
});

describe("SkillTipPanel", () => {
  it("a locked skill with need 3 shows the unlock line, and the background grows by 63", () => {
    tip.show(data({ need: 3 }), false);
    kit.settle();
    const open = [ui().imgDi.height, ui().line2.visible, ui().txtJiesuo.visible];
    tip.show(data({ need: 3 }), true);
    const desc = ui().txtDesc;
    expect(open).toEqual([137 + desc.contentHeight + 20, false, false]);
    expect([ui().txtJiesuo.text, ui().txtJiesuo.visible, ui().imgDi.height, ui().box.height])
      .toEqual(["品阶3解锁", true, 137 + desc.contentHeight + 20 + 63, ui().imgDi.height]);
    expect([ui().line2.y, ui().txtJiesuo.y]).toEqual([desc.y + desc.contentHeight + 10, desc.y + desc.contentHeight + 30]);
    expect([ui().txtName.text, desc.innerHTML, ui().grid.txtLv.text]).toEqual(["奋战", "攻击提升", "2"]);
  });

  // Skill 31 stands at index 1, so its place is 2. The need of 3 is present in every case but
  // ignored for type 5, even when no place is found.
  it.each<[string, readonly { id: number }[] | null, string, number]>([
    ["numbers an empowerment skill by its place in the empowerment list", [{ id: 7 }, { id: 31 }], "赋能2解锁", 63],
    ["shows no unlock line when no list holds it", [{ id: 7 }], "", 0],
    ["shows no unlock line while no empowerment list is up", null, "", 0],
  ])("%s", (_n, list, line, extra) => {
    SkillTipPanel.empowerSkills.fill(() => list);
    tip.show(data({ type: 5, need: 3 }), true);
    kit.settle();
    // 157 is the base 137 plus the bottom margin 20, which leaves only the unlock line's 63 or 0.
    expect([ui().txtJiesuo.text, ui().imgDi.height - ui().txtDesc.contentHeight - 157]).toEqual([line, extra]);
  });

  it("a martial soul shows no level; a rune's rare skill shows its rare mark, other skills none", () => {
    tip.show(data({ skillID: 31, isRare: 1 }), false, true);
    kit.settle();
    const grid = ui().grid;
    // The cell's box holds four parts of its own; the rare mark is a fifth.
    const rareShown = () => grid.box.numChildren > 4;
    expect([grid.txtLv.text, grid.boxLv.visible, rareShown()]).toEqual(["", false, true]);
    // The tip is already up, so this redraws at once without settling, and the omitted third
    // argument clears the soul flag.
    tip.show(data({}), false);
    expect([grid.txtLv.text, rareShown()]).toEqual(["2", false]);
  });
});
