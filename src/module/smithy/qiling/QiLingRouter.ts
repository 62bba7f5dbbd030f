import type { RouterPart } from "../../../net/RouterRegistry";
import { HeroEquipPanel } from "./HeroEquipPanel";
import { QiLingData } from "./QiLingData";
import { QiLingSelectPanel } from "./QiLingSelectPanel";
import { ZhuLingPanel } from "./ZhuLingPanel";

/**
 * The spirit receivers of the item router, for the item module to forward to: the store, the inlay
 * and infusion dialogs and the equipment screen.
 */
export const QiLingRouter = {
  GC_QILING_LOGIN: (...a) => QiLingData.GC_QILING_LOGIN(...a),
  GC_QILING_BAG_LIST: (...a) => QiLingData.GC_QILING_BAG_LIST(...a),
  GC_QILING_BAG_CHANGE: (...a) => QiLingData.GC_QILING_BAG_CHANGE(...a),
  GC_QILING_INFO: (...a) => QiLingData.GC_QILING_INFO(...a),
  GC_QILING_PUT: (...a) => {
    QiLingSelectPanel.instance.GC_QILING_PUT();
    HeroEquipPanel.instance.GC_QILING_PUT(...a);
  },
  GC_QILING_UP_QUERY: (...a) => ZhuLingPanel.instance.GC_QILING_UP_QUERY(...a),
  GC_QILING_UP_DO: (...a) => ZhuLingPanel.instance.GC_QILING_UP_DO(...a),
} satisfies RouterPart<"ItemHandler">;
