import { NodeEvent } from "../../engine/display/NodeEvent";
import { Engine } from "../../engine/Engine";
import { GridPreset } from "../../framework/const/GridPreset";
import { HelpMiscId } from "../../framework/const/HelpMiscId";
import { RewardResultPanel } from "../../framework/dialog/RewardResultPanel";
import { GridDataFactory } from "../../framework/grid/GridDataFactory";
import { HelpDialog } from "../../framework/HelpDialog";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { GainRecord, ThousandRecord, YunyingGroupRecord } from "../../net/tables/RecordTable";
import { NiceHeroPanel } from "../commonpanel/NiceHeroPanel";
import { DrawGain } from "./DrawGain";
import { DrawIds } from "./DrawIds";
import { DrawScreens } from "./DrawScreens";
import { QianchouSuccessPanel } from "./QianchouSuccessPanel";
import { QianchouPanelUI } from "./ui/QianchouPanelUI";

/** The event's state as the detail reply gives it. */
export interface ThousandState {
  idx: number;
  leftCnt: number;
  leftTime: number;
  endTime: number;
  status: number;
  heroList: { heros: unknown[] }[];
}

const SLOTS = 3;
/** A hero of this star or more gets the great-hero moment after a draw. */
const GREAT_STAR = 5;

/**
 * The thousand draw: up to 1000 draws a cycle into three slots of ten-draws, then one group to claim.
 * Its icon opens it: the group answers with the activity, the detail with the state, and the state
 * opens the dialog that was asked for.
 */
export class QianchouPanel extends Panel {
  static readonly instance = new QianchouPanel();
  server_data: ThousandState = { idx: 0, leftCnt: 0, leftTime: -1, endTime: -1, status: 0, heroList: [] };
  abs_id = 0;
  chou_index = 1;
  /** The player asked for the dialog; the next state opens it. */
  private wanted = false;
  /** A draw waits for its answer. */
  drawing = false;
  /** The cycle whose end has been asked about: one ask per cycle, however often the server still says 0. */
  private askedCycle = -1;

  constructor() {
    super();
    this.uiClass = QianchouPanelUI.uiPath;
    this.setDialog(false);
    this.setMaskEffect(true);
  }

  /** The way in: asks for the event's group, whose answer brings the state that opens the dialog. */
  request(): void {
    this.wanted = true;
    Msg.CG_YUNYING_GROUP_LIST(DrawIds.THOUSAND_GROUP);
  }

