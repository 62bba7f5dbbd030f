import { Engine } from "../../engine/Engine";
import { RoleFuncOpenConst } from "../const/RoleFuncOpenConst";

/** The open functions (`ROLE_FUNC_ID*`), from `GC_ROLEFUNC_QUERY`. */
export class RoleFuncOpen {
  static readonly ROLE_FUNC_ID1 = RoleFuncOpenConst.ROLE_FUNC_ID1;
  static readonly ROLE_FUNC_ID2 = RoleFuncOpenConst.ROLE_FUNC_ID2;
  static readonly ROLE_FUNC_ID3 = RoleFuncOpenConst.ROLE_FUNC_ID3;
  static readonly ROLE_FUNC_ID4 = RoleFuncOpenConst.ROLE_FUNC_ID4;
  static readonly ROLE_FUNC_ID5 = RoleFuncOpenConst.ROLE_FUNC_ID5;
  static readonly ROLE_FUNC_ID6 = RoleFuncOpenConst.ROLE_FUNC_ID6;
  static readonly ROLE_FUNC_ID7 = RoleFuncOpenConst.ROLE_FUNC_ID7;
  /** The open function ids. */
  static list: number[] = [];

  static GC_ROLEFUNC_QUERY(ids: readonly number[] | null | undefined): void {
    RoleFuncOpen.list = (ids ?? []).filter((id) => Number.isFinite(id));
  }

  static isOpen(id: number): boolean {
    return RoleFuncOpen.list.includes(id);
  }

  static reset(): void {
    RoleFuncOpen.list = [];
  }
}

// Every run of the engine (each test) starts with an empty store.
Engine.addResetHook(() => RoleFuncOpen.reset());
