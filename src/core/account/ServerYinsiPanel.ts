import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { LegalTextDialog } from "./LegalTextDialog";
import { LegalTexts } from "./LegalTexts";
import { OperatorQuery, type NoticeListRecord } from "./OperatorQuery";
import { LEGAL_TEXT_WIDTH } from "./ui/DialogFrame";
import { ServerYinsiPanelUI } from "./ui/ServerYinsiPanelUI";

/**
 * The agreement viewer: an agreement text handed over by `showText`, or else the notice records of its
 * JSON callback, as rich text under the agreement's caption. It opens only through those two.
 */
export class ServerYinsiPanel extends Panel {
  static readonly instance = new ServerYinsiPanel();
  /** The text to show; dropped on every hide. */
  showStr = "";
  /** The caption key: "用户协议" or "隐私协议". */
  type = "";
  /** Notice records of the JSON callback. */
  data: NoticeListRecord[] | null = null;
  /** The built-in privacy policy; kept for builds that show it. */
  readonly yinsiContent = LegalTexts.PRIVACY_POLICY;

  constructor() {
    super();
    this.uiClass = ServerYinsiPanelUI.uiPath;
    this.res = ["cn/server"];
  }

  /** The viewer opens only with a text or records. */
  override show(): void {}

  /** Shows an agreement text: kind "user" is the user agreement, any other the privacy agreement. */
  showText(html: string, kind: string): void {
    this.showStr = typeof html === "string" ? html : "";
    this.type = kind === "user" ? "用户协议" : "隐私协议";
    this.open();
  }

  /** A reply of notice records; one that failed or does not parse shows nothing (logged). */
  onPhpCallbcak(status: number, text: string): void {
    const records = OperatorQuery.noticeRecords("协议公告", status, text);
    if (!records) return;
    this.data = records;
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui();
    if (!ui) return;
    LegalTextDialog.prepare(this, ui, 18, "#722a19");
  }

  override onShow(): void {
    const ui = this.ui();
    if (!ui) return;
    const html = this.showStr || this.noticeText();
    // Without a text of its own the viewer keeps what it showed before.
    if (html) this.setText(ui, html);
    ui.txetTitle.text = Lang.getLang(this.type);
    ui.txtContent.width = LEGAL_TEXT_WIDTH;
  }

  override onHide(): void {
    this.ui()?.panel.scrollTo(0, 0);
    this.showStr = "";
  }

  private noticeText(): string {
    return OperatorQuery.entries(this.data).map((e) => e.title + e.content).join("");
  }

  private setText(ui: ServerYinsiPanelUI, html: string): void {
    ui.txtContent.innerHTML = html;
    ui.txtContent.height = ui.txtContent.contentHeight;
    ui.panel.scrollTo(0, 0);
    ui.panel.refresh();
  }

  private ui(): ServerYinsiPanelUI | null {
    return this.view instanceof ServerYinsiPanelUI ? this.view : null;
  }
}
