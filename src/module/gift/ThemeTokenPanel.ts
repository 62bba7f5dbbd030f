import { NodeEvent } from "../../engine/display/NodeEvent";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import { View } from "../../engine/ui/View";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Msg } from "../../net/Msg";
import type { HallEntry } from "../yunying/ActivityRules";
import type { HallPage } from "../yunying/HallPanel";
import { GiftParts } from "./GiftParts";
import { ThemeJHSPanel } from "./ThemeJHSPanel";
import { ThemeTokenState } from "./ThemeTokenState";

/** The theme token page's view in its least form: a title, the status and points, the activation button. */
export class ThemeTokenPanelUI extends View {
  static readonly uiPath = "yuying/themeToken/ThemeTokenPanel";
  readonly txtTitle = GiftParts.centred("超级玩家", 0, 40, 720, 30);
  readonly txtState = GiftParts.centred("", 0, 120, 720, 24);
  readonly txtPoints = GiftParts.centred("", 0, 170, 720, 24);
  readonly btnJHS = GiftParts.button("btn_yellow.png", "激活", 260, 240, 200, 70);

  constructor() {
    super();
    this.size(720, 1000);
    for (const n of [this.txtTitle, this.txtState, this.txtPoints, this.btnJHS]) this.addChild(n);
  }
}

SceneRegistry.regScene(ThemeTokenPanelUI.uiPath, ThemeTokenPanelUI);

/**
 * The theme token event in its least form: it holds the activity id and whether the paid status is
 * bought, and opens the purchase dialog with that flag. Our reading of its reward message: activity
 * id, bought flag, points, then values it keeps.
 */
export class ThemeTokenPanel extends Panel implements HallPage {
  static readonly REWARD = 0;
  static readonly DAILY = 1;
  static readonly WEEK = 2;
  static readonly instance = new ThemeTokenPanel();
  readonly selfQuery = true;
  data?: HallEntry | null;
  points = 0;
  rest: number[] = [];
  tasks: unknown[] = [];

  constructor() {
    super();
    this.uiClass = ThemeTokenPanelUI.uiPath;
  }

  get actID(): number {
    return ThemeTokenState.actID;
  }

  set actID(id: number) {
    ThemeTokenState.actID = id;
  }

  /** Set by this page's message and by a purchase, so the status is never offered twice. */
  get buyJHS(): number {
    return ThemeTokenState.buyJHS;
  }

  set buyJHS(flag: number) {
    ThemeTokenState.buyJHS = flag;
  }

  override onFirst(): void {
    this.ui()?.btnJHS.on(NodeEvent.CLICK, this, () => ThemeJHSPanel.instance.show(this.buyJHS));
  }

  override onShow(): void {
    Msg.CG_THEMETOKEN_QUERY(this.actID, ThemeTokenPanel.REWARD);
    this.draw();
  }

  GC_THEMETOKEN_REWARD_QUERY(actID: number, bought: number, points: number, ...rest: number[]): void {
    this.actID = actID;
    this.buyJHS = bought;
    this.points = points;
    this.rest = rest;
    if (this.inStage()) this.draw();
  }

  GC_THEMETOKEN_TASK_QUERY(...args: unknown[]): void {
    this.tasks = args;
  }

  private draw(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.txtState.text = Lang.getLang(this.buyJHS ? "已激活" : "未激活");
    ui.txtPoints.text = Lang.getLangArg("当前点数：{1}", [this.points]);
  }

  private ui(): ThemeTokenPanelUI | null {
    return this.view instanceof ThemeTokenPanelUI ? this.view : null;
  }
}
