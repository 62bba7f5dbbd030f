/*
 * Runs two browser pages against one local game server and checks that a chat line sent by one
 * reaches both. The stage with server, browser and built page is started once and shared. openChat
 * brings a page to an open chat window, and until polls the page's own view object, so that each
 * step waits for the state it needs.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { SocialDemo } from "../src/devserver/demo/SocialDemo";
import type { ChatView } from "./chat/chatPage";
import { startBattleStage, type BattleStage } from "./support/battleStage";
import { openPage, repoRoot } from "./support/browser";
import { isMissingResource } from "./support/mainroad";

const PAGE_OUT = "artifacts/chat-page";
let stage: BattleStage;

beforeAll(async () => {
  stage = await startBattleStage("chat", PAGE_OUT);
  // The demo is installed before any page connects, so both players log in to a server that
  // already has it.
  SocialDemo.install(stage.server);
});

afterAll(async () => {
  // If the start failed, stage is still undefined and there is nothing to close.
  await stage?.close();
});

const read = (page: Page): Promise<ChatView> => page.evaluate(() => (window as unknown as { __chat: { view(): ChatView } }).__chat.view());

async function until(page: Page, test: (v: ChatView) => boolean, what: string): Promise<ChatView> {
  const end = Date.now() + 20_000;
  for (;;) {
    const v = await read(page);
    // The state is tested before the deadline, so even a slow last read can still pass; the error
    // carries that last state.
    if (test(v)) return v;
    if (Date.now() > end) throw new Error(`${what}; last: ${JSON.stringify(v)}`);
    await page.waitForTimeout(50);
  }
}

async function openChat(account: string): Promise<{ page: Page; errors: string[] }> {
  const url = `${stage.page.url}?server=${encodeURIComponent(stage.server.url)}&account=${account}`;
  const opened = await openPage(stage.browser, url, 540, 960);
  await until(opened.page, (v) => v.connected, `${account} never connected`);
  await opened.page.evaluate(() => (window as unknown as { __chat: { open(t: number): void } }).__chat.open(1));
  // The send point stays null until the button is displayed, and the test later clicks at that
  // point.
  await until(opened.page, (v) => v.open && v.send !== null, `${account}'s chat never opened`);
  return opened;
}

it("two players chat on the world channel through the local game server", async () => {
  const a = await openChat("liubei");
  const b = await openChat("guanyu");
  // Both see the world history the server greets them with.
  const history = await until(b.page, (v) => v.rows.length >= 2, "no history");
  expect(history.rows.slice(0, 2).map((r) => r[1])).toEqual(["大家好，新区开服啦！", "求组队打副本"]);

  // Typed with two spaces at each end and with tags. The checks below expect the spaces gone and
  // the tags kept as literal characters.
  await a.page.evaluate(() => (window as unknown as { __chat: { type(t: string): void } }).__chat.type("  <b>兄弟们好</b>  "));
  // The point is in CSS pixels of the page, which is what the mouse click takes.
  const send = (await read(a.page)).send;
  if (!send) throw new Error("no send button");
  await a.page.mouse.click(send[0], send[1]);

  const got = await until(b.page, (v) => v.rows.some((r) => r[1] === "<b>兄弟们好</b>"), "the text never reached the other player");
  // Rows run top to bottom, so the newest line must be the last one.
  expect(got.rows.at(-1)).toEqual(["liubei", "<b>兄弟们好</b>"]);
  const own = await until(a.page, (v) => v.rows.some((r) => r[1] === "<b>兄弟们好</b>"), "the sender never saw its own text");
  expect(own.rows.at(-1)).toEqual(["liubei", "<b>兄弟们好</b>"]);
  const frame = await stage.server.waitFor("CG_CHAT");
  // The text is already trimmed in the frame the server receives, so the client does the trimming.
  expect(frame.args).toEqual([1, "<b>兄弟们好</b>"]);

  mkdirSync(join(repoRoot, "artifacts"), { recursive: true });
  await b.page.screenshot({ path: join(repoRoot, "artifacts", "chat-two-players.png") });
  for (const p of [a, b]) expect(p.errors.filter((e) => !isMissingResource(e))).toEqual([]);
});
