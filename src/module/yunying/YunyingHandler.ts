import { PanelManager } from "../../framework/panel/PanelManager";
import { PanelId } from "../../framework/const/PanelId";
import type { RouterPart } from "../../net/RouterRegistry";
import type { ActIconRecord, YunyingGroupRecord } from "../../net/tables/RecordTable";
import { ActivityIconManager } from "../main/ActivityIconManager";
import { OpsPages } from "./OpsPages";

type Op = (...args: unknown[]) => void;

/** The tab of the VIP page that the VIP group opens. */
const VIP_PAY = 1;

function member(panel: object, name: string): Op | null {
  const fn = (panel as Record<string, unknown>)[name];
  return typeof fn === "function" ? (fn as Op) : null;
}

/** The router of the operations entries (city icons) and groups (hall tabs). */
export const YunyingHandler = {
  GC_YUNYING_LIST(list: ActIconRecord[]): void {
    ActivityIconManager.GC_YUNYING_LIST(list);
  },

  GC_YUNYING_UPDATE(rec: ActIconRecord): void {
    console.log("GC_YUNYING_UPDATE", JSON.stringify(rec));
    ActivityIconManager.GC_YUNYING_UPDATE(rec);
  },

  GC_YUNYING_DEL(id: number): void {
    ActivityIconManager.GC_YUNYING_DEL(id);
  },

  /** A group goes to its own panel; the VIP group opens the recharge tab; a group without a panel goes to the hall. */
  GC_YUNYING_GROUP_LIST(first: number, group: number, entries: YunyingGroupRecord[]): void {
    // A group whose page's code is not in yet: it loads, then the list reaches the page.
    if (PanelManager.isLazy(group)) {
      void PanelManager.load(group).then((ok) => ok && YunyingHandler.GC_YUNYING_GROUP_LIST(first, group, entries));
      return;
    }
    const panel = PanelManager.getPanel(group);
    if (!panel) {
      OpsPages.deliver("ActivityHallPanel", "GC_YUNYING_GROUP_LIST", [group, entries]);
      return;
    }
    if (group === PanelId.PANEL_ID_99) {
      OpsPages.deliver("VipPanel", "updateListData", [entries]);
      OpsPages.deliver("VipPanel", "show", [VIP_PAY]);
      return;
    }
    member(panel, "GC_YUNYING_GROUP_LIST")?.call(panel, group, entries);
  },

  GC_YUNYING_GROUP_UPDATE(group: number, entry: YunyingGroupRecord): void {
    // A page not loaded is not showing: it asks for its list when it opens.
    const panel = PanelManager.getPanel(group);
    if (panel) member(panel, "GC_YUNYING_GROUP_UPDATE")?.call(panel, group, entry);
  },

  GC_YUNYING_OPEN_LV(): void {},
} satisfies RouterPart<"YunyingHandler">;
