/*
 * Checks the shipped configuration against the documents it points to. The notice and age
 * addresses come from the production env file, the matching files are read from disk and handed to
 * the fake HTTP layer, and both dialogs must then show their content. It therefore fails when an
 * address, a notice title or the expected age wording changes.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, expect, it } from "vitest";
import type { Label } from "../../engine/ui/Label";
import { Global } from "../../framework/Global";
import { RapidScroll } from "../../framework/rapidScroll/RapidScroll";
import { Settings } from "../../framework/Settings";
import { NoticePanel } from "./NoticePanel";
import { ServerAgePanel } from "./ServerAgePanel";
import { AccountTestKit } from "./testing/AccountTestKit";
import type { NoticePanelUI } from "./ui/NoticePanelUI";
import type { ServerAgePanelUI } from "./ui/ServerAgePanelUI";

/**
 * Three levels up from this folder is the project root, which holds both the env file and public/.
 */
const ROOT = join(import.meta.dirname, "..", "..", "..");

/** The shipped build's settings, as the bundler reads them from its production env file. */
function buildEnv(): Record<string, string> {
  const lines = readFileSync(join(ROOT, ".env.production"), "utf8").split("\n");
  // Cuts at the first "=", so VITE_A=x?b=c gives the key VITE_A and the value x?b=c. Comment and
  // blank lines fail the pattern, and `trim` drops a trailing carriage return.
  return Object.fromEntries(lines.filter((l) => /^VITE_\w+=/.test(l)).map((l) => [l.slice(0, l.indexOf("=")), l.slice(l.indexOf("=") + 1).trim()]));
}

/** What the page server answers for an address of the page: the file under public/. */
const served = (address: string): string => readFileSync(join(ROOT, "public", address), "utf8");

let kit: AccountTestKit;

beforeEach(() => {
  kit = new AccountTestKit();
  NoticePanel.instance._Noticelist = [];
});

afterEach(() => kit.dispose([NoticePanel.instance, ServerAgePanel.instance]));

it("the shipped page names the notice and age documents the page server holds, and both dialogs show them", () => {
  const env = buildEnv();
  const notice = Settings.text("GLOBAL_NOTICE_QUERY", "", env);
  const age = Settings.text("GLOBAL_AGE_QUERY", "", env);
  expect([notice, age]).toEqual(["operator/notice.json", "operator/age.html"]);
  // Must be set before the dialogs open, because the notice board reads its address as soon as it
  // is shown.
  Global.GLOBAL_NOTICE_QUERY = notice;
  Global.GLOBAL_AGE_QUERY = age;

  kit.open(NoticePanel.instance);
  // The bare address is enough to match, although the request carries gamePlatform and appType
  // after it; 1 means one request was answered.
  expect(kit.te.http.respond(notice, 200, served(notice))).toBe(1);
  kit.te.advance(50);
  const ui = NoticePanel.instance.view as NoticePanelUI;
  const rapid = RapidScroll.attach(ui.helpList);
  const titles = rapid.datas.map((_, i) => (rapid.getItemList(i, 2)?.getChildByName("txtName") as Label | null)?.text);
  expect(titles).toEqual(["开服公告", "版本更新说明"]);

  ServerAgePanel.instance.show();
  expect(kit.te.http.respond(age, 200, served(age))).toBe(1);
  kit.te.advance(50);
  expect(ServerAgePanel.instance.inStage()).toBe(true);
  expect((ServerAgePanel.instance.view as ServerAgePanelUI).txtContent.innerHTML).toContain("年满12周岁");
});
