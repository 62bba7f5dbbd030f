import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { Lang } from "../../framework/Lang";
import { Utils } from "../../framework/Utils";

/** The refinable family: one id per stage, 80009 the last. */
export const REFINE_BASE = 80006;
export const REFINE_LAST = 80009;
const BONUS_TEXT = ["固定值属性+100%", "新增一条百分比属性", "当前兵符全部技能等级+1"];
const ON = "res/image/com/fuwen/image_shengming.png";
const OFF = "res/image/com/fuwen/image_jineng.png";
const REACHED_INK = "#3f2a1a";
const UNREACHED_INK = "#6b6767";

/** The runes the refine tab takes: 80006 to 80008. */
export function canRefine(id: number | undefined): boolean {
  return id !== undefined && id >= REFINE_BASE && id < REFINE_LAST;
}

/** Bonus line k (1 to 3) is reached from id 80006 + k. */
export function bonusReached(id: number, k: number): boolean {
  return id >= REFINE_BASE + k;
}

/** Draws the three bonus lines by a rune id: reached at full opacity with the lit icon, the others at half. */
export function drawBonus(icons: readonly Image[], texts: readonly Label[], id: number): void {
  texts.forEach((t, i) => {
    const on = bonusReached(id, i + 1);
    t.text = Lang.getLang(BONUS_TEXT[i] ?? "");
    // An unreached line is told by its icon and a paler ink; a half-faded text would not read.
    t.color = on ? REACHED_INK : UNREACHED_INK;
    const icon = icons[i];
    if (icon) Utils.loadImage(icon, on ? ON : OFF);
  });
}

/** "have/need" of a cost, the held count coloured by whether it covers the need. */
export function haveNeed(have: number, need: number, ok: string, short: string, size = 0): string {
  return Utils.font(Utils.numberFix(have), have >= need ? ok : short, size) + Utils.font(`/${Utils.numberFix(need)}`, "#6b6767", size);
}
