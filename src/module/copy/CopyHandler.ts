import type { RouterPart } from "../../net/RouterRegistry";
import type { CopyRecord } from "../../net/tables/RecordTable";
import { CopyDoor } from "./CopyDoor";

/** The dungeon router: the door list reaches the dungeon hall; the dungeon screens take the rest when they land. */
export const CopyHandler = {
  GC_COPY_LIST_QUERY(list: CopyRecord[]): void {
    CopyDoor.instance.GC_COPY_LIST_QUERY(list);
  },
} satisfies RouterPart<"CopyHandler">;
