/*
 * Shows a poster page with a one-second countdown to an event's start. Calling show() only sends a
 * query; the reply comes in through GC_KFEXTACT_QUERY, which stores its fields on the shared
 * instance and then redraws the page if it is on stage, or opens it if not. The onShow hook and
 * that redraw both end in redraw(), which starts the timer and ticks at once. From then on tick()
 * compares the stored start time with the engine clock and closes the page when the start is
 * reached.
 */
import { Engine } from "../../engine/Engine";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import { Box } from "../../engine/ui/Box";
import { Button } from "../../engine/ui/Button";
import { Image } from "../../engine/ui/Image";
import { View } from "../../engine/ui/View";
import { EventName } from "../../framework/const/EventName";
import { EventBus } from "../../framework/EventBus";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Toast } from "../../framework/Toast";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import { festivalText } from "./ui/FireworksPanelUI";

/** The crown pre-start page's view, built in code. */
export class KFCrownADPrePanelUI extends View {
  static readonly uiPath = "yuying/kfcrown/KFCrownADPrePanel";
  readonly bg = new Image("res/image/com/kfcrown/img_ad_bg.png");
  readonly btnHelp = new Button("res/image/com/common/btn_wenhao.png");
  readonly boxBottom = new Box();
  readonly txtDesc = festivalText(24, "#fff6d8", 660);
  readonly txtCaption = festivalText(24, "#fff6d8", 300, "right");
  readonly txtTime = festivalText(24, "#06ff00", 300, "left");
  readonly btnGo = new Button("res/image/com/common/btn_yellow.png");
  readonly btnBack = new Button("res/image/com/common/btn_back.png");

  constructor() {
    super();
    this.size(720, 1280);
    this.bg.size(720, 1280);
    this.btnHelp.size(56, 56);
    this.btnHelp.pos(650, 110);
    this.btnBack.name = "btnBack";
    this.btnBack.size(80, 70);
    this.btnBack.pos(10, 110);
    // The menu bar stays over the page from y 1160: the box (at 993) ends above it.
    this.boxBottom.size(720, 160);
    this.txtDesc.pos(30, 0);
    this.txtDesc.wordWrap = true;
    this.txtDesc.height = 56;
    this.txtCaption.pos(60, 58);
    this.txtTime.pos(360, 58);
    this.btnGo.name = "btnGo";
    this.btnGo.size(220, 64);
    // The button ends at 92 + 64 = 156, just inside the box's height of 160, so moving it down
    // means checking the box against the menu bar again.
    this.btnGo.pos(250, 92);
    for (const n of [this.txtDesc, this.txtCaption, this.txtTime, this.btnGo]) this.boxBottom.addChild(n);
    for (const n of [this.bg, this.btnHelp, this.btnBack, this.boxBottom]) this.addChild(n);
  }
}

SceneRegistry.regScene(KFCrownADPrePanelUI.uiPath, KFCrownADPrePanelUI);

/** The cross-server crown's poster before it starts: its times and a countdown; it closes at the start. */
export class KFCrownADPrePanel extends Panel {
  /**
   * The net handler calls this same instance, so a reply lands on the very fields the page draws
   * from.
   */
  static readonly instance = new KFCrownADPrePanel();
  desc = "";
  startTime = 0;
  actType = 0;
  state = 0;

  constructor() {
    super();
    this.uiClass = KFCrownADPrePanelUI.uiPath;
    this.res = ["kfcrown"];
    this.setFull();
  }

  /** Asks for the event; its reply opens the page. */
  override show(): void {
    Msg.CG_KFEXTACT_QUERY();
  }

  GC_KFEXTACT_QUERY(actType: number, _a: number, _b: number, state: number, desc: string, seconds: number): void {
    this.actType = actType;
    this.state = state;
    this.desc = String(desc ?? "");
    // The reply carries the seconds left, which become a fixed moment on the engine clock: 90
    // seconds received at 1000000 give 1090000. Ticks measure against that moment instead of
    // counting down, so a late tick adds no drift.
    this.startTime = seconds * 1000 + Engine.now();
    if (this.inStage()) this.redraw();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.btnGo.label = Lang.getLang("前往参赛");
    // Until the start the button leads nowhere; a click only shows a toast asking the player to
    // wait.
    ui.btnGo.on(NodeEvent.CLICK, this, () => Toast.show(Lang.getLang("稍等一下，活动马上开始了")));
    ui.btnBack.on(NodeEvent.CLICK, this, () => this.close());
    ui.btnHelp.visible = false;
    ui.boxBottom.y = 993 + Utils.getDY() / 2;
  }

  override onShow(): void {
    const ui = this.ui();
    if (!ui) return;
    EventBus.event(EventName.OPEN_HEAD, [this]);
    EventBus.event(EventName.OPEN_MENU, [this]);
    this.redraw();
  }

  /** The times text and a fresh countdown. */
  private redraw(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.txtDesc.text = this.desc;
    Engine.timer.loop(1000, this, this.tick);
    // Called directly so the countdown is filled at once and does not wait for the loop.
    this.tick();
  }

  private tick(): void {
    const ui = this.ui();
    if (!ui) return;
    // Whole seconds, rounded down: 2500 ms left gives 2, and during the last second it gives 0
    // while the start is still ahead. That is why the test below compares the raw times and not
    // this number.
    const left = Math.floor((this.startTime - Engine.now()) / 1000);
    if (this.startTime > Engine.now()) {
      ui.txtCaption.text = Lang.getLang("开始倒计时：");
      ui.txtTime.text = Utils.toDateTwo(left);
      return;
    }
    // A start time that is not ahead, such as a reply with 0 seconds, gets here on the first tick.
    ui.txtCaption.text = "";
    ui.txtTime.text = "";
    this.close();
  }

  /**
   * Gives null while the view is missing or of another class, and the callers then return without
   * drawing.
   */
  private ui(): KFCrownADPrePanelUI | null {
    return this.view instanceof KFCrownADPrePanelUI ? this.view : null;
  }
}
