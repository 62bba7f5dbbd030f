import type { RouterPart } from "../../net/RouterRegistry";
import type { VipPowerRecord } from "../../net/tables/RecordTable";
import { VipPanel } from "./VipPanel";

/** The VIP router: the player's VIP level and a level's privileges go to the VIP page. */
export const VipHandler = {
  GC_VIP_INFO(lv: number, maxLv: number, curExp: number, nextExp: number): void {
    VipPanel.instance.GC_VIP_INFO(lv, maxLv, curExp, nextExp);
  },
  GC_VIP_POWER_QUERY(level: number, rows: VipPowerRecord[], hasBigYueka: number): void {
    VipPanel.instance.GC_VIP_POWER_QUERY(level, rows, hasBigYueka);
  },
} satisfies RouterPart<"VipHandler">;
