import { Global } from "../../framework/Global";
import { Panel } from "../../framework/panel/Panel";
import { HttpHelper } from "../../framework/platform/HttpHelper";
import { LegalTextDialog } from "./LegalTextDialog";
import { OperatorQuery } from "./OperatorQuery";
import { ServerAgePanelUI } from "./ui/ServerAgePanelUI";

const WHAT = "适龄提示";

/**
 * The age-rating notice. Every `show` asks the operator's endpoint again; the dialog opens when a good
 * reply arrives and shows its text as rich text, from the top.
 */
export class ServerAgePanel extends Panel {
  static readonly instance = new ServerAgePanel();
  /** The last good reply of the endpoint. */
  data = "";

  constructor() {
    super();
    this.uiClass = ServerAgePanelUI.uiPath;
    this.res = ["server", "cn/server"];
  }

  /** Sends the age-rating request; the reply opens the dialog. */
  override show(): void {
    const url = OperatorQuery.url(WHAT, Global.GLOBAL_AGE_QUERY, [["gamePlatform", Global.GAME_PLATFORM], ["appid", Global.GLOBAL_APPID]]);
    if (url) HttpHelper.send(url, (status, text) => this.onPhpCallbcak(status, text));
  }

  /** A failed reply shows nothing (logged); a good one is kept and shown. */
  onPhpCallbcak(status: number, text: string): void {
    const body = OperatorQuery.okText(WHAT, status, text);
    if (body === null) return;
    this.data = body;
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui();
    if (!ui) return;
    LegalTextDialog.prepare(this, ui, 20, "#6a5853");
  }

  override onShow(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.txtContent.innerHTML = this.data;
    ui.panel.refresh();
  }

  override onHide(): void {
    this.ui()?.panel.scrollTo(0, 0);
  }

  private ui(): ServerAgePanelUI | null {
    return this.view instanceof ServerAgePanelUI ? this.view : null;
  }
}
