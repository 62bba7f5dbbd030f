import { NodeEvent } from "../engine/display/NodeEvent";
import { Stage } from "../engine/display/Stage";
import { Engine } from "../engine/Engine";
import { RoleFigure } from "../framework/battle/RoleFigure";
import { ActionName } from "../framework/const/ActionName";
import { Global } from "../framework/Global";
import { Panel } from "../framework/panel/Panel";
import { ViewRegistry } from "../framework/panel/ViewRegistry";
import { PlatformManager } from "../framework/platform/PlatformManager";
import { Msg } from "../net/Msg";
import { DisconnectText } from "./DisconnectText";
import { GameSocket } from "./GameSocket";
import { LoadingPanel } from "./LoadingPanel";
import { ShellScreens } from "./ShellScreens";
import { DisconnectPanelUI } from "./ui/DisconnectPanelUI";

/** Body of the hero the dialog shows. */
const HERO_BODY = "405010";
/** The frame check tries again this long after the last try. */
const CHECK_MS = 1000;
/** No two tries (timer or button) come closer than this. */
const TRY_CD_MS = 500;

/**
 * The disconnect dialog. With code 1 it shows a spinner and reconnects by itself; any other code shows
 * the reason and a confirm button. It checks the socket every frame and closes once it is connected.
 */
export class DisconnectPanel extends Panel {
  static readonly instance = new DisconnectPanel();
  /** Time (engine ms) of the last try; 0: none yet. */
  connectCD = 0;
  /** The last try as the frame check counts it; 0 lets the first check try at once. */
  checkTime = 0;
  role: RoleFigure | null = null;

  constructor() {
    super();
    this.uiClass = DisconnectPanelUI.uiPath;
    this.res = ["guide"];
    this.showLoading = false;
    // The dialog that reports the loss must outlive the closing of the other dialogs.
    this.keepOnDisconnect = true;
    this.escapeCloses = false;
  }

  override show(): void {
    if (!Msg.isConnect) ViewRegistry.onDisconnect();
    if (!this.isShowing()) this.open();
    Engine.timer.frameLoop(1, this, this.check);
    this.checkTime = 0;
  }

  /** One reconnection try, unless the last one was less than 500 ms ago. */
  connect(): void {
    const now = Engine.now();
    if (this.connectCD !== 0 && now - this.connectCD <= TRY_CD_MS) return;
    this.checkTime = now;
    this.connectCD = now;
    const cave = ShellScreens.cave() ?? null;
    if (cave?.inStage()) cave.close();
    GameSocket.connect(Global.GLOBAL_IP, Global.getAccount());
  }

  onConfirm(): void {
    if (Msg.isConnect) {
      this.close();
      return;
    }
    const code = Global.disconnectCode;
    if (PlatformManager.isTOLVAR12() && code === 4) PlatformManager.onLoginError();
    else if (code === 1) this.connect();
    else PlatformManager.exitMiniProgram();
  }

  override onFirst(): void {
    this.setParent(Stage.current, false);
    this.setDialog(false, 0.8);
    this.ui()?.btnConfirm.on(NodeEvent.CLICK, this, this.onConfirm);
  }

  override onShow(): void {
    Global.isFirst = false;
    const ui = this.ui();
    if (ui) {
      ui.txtContent.text = DisconnectText.getTip();
      ui.box.visible = false;
      ui.imgLoading.visible = false;
      if (Global.disconnectCode === 1) {
        ui.imgLoading.visible = true;
        this.setMaskAlpha(0);
      } else {
        this.setMaskAlpha(0.8);
        ui.box.visible = true;
      }
      this.showHero(ui);
    }
    if (LoadingPanel.instance.inStage()) LoadingPanel.instance.close();
  }

  override onHide(): void {
    this.disposeHero();
    Engine.timer.clear(this, this.check);
    Global.disconnectCode = 1;
    DisconnectText.clear();
  }

  /** Runs every frame while the dialog is up. */
  private check(): void {
    if (Msg.isConnect) {
      // A close during the first open's load never reaches onHide, so the check stops itself.
      Engine.timer.clear(this, this.check);
      this.close();
      return;
    }
    const due = this.checkTime === 0 || Engine.now() - this.checkTime > CHECK_MS;
    if (due && Global.disconnectCode === 1) this.connect();
    const ui = this.ui();
    if (ui) ui.imgLoading.rotation += 5;
  }

  private showHero(ui: DisconnectPanelUI): void {
    this.disposeHero();
    const role = RoleFigure.getRole(HERO_BODY);
    role.scale(1.2, 1.2);
    role.body = HERO_BODY;
    role.show();
    role.play(ActionName.STAND);
    role.pos(ui.boxHero.width / 2, ui.boxHero.height + 50);
    ui.boxHero.addChild(role);
    this.role = role;
  }

  private disposeHero(): void {
    this.role?.dispose();
    this.role = null;
  }

  private ui(): DisconnectPanelUI | null {
    return this.view instanceof DisconnectPanelUI ? this.view : null;
  }
}

// Try times are read on the engine clock, which starts again with every engine run.
Engine.addResetHook(() => {
  DisconnectPanel.instance.connectCD = 0;
  DisconnectPanel.instance.checkTime = 0;
});
