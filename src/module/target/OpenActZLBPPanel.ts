/*
 * Shows an open-server contest board with its reward bands, the player's own place and the time
 * left. `onShow` picks the activity id, queries it and meanwhile draws the bands kept from the
 * last message. The board message replaces bands, own place, ranking and remaining time, provided
 * the page is on the stage. The ranking isn't drawn here but handed to a dialog on a click. The
 * row links and the go button share `go`, which uses the ids from that message.
 */
import { Engine } from "../../engine/Engine";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import { Box } from "../../engine/ui/Box";
import { markPlace } from "../../framework/widget/RankPlace";
import { HTMLText } from "../../engine/ui/HTMLText";
import { ScrollPanel } from "../../engine/ui/ScrollPanel";
import { View } from "../../engine/ui/View";
import { RoleData } from "../../framework/data/RoleData";
import { Global } from "../../framework/Global";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { PanelManager } from "../../framework/panel/PanelManager";
import type { RapidEvent, RapidScroll } from "../../framework/rapidScroll/RapidScroll";
import { SoundManager } from "../../framework/SoundManager";
import { Msg } from "../../net/Msg";
import type { OpenActBandRecord, OpenActRankRecord } from "../../net/tables/RecordTable";
import type { LineGrids } from "../component/LineGrids";
import { ActivityRules } from "../yunying/ActivityRules";
import { BenefitsHallPanel } from "../yunying/BenefitsHallPanel";
import { OpenActRankRewardPanel } from "./OpenActRankRewardPanel";
import { OwnRankBox } from "./QunXiongRank";
import { bandList } from "./QXRankRewardPanel";
import { levelBg, levelFrame } from "./RankBoard";
import { btn, Countdown, fillRewards, img, lbl, rewards } from "./TargetKit";
import { ZLBP_PANELS } from "./TargetIds";

const W = 720;
const ROW_W = 680;
const ROW_H = 150;
const LIST_H = 487;

/** One band of an open-server board: its rank images or numbers, rewards, description and a "前往" link. */
export class OpenActBandItem extends Box {
  readonly bg = img(levelBg(4), 0, 0, ROW_W, ROW_H, "ItemBg");
  readonly imgRank = img(levelFrame(4), 20, 35, 80, 80, "imgRank");
  readonly txtRank = lbl("txtRank", 10, 58, 120, 28, "#5b3a1c");
  /**
   * Lies at the same spot as `txtPlain`; `draw` fills one of the two and empties the other.
   */
  readonly txtDesc = new HTMLText();
  /** A description that is a plain format, not markup. */
  readonly txtPlain = lbl("txtPlain", 145, 10, 440, 20, "#5b3a1c");
  readonly txtGo = lbl("txtGo", 590, 60, 80, 24, "#0fa34e", Lang.getLang("前往"));
  readonly grids: LineGrids;

  constructor() {
    super();
    this.size(ROW_W, ROW_H);
    this.txtRank.align = "center";
    this.txtDesc.name = "txtDesc";
    this.txtDesc.pos(145, 10);
    this.txtDesc.width = 440;
    this.txtDesc.style.fontSize = 20;
    this.txtDesc.style.color = "#5b3a1c";
    this.txtGo.underline = true;
    this.txtGo.underlineColor = "#0fa34e";
    this.txtGo.mouseEnabled = true;
    this.grids = rewards(145, 48, 0.8, -23);
    for (const n of [this.bg, this.imgRank, this.txtRank, this.txtDesc, this.txtPlain, this.grids, this.txtGo]) this.addChild(n);
  }

  /** Ranks below 4 show their images, the others the fourth background and their range. */
  draw(minRank: number, maxRank: number, items: OpenActBandRecord["items"], desc: string, markup = true): void {
    // A band from 4 to 10 gets background 4, no image and the text "4~10"; one starting at 2 gets
    // background and image 2 and no number.
    const top = minRank >= 1 && minRank <= 3;
    this.bg.skin = levelBg(top ? minRank : 4);
    this.imgRank.skin = levelFrame(minRank);
    this.imgRank.visible = top;
    markPlace(this.imgRank, minRank);
    this.txtRank.text = top ? "" : `${minRank}~${maxRank}`;
    this.txtDesc.innerHTML = markup ? desc : "";
    this.txtPlain.text = markup ? "" : desc;
    fillRewards(this.grids, items);
  }
}

