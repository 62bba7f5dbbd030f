import { RoleFuncOpen } from "../framework/data/RoleFuncOpen";
import { RoleSystem } from "../framework/data/RoleSystem";
import type { RouterOf } from "../net/RouterRegistry";
import type { RolesystemRecord } from "../net/tables/RecordTable";

/** Feature unlocks, red dots and open functions, into the framework's stores. */
export const RoleSystemHandler = {
  GC_ROLESYSTEM_QUERY(list: RolesystemRecord[]): void {
    RoleSystem.GC_ROLESYSTEM_QUERY(list);
  },
  GC_ROLESYSTEM_IS_OPEN(id: number, open: number): void {
    RoleSystem.GC_ROLESYSTEM_IS_OPEN(id, open);
  },
  GC_ROLEFUNC_QUERY(ids: number[]): void {
    RoleFuncOpen.GC_ROLEFUNC_QUERY(ids);
  },
} satisfies RouterOf<"RoleSystemHandler">;
