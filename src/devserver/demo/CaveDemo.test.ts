/*
 * Runs the cave demo on a loopback server and plays a client that enters a cave and touches every
 * square it was sent. The spy records the replies, and the first reply to each touch must be the
 * expected dialog, in map order.
 */
import { afterAll, beforeAll, expect, it } from "vitest";
import { Msg } from "../../net/Msg";
import { RouterRegistry } from "../../net/RouterRegistry";
import { RouterSpy } from "../../net/testing/RouterSpy";
import { Loopback } from "../testing/Loopback";
import { CaveDemo } from "./CaveDemo";

let loop: Loopback;

beforeAll(async () => {
  loop = await Loopback.start((server) => CaveDemo.install(server));
});

afterAll(async () => {
  await loop.stop();
});

it("puts a square on the entered cave's map for each dialog, and a touch on each answers with that dialog's message", async () => {
  RouterRegistry.clear();
  const cave = new RouterSpy("CaveHandler").register();
  await loop.connect("cave1");
  // Call this before sending: the count is checked only when a call arrives, so a late hook could
  // miss the last one.
  const answered = (n: number) => new Promise<void>((resolve) => {
    cave.onCall = () => {
      if (cave.calls.length >= n) resolve();
    };
  });
  // Entering sends three messages, and the map is the last of them.
  let wait = answered(3);
  Msg.CG_CAVE_COPY_ENTER(2);
  await wait;
  const [, , , , , , , objects] = cave.of("GC_CAVE_DATAS")[0] ?? [];
  const ids = (objects as { objID: number }[]).map((o) => o.objID);
  const want = ["GC_CAVE_COPY_BOX_SHOW", "GC_CAVE_ITEM_LIST", "GC_CAVE_DATI_QUERY", "GC_CAVE_HELP_HERO_QUERY",
    "GC_CAVE_SURE_TIP", "GC_CAVE_BUFFER_SELECT_LIST", "GC_CAVE_FIND_ITEM_QUERY", "GC_CAVE_TALK_LIST"];
  const got: string[] = [];
  for (const id of ids) {
    // Emptied so that calls[0] belongs to this touch.
    cave.calls.length = 0;
    wait = answered(1);
    Msg.CG_CAVE_OBJ_TOUCH(id);
    await wait;
    got.push(cave.calls[0]?.name ?? "");
  }
  expect(got).toEqual(want);
});