/** The open-server board's view, built in code: captions, countdown, the bands, the own box. */
export class OpenActZLBPPanelUI extends View {
  /**
   * The annotation keeps the type at string instead of this one literal, so that a subclass can
   * override the path with its own.
   */
  static readonly uiPath: string = "yuying/fuli/OpenActZLBPPanel";
  readonly txtNote = lbl("txtNote", 30, 20, 660, 22, "#fff4d6", Lang.getLang("活动期间达到指定次数可领取奖励"));
  readonly txtMail = lbl("txtMail", 30, 52, 400, 20, "#fff4d6", Lang.getLang("（奖励通过邮件发放）"));
  readonly txtCaption = lbl("txtCaption", 30, 84, 130, 22, "#fff4d6", Lang.getLang("剩余时间："));
  readonly txtTime = lbl("txtTime", 160, 84, 300, 22, "#7dff9a");
  readonly btnBox = btn("btnBox", Lang.getLang("排行榜"), 540, 20, 150, 60);
  readonly btnGo = btn("btnGo", Lang.getLang("前往"), 540, 90, 150, 60);
  readonly list = new ScrollPanel();
  readonly boxOwn = new OwnRankBox();
  /**
   * Shortcuts into the own box. Fields are initialised in order, so `boxOwn` has to stay above
   * them.
   */
  readonly ownHead = this.boxOwn.head;
  readonly txtOwnName = this.boxOwn.txtName;
  readonly txtOwnRank = this.boxOwn.txtRank;
  readonly txtOwnValue = this.boxOwn.txtPoint;

  constructor() {
    super();
    // Extra height of the visible area goes to the list alone, and a smaller area takes nothing
    // away. With 120 extra the list is 487 + 120 = 607 high and the own box starts at 170 + 607 +
    // 10 = 787 instead of 667.
    const listH = LIST_H + Math.max(0, Global.SIGHT_HEIGHT - Global.STAGE_HEIGHT);
    this.size(W, 170 + listH + 140);
    this.list.name = "list";
    this.list.pos(20, 170);
    this.list.size(ROW_W, listH);
    this.list.elasticDistance = 100;
    this.boxOwn.pos(20, 170 + listH + 10);
    for (const n of [this.txtNote, this.txtMail, this.txtCaption, this.txtTime, this.btnBox, this.btnGo, this.list, this.boxOwn]) this.addChild(n);
  }
}

SceneRegistry.regScene(OpenActZLBPPanelUI.uiPath, OpenActZLBPPanelUI);

/** Ticks the board's time; once over, the time and its caption hide. */
export function boardCountdown(countdown: Countdown, ui: OpenActZLBPPanelUI): void {
  const ended = (): void => {
    ui.txtTime.visible = false;
    ui.txtCaption.visible = false;
  };
  // Shown again first, because an earlier countdown may have hidden both when it ended.
  ui.txtTime.visible = true;
  ui.txtCaption.visible = true;
  // A negative end time means none is set, as after `reset`, and doesn't count as over. An end
  // equal to now does: with 5000 for both, `ended` runs at once and no ticking starts.
  if (countdown.endTime >= 0 && countdown.endTime <= Engine.now()) ended();
  else countdown.start(ui.txtTime, ended);
}

/**
 * The open-server contest board: the reward bands, the player's own place, the full ranking in a
 * dialog, and a way to the page that earns points. Messages that come while it is hidden are dropped.
 */
export class OpenActZLBPPanel extends Panel {
  static readonly instance = new OpenActZLBPPanel();
  readonly selfQuery = true;
  /** Set by the hall that shows the page. */
  actID = 0;
  abs_id = 0;
  baseText = "";
  subPanelID = 0;
  mainID = 0;
  entries: OpenActRankRecord[] = [];
  bands: OpenActBandRecord[] = [];
  own: OpenActRankRecord | null = null;
  readonly countdown = new Countdown(this);
  private rapid: RapidScroll | null = null;

  constructor() {
    super();
    this.uiClass = OpenActZLBPPanelUI.uiPath;
    this.res = ["billboard"];
  }

