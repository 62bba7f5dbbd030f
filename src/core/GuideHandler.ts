import { GuideManager, type GuideStepRecord as GuideStep } from "../framework/guide/GuideManager";
import type { RouterOf } from "../net/RouterRegistry";
import type { GuideStepRecord } from "../net/tables/RecordTable";

/** The newbie guide's steps from the server, passed on unchanged. */
export const GuideHandler = {
  GC_GUIDE_STEP(list: GuideStepRecord[]): void {
    // The wire record's fields are not settled yet; the guide checks every step it is given.
    GuideManager.GC_GUIDE_STEP(list as readonly unknown[] as readonly GuideStep[]);
  },
} satisfies RouterOf<"GuideHandler">;
