import type { RouterPart } from "../../net/RouterRegistry";
import { OriginCallPanel } from "./OriginCallPanel";
import { OriginRewardPanel } from "./OriginRewardPanel";

const unbuilt = new Set<string>();

/** The hero exchange's messages: its page is not built, so each is logged once and dropped. */
function exchange(name: string): () => void {
  return () => {
    if (unbuilt.has(name)) return;
    unbuilt.add(name);
    console.warn(`${name}: the hero exchange page is not built`);
  };
}

/** The origin call's router: the call's gains to the page, the pool to the preview. */
export const XianzhiHandler = {
  GC_XIANZHI_ZHAOHUAN_DO(_pool, gains) {
    OriginCallPanel.instance.GC_XIANZHI_ZHAOHUAN_DO(gains);
  },
  GC_XIANZHI_DETAIL(pool) {
    OriginRewardPanel.instance.GC_XIANZHI_DETAIL(pool);
  },
  GC_XIANZHI_QUERY: exchange("GC_XIANZHI_QUERY"),
  GC_XIANZHI_ZHIHUAN_DO: exchange("GC_XIANZHI_ZHIHUAN_DO"),
  GC_XIANZHI_ZHIHUAN_PREVIEW: exchange("GC_XIANZHI_ZHIHUAN_PREVIEW"),
  GC_XIANZHI_ZHIHUAN_QUERY: exchange("GC_XIANZHI_ZHIHUAN_QUERY"),
} satisfies RouterPart<"XianzhiHandler">;
