import { NodeEvent } from "../../engine/display/NodeEvent";
import { LocalStorage } from "../../engine/storage/LocalStorage";
import { Global } from "../Global";
import { Lang } from "../Lang";
import { Panel } from "../panel/Panel";
import { Settings } from "../Settings";
import { SoundManager } from "../SoundManager";
import { Toast } from "../Toast";
import { DebugLoginPanelUI } from "../ui/DebugLoginPanelUI";
import { checkServerAddress } from "./ServerAddress";

/** A region code as saved: two or three letters. */
const REGION_RE = /^[A-Za-z]{2,3}$/;

/**
 * The login of builds without platform: an account and a game-server address (by default the local
 * game server, a build setting). A valid login leaves both in `Global` and runs the boot's connection step.
 */
export class DebugLoginPanel extends Panel {
  /** The server address offered first: the `GAME_SERVER` setting, else the local game server. */
  static DEFAULT_SERVER = Settings.text("GAME_SERVER", "ws://127.0.0.1:8790");
  static readonly instance = new DebugLoginPanel();
  /** The boot's connection step; runs after a valid login. */
  onLogin: (() => void) | null = null;

  constructor() {
    super();
    this.uiClass = DebugLoginPanelUI.uiPath;
  }

  /** Takes the saved language (one of the seven) and region (two or three letters); other values are ignored. */
  static applySavedSettings(): void {
    Lang.takeStoredLang("lang");
    const region = LocalStorage.getItem("region");
    if (region === null || region === "") return;
    if (!REGION_RE.test(region)) {
      console.warn(`saved region ignored: ${region}`);
      return;
    }
    Global.GLOBAL_REGION = region.toUpperCase();
  }

  override onFirst(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.btnLogin.label = Lang.getLang("登录");
    ui.btnLogin.on(NodeEvent.CLICK, this, () => {
      SoundManager.playOnClickSound();
      this.login(ui.txtAccount.text, ui.txtServer.text);
    });
    // Enter in either field logs in, as the button does.
    for (const field of [ui.txtAccount, ui.txtServer]) {
      field.on(NodeEvent.ENTER, this, () => this.login(ui.txtAccount.text, ui.txtServer.text));
    }
  }

  override onShow(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.txtAccount.text = Global.GLOBAL_ACCOUNT;
    ui.txtServer.text = Global.GLOBAL_IP || DebugLoginPanel.DEFAULT_SERVER;
  }

  /** Checks and takes an account and an address; false (with a toast) when either is not usable. */
  login(account: string, address: string): boolean {
    const name = String(account ?? "").trim();
    if (!name) {
      Toast.show(Lang.getLang("请输入账号"));
      return false;
    }
    const server = checkServerAddress(address);
    if (!server) {
      Toast.show(Lang.getLang("服务器地址无效"));
      return false;
    }
    Global.GLOBAL_ACCOUNT = name;
    Global.GLOBAL_IP = server;
    this.close();
    this.onLogin?.();
    return true;
  }

  private ui(): DebugLoginPanelUI | null {
    return this.view instanceof DebugLoginPanelUI ? this.view : null;
  }
}
