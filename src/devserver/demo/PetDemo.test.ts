/*
 * Sends pet-demo requests through `Msg` to a loopback server and checks the replies that router
 * spies collect. The test waits for a set number of replies, so that number must match what the
 * handlers send.
 */
import { afterAll, beforeAll, expect, it } from "vitest";
import { Msg } from "../../net/Msg";
import { RouterRegistry } from "../../net/RouterRegistry";
import { RouterSpy } from "../../net/testing/RouterSpy";
import { Loopback } from "../testing/Loopback";
import { PetDemo } from "./PetDemo";

let loop: Loopback;

beforeAll(async () => {
  loop = await Loopback.start((server) => PetDemo.install(server));
});

afterAll(async () => {
  await loop.stop();
});

it("answers the pet, skin, statue and retirement queries with content their screens read", async () => {
  RouterRegistry.clear();
  const pet = new RouterSpy("PetHandler").register();
  const valhalla = new RouterSpy("ValhallaHandler").register();
  const equip = new RouterSpy("EquipHandler").register();
  // Four requests give five replies, because the statue query sends its red flag message before
  // its own answer.
  const want = 5;
  const done = new Promise<void>((resolve) => {
    pet.onCall = valhalla.onCall = equip.onCall = () => {
      if (pet.calls.length + valhalla.calls.length + equip.calls.length === want) resolve();
    };
  });
  await loop.connect("zhaoyun");
  Msg.CG_PET_QUERY();
  Msg.CG_PET_HUANHUA_QUERY();
  Msg.CG_VALHALLA_SHENGXIANG_QUERY();
  Msg.CG_FENJIE(2, [10001], [1]);
  await done;
  const [list] = pet.of("GC_PET_QUERY")[0] ?? [];
  expect((list as { status: number }[]).map((p) => p.status)).toEqual([1, 1, 0]);
  const [skins] = pet.of("GC_PET_HUANHUA_QUERY")[0] ?? [];
  // Only the timed skin has a positive `endTime` (7325); the permanent one holds -1 and the locked
  // one 0, so both map to false.
  expect((skins as { endTime: number }[]).map((s) => s.endTime > 0)).toEqual([false, true, false]);
  expect(valhalla.of("GC_VALHALLA_SHENGXIANG_QUERY")[0]?.[4]).toBe(42);
  expect(equip.of("GC_FENJIE")[0]?.[0]).toBe(2);
});
