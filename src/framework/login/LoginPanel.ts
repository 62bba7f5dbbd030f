import { NodeEvent } from "../../engine/display/NodeEvent";
import { ServerListData, type ServerEntry } from "../data/ServerListData";
import { Global } from "../Global";
import { Lang } from "../Lang";
import { Panel } from "../panel/Panel";
import { SoundManager } from "../SoundManager";
import { Toast } from "../Toast";
import { LoginPanelUI } from "../ui/LoginPanelUI";
import { Utils } from "../Utils";
import { checkServerAddress } from "./ServerAddress";

/** Opens the server picker; it calls back with the chosen server. */
export type ServerPicker = (done: (entry: ServerEntry) => void) => void;

/**
 * The platform's login and server panel: the server of the last login (or the newest), the server
 * picker, the consent box and "开始游戏", which leaves the server in `Global` and runs the boot's entry.
 */
export class LoginPanel extends Panel {
  static readonly instance = new LoginPanel();
  /** The boot's entry step; runs after a valid start. */
  onLogin: (() => void) | null = null;
  /** The shell's server picker. */
  pickServer: ServerPicker | null = null;
  /** The server chosen. */
  server: ServerEntry | null = null;
  /** Opens the age-rating notice; the account dialogs fill it in. */
  onAgeNotice: (() => void) | null = null;
  /** Opens the consent dialog, whose agreeing ticks the consent box; the account dialogs fill it in. */
  onAgreement: (() => void) | null = null;
  /** The age-rating notice comes once a run, not on every return to the login. */
  private ageNoticeShown = false;

  constructor() {
    super();
    this.uiClass = LoginPanelUI.uiPath;
  }

  override onFirst(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.btnStart.label = Lang.getLang("开始游戏");
    ui.btnServer.label = Lang.getLang("选服");
    ui.txtAgree.text = Lang.getLang("我已阅读并同意用户协议和隐私政策");
    ui.btnStart.on(NodeEvent.CLICK, this, () => {
      SoundManager.playOnClickSound();
      this.start();
    });
    ui.btnServer.on(NodeEvent.CLICK, this, () => {
      SoundManager.playOnClickSound();
      this.pickServer?.((entry) => this.selectServer(entry));
    });
    ui.txtAgree.on(NodeEvent.CLICK, this, () => this.onAgreement?.());
  }

  override onShow(): void {
    const ui = this.ui();
    if (ui) ui.ckbAgree.selected = Global.GLOBAL_PRIVATE_POLICY !== 4;
    this.server ??= ServerListData.last[0] ?? ServerListData.all[ServerListData.all.length - 1] ?? null;
    this.draw();
    this.showAgeNotice();
  }

  selectServer(entry: ServerEntry | null | undefined): void {
    if (!entry) return;
    this.server = entry;
    this.draw();
  }

  /** Starts with the chosen server; false (with a toast) when there is none, no consent, or a bad address. */
  start(): boolean {
    const ui = this.ui();
    if (ui && !ui.ckbAgree.selected) {
      Toast.show(Lang.getLang("请先阅读并同意用户协议和隐私政策"));
      return false;
    }
    const entry = this.server;
    if (!entry) {
      Toast.show(Lang.getLang("请选择服务器"));
      return false;
    }
    const address = checkServerAddress(entry.ip);
    if (!address) {
      console.warn(`server address not usable: ${entry.serverName}`);
      Toast.show(Lang.getLang("服务器地址无效"));
      return false;
    }
    Global.GLOBAL_IP = address;
    Global.GLOBAL_SERVER_ID = entry.id;
    Global.GLOBAL_SERVER_INDEX = entry.index;
    Global.GLOBAL_SERVER_NAME = entry.serverName;
    this.close();
    this.onLogin?.();
    return true;
  }

  private showAgeNotice(): void {
    if (this.ageNoticeShown || !Global.GLOBAL_AGE_NOTICE || !this.onAgeNotice) return;
    this.ageNoticeShown = true;
    this.onAgeNotice();
  }

  private draw(): void {
    const ui = this.ui();
    if (!ui) return;
    const entry = this.server;
    ui.txtServer.text = entry?.serverName ?? "";
    ui.imgStatus.visible = !!entry;
    if (entry) Utils.loadImage(ui.imgStatus, `res/image/com/server/icon${ServerListData.getIcon(entry)}.png`);
  }

  private ui(): LoginPanelUI | null {
    return this.view instanceof LoginPanelUI ? this.view : null;
  }
}
