/*
 * Shows a small dialog about one player, drawn wholly from the role base handed to show, with no
 * request to the server. The static show passes on to the single instance, which stores the role
 * base and lets onShow draw it.
 */
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { RoleBaseRecord } from "../../../framework/data/StoreRecords";
import { Lang } from "../../../framework/Lang";
import { Panel } from "../../../framework/panel/Panel";
import { Utils } from "../../../framework/Utils";
import { drawHead } from "../ArenaDraw";
import { JunZhuPlayerInfoUI } from "./ui/JunZhuPlayerInfoUI";

/** A cross-server player's card from the arena's rows: head, name, level and power of the role base given. */
export class JunZhuPlayerInfo extends Panel {
  static readonly instance = new JunZhuPlayerInfo();
  roleBase: RoleBaseRecord | null = null;

  constructor() {
    super();
    this.uiClass = JunZhuPlayerInfoUI.uiPath;
    this.res = ["jingji"];
    this.setDialog(true);
  }

  static show(roleBase: RoleBaseRecord): void {
    JunZhuPlayerInfo.instance.show(roleBase);
  }

  override show(...args: unknown[]): void {
    const rb = args[0] as RoleBaseRecord | null | undefined;
    // Anything that is not an object is ignored, so the card neither opens nor loses the player it
    // holds.
    if (!rb || typeof rb !== "object") return;
    this.roleBase = rb;
    // A card already on stage is redrawn in place for the new player; otherwise the normal opening
    // leads to onShow.
    if (this.inStage()) this.onShow();
    else super.show(...args);
  }

  get ui(): JunZhuPlayerInfoUI | null {
    return this.view instanceof JunZhuPlayerInfoUI ? this.view : null;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, this.close);
    ui.btnOK.on(NodeEvent.CLICK, this, this.close);
  }

  override onShow(): void {
    const ui = this.ui;
    const rb = this.roleBase;
    // onShow is also called directly from show, so it checks for both the view and the player
    // itself.
    if (!ui || !rb) return;
    drawHead(ui.head, rb, this, null);
    ui.txtName.text = rb.name;
    ui.txtLv.text = Lang.getLangArg("等级：{1}", [rb.lv]);
    ui.txtZdl.text = Lang.getLangArg("战力：{1}", [Utils.numberFix(rb.zhandouli)]);
  }
}
