/*
 * Offers up to three recommended activities as cards and moves the player on to the matching
 * screen when one is clicked. Show stores the system id before opening, because onShow sends that
 * id in the query and the reply handler uses it again to word the hint. The cards are filled by
 * position once GC_WANFA_TUIJIAN_QUERY brings the records, and clicks are told apart by the same
 * position, 0 to 2.
 */
import { Engine } from "../../engine/Engine";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { RoleSystemId } from "../../framework/const/RoleSystemId";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { WanfaTuijianRecord } from "../../net/tables/RecordTable";
import { CampaignPanel } from "../main/CampaignPanel";
import { RecommendItem } from "./RecommendItem";
import { PlayRecommendDialogUI } from "./ui/PlayRecommendDialogUI";
import { lateSlot } from "../../framework/Slot";

const GREEN = "#64ee7b";
const GOLD = "#c0a272";
const SIZE = 24;
/**
 * Milliseconds between opening the campaign and opening the recommended plays over it.
 */
const RECOMMENDED_DELAY = 200;

/**
 * The recommended plays. The recommended-play panel and the tower are other features' screens; they
 * plug in through `openRecommendedPlay` and `openTower`.
 */
export class PlayRecommendDialog extends Panel {
  static readonly instance = new PlayRecommendDialog();
  /** The card actions by card index: idle income, campaign sweep, tower, in the order of the plays. */
  static readonly FUNC1 = 0;
  static readonly FUNC2 = 1;
  static readonly FUNC3 = 2;
  static readonly openRecommendedPlay = lateSlot<() => void>("PlayRecommendDialog.openRecommendedPlay");
  static readonly openTower = lateSlot<() => void>("PlayRecommendDialog.openTower");

  systemId = 0;

  constructor() {
    super();
    this.uiClass = PlayRecommendDialogUI.uiPath;
    this.res = ["zhengzhan/recommend"];
  }

  static Show(systemId: number): void {
    const d = PlayRecommendDialog.instance;
    // Anything that does not convert to a number becomes 0, so the query and the hint get a plain
    // number.
    d.systemId = Number(systemId) || 0;
    d.open();
  }

  /** The hint's pieces: [text, green]; empty when neither days nor level are given. */
  static hintPieces(systemId: number, level: number, days: number): [string, boolean][] {
    const tail: [string, boolean][] = [["提升等级", true], ["和", false], ["战力", true]];
    // Days take precedence over the level: with days 7 and level 30 the first piece is built from
    // 7, and the level is not used.
    if (days !== 0) return [[Lang.getLangArg("开服{1}天", [days]), true], ["开启，可参与以上玩法", false], ...tail];
    // With neither value there is no condition to word, and the empty list tells the reply handler
    // to leave the text as it is.
    if (level === 0) return [];
    const open = systemId === RoleSystemId.ROLE_SYSTEM_ID203 ? "可继续挑战，可参与以上玩法" : "开启，可参与以上玩法";
    return [[Lang.getLangArg("{1}级", [level]), true], [open, false], ...tail];
  }

  get ui(): PlayRecommendDialogUI | null {
    return this.view instanceof PlayRecommendDialogUI ? this.view : null;
  }

  get cards(): RecommendItem[] {
    const ui = this.ui;
    // The order item1 to item3 fixes the index used for both records and clicks. Before the view
    // exists the list is empty, so the callers' loops do nothing.
    return ui ? [ui.item1, ui.item2, ui.item3].filter((c): c is RecommendItem => c instanceof RecommendItem) : [];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    this.setDialog(false, 0.8);
    ui.btnClose.on(NodeEvent.CLICK, this, this.close);
    this.cards.forEach((card, i) => card.on(NodeEvent.CLICK, this, () => this.onCard(i)));
  }

  override onShow(): void {
    Msg.CG_WANFA_TUIJIAN_QUERY(this.systemId);
  }

  GC_WANFA_TUIJIAN_QUERY(list: WanfaTuijianRecord[], level: number, days: number): void {
    // A reply that is not an array counts as empty; each card then gets undefined, which setData
    // ignores.
    const records = Array.isArray(list) ? list : [];
    this.cards.forEach((card, k) => card.setData(records[k]));
    const pieces = PlayRecommendDialog.hintPieces(this.systemId, Number(level) || 0, Number(days) || 0);
    const ui = this.ui;
    if (!ui || pieces.length === 0) return;
    ui.tipsTxt.innerHTML = pieces.map(([t, green]) => Utils.font(Lang.getLang(t), green ? GREEN : GOLD, SIZE)).join("");
  }

  onCard(index: number): void {
    if (index === PlayRecommendDialog.FUNC1) {
      CampaignPanel.instance.open();
      this.close();
    } else if (index === PlayRecommendDialog.FUNC2) {
      CampaignPanel.instance.open();
      // The timer is registered on the class, not on the dialog that closes on the next line. The
      // slot is called only when the timer fires.
      Engine.timer.once(RECOMMENDED_DELAY, PlayRecommendDialog, () => PlayRecommendDialog.openRecommendedPlay());
      this.close();
    } else if (index === PlayRecommendDialog.FUNC3) {
      // This branch does not close the dialog, unlike the two that open the campaign.
      PlayRecommendDialog.openTower();
    }
  }
}
