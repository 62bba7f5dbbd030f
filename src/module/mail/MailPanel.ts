import { NodeEvent } from "../../engine/display/NodeEvent";
import { Box } from "../../engine/ui/Box";
import { Label } from "../../engine/ui/Label";
import { Lang } from "../../framework/Lang";
import { Msg } from "../../net/Msg";
import type { RouterOp } from "../../net/RouterRegistry";
import type { MailRecord } from "../../net/tables/RecordTable";
import { GuildScreen } from "../union/screens/GuildScreen";

const ROW_H = 60;
const MAX_ROWS = 8;

/**
 * The mail list in its least form (our own layout): the titles, a tap reads one. Titles, senders and
 * texts are written by players or the server and stay plain text.
 */
export class MailPanel extends GuildScreen {
  static readonly instance = new MailPanel();
  mails: MailRecord[] = [];
  /** The mail being read: its title and text. */
  reading: { title: string; text: string } | null = null;
  readonly rows: Box[] = [];

  constructor() {
    super("邮件");
  }

  override onShow(): void {
    this.reading = null;
    super.onShow();
    Msg.CG_MAIL_QUERY();
  }

  GC_MAIL_QUERY(_page: number, list: readonly MailRecord[], _more: number): void {
    this.mails = [...(list ?? [])];
    this.take("GC_MAIL_QUERY", [_page, list, _more]);
  }

  GC_MAIL_READ(...args: Parameters<RouterOp<"GC_MAIL_READ">>): void {
    const [uuid, title, text] = args;
    this.reading = { title, text };
    const m = this.mails.find((x) => x.uuid === uuid);
    if (m) m.read = 1;
    this.take("GC_MAIL_READ", args);
  }

  /** A mail gone: claimed, deleted, or all deleted (the text then is unused). */
  removeMail(name: string, uuid: string): void {
    this.mails = name === "GC_MAIL_ALL_DEL" ? [] : this.mails.filter((m) => m.uuid !== uuid);
    this.take(name, [uuid]);
  }

  protected override describe(): string {
    if (this.reading) return `${this.reading.title}\n${this.reading.text}`;
    return this.mails.length === 0 ? Lang.getLang("暂无邮件") : "";
  }

  protected override draw(): void {
    super.draw();
    const box = this.listBox;
    box.removeChildren();
    this.rows.length = 0;
    if (this.reading) return;
    this.mails.slice(0, MAX_ROWS).forEach((m, i) => {
      const row = new Box();
      row.size(560, ROW_H - 6);
      row.y = i * ROW_H;
      const title = new Label(`${m.title}  ${m.sender}`);
      title.fontSize = 22;
      title.color = m.read ? "#9a8a80" : "#6a5853";
      title.size(560, ROW_H - 6);
      row.addChild(title);
      row.on(NodeEvent.CLICK, this, () => Msg.CG_MAIL_READ(m.uuid));
      box.addChild(row);
      this.rows.push(row);
    });
  }
}
