import type { RouterPart } from "../../net/RouterRegistry";
import type { ItemInfo } from "../../net/tables/RecordTable";
import { KFCrownADPrePanel } from "./KFCrownADPrePanel";

/** The cross-server event router's part: the crown's pre-start state to its page, fields in wire order. */
export const KfExtActHandler = {
  GC_KFEXTACT_QUERY(actType: number, a: number, b: number, state: number, desc: string, seconds: number, _items: ItemInfo[]): void {
    KFCrownADPrePanel.instance.GC_KFEXTACT_QUERY(actType, a, b, state, desc, seconds);
  },
} satisfies RouterPart<"KfExtActHandler">;
