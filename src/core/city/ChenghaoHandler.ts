import type { RouterOf } from "../../net/RouterRegistry";
import type { ChenghaoRecord } from "../../net/tables/RecordTable";
import { ChangeHead } from "./ChangeHead";

/** The title messages, for the decoration changer. */
export const ChenghaoHandler = {
  GC_CHENGHAO_QUERY(list: ChenghaoRecord[], inUse: number): void {
    ChangeHead.instance.GC_CHENGHAO_QUERY(list, inUse);
  },
  // The titles' red dot comes with the head list's dots; no screen reads this message on its own yet.
  GC_CHENGHAO_RED(): void {},
  GC_CHENGHAO_USE(titleId: number): void {
    ChangeHead.instance.GC_CHENGHAO_USE(titleId);
  },
} satisfies RouterOf<"ChenghaoHandler">;
