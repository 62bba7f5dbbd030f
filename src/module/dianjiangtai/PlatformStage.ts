import { lateSlot } from "../../framework/Slot";
import type { HeroRecord } from "../../framework/data/StoreRecords";

/** The platform's stage, which the tabs show their hero on; the host fills it when it loads. */
export class PlatformStage {
  static readonly show = lateSlot<(dynamic: { weightLv?: number } | null, hero: HeroRecord | null) => void>("PlatformStage.show");
}
