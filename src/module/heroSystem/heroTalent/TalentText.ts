import { Lang } from "../../../framework/Lang";
import type { ItemInfo, TalentSubInfo } from "../../../net/tables/RecordTable";

/** The lines of the talent dialogs: one per choice or level, then the cost. */
export function talentLines(subs: readonly TalentSubInfo[], costs: readonly ItemInfo[] = []): string {
  const lines = subs.map((s) => `${s.name} Lv.${s.lv}：${s.desc}`);
  const cost = costs.map((c) => `${c.name}×${c.cnt}`).join("  ");
  if (cost) lines.push(Lang.getLangArg("消耗：{1}", [cost]));
  return lines.join("\n");
}
