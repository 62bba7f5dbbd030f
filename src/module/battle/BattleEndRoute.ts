import { CombatType } from "../../framework/const/CombatType";
import type { CombatFinishRecord } from "../../net/tables/RecordTable";
import { BattleLinks } from "./BattleLinks";

/** What the battle end needs of the pushed gift offer, a framework screen. */
export interface PushGiftOffer {
  isShow(): boolean;
  open(): void;
}

/** What a feature does at the end of its fights; true: it showed what follows, false: the result screen follows. */
export type BattleEndStep = (data: CombatFinishRecord) => boolean;

/**
 * The screen that follows a battle, by the combat type of the last battle's data. The features that
 * own a combat type fill in its step (as they fill router parts), so the battle knows none of them.
 * It reaches the result screens through `BattleLinks`: the features register their steps at start,
 * and the screens come with the battle's code.
 */
export class BattleEndRoute {
  /** The pushed gift offer, when its feature has registered it. */
  static pushGift: PushGiftOffer | null = null;
  private static steps = new Map<number, BattleEndStep>();

  /** Sets the end step of some combat types (a later one for the same type replaces it). */
  static register(types: readonly number[], step: BattleEndStep): void {
    for (const t of types) BattleEndRoute.steps.set(t, step);
  }

  static route(): void {
    const result = BattleLinks.result;
    const data = result.data;
    if (!data) {
      BattleEndRoute.openResult();
      return;
    }
    const step = BattleEndRoute.steps.get(data.type);
    if (step?.(data)) return;
    if (data.type === CombatType.COMBAT_TYPE11 && !result.isVideo) {
      // A cross-server arena fight (not a replay) ends on the arena's own result.
      BattleLinks.arenaEnd.instance.open();
      return;
    }
    BattleEndRoute.openResult();
  }

  /** The result panel, with a pushed gift offer that was up kept in front of it. */
  private static openResult(): void {
    BattleLinks.result.instance.open();
    const gift = BattleEndRoute.pushGift;
    if (gift?.isShow()) gift.open();
  }
}
