import type { Node } from "../../engine/display/Node";
import { Engine } from "../../engine/Engine";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import { ScrollPanel } from "../../engine/ui/ScrollPanel";
import { View } from "../../engine/ui/View";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import type { RapidEvent, RapidScroll } from "../../framework/rapidScroll/RapidScroll";
import type { DabiaoRecord } from "../../net/tables/RecordTable";
import { byState, Countdown, lbl, targetList } from "../target/TargetKit";
import type { HallEntry } from "../yunying/ActivityRules";
import { DABIAO_ROW_W, SGdabiaoListItem } from "./SGdabiaoListItem";

const W = 720;

/** The palace's count-target page's view, built in code: the rule line, the countdown, the rows. */
export class SGdabiaoPanelUI extends View {
  static readonly uiPath = "yuying/shengong/dabiao/SGdabiaoPanel";
  readonly txtDesc = lbl("txtDesc", 20, 20, W - 40, 24, "#fff4d6", Lang.getLang("活动期间达到指定次数可领取奖励"));
  readonly txtCaption = lbl("txtCaption", 20, 64, 140, 22, "#fff4d6", Lang.getLang("剩余时间："));
  readonly txtTime = lbl("txtTime", 160, 64, 300, 22, "#7dff9a");
  readonly list = new ScrollPanel();

  constructor() {
    super();
    // Named as the page it is, not as its scene.
    this.name = "DabiaoPanel";
    this.size(W, 1000);
    for (const l of [this.txtDesc, this.txtCaption, this.txtTime]) {
      l.stroke = 3;
      l.strokeColor = "#2a1808";
    }
    this.list.name = "list";
    this.list.pos(20, 110);
    this.list.size(DABIAO_ROW_W, 760);
    this.list.elasticDistance = 100;
    for (const n of [this.txtDesc, this.txtCaption, this.txtTime, this.list]) this.addChild(n);
  }
}

SceneRegistry.regScene(SGdabiaoPanelUI.uiPath, SGdabiaoPanelUI);

/**
 * The palace's count targets, a tab of its hall: rows of `GC_ABS_DABIAO_QUERY` (claimable first), a
 * countdown to the event's end. Its rows read `panelID` and `abs_id` of it.
 */
export class DabiaoPanel extends Panel {
  static readonly instance = new DabiaoPanel();
  entries: DabiaoRecord[] = [];
  /** The hall's activity id of the tab. */
  actID = 0;
  data: HallEntry | null = null;
  panelID = 0;
  readonly countdown = new Countdown(this);
  private rapid: RapidScroll | null = null;

  constructor() {
    super();
    this.uiClass = SGdabiaoPanelUI.uiPath;
    this.res = ["shengong"];
  }

  get abs_id(): number {
    return this.actID;
  }

  override onFirst(): void {
    const ui = this.ui();
    if (ui) this.rapid = targetList(ui.list, SGdabiaoListItem, (e, part, data) => this.onRow(e, part, data));
  }

  override onShow(): void {
    if (this.data?.panelID) this.panelID = this.data.panelID;
    this.draw();
  }

  override onHide(): void {
    this.countdown.stop();
  }

  /** The rows, the seconds to the end, the panel id (the hall's entry names it first). */
  GC_ABS_DABIAO_QUERY(entries: readonly DabiaoRecord[] | null | undefined, seconds: number, panelID?: number): void {
    this.entries = byState(entries, (e) => (e.state === 3 ? 2 : e.state), (e) => e.id);
    if (!this.data?.panelID && typeof panelID === "number") this.panelID = panelID;
    this.countdown.setSeconds(seconds);
    if (this.inStage()) this.draw();
  }

  draw(): void {
    const ui = this.ui();
    if (!ui) return;
    this.rapid?.updateView(this.entries, "top");
    this.countdown.start(ui.txtTime);
  }

  reset(): void {
    this.entries = [];
    this.actID = 0;
    this.data = null;
    this.panelID = 0;
    this.countdown.endTime = -1;
  }

  private onRow(event: RapidEvent, part: Node, data: unknown): void {
    if (!(part instanceof SGdabiaoListItem)) return;
    if (event === "onInit") return;
    part.setData(event === "onHide" || !data ? null : (data as DabiaoRecord), this);
  }

  private ui(): SGdabiaoPanelUI | null {
    return this.view instanceof SGdabiaoPanelUI ? this.view : null;
  }
}

Engine.addResetHook(() => DabiaoPanel.instance.reset());
