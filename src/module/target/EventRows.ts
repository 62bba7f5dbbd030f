/*
 * Draws the rows of the event pages and a hall's tab button, and carries out what a click on a
 * claim row asks for. A page hands a server record to a row, which keeps it and sets its texts,
 * rewards, button and stamp from it; a later click acts on that kept record. The claim rows share
 * one frame and differ in their layout and click. They reach their page through the page registry
 * at the moment of the click. The ranking and reward band rows only display.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Box } from "../../engine/ui/Box";
import { markPlace } from "../../framework/widget/RankPlace";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { ActionName } from "../../framework/const/ActionName";
import { PanelId } from "../../framework/const/PanelId";
import { RoleData } from "../../framework/data/RoleData";
import { Global } from "../../framework/Global";
import { GuidePanel } from "../../framework/guide/GuidePanel";
import { Lang } from "../../framework/Lang";
import type { Panel } from "../../framework/panel/Panel";
import { PanelManager } from "../../framework/panel/PanelManager";
import { Utils, type MagicLike } from "../../framework/Utils";
import { Head } from "../../framework/widget/Head";
import { Msg } from "../../net/Msg";
import type {
  CrvnLoginRecord, HaoqichouRecord, HeroshilianBoardRecord, HeroshilianRewardRecord, HeroshilianTaskRecord, PresentKingWorldRecord,
} from "../../net/tables/RecordTable";
import type { LineGrids } from "../component/LineGrids";
import { OpsPages } from "../yunying/OpsPages";
import { BOARD, levelBg } from "./RankBoard";
import { after, btn, CLAIMABLE, CLAIMED, fillRewards, GREEN, img, lbl, NOT_REACHED, RED, rewards, tint } from "./TargetKit";

export const EVENT_ROW_W = 680;
export const EVENT_ROW_H = 150;
const COMMON = "res/image/com/common/";
const WISP_BLUE = "#6080b4";

/** The activity id a hosting page keeps (set by its hall). */
const actOf = (page: string): number => (OpsPages.get(page) as { actID?: number } | null)?.actID ?? 0;

/** A claim row's frame: background, title, rewards, one button and the claimed stamp. */
abstract class ClaimRow extends Box {
  readonly bg = img(`${COMMON}img_di1.png`, 0, 0, EVENT_ROW_W, EVENT_ROW_H, "ItemBg");
  readonly txtTitle: Label = lbl("txtTitle", 30, 14, 440, 24);
  readonly grids: LineGrids = rewards(30, 50, 0.9, -13);
  readonly btnGet: Button = btn("btnGet", Lang.getLang("领取"), 500, 45, 150, 60);
  readonly imgGot = img(`${COMMON}img_yilingqu.png`, 520, 25, 120, 90, "imgGot");

  constructor() {
    super();
    this.size(EVENT_ROW_W, EVENT_ROW_H);
    // The arrow looks up `onClick` when the click comes, so the subclass's version runs even
    // though this constructor finishes before the subclass's fields are set.
    this.btnGet.on(NodeEvent.CLICK, this, () => this.onClick());
    // The order is the drawing order: background at the bottom, stamp on top. Subclasses that
    // insert nodes place them relative to these.
    for (const n of [this.bg, this.txtTitle, this.grids, this.btnGet, this.imgGot]) this.addChild(n);
  }

  /**
   * Runs for each click on the button. A row that has no record yet does nothing.
   */
  protected abstract onClick(): void;
}

/** A day of the maker-login gift. */
export class CrvnLoginItem extends ClaimRow {
  panelID = 0;
  entry: CrvnLoginRecord | null = null;

  setCrvnData(panelID: number, entry: CrvnLoginRecord): void {
    this.panelID = panelID;
    this.entry = entry;
    this.txtTitle.text = entry.desc;
    fillRewards(this.grids, entry.items, entry.state === CLAIMED);
    this.btnGet.visible = entry.state !== CLAIMED;
    // Any state but claimable disables the button, so an unreached day shows it greyed while a
    // claimed day hides it as well.
    this.btnGet.disabled = entry.state !== CLAIMABLE;
    this.imgGot.visible = entry.state === CLAIMED;
  }

  protected onClick(): void {
    // The state is not looked at here; the row relies on the button being disabled or hidden when
    // there is nothing to claim.
    if (this.entry) Msg.CG_ABS_ACT_GET(actOf("LoginGiftPanel"), this.entry.id, 0, 0);
  }
}

