import type { RouterPart } from "../../net/RouterRegistry";
import type { ItemInfo } from "../../net/tables/RecordTable";
import { BaoshiSelectPanel } from "./BaoshiSelectPanel";
import { BaoshiZhiHun } from "./BaoshiZhiHun";
import { LianBaoPanel } from "./LianBaoPanel";
import { RefinePreviewPanel } from "./RefinePreviewPanel";
import { RefineResetPanel } from "./RefineResetPanel";
import { SGemPanel } from "./SGemPanel";
import { SHeChenPanel } from "./SHeChenPanel";
import { SmithyPanel } from "./SmithyPanel";

/** The refining router: treasure refining, gem holes, the gem soul and gem combining. */
export const LianbaoHandler = {
  GC_LIANBAO_MAIN_QUERY: (...a) => LianBaoPanel.instance.GC_LIANBAO_MAIN_QUERY(...a),
  GC_LIANBAO_OPEN_QUERY: (...a) => LianBaoPanel.instance.GC_LIANBAO_OPEN_QUERY(...a),
  GC_LIANBAO_HOLE_WEAR_QUERY: (...a) => BaoshiSelectPanel.instance.GC_LIANBAO_HOLE_WEAR_QUERY(...a),
  // The holes are the tab's to redraw, from its next main reply.
  GC_LIANBAO_HOLE_WEAR_DO: () => LianBaoPanel.instance.requery(),
  GC_LIANBAO_HOLE_WEAR_OFF: () => LianBaoPanel.instance.requery(),
  GC_LIANBAO_SOUL_REMAKE_QUERY: (...a) => BaoshiZhiHun.instance.GC_LIANBAO_SOUL_REMAKE_QUERY(...a),
  GC_LIANBAO_SOUL_REMAKE: (...a) => BaoshiZhiHun.instance.GC_LIANBAO_SOUL_REMAKE(...a),
  GC_LIANBAO_SOUL_SAVE: (...a) => {
    BaoshiZhiHun.instance.GC_LIANBAO_SOUL_SAVE(...a);
    LianBaoPanel.instance.requery();
  },
  GC_LIANBAO_SOUL_PREVIEW: (...a) => RefinePreviewPanel.instance.GC_LIANBAO_SOUL_PREVIEW(...a),
  GC_LIANBAO_REMAKE_QUERY: (...a) => RefineResetPanel.instance.GC_LIANBAO_REMAKE_QUERY(...a),
  GC_LIANBAO_GEM_HECHENG_QUERY_BASE: (list: ItemInfo[]) => {
    const gem = SGemPanel.instance;
    gem.GC_LIANBAO_GEM_HECHENG_QUERY_BASE(list);
    // A late reply brings the gem tab up only inside a smithy that is still open.
    if (gem.inStage() || !SmithyPanel.instance.inStage()) return;
    SmithyPanel.instance.show(SmithyPanel.EQUIP, SHeChenPanel.GEM);
  },
  GC_LIANBAO_GEM_HECHENG_QUERY_ITEM: (...a) => SGemPanel.instance.GC_LIANBAO_GEM_HECHENG_QUERY_ITEM(...a),
  GC_LIANBAO_GEM_HECHENG_DO: () => SGemPanel.instance.GC_LIANBAO_GEM_HECHENG_DO(),
} satisfies RouterPart<"LianbaoHandler">;
