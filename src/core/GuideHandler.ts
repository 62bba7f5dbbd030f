import { GuideManager } from "../framework/guide/GuideManager";
import type { RouterOf } from "../net/RouterRegistry";
import type { GuideStepRecord } from "../net/tables/RecordTable";

/** The newbie guide's steps from the server, passed on unchanged. */
export const GuideHandler = {
  GC_GUIDE_STEP(list: GuideStepRecord[]): void {
    GuideManager.GC_GUIDE_STEP(list);
  },
} satisfies RouterOf<"GuideHandler">;
