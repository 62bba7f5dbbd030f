import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { ScrollPanel } from "../../engine/ui/ScrollPanel";
import { View } from "../../engine/ui/View";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import type { RapidEvent, RapidScroll } from "../../framework/rapidScroll/RapidScroll";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { ItemInfo, TargetRewardRecord } from "../../net/tables/RecordTable";
import type { LineGrids } from "../component/LineGrids";
import { btn, byState, CLAIMABLE, CLAIMED, Countdown, GREEN, img, lbl, RED, rewards, targetList, tint } from "./TargetKit";

const W = 720;
const ROW_W = 680;
const ROW_H = 150;

/** How one row of a target page looks. */
export interface RowLook {
  title: string;
  counter: string;
  counterColor: string;
  rewards: readonly ItemInfo[];
  /** The row button: hidden, or its caption. */
  button: string | null;
  enabled: boolean;
  /** The claimed stamp and the taken cells. */
  claimed: boolean;
  red?: boolean;
}

/** The look of a reach-target entry with "(cur/max)" and a claim enabled only when claimable. */
export function claimLook(title: string, cur: number, max: number, state: number, rewards: readonly ItemInfo[]): RowLook {
  return {
    title, counter: `(${cur}/${max})`, counterColor: cur < max ? RED : GREEN, rewards,
    button: state === CLAIMED ? null : Lang.getLang("领取"), enabled: state === CLAIMABLE, claimed: state === CLAIMED,
  };
}

/** A row of a target page, drawn from its look. */
export class TargetRowItem extends Box {
  readonly bg = img("res/image/com/common/img_di1.png", 0, 0, ROW_W, ROW_H, "ItemBg");
  readonly txtTitle = lbl("txtTitle", 30, 14, 440, 24);
  readonly txtCnt = lbl("txtCnt", 480, 99, 170, 22);
  readonly grids: LineGrids = rewards(30, 50, 0.9, -13);
  readonly btnGet: Button = btn("btnGet", Lang.getLang("领取"), 500, 40, 150, 60);
  readonly imgGot = img("res/image/com/common/img_yilingqu.png", 520, 25, 120, 90, "imgGot");
  entry: unknown = null;

  constructor() {
    super();
    this.size(ROW_W, ROW_H);
    this.txtCnt.align = "center";
    for (const n of [this.bg, this.txtTitle, this.grids, this.txtCnt, this.btnGet, this.imgGot]) this.addChild(n);
  }

  draw(entry: unknown, look: RowLook): void {
    this.entry = entry;
    this.txtTitle.text = look.title;
    this.txtCnt.text = look.counter;
    this.txtCnt.visible = !!look.counter;
    this.txtCnt.y = look.button ? 104 : 60;
    tint(this.txtCnt, look.counterColor);
    this.grids.setDatas(look.rewards);
    this.grids.setChoose(look.claimed);
    this.btnGet.visible = look.button !== null;
    this.btnGet.label = look.button ?? "";
    this.btnGet.disabled = !look.enabled;
    Utils.setRed(this.btnGet, !!look.red);
    this.imgGot.visible = look.claimed;
  }
}

/** A target page's view, built in code: banner, a header line, the countdown, the list. */
export class TargetPageUI extends View {
  readonly imgBanner = new Image();
  readonly txtHeader = lbl("txtHeader", 30, 170, 560, 22, "#fff4d6");
  readonly txtCaption = lbl("txtCaption", 30, 210, 130, 22, "#fff4d6", Lang.getLang("剩余时间:"));
  readonly txtTime = lbl("txtTime", 160, 210, 300, 22, "#7dff9a");
  readonly btnRule = btn("btnRule", "?", 640, 170, 50, 50, "res/image/com/common/btn_wenhao.png");
  readonly list = new ScrollPanel();

  constructor() {
    super();
    this.size(W, 1000);
    this.imgBanner.size(W, 250);
    this.btnRule.visible = false;
    this.list.name = "list";
    this.list.pos(20, 260);
    this.list.size(ROW_W, 500);
    this.list.elasticDistance = 100;
    for (const n of [this.imgBanner, this.txtHeader, this.txtCaption, this.txtTime, this.btnRule, this.list]) this.addChild(n);
  }

  /** The outline of the header texts, by the event's art. */
  outline(color: string): void {
    for (const l of [this.txtHeader, this.txtCaption, this.txtTime] as Label[]) l.strokeColor = color;
  }
}

/**
 * A target page of the activity pattern: stored entries drawn as rows from the top, one countdown,
 * a row button that claims (or goes) by the page's rule. Pages give the look of an entry and what
 * its button does.
 */
export abstract class TargetPage<E> extends Panel {
  entries: E[] = [];
  actID = 0;
  readonly countdown: Countdown;
  protected rapid: RapidScroll | null = null;

  constructor(scene: string, clock?: () => number) {
    super();
    this.uiClass = scene;
    this.countdown = new Countdown(this, clock);
  }

  protected abstract look(entry: E): RowLook;
  protected abstract act(entry: E): void;
  /** The header, banner and outline of the page. */
  protected header(_ui: TargetPageUI): void {}
  /** At zero; the label is empty by then. */
  protected onEnd(): void {}

  override onFirst(): void {
    const ui = this.ui();
    if (!ui) return;
    this.rapid = targetList(ui.list, TargetRowItem, (e, part, data) => this.onRow(e, part, data));
  }

  override onHide(): void {
    this.countdown.stop();
  }

  /** Redraws from the top and restarts the countdown. */
  draw(): void {
    const ui = this.ui();
    if (!ui) return;
    this.rapid?.updateView(this.entries, "top");
    this.header(ui);
    this.countdown.start(ui.txtTime, () => this.onEnd());
  }

  reset(): void {
    this.entries = [];
    this.actID = 0;
    this.countdown.endTime = -1;
  }

  private onRow(event: RapidEvent, part: Node, data: unknown): void {
    if (!(part instanceof TargetRowItem)) return;
    if (event === "onInit") {
      part.btnGet.on(NodeEvent.CLICK, this, () => part.entry !== null && this.act(part.entry as E));
      return;
    }
    if (event === "onHide" || !data) {
      part.grids.setDatas([]);
      part.entry = null;
      return;
    }
    part.draw(data, this.look(data as E));
  }

  protected ui(): TargetPageUI | null {
    return this.view instanceof TargetPageUI ? this.view : null;
  }
}

/**
 * A page of reach-target rows (`TargetRewardRecord`): sorted by state, each row claims once reached,
 * nothing drawn and no countdown while the list is empty.
 */
export abstract class TargetRewardPage extends TargetPage<TargetRewardRecord> {
  /** Takes a list from the server: its activity, its seconds left and its rows. */
  protected take(actID: number, seconds: number, entries: readonly TargetRewardRecord[] | null | undefined): void {
    this.actID = actID;
    this.entries = byState(entries, (e) => e.state, (e) => e.id);
    this.countdown.setSeconds(seconds);
    if (this.inStage()) this.draw();
  }

  override onShow(): void {
    this.draw();
  }

  override draw(): void {
    if (this.entries.length === 0) return;
    super.draw();
  }

  protected look(e: TargetRewardRecord): RowLook {
    return claimLook(e.desc, e.cur, e.max, e.state, e.reward);
  }

  protected act(e: TargetRewardRecord): void {
    if (e.state === CLAIMABLE) Msg.CG_ABS_ACT_GET(this.actID, e.id, 0, 0);
  }
}
