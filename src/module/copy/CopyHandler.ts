import type { RouterOf } from "../../net/RouterRegistry";
import { RouterSkeleton } from "../../net/routers/RouterSkeleton";
import type { CopyRecord } from "../../net/tables/RecordTable";
import { CopyDoor } from "./CopyDoor";

/** The dungeon router: the door list reaches the dungeon hall; the dungeon screens take the rest when they land. */
export const CopyHandler: RouterOf<"CopyHandler"> = {
  ...RouterSkeleton.create("CopyHandler"),
  GC_COPY_LIST_QUERY(list: CopyRecord[]): void {
    CopyDoor.instance.GC_COPY_LIST_QUERY(list);
  },
};
