/*
 * Runs the help and guide demos over a loopback connection and checks what reaches the client's
 * handlers.
 */
import { afterAll, beforeAll, expect, it } from "vitest";
import { Msg } from "../../net/Msg";
import { RouterRegistry } from "../../net/RouterRegistry";
import { RouterSpy } from "../../net/testing/RouterSpy";
import { Loopback } from "../testing/Loopback";
import { GuideDemo, GUIDE_STEPS } from "./GuideDemo";
import { HelpDemo } from "./HelpDemo";

let loop: Loopback;

beforeAll(async () => {
  loop = await Loopback.start((server) => {
    HelpDemo.install(server);
    GuideDemo.install(server);
  });
});

afterAll(async () => {
  await loop.stop();
});

// Each expected entry is one call's argument list: guide1 gets a single call carrying the steps,
// tour3 gets none.
it.each([
  ["guide1", [[GUIDE_STEPS]]],
  ["tour3", []],
])("greets %s with the guide only when the account asks for it, and lists the strategy videos", async (account, guides) => {
  // Drops the previous case's spies, so each account is checked against fresh ones.
  RouterRegistry.clear();
  const guide = new RouterSpy("GuideHandler").register();
  const combat = new RouterSpy("CombatHandler").register();
  const help = new RouterSpy("HelpHandler").register();
  // Hooked up before connecting, so the answer cannot arrive unnoticed.
  const done = new Promise<void>((resolve) => {
    help.onCall = () => resolve();
  });
  await loop.connect(account);
  Msg.CG_ASK_LOGIN(account, 0, "", "cn", "CN", "", "{}");
  // Answers come in order: by the report's answer the login's pushes are all in.
  Msg.CG_COMBAT_VIDEO_QUERY();
  Msg.CG_BUG_REPORT("卡住了");
  await done;
  expect(guide.of("GC_GUIDE_STEP")).toEqual(guides);
  const [videos] = combat.of("GC_COMBAT_VIDEO_QUERY")[0] ?? [];
  expect((videos as { uuid: string }[]).map((v) => v.uuid)).toEqual(["video-1", "video-2"]);
  // One call without arguments, not an empty list of calls.
  expect(help.of("GC_BUG_REPORT")).toEqual([[]]);
});
