import { NodeEvent } from "../../engine/display/NodeEvent";
import { Global } from "../../framework/Global";
import { Lang } from "../../framework/Lang";
import { LoginPanel } from "../../framework/login/LoginPanel";
import { Panel } from "../../framework/panel/Panel";
import { HttpHelper } from "../../framework/platform/HttpHelper";
import { PlatformManager } from "../../framework/platform/PlatformManager";
import { LoginPanelUI } from "../../framework/ui/LoginPanelUI";
import { LegalTexts } from "./LegalTexts";
import { OperatorQuery } from "./OperatorQuery";
import { ServerYinsiPanel } from "./ServerYinsiPanel";
import { ReadMePanelUI } from "./ui/ReadMePanelUI";

/** With this consent mode agreeing leaves the login panel's consent box as it was. */
const POLICY_KEEP_BOX = 4;

/**
 * The consent dialog of the login: the notice, links to both agreements, and agree or refuse. It has
 * no close button; the player leaves it only by answering.
 */
export class ReadMePanel extends Panel {
  static readonly instance = new ReadMePanel();

  constructor() {
    super();
    this.uiClass = ReadMePanelUI.uiPath;
    this.res = ["server", "cn/server"];
    // The consent is answered by its buttons, never by a key.
    this.escapeCloses = false;
  }

  /** Fetches an agreement ("user" or "private") and shows it in the viewer; works with the dialog shut too. */
  getText(kind: "user" | "private"): void {
    const what = kind === "user" ? "用户协议" : "隐私协议";
    const url = OperatorQuery.url(what, Global.GLOBAL_USRE_AGGREMENT,
      [["gamePlatform", Global.GAME_PLATFORM], ["type", kind], ["appid", Global.GLOBAL_APPID]]);
    if (!url) return;
    HttpHelper.send(url, (status, text) => {
      const body = OperatorQuery.okText(what, status, text);
      if (body !== null) ServerYinsiPanel.instance.showText(body, kind);
    });
  }

  onAgree(): void {
    if (Global.GLOBAL_PRIVATE_POLICY !== POLICY_KEEP_BOX) {
      const login = LoginPanel.instance.view;
      if (login instanceof LoginPanelUI) login.ckbAgree.selected = true;
    }
    this.close();
  }

  onRefuse(): void {
    PlatformManager.onExitGame();
    this.close();
  }

  override onFirst(): void {
    const ui = this.ui();
    if (!ui) return;
    this.setDialog(false);
    ui.btnClose.on(NodeEvent.CLICK, this, this.close);
    ui.btnClose.visible = false;
    ui.txtNote.text = Lang.getLang(LegalTexts.CONSENT_NOTICE);
    ui.lblUser.on(NodeEvent.CLICK, this, this.getText, ["user"]);
    ui.lblPrivate.on(NodeEvent.CLICK, this, this.getText, ["private"]);
    ui.btnAgree.on(NodeEvent.CLICK, this, this.onAgree);
    ui.btnRefuse.on(NodeEvent.CLICK, this, this.onRefuse);
  }

  private ui(): ReadMePanelUI | null {
    return this.view instanceof ReadMePanelUI ? this.view : null;
  }
}