  get ui(): QianchouPanelUI | null {
    return this.view instanceof QianchouPanelUI ? this.view : null;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, () => {
      Engine.timer.clearAll(this);
      this.close();
    });
    ui.btn_tip.on(NodeEvent.CLICK, this, () => HelpDialog.show(HelpMiscId.HELP_MISC_115));
    ui.btn_tuijian.on(NodeEvent.CLICK, this, () => DrawScreens.heroRecommend());
    ui.slots.forEach((s, i) => {
      s.btnChou.on(NodeEvent.CLICK, this, () => this.draw(i + 1));
      s.choice.on(NodeEvent.CLICK, this, () => this.openGroup(i + 1));
    });
    ui.btn_lingqu.on(NodeEvent.CLICK, this, () => {
      const first = this.server_data.heroList.findIndex((g) => g.heros.length > 0);
      if (first >= 0) this.openGroup(first + 1);
    });
  }

  override onShow(): void {
    this.drawing = false;
    this.show();
  }

  override onHide(): void {
    this.wanted = false;
  }

  /** Redraws from the state; the dialog opens through the state, not through this. */
  override show(): void {
    const ui = this.ui;
    if (!ui || !this.inStage()) return;
    const d = this.server_data;
    Engine.timer.clearAll(this);
    ui.lun_label.text = Lang.getLangArg("第{1}轮", [d.idx]);
    this.leftcnt_handle(d.leftCnt);
    if (d.leftTime >= 0) {
      Engine.timer.once(1000, this, this.tick);
      ui.time_label.text = this.timeCaption() + Utils.toDateTwo(d.leftTime);
    }
    for (let i = 0; i < SLOTS; i++) {
      const s = ui.slots[i];
      const group = d.heroList[i];
      s.chakan.visible = false;
      s.stamp.visible = false;
      const empty = !group || group.heros.length === 0;
      if (empty && d.status === 0) {
        s.btnChou.visible = true;
        s.grid.setType(GridPreset.HERO2);
        s.grid.setItemData(null);
        s.grid.setGridBg("res/image/com/common/wujiang_zhanwei.png");
        s.grid.setStarsH(5);
        continue;
      }
      s.btnChou.visible = false;
      if (empty) continue;
      s.chakan.visible = true;
      group.heros = QianchouPanel.sorted(group.heros);
      const look = DrawGain.look(group.heros[0], 0.9, 0.968, 0.9, GridPreset.ITEM2, GridPreset.HERO2);
      s.grid.setType(look.preset);
      s.grid.setItemData(GridDataFactory.create(look.record));
      s.grid.scale(look.scale, look.scale);
    }
    // The slots decide the buttons anew: an empty slot offers its draw even with none left, and the server refuses it.
    this.claimMarks();
  }

  /** The draws-left text, the draw buttons and the claim marks. */
  leftcnt_handle(left: number): void {
    const ui = this.ui;
    if (!ui) return;
    this.server_data.leftCnt = left;
    ui.cnt_label.innerHTML = Utils.font(Lang.getLang("剩余抽取次数："), "#5a3418") + Utils.font(left, "#d45647", 26) + Utils.font("/1000", "#5a3418");
    if (left <= 0 || this.server_data.status > 0) for (const s of ui.slots) s.btnChou.visible = false;
    this.claimMarks();
  }

  /** Draws into a slot; one draw waits for its answer before the next goes. */
  draw(slot: number): void {
    if (this.drawing) return;
    this.drawing = true;
    this.chou_index = slot;
    Msg.CG_THOUSAND_DRAWCARD_GET(this.abs_id, slot);
  }

  /** The group dialog on a group that holds entries. */
  openGroup(n: number): void {
    if (!(this.server_data.heroList[n - 1]?.heros.length)) return;
    QianchouSuccessPanel.instance.show(this.server_data.heroList, n);
  }

  GC_YUNYING_GROUP_LIST(_group: number, entries: readonly YunyingGroupRecord[] | null | undefined): void {
    const id = entries?.[0]?.id ?? 0;
    this.abs_id = id;
    if (id !== 0) Msg.CG_ABS_ACT_DETAIL_QUERY(id);
  }

  /** Our reading of the wire: the three ints are draws left, cycle seconds and event seconds; the bytes the cycle and the claimed group. */
  GC_THOUSAND_QUERY(leftCnt: number, leftTime: number, endTime: number, idx: number, status: number,
    groups: readonly ThousandRecord[] | null | undefined): void {
    this.server_data = {
      idx, leftCnt, leftTime, endTime, status,
      heroList: Array.from({ length: SLOTS }, (_, i) => ({ heros: [...(groups?.[i]?.heros ?? [])] })),
    };
    this.drawing = false;
    if (this.inStage()) this.show();
    else if (this.wanted) this.open();
    QianchouSuccessPanel.instance.groups = this.server_data.heroList;
    QianchouSuccessPanel.instance.doContinue();
  }

  /** Our reading: the gains, the slot they went to and the draws left. */
  GC_THOUSAND_DRAWCARD_GET(gains: readonly GainRecord[] | null | undefined, slot: number, leftCnt: number): void {
    this.drawing = false;
    const list = [...(gains ?? [])];
    const group = this.server_data.heroList[slot - 1];
    if (group) group.heros.push(...list);
    this.server_data.leftCnt = leftCnt;
    if (this.inStage()) this.show();
    if (list.length === 0) return;
    RewardResultPanel.show(DrawIds.THOUSAND_GROUP, DrawGain.rewards(list), "", 0, "");
    const best = DrawGain.bestHero(list);
    if (best && (DrawGain.firstHero(best)?.star ?? 0) >= GREAT_STAR) NiceHeroPanel.instance.show(best);
  }

  /** The claim went through: the state comes again. */
  GC_THOUSAND_DRAWCARD_SELECTED(): void {
    if (this.abs_id) Msg.CG_ABS_ACT_DETAIL_QUERY(this.abs_id);
  }

  GC_THOUSAND_DRAWCARD_REWARD(gains: readonly GainRecord[] | null | undefined): void {
    const list = [...(gains ?? [])];
    if (list.length > 0) RewardResultPanel.show(0, DrawGain.rewards(list), "", 0, "");
  }

  /** Higher star first, then higher power; entries without a hero after those with one. */
  static sorted(entries: readonly unknown[]): unknown[] {
    return [...entries].sort((a, b) => {
      const ha = DrawGain.firstHero(a);
      const hb = DrawGain.firstHero(b);
      if (!ha || !hb) return (ha ? 0 : 1) - (hb ? 0 : 1);
      return hb.star - ha.star || hb.zhandouli - ha.zhandouli;
    });
  }

  private claimMarks(): void {
    const ui = this.ui;
    if (!ui) return;
    const d = this.server_data;
    if (d.status === 0) {
      const any = d.heroList.some((g) => g.heros.length > 0);
      ui.btn_lingqu.visible = any && ui.slots.every((s) => !s.stamp.visible);
      return;
    }
    ui.btn_lingqu.visible = false;
    ui.slots.forEach((s, i) => (s.stamp.visible = i === d.status - 1));
  }

  private timeCaption(): string {
    const d = this.server_data;
    return Lang.getLang(d.endTime === d.leftTime ? "结束倒计时：" : "重置倒计时：");
  }

  private tick(): void {
    const ui = this.ui;
    const d = this.server_data;
    const shown = d.leftTime;
    const caption = this.timeCaption();
    if (d.leftTime <= 0) {
      // The cycle is over: ask once for the next one; a reply that still says 0 asks no more.
      if (this.askedCycle !== d.idx && this.abs_id) {
        this.askedCycle = d.idx;
        Msg.CG_ABS_ACT_DETAIL_QUERY(this.abs_id);
      }
    } else {
      d.leftTime--;
      d.endTime--;
      Engine.timer.once(1000, this, this.tick);
    }
    if (ui) ui.time_label.text = caption + Utils.toDateTwo(shown);
  }
}