/** A task of the heroic draw: a level or a login day, one reward. */
export class HaoQiItem extends ClaimRow {
  readonly txtCnt: Label = lbl("txtCnt", 0, 14, 140, 24);
  task: HaoqichouRecord | null = null;

  constructor() {
    super();
    this.addChild(this.txtCnt);
  }

  setData(task: HaoqichouRecord): void {
    this.task = task;
    fillRewards(this.grids, [task.reward], task.state === CLAIMED);
    // Cleared first because the last branch below sets no counter; a reused row would otherwise
    // keep the previous task's text.
    this.txtCnt.text = "";
    if (task.taskType === 1) {
      this.txtTitle.text = Lang.getLangArg("达到{1}级可领取", [task.needCnt]);
      // The count is not capped: level 35 for a need of 30 reads (35/30) in green, and for a need
      // of 40 it reads (35/40) in red.
      this.txtCnt.text = `(${task.nowCnt}/${task.needCnt})`;
      tint(this.txtCnt, task.nowCnt >= task.needCnt ? GREEN : RED);
    } else if (task.needCnt === 2) {
      // A need of 2 is the day after the first login, so the counter holds a note in place of
      // numbers.
      this.txtTitle.text = Lang.getLang("次日登录霸王降临领取");
      this.txtCnt.text = Lang.getLang("(明日)");
      tint(this.txtCnt, "#956b91");
    } else {
      this.txtTitle.text = Lang.getLangArg("第{1}日登录可领取", [task.needCnt]);
    }
    // Both steps need the final title: its box is cut to the measured text plus 4, then the
    // counter is set behind it.
    this.txtTitle.width = this.txtTitle.textWidth + 4;
    after(this.txtTitle, this.txtCnt);
    this.btnGet.visible = task.state !== CLAIMED;
    this.btnGet.label = Lang.getLang(task.state === NOT_REACHED ? "前往" : "领取");
    this.imgGot.visible = task.state === CLAIMED;
  }

  protected onClick(): void {
    const t = this.task;
    if (!t) return;
    if (t.state === NOT_REACHED) PanelManager.open(t.panelID);
    else if (t.state === CLAIMABLE) Msg.CG_ABS_ACT_GET(actOf("HaoQiDrawPanel"), t.id, 0, 0);
    else return;
    // Reached only after going or claiming; a click on a claimed task returns above and leaves the
    // guide where it is.
    GuidePanel.next();
  }
}

/** A king-road task: go to its page, or claim once done. */
export class KingWorldItem extends ClaimRow {
  readonly txtCnt: Label = lbl("txtCnt", 0, 14, 140, 24);
  readonly imgCover = img(`${COMMON}img_hui.png`, 0, 0, EVENT_ROW_W, EVENT_ROW_H, "imgCover");
  task: PresentKingWorldRecord | null = null;

  constructor() {
    super();
    // Placed below the button so that the cover, added later, also lies over the counter. From the
    // bottom the order becomes background, title, rewards, counter, button, cover, stamp.
    this.addChildAt(this.txtCnt, this.getChildIndex(this.btnGet));
    this.grids.setSpaceX(-15);
    this.grids.setCenterX(240);
    // The cover greys the row under the finished stamp; the task stays readable through it.
    this.imgCover.alpha = 0.5;
    this.addChildAt(this.imgCover, this.getChildIndex(this.imgGot));
  }

  setData(task: PresentKingWorldRecord): void {
    this.task = task;
    // The trailing space is the gap to the counter, which is why `after` gets a distance of 0
    // below.
    this.txtTitle.text = `${task.desc} `;
    if (Global.isWisplet()) tint(this.txtTitle, WISP_BLUE);
    this.txtTitle.width = this.txtTitle.textWidth + 4;
    this.txtCnt.text = `(${task.nowCnt}/${task.maxCnt})`;
    after(this.txtTitle, this.txtCnt, 0);
    fillRewards(this.grids, task.item);
    const done = task.state === CLAIMED;
    this.imgCover.visible = done;
    this.imgGot.visible = done;
    this.btnGet.visible = !done;
    this.btnGet.label = Lang.getLang(task.state === NOT_REACHED ? "前往完成" : "领取");
    // Set on each redraw, so a row that is reused or whose task has been claimed loses its dot.
    Utils.setRed(this.btnGet, task.state === CLAIMABLE);
  }

