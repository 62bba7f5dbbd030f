import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import type { CombatFinishRecord } from "../../net/tables/RecordTable";
import { BattleCover } from "./BattleCover";
import { BattleLinks } from "./BattleLinks";
import { BattleDataDetailDialog } from "./result/BattleDataDetailDialog";
import { BattleShareDialog } from "./result/BattleShareDialog";
import { BattleResultPanelUI } from "./ui/BattleResultPanelUI";

/**
 * The battle result, and the data of the last battle that the battle end routes by: the finish
 * record (`data.type` is the combat type), the replay flag and the peak-tournament series fields,
 * which the king war screens set before a fight of a series.
 */
export class BattleResultPanel extends Panel {
  static readonly instance = new BattleResultPanel();
  /** The finish of the battle being played or last played; null before its finish arrives. */
  static data: CombatFinishRecord | null = null;
  /** 1 for a replay. */
  static isVideo = 0;
  static championIndex = 0;
  static atklen = 0;
  static videoUuid = "";
  static dianfengFight = false;
  static isJJCPlayback = false;
  /** The last team fight's end: its int32 (the record) and its closing flag, before the team's result screen. */
  static teamFightId = 0;
  static teamFightFlag = 0;

  static GC_JJC_CROSS_AFTER_FIGHT_TEAM(recordId: number, flag: number): void {
    BattleResultPanel.teamFightId = recordId;
    BattleResultPanel.teamFightFlag = flag;
  }

  constructor() {
    super();
    this.uiClass = BattleResultPanelUI.uiPath;
    this.setDialog(false);
  }

  override onFirst(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.btnClose.clickHandler = () => this.onCloseTap();
    ui.btnData.clickHandler = () => BattleResultPanel.openStats();
    ui.btnShare.clickHandler = () => {
      const share = BattleShareDialog.instance;
      share.setData(BattleResultPanel.data?.type ?? 0, 0);
      share.open();
    };
  }

  override onShow(): void {
    const ui = this.ui();
    if (!ui) return;
    const data = BattleResultPanel.data;
    const win = data?.result === 1;
    ui.txtResult.text = Lang.getLang(win ? "胜" : "败");
    ui.txtResult.color = win ? "#fff791" : "#dee2e6";
  }

  /** The statistics of the last battle, both sides. */
  static openStats(): void {
    const data = BattleResultPanel.data;
    const dialog = BattleDataDetailDialog.instance;
    dialog.setHurtData(data?.stats ?? []);
    dialog.isWin = data?.result === 1;
    dialog.open();
  }

  /** Back to the screen the fight started from; the city when it started from none. */
  private onCloseTap(): void {
    this.close();
    if (!BattleCover.cameFromScreen) BattleLinks.playback.enterCity();
  }

  private ui(): BattleResultPanelUI | null {
    return this.view instanceof BattleResultPanelUI ? this.view : null;
  }
}

BattleLinks.result = BattleResultPanel;
