/*
 * Builds the gem-soul block that several smithy views embed, with a prefix on each part name so
 * that one view can hold two blocks without a clash.
 */
import type { SceneDef } from "../../../engine/scene/SceneDef";
import "../../../framework/widget/SkillGrid";
import { SmithyScene as S } from "./SmithyScene";

const SHAPES = ["sanjiao", "fangxing", "yuanxing"];

const counters = (p: string, line: number, x: number, y: number): SceneDef[] => SHAPES.flatMap((shape, i) => [
  S.image(`${p}Shape${line}_${i}`, x + i * 80, y, 30, 30, `res/image/com/smithy/icon_${shape}.png`),
  S.label(`${p}Cnt${line}_${i}`, x + i * 80 + 34, y, 40),
]);

/** One half of a gem soul: line 1 (attribute and its condition) and line 2 (skill and its condition), names prefixed. */
export function gemSoulHalf(p: string, x: number, y: number, width: number): SceneDef {
  return S.box(`${p}Soul`, x, y, width, 300, [
    S.box(`${p}Line1`, 0, 0, width, 110, [
      S.label(`${p}Name1`, 10, 10, 160),
      S.label(`${p}Value1`, 180, 10, 140),
      S.label(`${p}Cond1`, 10, 60, 120, { text: "激活条件：" }),
      ...counters(p, 1, 130, 60),
    ]),
    S.box(`${p}Line2`, 0, 120, width, 160, [
      { type: "Box", var: `${p}Skill`, props: { runtime: "module/grid/SkillGrid", x: 10, y: 0 } },
      S.label(`${p}SkillTip`, 10, 30, 88, { align: "center", text: "???" }),
      S.label(`${p}Cond2`, 110, 20, 120, { text: "激活条件：" }),
      ...counters(p, 2, 110, 60),
    ]),
  ]);
}
