/*
 * Shows the daily top-up board as a dialog with two tabs, the reward bands with the top three and
 * the full ranking, above a box for the player's own place. Data comes in steps: the group list is
 * requested, the id of its first activity goes into a query chosen by the tab, and the board or
 * ranking message fills the view. Off the stage, the board message opens the dialog while the
 * ranking message is dropped. The panel singleton keeps the last data and is cleared through an
 * engine reset hook.
 */
import { Engine } from "../../engine/Engine";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import { Box } from "../../engine/ui/Box";
import { Button } from "../../engine/ui/Button";
import { Image } from "../../engine/ui/Image";
import { markPlace } from "../../framework/widget/RankPlace";
import { ScrollPanel } from "../../engine/ui/ScrollPanel";
import { View } from "../../engine/ui/View";
import { PanelId } from "../../framework/const/PanelId";
import { RoleData } from "../../framework/data/RoleData";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { PanelManager } from "../../framework/panel/PanelManager";
import type { RapidEvent, RapidScroll } from "../../framework/rapidScroll/RapidScroll";
import { SoundManager } from "../../framework/SoundManager";
import { Utils } from "../../framework/Utils";
import { Head } from "../../framework/widget/Head";
import { Msg } from "../../net/Msg";
import type { TopupBandRecord, TopupRankRecord, YunyingGroupRecord } from "../../net/tables/RecordTable";
import type { LineGrids } from "../component/LineGrids";
import { CHARGE_ROW_H, CHARGE_ROW_W, ChargeBandItem, OpenActChargeEverydayItem, rankFrame, shownValue } from "./OpenActChargeEverydayItem";
import { btn, fillRewards, img, lbl, rewards, targetList, tint } from "./TargetKit";

const W = 640;
const H = 1100;
const TAB_ON = { color: "#703d2a", stroke: 3, strokeColor: "#ffe7b0" };
const TAB_OFF = { color: "#f2be8c", stroke: 0, strokeColor: "" };
/** Own value colours of ranks 1 to 3. */
const RANK_COLORS: Readonly<Record<number, string>> = { 1: "#b65555", 2: "#55648c", 3: "#836153" };

/** One of the top three: head, placeholder and name. */
class TopBox extends Box {
  /**
   * Shares its place with `imgEmpty`; `drawReward` shows the head for a rank that has a player and
   * the placeholder otherwise.
   */
  readonly head = new Head();
  readonly imgEmpty = img("res/image/com/openActCharge/qycb_img_xuwei.png", 30, 0, 100, 100, "imgEmpty");
  readonly txtName = lbl("txtName", 0, 110, 160, 22, "#fff4d6");

  constructor(rank: number) {
    super();
    this.name = `top${rank}`;
    this.size(160, 140);
    this.head.pos(30, 0);
    this.txtName.align = "center";
    this.txtName.stroke = 3;
    this.txtName.strokeColor = "#3a2412";
    for (const n of [this.head, this.imgEmpty, this.txtName]) this.addChild(n);
  }
}

/** The daily top-up board's view, built in code. */
export class OpenActChargeEverydayPanelUI extends View {
  static readonly uiPath = "yuying/fuli/OpenActChargeEverydayPanel";
  readonly bg = new Image("res/image/com/common/frame_tanchuang.png");
  readonly imgTab = new Image();
  readonly tab0 = new Button("res/image/com/common/btn_tab.png", Lang.getLang("排行奖励"));
  readonly tab1 = new Button("res/image/com/common/btn_tab.png", Lang.getLang("充值排行"));
  readonly btnClose = new Button("res/image/com/common/btn_close2.png");
  readonly boxReward = new Box();
  readonly tops = [1, 2, 3].map((r) => new TopBox(r));
  readonly rewardList = new ScrollPanel();
  readonly boxRank = new Box();
  readonly rankList = new ScrollPanel();
  readonly boxOwn = new Box();
  readonly ownHead = new Head();
  readonly txtOwnName = lbl("txtOwnName", 120, 10, 250, 24);
  readonly txtOwnLv = lbl("txtOwnLv", 120, 42, 160, 20, "#6a5853");
  readonly imgOwnRank = img(rankFrame(1), 380, 5, 70, 70, "imgOwnRank");
  readonly txtOwnRank = lbl("txtOwnRank", 370, 20, 100, 24);
  readonly txtOwnValue = lbl("txtOwnValue", 470, 20, 120, 24);
  readonly ownRewards: LineGrids = rewards(120, 70, 0.5, 0);
  readonly btnTh = btn("btnTh", Lang.getLang("特惠礼包"), 40, 1010, 250, 64);
  readonly btnTh2 = btn("btnTh2", Lang.getLang("领取自选英雄宝箱"), 350, 1010, 250, 64);

