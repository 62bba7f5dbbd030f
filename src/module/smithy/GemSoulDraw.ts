import type { Node } from "../../engine/display/Node";
import type { Label } from "../../engine/ui/Label";
import { AttrType } from "../../framework/const/AttrType";
import { SkillGrid } from "../../framework/widget/SkillGrid";
import type { GemSoulInfo } from "../../net/tables/RecordTable";
import { GemRead } from "./GemRead";

export const SOUL_ON = "#249b50";
export const SOUL_OFF = "#d45647";

type Parts = { part<T>(name: string): T | null };

/** Draws a gem soul's two lines into the parts of one half (see `gemSoulHalf`). */
export class GemSoulDraw {
  /**
   * Line 1 with the value after the name (`gap` the least width the name is given), line 2 with the
   * skill at level 0; each line at full opacity only while active.
   */
  static draw(ui: Parts, p: string, soul: GemSoulInfo, opts: { sign: string; gap: number; off2: string }): void {
    const attr = soul.attr[0];
    const name = ui.part<Label>(`${p}Name1`);
    const value = ui.part<Label>(`${p}Value1`);
    const on1 = !!soul.isActvie1;
    const on2 = !!soul.isActvie2;
    if (name) {
      name.text = attr ? AttrType.getAttrName(attr) : "";
      name.color = "#574742";
    }
    if (value) {
      value.text = attr ? opts.sign + AttrType.getAttrValue(attr) : "";
      value.color = on1 ? SOUL_ON : SOUL_OFF;
      if (name) value.x = name.x + Math.max(name.width, opts.gap) + 10;
    }
    GemSoulDraw.counters(ui, p, 1, GemRead.needDigits(soul.actNeed1), on1 ? SOUL_ON : SOUL_OFF);
    GemSoulDraw.counters(ui, p, 2, GemRead.needDigits(soul.actNeed2), on2 ? SOUL_ON : opts.off2);
    GemSoulDraw.alpha(ui.part<Node>(`${p}Line1`), on1 ? 1 : 0.5);
    GemSoulDraw.alpha(ui.part<Node>(`${p}Line2`), on2 ? 1 : 0.5);
    const skill = ui.part<unknown>(`${p}Skill`);
    if (skill instanceof SkillGrid) {
      skill.visible = true;
      skill.setSource({ id: soul.skill.id, icon: soul.skill.icon || undefined, lv: 0 });
      skill.setLv(0);
    }
    const tip = ui.part<Label>(`${p}SkillTip`);
    if (tip) tip.visible = false;
  }

  /** The unknown result: "???", every counter "?", all red and half seen, the skill hidden. */
  static question(ui: Parts, p: string): void {
    for (const n of [`${p}Name1`, `${p}Value1`]) {
      const l = ui.part<Label>(n);
      if (l) {
        l.text = "???";
        l.color = SOUL_OFF;
      }
    }
    GemSoulDraw.counters(ui, p, 1, ["?", "?", "?"], SOUL_OFF);
    GemSoulDraw.counters(ui, p, 2, ["?", "?", "?"], SOUL_OFF);
    GemSoulDraw.alpha(ui.part<Node>(`${p}Line1`), 0.5);
    GemSoulDraw.alpha(ui.part<Node>(`${p}Line2`), 0.5);
    const skill = ui.part<Node>(`${p}Skill`);
    if (skill) skill.visible = false;
    const tip = ui.part<Label>(`${p}SkillTip`);
    if (tip) tip.visible = true;
  }

  /** The three counters of a line, as shown. */
  static read(ui: Parts, p: string, line: number): string[] {
    return [0, 1, 2].map((i) => ui.part<Label>(`${p}Cnt${line}_${i}`)?.text ?? "");
  }

  private static counters(ui: Parts, p: string, line: number, digits: readonly string[], color: string): void {
    digits.forEach((d, i) => {
      const l = ui.part<Label>(`${p}Cnt${line}_${i}`);
      if (!l) return;
      l.text = d;
      l.color = color;
    });
  }

  private static alpha(node: Node | null, a: number): void {
    if (node) node.alpha = a;
  }
}
