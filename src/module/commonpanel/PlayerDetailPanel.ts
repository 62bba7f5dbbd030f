/*
 * Fills the player dialog in two steps. A call to show checks the role base, keeps it on the
 * shared instance, empties the line-up and asks the server for the player's record before opening
 * the panel; onShow then draws what the role base holds. GC_CHAT_PLAYER_INFO later overwrites
 * guild and power and redraws the line-up, with a uuid check that ties the answer to the player
 * now shown.
 */
import { closeOnTap } from "../../framework/dialog/DialogClose";
import { PlayerDetailPanelConst } from "../../framework/const/PlayerDetailPanelConst";
import { GridRows } from "../../framework/dialog/GridRows";
import { RecordRead } from "../../framework/grid/RecordRead";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { HeroInfo, RoleBaseInfo } from "../../net/tables/RecordTable";
import { PlayerDetailPanelUI } from "./ui/PlayerDetailPanelUI";

/**
 * Indexed by kind, so 2 gives 巅峰对决; a kind past the end finds nothing and onShow falls back to an
 * empty string.
 */
const KIND_NAMES: readonly string[] = ["群英竞技", "王者竞技", "巅峰对决"];

/**
 * A ranked player's details from the arena and tournament boards: what the board's role base says at
 * once, the guild and defence line-up when the server's player record comes back.
 */
export class PlayerDetailPanel extends Panel {
  static readonly QUNYING = PlayerDetailPanelConst.QUNYING;
  static readonly KING = PlayerDetailPanelConst.KING;
  static readonly DIANFENG = PlayerDetailPanelConst.DIANFENG;
  static readonly instance = new PlayerDetailPanel();
  kind = 0;
  roleBase: RoleBaseInfo | null = null;
  lineup: HeroInfo[] = [];

  constructor() {
    super();
    this.uiClass = PlayerDetailPanelUI.uiPath;
    this.setDialog(true);
  }

  /** (kind, role base). */
  static show(kind: number, roleBase: RoleBaseInfo): void {
    PlayerDetailPanel.instance.show(kind, roleBase);
  }

  override show(...args: unknown[]): void {
    const rb = args[1];
    if (!RecordRead.isRecord(rb) || typeof rb.uuid !== "string") {
      console.warn("PlayerDetailPanel: no player to show", rb);
      return;
    }
    // A missing or non-numeric kind becomes 0, which selects the first name of the list.
    this.kind = Number(args[0]) || 0;
    this.roleBase = rb as unknown as RoleBaseInfo;
    // Without this, onShow would draw the previous player's heroes until the new record arrives.
    this.lineup = [];
    Msg.CG_CHAT_PLAYER_INFO(this.roleBase.uuid);
    super.show(...args);
  }

  override onFirst(): void {
    const ui = this.ui();
    if (!ui) return;
    closeOnTap(this, ui.btnClose, ui.btnOK);
  }

  override onShow(): void {
    const ui = this.ui();
    const rb = this.roleBase;
    if (!ui || !rb) return;
    ui.txtTitle.text = Lang.getLang("玩家信息");
    ui.txtKind.text = Lang.getLang(KIND_NAMES[this.kind] ?? "");
    ui.txtName.text = rb.name;
    ui.txtLv.text = Lang.getLangArg("等级：{1}", [rb.lv]);
    ui.txtZhandouli.text = Lang.getLangArg("战力：{1}", [Utils.numberFix(rb.zhandouli)]);
    // Shows 无 as a placeholder until the record brings a guild name.
    ui.txtFamily.text = Lang.getLangArg("公会：{1}", [Lang.getLang("无")]);
    ui.txtServer.text = "";
    this.drawLineup();
  }

  override onHide(): void {
    const ui = this.ui();
    if (ui) GridRows.clear(ui.boxLineup);
  }

  /** The player record: guild, power and line-up, for the player shown. */
  GC_CHAT_PLAYER_INFO(uuid: string, _name: string, _identity: number, unionName: string, zhandouli: number,
    defenceList: HeroInfo[], _moshouBody?: number): void {
    const ui = this.ui();
    // Opening A and then B can leave A's answer still on its way; its uuid differs from B's, so it
    // is dropped. An answer that comes after the panel has left the stage is dropped too.
    if (!ui || !this.inStage() || uuid !== this.roleBase?.uuid) return;
    ui.txtFamily.text = Lang.getLangArg("公会：{1}", [unionName || Lang.getLang("无")]);
    ui.txtZhandouli.text = Lang.getLangArg("战力：{1}", [Utils.numberFix(zhandouli)]);
    // Copies at most six heroes, matching the six columns drawLineup asks for, and leaves the
    // received array untouched; anything but an array counts as empty.
    this.lineup = Array.isArray(defenceList) ? defenceList.slice(0, 6) : [];
    this.drawLineup();
  }

  private drawLineup(): void {
    const ui = this.ui();
    if (!ui) return;
    GridRows.fill(ui.boxLineup, this.lineup, { cols: 6, stepX: 96, stepY: 120, scale: 0.8 });
    ui.txtLineup.visible = this.lineup.length > 0;
  }

  private ui(): PlayerDetailPanelUI | null {
    return this.view instanceof PlayerDetailPanelUI ? this.view : null;
  }
}
