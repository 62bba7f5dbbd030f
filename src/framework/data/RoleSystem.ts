import { Engine } from "../../engine/Engine";
import { EventName } from "../const/EventName";
import { EventBus } from "../EventBus";
import { Lang } from "../Lang";
import { Toast } from "../Toast";

/** A feature record (our layout with the server): open flag, opening level, red dot, cross-server mode. */
export interface RoleSystemRecord {
  id: number;
  /** Non-zero when the feature is open. */
  isOpen: number;
  /** The level at which it opens. */
  lv: number;
  /** Non-zero when the feature shows a red dot. */
  isRed?: number;
  /** Non-zero while the feature runs across servers. */
  isKuaFu?: number;
}

/** Feature unlocks and red dots by `RoleSystemId`, as the server sends them. */
export class RoleSystem {
  static id2data = new Map<number, RoleSystemRecord>();
  /** Features running in cross-server mode. */
  static id2datakf = new Map<number, RoleSystemRecord>();

  /** The whole list; the money bar and menus then redraw their red dots. */
  static GC_ROLESYSTEM_QUERY(list: readonly RoleSystemRecord[] | null | undefined): void {
    for (const rec of list ?? []) RoleSystem.put(rec);
    EventBus.event(EventName.REFRESH_RED);
  }

  /** One feature's open state, the answer to `CG_ROLESYSTEM_IS_OPEN`. */
  static GC_ROLESYSTEM_IS_OPEN(id: number, open: number): void {
    if (!Number.isFinite(id)) return;
    const rec = RoleSystem.id2data.get(id);
    RoleSystem.put({ ...(rec ?? { id, lv: 0 }), id, isOpen: open });
    // The locks and dots drawn from it follow at once.
    EventBus.event(EventName.REFRESH_RED);
  }

  /** The feature's record, or null before the server has sent one. */
  static getData(id: number): RoleSystemRecord | null {
    return RoleSystem.id2data.get(id) ?? null;
  }

  /**
   * Whether a feature is open. Callers that refuse an action pass the id alone, and a closed feature
   * then tells the player when it opens; visibility checks pass false and stay silent.
   */
  static isOpen(id: number, showTip = true): boolean {
    const rec = RoleSystem.id2data.get(id);
    if (rec && rec.isOpen) return true;
    if (showTip) Toast.show(rec && rec.lv > 0 ? Lang.getLangArg("{1}级开放", [rec.lv]) : Lang.getLang("功能未开放"));
    return false;
  }

  static isRed(id: number): boolean {
    return !!RoleSystem.id2data.get(id)?.isRed;
  }

  static isKuaFuBattle(id: number): boolean {
    return RoleSystem.id2datakf.has(id);
  }

  static reset(): void {
    RoleSystem.id2data = new Map();
    RoleSystem.id2datakf = new Map();
  }

  private static put(rec: RoleSystemRecord | null | undefined): void {
    if (!rec || !Number.isFinite(rec.id)) return;
    RoleSystem.id2data.set(rec.id, rec);
    if (rec.isKuaFu) RoleSystem.id2datakf.set(rec.id, rec);
    else RoleSystem.id2datakf.delete(rec.id);
  }
}

// Every run of the engine (each test) starts with an empty store.
Engine.addResetHook(() => RoleSystem.reset());