  constructor() {
    super();
    this.size(W, H);
    this.bg.sizeGrid = "60,60,60,60";
    this.bg.size(W, H);
    this.imgTab.size(W - 40, 60);
    this.imgTab.x = 20;
    for (const [b, x, n] of [[this.tab0, 50, "tab0"], [this.tab1, 310, "tab1"]] as const) {
      b.name = n;
      b.size(240, 60);
      b.pos(x, 30);
    }
    this.btnClose.name = "btnClose";
    this.btnClose.size(56, 56);
    this.btnClose.pos(W - 66, 0);
    this.boxReward.size(W, 890);
    this.boxReward.y = 100;
    // Laid out like a podium: rank 1 at 240, which centres its 160-wide box in the 640 width, rank
    // 2 to its left at 40 and rank 3 to its right at 440.
    this.tops.forEach((t, i) => t.pos([240, 40, 440][i] ?? 0, 0));
    this.rewardList.name = "rewardList";
    this.rewardList.pos(20, 150);
    this.rewardList.size(CHARGE_ROW_W, 590);
    this.rewardList.elasticDistance = 100;
    this.boxReward.addChild(this.rewardList);
    for (const t of this.tops) this.boxReward.addChild(t);
    this.boxRank.size(W, 740);
    this.boxRank.y = 100;
    this.rankList.name = "rankList";
    this.rankList.pos(20, 0);
    this.rankList.size(CHARGE_ROW_W, 740);
    this.rankList.elasticDistance = 100;
    this.boxRank.addChild(this.rankList);
    this.boxOwn.name = "boxOwn";
    // Added to the view itself and not to a tab's box, so it stays in sight on both tabs. Both
    // lists end at 840 in the view, this box runs from 850 to 1000, and the buttons start at 1010.
    this.boxOwn.pos(20, 850);
    this.boxOwn.size(CHARGE_ROW_W, CHARGE_ROW_H + 20);
    this.ownHead.pos(10, 10);
    this.ownHead.scale(0.9, 0.9);
    for (const n of [img("res/image/com/common/img_di1.png", 0, 0, CHARGE_ROW_W, CHARGE_ROW_H + 20), this.ownHead, this.txtOwnName, this.txtOwnLv, this.imgOwnRank, this.txtOwnRank, this.txtOwnValue, this.ownRewards]) this.boxOwn.addChild(n);
    // The order sets what covers what: later children are drawn over earlier ones, so the
    // background comes first and the tab image stays under the tab buttons.
    for (const n of [this.bg, this.imgTab, this.tab0, this.tab1, this.btnClose, this.boxReward, this.boxRank, this.boxOwn, this.btnTh, this.btnTh2]) this.addChild(n);
  }
}

SceneRegistry.regScene(OpenActChargeEverydayPanelUI.uiPath, OpenActChargeEverydayPanelUI);

/** The band of an own rank: searching from the last band, the first that holds it; a `maxRank` of -1 has no upper end. */
export function ownBand(bands: readonly TopupBandRecord[], rank: number): TopupBandRecord | null {
  // Going backwards lets the later of two overlapping bands win. With bands 4 to 10 and 11 to -1,
  // rank 7 fails the last one because 11 > 7 and gets 4 to 10, while rank 25 gets the open one.
  // Rank 0, a player not on the board, needs a band whose `minRank` is 0 or less; without one the
  // result is null.
  for (let i = bands.length - 1; i >= 0; i--) {
    const b = bands[i];
    if (b && b.minRank <= rank && (b.maxRank === -1 || rank <= b.maxRank)) return b;
  }
  return null;
}

/**
 * The day's top-up board: the reward bands with the top three and the player's own place, and the
 * ranking itself, on two tabs; two buttons lead to the special offer.
 */
export class OpenActChargeEverydayPanel extends Panel {
  static readonly instance = new OpenActChargeEverydayPanel();
  group_list_data: YunyingGroupRecord[] = [];
  top: TopupRankRecord[] = [];
  bands: TopupBandRecord[] = [];
  ownRank = 0;
  subPanelID = 0;
  thMainPanelID = 0;
  rankDesc = "";
  rankArg = "";
  tab = 0;
  /**
   * Mutes the page sound for the selection that `onShow` makes itself; `selectTab` clears it.
   */
  private firstSelect = true;
  private rewardRapid: RapidScroll | null = null;
  private rankRapid: RapidScroll | null = null;

