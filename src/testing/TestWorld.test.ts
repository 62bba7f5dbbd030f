/*
 * Checks the test harness itself: a named server frame reaches the client's stores, client frames
 * can be read back, and a second start begins without the first world's state. Each test puts its
 * world in the shared variable, so the hook after it can lift the mocks.
 */
import { afterEach, describe, expect, it } from "vitest";
import { RoleData } from "../framework/data/RoleData";
import { Toast } from "../framework/Toast";
import { BattleEntry } from "../module/battle/BattleEntry";
import { Msg } from "../net/Msg";
import { RouterRegistry } from "../net/RouterRegistry";
import { TestWorld } from "./TestWorld";

let world: TestWorld;
afterEach(() => world.stop());

describe("the test world", () => {
  it("feeds frames by name through the real decoder into the client's own routers, and reads back what the client sent", () => {
    world = TestWorld.start();
    world.feed("GC_ROLE_ATTR", [{ key: 12, value: 340 }]);
    Msg.CG_HELP_MISC_QUERY(3);
    Toast.show("已领取");
    expect([RoleData.getAttr(12), world.sent("CG_HELP_MISC_QUERY"), world.toasts]).toEqual([340, [[3]], ["已领取"]]);
    expect(RouterRegistry.ownerOf("RoleHandler", "GC_ROLE_ATTR")).toBe("account");
  });

  it("starts each world from scratch: stores empty, slots back to the client's own, nothing sent", () => {
    world = TestWorld.start();
    world.feed("GC_ROLE_ATTR", [{ key: 12, value: 340 }]);
    const fights: number[] = [];
    // Had this recorder survived the second start, the later start(3, "") would land in fights and
    // no CG_COMBAT_POS_QUERY would go out.
    BattleEntry.start.fill((type) => void fights.push(type));
    world.stop();
    world = TestWorld.start();
    expect([RoleData.getAttr(12), world.takeSent()]).toEqual([0, []]);
    // The fight goes to the client's formation again, not to the last test's recorder.
    BattleEntry.start(3, "");
    expect([fights, world.takeSent().map((f) => f.name)]).toEqual([[], ["CG_COMBAT_POS_QUERY"]]);
  });
});