  protected onClick(): void {
    const t = this.task;
    if (!t) return;
    if (t.state === NOT_REACHED) {
      // A refusal ends the click before anything opens or closes, so the player stays on this
      // page.
      if (!PanelManager.checkOpenServerTime(t.panelID)) return;
      PanelManager.open(t.panelID);
      (OpsPages.get("KingWorldGiftPanel") as Panel | null)?.close();
      return;
    }
    if (t.state !== CLAIMABLE) return;
    // The activity id comes from the first entry of the page's list, not from `actOf`. With no
    // page or an empty list it falls back to 0.
    const host = OpsPages.get("KingWorldGiftPanel") as { list1?: readonly { id: number }[] } | null;
    Msg.CG_ABS_ACT_GET(host?.list1?.[0]?.id ?? 0, t.id, 0, 0);
  }
}

/**
 * Places 1 to 3 have their own frames and any other number takes frame 4: 2 gives
 * frame_dengji2.png, 7 gives frame_dengji4.png.
 */
const rankFrame = (rank: number): string => `${BOARD}frame_dengji${rank >= 1 && rank <= 3 ? rank : 4}.png`;

/** A place of the hero trial's damage ranking. */
export class TrailRankItem extends Box {
  readonly bg = img(levelBg(4), 0, 0, EVENT_ROW_W, 130, "ItemBg");
  readonly imgRank = img(rankFrame(1), 15, 25, 80, 80, "imgRank");
  readonly txtRank = lbl("txtRank", 5, 50, 100, 26);
  readonly imgNoRank = img(`${BOARD}img_weishangbang.png`, 10, 40, 100, 50, "imgNoRank");
  readonly head = new Head();
  readonly txtName = lbl("txtName", 230, 22, 250, 24);
  readonly txtSvr = lbl("txtSvr", 230, 76, 250, 22, "#6a5853");
  readonly txtHurt = lbl("txtHurt", 480, 50, 190, 22, "#b65555");

  constructor() {
    super();
    this.size(EVENT_ROW_W, 130);
    this.txtRank.align = "center";
    this.head.pos(115, 15);
    this.head.scale(0.9, 0.9);
    for (const n of [this.bg, this.imgRank, this.txtRank, this.imgNoRank, this.head, this.txtName, this.txtSvr, this.txtHurt]) this.addChild(n);
  }

  setData(entry: HeroshilianBoardRecord): void {
    this.head.setRoleBase(entry.roleBase);
    this.head.setLv(-1);
    this.head.setTopLeftLv(entry.roleBase.lv);
    this.txtName.text = entry.roleBase.name;
    this.txtSvr.text = entry.svrName;
    this.txtHurt.text = Lang.getLang("伤害：") + Utils.numberFix(entry.hurt);
    if (Global.isWisplet()) {
      tint(this.txtName, WISP_BLUE);
      tint(this.txtHurt, "#ee5e06");
    }
    // A missing rank counts as 0. Then 0 shows the picture for no place, 1 to 3 show a medal
    // without the row's number, and from 4 on the shared frame appears with the number over it.
    const rank = entry.rank || 0;
    this.imgNoRank.visible = rank <= 0;
    this.txtRank.visible = rank > 3;
    this.txtRank.text = String(rank);
    this.imgRank.visible = rank > 0;
    this.imgRank.skin = rank > 0 ? rankFrame(rank) : "";
    // Hands on the place so that a top medal whose picture has not loaded can still show its
    // number; later places already have theirs in `txtRank`.
    markPlace(this.imgRank, rank);
    this.bg.skin = levelBg(rank);
  }
}

/** A reward band of the hero trial: a single place by its frame, a range by its numbers. */
export class TrailRewardItem extends Box {
  readonly bg = img(levelBg(4), 0, 0, EVENT_ROW_W, 120, "ItemBg");
  readonly imgRank = img(rankFrame(1), 15, 20, 80, 80, "imgRank");
  readonly txtRank = lbl("txtRank", 5, 45, 110, 26);
  readonly grids: LineGrids = rewards(140, 20, 0.8, -10);

  constructor() {
    super();
    this.size(EVENT_ROW_W, 120);
    this.txtRank.align = "center";
    for (const n of [this.bg, this.imgRank, this.txtRank, this.grids]) this.addChild(n);
  }