  constructor() {
    super();
    this.uiClass = OpenActChargeEverydayPanelUI.uiPath;
    this.res = ["openActCharge", "billboard"];
    this.setDialog(true);
  }

  override onFirst(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.tab0.on(NodeEvent.CLICK, this, () => this.selectTab(0));
    ui.tab1.on(NodeEvent.CLICK, this, () => this.selectTab(1));
    ui.btnClose.on(NodeEvent.CLICK, this, () => this.close());
    // Both buttons go to the same place. The ids are read at the click, so they are those of the
    // latest board message.
    for (const b of [ui.btnTh, ui.btnTh2]) b.on(NodeEvent.CLICK, this, () => PanelManager.open(this.subPanelID, [], this.thMainPanelID));
    this.rewardRapid = targetList(ui.rewardList, ChargeBandItem, (e, part, data) => this.onBand(e, part, data));
    this.rankRapid = targetList(ui.rankList, OpenActChargeEverydayItem, (e, part, data) => this.onRank(e, part, data));
  }

  override onShow(): void {
    const ui = this.ui();
    // Has to be set before `selectTab`, which would otherwise play the sound on opening.
    this.firstSelect = true;
    this.selectTab(0);
    if (ui) {
      const me = RoleData.roleBase;
      ui.ownHead.setRoleBase(me);
      ui.txtOwnLv.text = Lang.getLangArg("等级：{1}", [me.lv]);
      ui.txtOwnName.text = me.name;
    }
    // With no group list yet, the query inside `selectTab` sends nothing and this request gets the
    // data going. With a list kept from before, the tab is queried at once and again when the
    // fresh list arrives.
    Msg.CG_YUNYING_GROUP_LIST(PanelId.PANEL_ID_3040);
  }

  override appear(): void {
    super.appear();
    // This request alone can bring the dialog up: the list's arrival sends the tab's query, and a
    // board message that finds the dialog off the stage opens it.
    Msg.CG_YUNYING_GROUP_LIST(PanelId.PANEL_ID_3040);
  }

  GC_YUNYING_GROUP_LIST(_group: number, entries: readonly YunyingGroupRecord[] | null | undefined): void {
    this.group_list_data = [...(entries ?? [])];
    this.query();
  }

  /**
   * Stores everything before looking at the stage. An open dialog is drawn at once; otherwise
   * `open` leads to `onShow`, which queries again, and the next board message finds the dialog on
   * the stage and draws it. Null arrays become empty ones, and the copies keep later changes to
   * the message's arrays out.
   */
  GC_DAILY_TOPUP_BOARD_QUERY(_s: number, top: readonly TopupRankRecord[] | null | undefined, bands: readonly TopupBandRecord[] | null | undefined, ownRank: number, _i: number, subPanelID: number, mainPanelID: number): void {
    this.top = [...(top ?? [])];
    this.bands = [...(bands ?? [])];
    this.ownRank = ownRank;
    this.subPanelID = subPanelID;
    this.thMainPanelID = mainPanelID;
    if (this.inStage()) this.drawReward();
    else this.open();
  }

  GC_DAILY_TOPUP_BOARD_RANK_QUERY(_s: number, entries: readonly TopupRankRecord[] | null | undefined, own: TopupRankRecord | null | undefined, format: string, arg: string): void {
    const ui = this.ui();
    if (!ui || !this.inStage()) return;
    // Set before the list update because `onRank` passes both on to the rows being drawn; set
    // afterwards, empty places would show the previous hint.
    this.rankDesc = format;
    this.rankArg = arg;
    this.rankRapid?.updateView([...(entries ?? [])], "top");
    ui.txtOwnValue.text = own ? String(shownValue(own.value)) : "";
    // The rewards and offer buttons go with the reward tab but sit outside its box, so hiding that
    // box doesn't cover them. They are hidden here and shown again by `drawReward`.
    ui.ownRewards.visible = false;
    ui.btnTh.visible = false;
    ui.btnTh2.visible = false;
  }

