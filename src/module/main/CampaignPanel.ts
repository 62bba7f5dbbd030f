import { MenuPanel } from "../../core/MenuPanel";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Engine } from "../../engine/Engine";
import { Label } from "../../engine/ui/Label";
import { CombatType } from "../../framework/const/CombatType";
import { EventName } from "../../framework/const/EventName";
import { ItemConst } from "../../framework/const/ItemConst";
import { RoleSystemId } from "../../framework/const/RoleSystemId";
import { EventBus } from "../../framework/EventBus";
import { Global } from "../../framework/Global";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { BattleRecord } from "../../net/tables/RecordTable";
import { BattleEntry } from "../battle/BattleEntry";
import { HideUnderFull } from "./HideUnderFull";
import { CampaignPanelUI } from "./ui/CampaignPanelUI";

const CURRENT = 1;
const CLEARED = 2;
const STAGE_COLS = 3;
/** Idle rates come per minute; the screen shows them per five seconds, as the drop panel does. */
const PER_5S = 12;

/**
 * The campaign: the current chapter's stages, the current stage (`curBattleID`) with its idle income,
 * and the ways on: challenge (formation, battle, result), the drops, the recommended plays, the claim.
 */
export class CampaignPanel extends Panel {
  static readonly instance = new CampaignPanel();
  /** The stage the player fights next; 0 before the campaign's first answer. */
  static curBattleID = 0;
  /** Opens the recommended plays; the campaign's side screens fill it. */
  static openRecommend: ((systemId: number) => void) | null = null;
  /** Opens the stage drops; the campaign's side screens fill it. */
  static openDrops: (() => void) | null = null;
  chapterName = "";
  stages: BattleRecord[] = [];
  /** Idle seconds so far, counted up every second while shown. */
  hangTime = 0;

  /** The campaign hides under a full screen opened over it (the formation). */
  private readonly cover = new HideUnderFull(this, () => EventBus.event(EventName.OPEN_MENU, [this, MenuPanel.ZZ]));

  constructor() {
    super();
    this.uiClass = CampaignPanelUI.uiPath;
    this.setFull();
  }

  override onFirst(): void {
    const ui = this.ui();
    if (!ui) return;
    const icons = [ItemConst.ITEM_GOLD, ItemConst.ITEM_YINGHUN, ItemConst.ITEM_EXP];
    [ui.imgRate1, ui.imgRate2, ui.imgRate3].forEach((img, i) => Utils.loadImage(img, `res/image/com/equipment/${icons[i]}.png`));
    ui.btnChallenge.on(NodeEvent.CLICK, this, this.onChallenge);
    ui.btnDrop.on(NodeEvent.CLICK, this, () => CampaignPanel.openDrops?.());
    ui.btnRecommend.on(NodeEvent.CLICK, this, () => CampaignPanel.openRecommend?.(RoleSystemId.ROLE_SYSTEM_ID203));
    ui.btnGet.on(NodeEvent.CLICK, this, () => Msg.CG_BATTLE_HANG_GET());
  }

  override onShow(): void {
    const ui = this.ui();
    if (ui) ui.bg.y = Global.getStageOffHeight();
    this.draw();
    EventBus.event(EventName.OPEN_MENU, [this, MenuPanel.ZZ]);
    Msg.CG_BATTLE_QUERY();
    Engine.timer.loop(1000, this, this.tick);
  }

  override onHide(): void {
    Engine.timer.clear(this, this.tick);
    this.cover.reset();
  }

  /** The campaign's state: the current stage, the chapter, the idle seconds and the chapter's stages. */
  GC_BATTLE_QUERY(curBattleID: number, chapterName: string, hangTime: number, stages: readonly BattleRecord[] | null | undefined): void {
    CampaignPanel.curBattleID = Number.isFinite(curBattleID) ? curBattleID : 0;
    this.chapterName = String(chapterName ?? "");
    this.hangTime = Math.max(0, Number(hangTime) || 0);
    this.stages = Array.isArray(stages) ? [...stages] : [];
    if (!this.inStage()) return;
    this.draw();
    Msg.CG_BATTLE_NODE_DETAIL_QUERY(CampaignPanel.curBattleID);
  }

  /** The current stage's idle rates, drawn only for the stage shown. */
  GC_BATTLE_NODE_DETAIL_QUERY(id: number, exp: number, gold: number, soul: number, name: string): void {
    const ui = this.ui();
    if (!ui || !this.inStage() || id !== CampaignPanel.curBattleID) return;
    ui.txtStage.text = Lang.getLang("关卡") + String(name ?? "");
    ui.txtRate1.text = CampaignPanel.rateText(gold);
    ui.txtRate2.text = CampaignPanel.rateText(soul);
    ui.txtRate3.text = CampaignPanel.rateText(exp);
  }

  /** An idle rate as the screens show it: per five seconds, rounded up. */
  static rateText(perMinute: number): string {
    return `${Math.ceil((Number(perMinute) || 0) / PER_5S)}/5s`;
  }

  private onChallenge(): void {
    if (CampaignPanel.curBattleID <= 0) return;
    BattleEntry.start(CombatType.COMBAT_TYPE1, String(CampaignPanel.curBattleID));
  }

  private tick(): void {
    this.hangTime += 1;
    this.drawHangTime();
  }

  private draw(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.txtChapter.text = Lang.getLang(this.chapterName);
    const cur = this.stages.find((s) => s.id === CampaignPanel.curBattleID);
    ui.txtStage.text = Lang.getLang("关卡") + (cur ? Lang.getLang(cur.name) : "");
    this.drawHangTime();
    for (const c of ui.boxStages.children.slice()) c.destroy(true);
    const w = ui.boxStages.width / STAGE_COLS;
    this.stages.forEach((s, i) => {
      const label = new Label(Lang.getLang(s.name));
      label.name = `stage${s.id}`;
      label.fontSize = 26;
      label.align = "center";
      label.stroke = 4;
      label.strokeColor = "#2a1808";
      label.color = s.state === CURRENT ? "#ffe28a" : s.state === CLEARED ? "#b9f5b0" : "#e6e0d4";
      label.size(w - 10, 40);
      label.pos((i % STAGE_COLS) * w + 5, Math.floor(i / STAGE_COLS) * 60);
      ui.boxStages.addChild(label);
    });
  }

  private drawHangTime(): void {
    const ui = this.ui();
    if (ui) ui.txtHangTime.text = Lang.getLang("挂机时间：") + Utils.toClockHMS(this.hangTime);
  }

  private ui(): CampaignPanelUI | null {
    return this.view instanceof CampaignPanelUI ? this.view : null;
  }
}
