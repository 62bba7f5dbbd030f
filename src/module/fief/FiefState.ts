import { Engine } from "../../engine/Engine";
import type { GardenRecord } from "../../net/tables/RecordTable";

/** What the fief's screens share: the last fief query and the building just ordered. */
export class FiefState {
  static mainCtiyLv = 1;
  /** War orders ("军令"). */
  static violet = 0;
  static mainCity: GardenRecord | null = null;
  static nextUnlock: GardenRecord | null = null;
  static buildingIndex = -1;
  static buildingType = -1;

  static reset(): void {
    FiefState.mainCtiyLv = 1;
    FiefState.violet = 0;
    FiefState.mainCity = null;
    FiefState.nextUnlock = null;
    FiefState.buildingIndex = -1;
    FiefState.buildingType = -1;
  }
}

// Every run of the engine (each test) starts with an empty store.
Engine.addResetHook(() => FiefState.reset());
