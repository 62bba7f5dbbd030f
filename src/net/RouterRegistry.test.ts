import { describe, expect, expectTypeOf, it } from "vitest";
import { Msg } from "./Msg";
import { RouterRegistry, type RouterOf } from "./RouterRegistry";
import type { LevelUpRecord, RoleBaseInfo } from "./tables/RecordTable";

const login: RouterOf<"LoginHandler"> = {
  GC_DISCONNECT: () => {},
  GC_ENTER_CITY: () => {},
  GC_FIRST_ENTER: () => {},
  GC_HEART_BEAT: () => {},
  GC_LEVEL_UP: () => {},
  GC_NOTICE_DADIAN: () => {},
  GC_ZZ_HUMAN_INFO: () => {},
};

describe("router and encoder types follow the tables", () => {
  it("types each router operation by its message's fields", () => {
    expectTypeOf<RouterOf<"LoginHandler">["GC_DISCONNECT"]>().parameters.toEqualTypeOf<[number, string]>();
    expectTypeOf<RouterOf<"LoginHandler">["GC_LEVEL_UP"]>().parameters.toEqualTypeOf<[LevelUpRecord]>();
    expectTypeOf<Parameters<RouterOf<"LoginHandler">["GC_ZZ_HUMAN_INFO"]>[0]>().toEqualTypeOf<RoleBaseInfo>();
    expectTypeOf<keyof RouterOf<"YunyingHandler">>().toEqualTypeOf<
      "GC_YUNYING_DEL" | "GC_YUNYING_GROUP_LIST" | "GC_YUNYING_GROUP_UPDATE" | "GC_YUNYING_LIST" | "GC_YUNYING_OPEN_LV" | "GC_YUNYING_UPDATE"
    >();
  });

  it("types each encoder by its row", () => {
    expectTypeOf(Msg.CG_ASK_LOGIN).parameters.toEqualTypeOf<[string, number, string, string, string, string, string]>();
    expectTypeOf(Msg.CG_ASK_DISCONNECT).parameters.toEqualTypeOf<[]>();
    // @ts-expect-error a text where the row has a number
    Msg.CG_PET_SWALLOW_QUERY("7");
  });

  it("refuses a router with a missing or mistyped operation", () => {
    const { GC_LEVEL_UP: _drop, ...partial } = login;
    // @ts-expect-error GC_LEVEL_UP is missing
    RouterRegistry.register("LoginHandler", partial);
    // @ts-expect-error GC_HEART_BEAT takes a number
    RouterRegistry.register("LoginHandler", { ...login, GC_HEART_BEAT: (_t: string) => {} });
    RouterRegistry.register("LoginHandler", login);
    expect(RouterRegistry.get("LoginHandler")).toBe(login);
    RouterRegistry.clear();
  });
});
