/*
 * Sends a stored battle record to one of two chat channels. setData must name the record before
 * the dialog is used, as both buttons end in share, which reads the type and index from the fields
 * and closes the dialog.
 */
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { Panel } from "../../../framework/panel/Panel";
import { Msg } from "../../../net/Msg";
import { BattleShareDialogUI } from "./ui/BattleShareDialogUI";

const WORLD = 1;
const GUILD = 4;

/** Shares a battle record to the world or the guild chat. */
export class BattleShareDialog extends Panel {
  static readonly instance = new BattleShareDialog();

  vedio_type = 0;
  vedio_index = 0;
  shareType = -1;

  constructor() {
    super();
    this.uiClass = BattleShareDialogUI.uiPath;
  }

  setData(type: number, index: number): void {
    // Anything that does not convert to a number becomes 0.
    this.vedio_type = Number(type) || 0;
    this.vedio_index = Number(index) || 0;
  }

  override onFirst(): void {
    const ui = this.view instanceof BattleShareDialogUI ? this.view : null;
    if (!ui) return;
    this.setDialog();
    ui.btnYes.on(NodeEvent.CLICK, this, () => this.share(WORLD));
    ui.btnNo.on(NodeEvent.CLICK, this, () => this.share(GUILD));
    ui.btnClose.on(NodeEvent.CLICK, this, this.close);
  }

  share(channel: number): void {
    Msg.CG_CHAT_COMBAT_SHARE(channel, this.vedio_type, this.vedio_index);
    // Cleared only after the message has taken its value. The index stays, so setData is needed
    // again before the next share.
    this.vedio_type = 0;
    this.close();
  }
}