  setData(band: HeroshilianRewardRecord): void {
    // Equal bounds mean a single place: 5 to 5 shows frame 4 and no text, while 4 to 10 hides the
    // frame and reads 4~10.
    const single = band.minRank === band.maxRank;
    this.imgRank.visible = single;
    this.imgRank.skin = rankFrame(band.minRank);
    // A range passes 4, a place beyond the medals, because its numbers are in the text.
    markPlace(this.imgRank, single ? band.minRank : 4);
    this.txtRank.text = single ? "" : `${band.minRank}~${band.maxRank}`;
    fillRewards(this.grids, band.rewards);
  }
}

/** A daily task of the hero trial; only a claimable one sends. */
export class TrailTaskItem extends ClaimRow {
  readonly txtCnt: Label = lbl("txtCnt", 0, 14, 180, 24);
  task: HeroshilianTaskRecord | null = null;

  constructor() {
    super();
    this.addChild(this.txtCnt);
  }

  setData(task: HeroshilianTaskRecord): void {
    this.task = task;
    this.txtTitle.text = task.desc;
    this.txtTitle.width = this.txtTitle.textWidth + 4;
    this.txtCnt.text = `（${Utils.numberFix(task.nowCnt)}/${Utils.numberFix(task.needCnt)}）`;
    // The colour compares the raw counts and not the shortened texts, so rounding in the display
    // cannot turn it green early.
    tint(this.txtCnt, task.nowCnt >= task.needCnt ? "#1ebe09" : "#e45252");
    after(this.txtTitle, this.txtCnt);
    fillRewards(this.grids, task.items, task.state === CLAIMED);
    this.btnGet.visible = task.state !== CLAIMED;
    this.btnGet.disabled = task.state === NOT_REACHED;
    this.imgGot.visible = task.state === CLAIMED;
  }

  protected onClick(): void {
    // The state is checked here as well as on the button, and the message carries the task id
    // alone, without an activity id.
    if (this.task?.state === CLAIMABLE) Msg.CG_HEROSHILIAN_TASK_GET(this.task.id);
  }
}

/** What a welfare tab's host passes along: the tab's entry. */
export interface WelfareTabData {
  panelID: number;
}

/** A tab button of the welfare, daily first-charge and monthly halls; the host takes its click. */
export class WonderfulWelfareItem extends Box {
  readonly btn: Button = btn("btn", "", 0, 0, 110, 110, "");
  readonly txtName = lbl("txtName", 0, 81, 110, 20, "#d4c6b5");
  /** The tab's entry, set by the host. */
  data: WelfareTabData | null = null;
  private effect: MagicLike | null = null;

  constructor() {
    super();
    this.size(110, 110);
    this.txtName.align = "center";
    // The label lies above the button and would otherwise catch taps meant for it.
    this.txtName.mouseEnabled = false;
    // Leaving the display ends the effect, and nothing here restarts it on return; that takes
    // another `setData`.
    this.on(NodeEvent.UNDISPLAY, this, () => this.clearEffect());
    for (const n of [this.btn, this.txtName]) this.addChild(n);
  }

  setData(skin: string, name: string, selected: boolean, red = false, effectId = 0, effectLift = 0): void {
    // The host has to set `data` before this call. Without it the ordinary look is used, whatever
    // the pricing mode.
    const offer = this.data?.panelID === PanelId.PANEL_ID_3764 && RoleData.showPriceType === 1;
    this.btn.skin = offer ? "res/image/com/yunying/sub/3085.png" : skin;
    this.txtName.text = offer ? Lang.getLang("特惠礼包") : name;
    this.btn.selected = selected;
    tint(this.txtName, selected ? "#7c4c25" : "#d4c6b5");
    this.txtName.y = selected ? 85 : 81;
    Utils.setRed(this, red);
    // The old effect goes on each call, even if the same id comes again, so at most one is alive.
    this.clearEffect();
    if (effectId > 0) {
      // On the 110 px tab the centre is 55, 55; a lift of 10 puts the effect at 55, 45.
      this.effect = Utils.playMagic(this, this.width / 2, this.height / 2 - effectLift, effectId, ActionName.DEFAULT, true);
    }
  }

  private clearEffect(): void {
    this.effect?.dispose();
    // Dropping the reference makes a repeated call do nothing, as when a tab without an effect
    // leaves the display.
    this.effect = null;
  }
}
