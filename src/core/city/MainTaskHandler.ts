import type { RouterOf } from "../../net/RouterRegistry";
import type { MaintaskRecord } from "../../net/tables/RecordTable";
import { TaskMoshouPanel } from "./TaskMoshouPanel";

/** The main-task messages, for the chapter panel. */
export const MainTaskHandler = {
  // The main screen's task icon is its own screen's; the chapter panel does not read it.
  GC_MAINTASK_ICON(_a: number, _b: number): void {},
  GC_MAINTASK_QUERY(info: MaintaskRecord): void {
    TaskMoshouPanel.instance.GC_MAINTASK_QUERY(info);
  },
  // A claimed task shows as claimed with the next chapter reply.
  GC_MAINTASK_SUB_GET(_taskId: number): void {},
} satisfies RouterOf<"MainTaskHandler">;
