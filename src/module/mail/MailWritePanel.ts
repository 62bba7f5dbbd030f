/*
 * Lets the player write a title and a text to one recipient and sends them. Callers enter through
 * mailTo, which stores the recipient and opens the panel; onSend checks the fields and sends, and
 * the server's reply closes the panel through GC_MAIL_SEND.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { TextInput } from "../../engine/ui/TextInput";
import { Lang } from "../../framework/Lang";
import { Toast } from "../../framework/Toast";
import { Msg } from "../../net/Msg";
import { GuildScreen } from "../union/screens/GuildScreen";

/** The mail writer in its least form (our own layout): to one friend, a title and a text. */
export class MailWritePanel extends GuildScreen {
  static readonly instance = new MailWritePanel();
  uuid = "";
  identity = 0;
  readonly txtTitle = new TextInput();
  readonly txtText = new TextInput();

  constructor() {
    super("写邮件");
  }

  /** Addresses the mail and opens the writer. */
  mailTo(uuid: string, identity: number): void {
    // The uuid is what gets sent, while identity is the number shown to the player; both must be
    // set before open, as onShow prints the identity.
    this.uuid = uuid;
    this.identity = identity;
    this.open();
  }

  override onFirst(): void {
    super.onFirst();
    const ui = this.ui;
    if (!ui) return;
    this.txtTitle.maxChars = 20;
    this.txtText.maxChars = 100;
    for (const [t, y, prompt] of [[this.txtTitle, 160, "标题"], [this.txtText, 240, "内容"]] as const) {
      t.pos(40, y);
      t.size(560, 50);
      t.fontSize = 24;
      t.color = "#6a5853";
      t.prompt = Lang.getLang(prompt);
      ui.addChild(t);
    }
    ui.btnAction.label = Lang.getLang("发送");
    ui.btnAction.visible = true;
    ui.btnAction.on(NodeEvent.CLICK, this, this.onSend);
  }

  override onShow(): void {
    super.onShow();
    // The fields belong to the panel instance and keep their text between openings, so a draft for
    // the previous recipient is wiped here.
    this.txtTitle.text = this.txtText.text = "";
    const ui = this.ui;
    if (ui) ui.txtInfo.text = Lang.getLangArg("收件人ID：{1}", [this.identity]);
  }

  GC_MAIL_SEND(): void {
    this.take("GC_MAIL_SEND", []);
    Toast.show(Lang.getLang("发送成功"));
    this.close();
  }

  private onSend(): void {
    const title = this.txtTitle.text.trim();
    const text = this.txtText.text.trim();
    // Both values are already trimmed, so a field holding nothing but spaces counts as empty.
    if (!title || !text) {
      Toast.show(Lang.getLang("发送的内容不能为空"));
      return;
    }
    // The panel stays open with its text until GC_MAIL_SEND arrives.
    Msg.CG_MAIL_SEND(this.uuid, title, text);
  }
}