  selectTab(index: number): void {
    const ui = this.ui();
    if (!ui) return;
    if (!this.firstSelect) SoundManager.playUISound("page");
    this.firstSelect = false;
    this.tab = index;
    ui.boxRank.visible = index === 1;
    ui.boxReward.visible = index === 0;
    const [on, off] = index === 0 ? [ui.tab0, ui.tab1] : [ui.tab1, ui.tab0];
    on.selected = true;
    off.selected = false;
    on.labelColors = TAB_ON.color;
    on.labelStroke = TAB_ON.stroke;
    on.labelStrokeColor = TAB_ON.strokeColor;
    off.labelColors = TAB_OFF.color;
    off.labelStroke = TAB_OFF.stroke;
    if (index === 0) {
      Utils.loadLangImage(ui.imgTab, "openActCharge/qycb_frame_di2.png");
      ui.imgTab.y = 22;
    } else {
      Utils.loadImage(ui.imgTab, "res/image/com/openActCharge/qycb_frame_di.png");
      ui.imgTab.y = 107;
    }
    this.query();
  }

  /** The shown tab's data for the group's first activity. */
  private query(): void {
    const first = this.group_list_data[0];
    // An empty group list ends here without a request; the list's handler calls `query` again when
    // a new one arrives.
    if (!first) return;
    if (this.tab === 0) Msg.CG_ABS_ACT_DETAIL_QUERY(first.id);
    else Msg.CG_DAILY_TOPUP_BOARD_RANK_QUERY(first.id);
  }

  private drawReward(): void {
    const ui = this.ui();
    if (!ui) return;
    this.rewardRapid?.updateView(this.bands, "top");
    ui.tops.forEach((box, i) => {
      // Searches a reversed copy, so of two entries with the same rank the later one counts, and
      // `this.top` keeps its order. Box 0 looks for rank 1, box 1 for rank 2.
      const found = [...this.top].reverse().find((e) => e.rank === i + 1);
      const role = found?.roleBase?.[0];
      box.head.visible = !!role;
      box.imgEmpty.visible = !role;
      if (role) {
        box.head.setRoleBase(role);
        box.head.setLv(-1);
        box.head.setTopLeftLv(role.lv);
      }
      box.txtName.text = role ? role.name : Lang.getLang("虚位以待");
    });
    const band = ownBand(this.bands, this.ownRank);
    ui.btnTh2.visible = true;
    ui.btnTh.visible = true;
    // The amount comes with the ranking message, so whatever that tab left here is blanked.
    ui.txtOwnValue.text = "";
    ui.ownRewards.visible = !!band;
    if (band) fillRewards(ui.ownRewards, band.items);
    this.drawOwnRank(ui);
  }

  private drawOwnRank(ui: OpenActChargeEverydayPanelUI): void {
    const rank = this.ownRank;
    ui.imgOwnRank.visible = rank >= 1 && rank <= 3;
    markPlace(ui.imgOwnRank, rank);
    if (rank === 0) {
      ui.txtOwnRank.text = Lang.getLang("未上榜");
      return;
    }
    if (rank > 3) {
      ui.txtOwnRank.text = String(rank);
      // The amount is blank on this tab, but the label keeps the colour for the ranking message,
      // which writes the text and sets no colour.
      tint(ui.txtOwnValue, "#676664");
      return;
    }
    ui.txtOwnRank.text = "";
    ui.imgOwnRank.skin = rankFrame(rank);
    tint(ui.txtOwnValue, RANK_COLORS[rank] ?? "#676664");
  }

  /**
   * A row leaving the list gives up the data of its reward grids; `onShow` fills them again from
   * the record it comes with.
   */
  private onBand(event: RapidEvent, part: Node, data: unknown): void {
    if (!(part instanceof ChargeBandItem)) return;
    if (event === "onShow" && data) part.draw(data as TopupBandRecord);
    else if (event === "onHide") part.grids.setDatas([]);
  }

  private onRank(event: RapidEvent, part: Node, data: unknown): void {
    if (part instanceof OpenActChargeEverydayItem && event === "onShow" && data) part.setRank(data as TopupRankRecord, this.rankDesc, this.rankArg);
  }

  /** A run starts empty. */
  reset(): void {
    this.group_list_data = [];
    this.top = [];
    this.bands = [];
    this.ownRank = 0;
    this.subPanelID = 0;
    this.thMainPanelID = 0;
    this.rankDesc = "";
    this.rankArg = "";
    // Back to 0 so that the next query asks for the board and not for the ranking, whose message
    // is dropped while the dialog is off the stage. `firstSelect` needs no reset here because
    // `onShow` sets it.
    this.tab = 0;
  }

  private ui(): OpenActChargeEverydayPanelUI | null {
    return this.view instanceof OpenActChargeEverydayPanelUI ? this.view : null;
  }
}

Engine.addResetHook(() => OpenActChargeEverydayPanel.instance.reset());
