import type { RouterPart } from "../../net/RouterRegistry";
import { ShipConfig } from "./ShipConfig";
import { ShipListPanel } from "./ShipListPanel";

/** The grain-transport router, as far as the transport list needs it: the ship table and the ships to intercept. */
export const CaoyunHandler = {
  GC_CAOYUN_SHIP_CONF(list, _flag) {
    ShipConfig.fill(Array.isArray(list) ? list : []);
  },
  GC_CAOYUN_LANJIE_QUERY(list, _a, _b) {
    ShipListPanel.instance.GC_CAOYUN_LANJIE_QUERY(list);
  },
  GC_CAOYUN_LANJIE_REFRESH() {
    ShipListPanel.instance.GC_CAOYUN_LANJIE_REFRESH();
  },
} satisfies RouterPart<"CaoyunHandler">;
