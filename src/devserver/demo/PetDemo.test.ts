import { afterAll, beforeAll, expect, it } from "vitest";
import type { Backend } from "../../engine/backend/Backend";
import { Engine } from "../../engine/Engine";
import { TestBackend } from "../../engine/testing/TestBackend";
import { Msg } from "../../net/Msg";
import { MsgHandler } from "../../net/MsgHandler";
import { RouterRegistry } from "../../net/RouterRegistry";
import { RouterSpy } from "../../net/testing/RouterSpy";
import { GameServer } from "../GameServer";
import { WsSockets } from "../WsSockets";
import { PetDemo } from "./PetDemo";

let server: GameServer;

beforeAll(async () => {
  server = new GameServer({ port: 0 });
  PetDemo.answer(server);
  await server.start();
  const t = new TestBackend();
  const backend: Backend = {
    name: "loopback", now: () => t.now(), wallNow: () => t.wallNow(),
    frames: t.frames, files: t.files, http: t.http, storage: t.storage, sound: t.sound, sockets: new WsSockets(),
  };
  Engine.install(backend);
});

afterAll(async () => {
  Msg.reset();
  RouterRegistry.clear();
  await server.stop();
});

it("answers the pet, skin, statue and retirement queries with content their screens read", async () => {
  RouterRegistry.clear();
  const pet = new RouterSpy("PetHandler").register();
  const valhalla = new RouterSpy("ValhallaHandler").register();
  const equip = new RouterSpy("EquipHandler").register();
  const want = 5;
  const done = new Promise<void>((resolve) => {
    pet.onCall = valhalla.onCall = equip.onCall = () => {
      if (pet.calls.length + valhalla.calls.length + equip.calls.length === want) resolve();
    };
  });
  const open = new Promise<void>((resolve) => MsgHandler.setConnectHook(() => resolve()));
  Msg.connect(server.url, "zhaoyun");
  await open;
  MsgHandler.setConnectHook(null);
  Msg.CG_PET_QUERY();
  Msg.CG_PET_HUANHUA_QUERY();
  Msg.CG_VALHALLA_SHENGXIANG_QUERY();
  Msg.CG_FENJIE(2, [10001], [1]);
  await done;
  const [list] = pet.of("GC_PET_QUERY")[0] ?? [];
  expect((list as { status: number }[]).map((p) => p.status)).toEqual([1, 1, 0]);
  const [skins] = pet.of("GC_PET_HUANHUA_QUERY")[0] ?? [];
  expect((skins as { endTime: number }[]).map((s) => s.endTime > 0)).toEqual([false, true, false]);
  expect(valhalla.of("GC_VALHALLA_SHENGXIANG_QUERY")[0]?.[4]).toBe(42);
  expect(equip.of("GC_FENJIE")[0]?.[0]).toBe(2);
});
