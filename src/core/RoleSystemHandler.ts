import { RoleSystemId } from "../framework/const/RoleSystemId";
import { RoleFuncOpen } from "../framework/data/RoleFuncOpen";
import { RoleSystem } from "../framework/data/RoleSystem";
import { defineSlots, slot } from "../framework/Slot";
import type { RouterOf } from "../net/RouterRegistry";
import type { RolesystemRecord } from "../net/tables/RecordTable";

/** Screens that wait on one feature's open answer; the smithy fills its strengthen gate. */
export const RoleSystemAnswers = defineSlots("RoleSystemAnswers", {
  "SmithyPanel.isOpenQianghua": slot<(open: boolean) => void>(),
});

/** Feature unlocks, red dots and open functions, into the framework's stores. */
export const RoleSystemHandler = {
  GC_ROLESYSTEM_QUERY(list: RolesystemRecord[]): void {
    RoleSystem.GC_ROLESYSTEM_QUERY(list);
  },
  GC_ROLESYSTEM_IS_OPEN(id: number, open: number): void {
    RoleSystem.GC_ROLESYSTEM_IS_OPEN(id, open);
    if (id === RoleSystemId.ROLE_SYSTEM_ID10012) RoleSystemAnswers["SmithyPanel.isOpenQianghua"](open !== 0);
  },
  GC_ROLEFUNC_QUERY(ids: number[]): void {
    RoleFuncOpen.GC_ROLEFUNC_QUERY(ids);
  },
} satisfies RouterOf<"RoleSystemHandler">;
