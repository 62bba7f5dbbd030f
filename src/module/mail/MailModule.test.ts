/*
 * Runs the mail feature through a simulated world: taps go in, sent messages and toasts are read
 * back, and server frames are fed by hand. One test follows a mail from the player card to the
 * server's reply, the other follows the list through reading, claiming and clearing. Both use the
 * shared panel instances, so cleanup has to undo what a test leaves in them.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { RoleData } from "../../framework/data/RoleData";
import { WireFrames } from "../../net/WireFrames";
import { HeroInfoDialog } from "../commonpanel/HeroInfoDialog";
import { TestWorld } from "../../testing/TestWorld";
import { MailModule } from "./MailModule";
import { MailPanel } from "./MailPanel";
import { MailWritePanel } from "./MailWritePanel";

let kit: TestWorld;

beforeEach(() => {
  kit = TestWorld.start();
  MailModule.register();
  RoleData.reset();
});

afterEach(() => {
  // The panels are singletons, so one left open here would still be showing when the next test
  // starts.
  MailPanel.instance.directClose();
  MailWritePanel.instance.directClose();
  HeroInfoDialog.mailTo.fill(null);
  kit.stop();
});

describe("mail", () => {
  it("the player card's mail button addresses the writer; a send goes to that player and closes on the reply", () => {
    HeroInfoDialog.mailTo("p9", 880021);
    kit.te.advance(200);
    const w = MailWritePanel.instance;
    expect([w.inStage(), w.ui?.txtInfo.text]).toEqual([true, "收件人ID：880021"]);
    kit.tap(w.ui?.btnAction ?? w.txtText);
    expect(kit.toasts).toEqual(["发送的内容不能为空"]);
    w.txtTitle.text = "约战";
    w.txtText.text = "今晚八点";
    kit.tap(w.ui?.btnAction ?? w.txtText);
    // A single entry also proves that the earlier tap with empty fields sent nothing.
    expect(kit.sent("CG_MAIL_SEND")).toEqual([["p9", "约战", "今晚八点"]]);
    kit.feed(WireFrames.server("GC_MAIL_SEND"));
    expect([w.isShowing(), kit.toasts.at(-1)]).toEqual([false, "发送成功"]);
  });

  it("the list asks on open, shows titles as text, reads a mail on a tap and drops claimed ones", () => {
    const p = MailPanel.instance;
    p.show();
    kit.te.advance(200);
    expect(kit.sent("CG_MAIL_QUERY")).toEqual([[]]);
    kit.feed(WireFrames.server("GC_MAIL_QUERY", 0, [
      { uuid: "m1", title: "<img src='x'/>奖励", sender: "系统", sendTime: 0, read: 0, hasItem: 1 },
      { uuid: "m2", title: "b", sender: "c", sendTime: 0, read: 1, hasItem: 0 },
    ], 0));
    const first = p.rows[0]?.getChildAt(0) as { text?: string } | null;
    // The markup in the title comes through unchanged, which shows that it is treated as text; two
    // spaces part title and sender.
    expect([p.rows.length, first?.text]).toEqual([2, "<img src='x'/>奖励  系统"]);
    kit.tap(p.rows[0]);
    expect(kit.sent("CG_MAIL_READ")).toEqual([["m1"]]);
    kit.feed(WireFrames.server("GC_MAIL_READ", "m1", "t", "正文<b>", [], "系统", 0, "", 0, 0));
    // The answer to a read does two things: the info text becomes title, line break, body, and the
    // matching record turns from unread to read.
    expect([p.ui?.txtInfo.text, p.mails[0].read]).toEqual(["t\n正文<b>", 1]);
    kit.feed(WireFrames.server("GC_MAIL_GET", "m1"));
    expect(p.mails.map((m) => m.uuid)).toEqual(["m2"]);
    // The empty argument plays no part: this message clears the list whatever uuid the records
    // have.
    kit.feed(WireFrames.server("GC_MAIL_ALL_DEL", ""));
    expect(p.mails).toEqual([]);
  });
});
