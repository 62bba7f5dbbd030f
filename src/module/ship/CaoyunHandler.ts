import type { RouterPart } from "../../net/RouterRegistry";
import { ShipConfig } from "./ShipConfig";

/** The grain-transport router, as far as the player rows need it: the ship table. */
export const CaoyunHandler = {
  GC_CAOYUN_SHIP_CONF(list, _flag) {
    ShipConfig.fill(Array.isArray(list) ? list : []);
  },
} satisfies RouterPart<"CaoyunHandler">;