  override onFirst(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.btnGo.on(NodeEvent.CLICK, this, () => this.go());
    // Passes the fields as they are at the click. The dialog keeps this very array, and a later
    // message leaves it unchanged because it assigns a fresh copy to `entries`.
    ui.btnBox.on(NodeEvent.CLICK, this, () => OpenActRankRewardPanel.instance.show(this.mainID, this.baseText, this.entries));
    this.rapid = bandList(ui.list, OpenActBandItem, (e, part, data) => this.onRow(e, part, data));
  }

  override onShow(): void {
    const ui = this.ui();
    // The benefits hall's board entry; a board shown by another hall takes that hall's tab.
    this.abs_id = ActivityRules.findActId(BenefitsHallPanel.instance.list, ...ZLBP_PANELS) || this.actID;
    Msg.CG_ABS_ACT_DETAIL_QUERY(this.abs_id);
    if (!ui) return;
    boardCountdown(this.countdown, ui);
    // The inherited `mainPanelID` decides whether the button shows; the click itself uses
    // `subPanelID` and `mainID` from the message.
    ui.btnGo.visible = this.mainPanelID > 0;
    this.rapid?.updateView(this.bands, "top");
  }

  override onHide(): void {
    // The end time is kept, and as it is compared with `Engine.now()`, time spent hidden still
    // counts.
    this.countdown.stop();
  }

  GC_OPENACT_CHONGBANG_QUERY(entries: readonly OpenActRankRecord[] | null | undefined, bands: readonly OpenActBandRecord[] | null | undefined, own: OpenActRankRecord | null | undefined, seconds: number, baseText: string, subPanelID: number, mainID: number): void {
    const ui = this.ui();
    if (!ui || !this.inStage()) return;
    this.baseText = baseText;
    this.own = own ?? null;
    this.drawOwn(ui);
    this.subPanelID = subPanelID;
    this.mainID = mainID;
    this.entries = [...(entries ?? [])];
    this.bands = [...(bands ?? [])];
    this.rapid?.updateView(this.bands, "top");
    // The new time has to be in place before `boardCountdown`, which compares the end time with
    // now to choose between hiding and ticking.
    this.countdown.setSeconds(seconds);
    boardCountdown(this.countdown, ui);
  }

  /** To the page that earns the board's points. */
  go(): void {
    SoundManager.playOnClickSound();
    PanelManager.open(this.subPanelID, [], this.mainID);
  }

  private drawOwn(ui: OpenActZLBPPanelUI): void {
    // A missing record, or one without a role, falls back to the player's local data. With no
    // record the value is 0, and the rank of 0 reads as not ranked.
    const role = this.own?.roleBase[0] ?? RoleData.roleBase;
    ui.ownHead.setHead(role.head);
    ui.ownHead.setLv(role.lv);
    ui.txtOwnName.text = role.name;
    ui.txtOwnValue.text = String(this.own?.value ?? 0);
    const rank = this.own?.rank ?? 0;
    ui.txtOwnRank.text = rank > 0 ? String(rank) : Lang.getLang("未上榜");
  }

  private onRow(event: RapidEvent, part: Node, data: unknown): void {
    if (!(part instanceof OpenActBandItem)) return;
    // Attached on `onInit`, since on `onShow` the handler would be added again whenever the row
    // gets data.
    if (event === "onInit") part.txtGo.on(NodeEvent.CLICK, this, () => this.go());
    else if (event === "onHide") part.grids.setDatas([]);
    else if (event === "onShow" && data) {
      const band = data as OpenActBandRecord;
      part.draw(band.minRank, band.maxRank, band.items, band.desc);
    }
  }

  /** A run starts empty. */
  reset(): void {
    this.actID = 0;
    this.mainPanelID = 0;
    this.abs_id = 0;
    this.baseText = "";
    this.subPanelID = 0;
    this.mainID = 0;
    this.entries = [];
    this.bands = [];
    this.own = null;
    // Stands for no end time. Left as it was, the old end would rule the next showing until a
    // message came, and a past one would hide the time.
    this.countdown.endTime = -1;
  }

  private ui(): OpenActZLBPPanelUI | null {
    return this.view instanceof OpenActZLBPPanelUI ? this.view : null;
  }
}

Engine.addResetHook(() => OpenActZLBPPanel.instance.reset());
