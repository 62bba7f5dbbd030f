import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Image } from "../../engine/ui/Image";
import { CombatType } from "../../framework/const/CombatType";
import { GridPreset } from "../../framework/const/GridPreset";
import { RoleSystemId } from "../../framework/const/RoleSystemId";
import { RoleData } from "../../framework/data/RoleData";
import type { RoleBaseRecord } from "../../framework/data/StoreRecords";
import { RecordRead } from "../../framework/grid/RecordRead";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Msg } from "../../net/Msg";
import { Alert } from "../component/Alert";
import type { HeroRankItem } from "../grid/HeroRankItem";
import { HeroInfoDialogUI } from "./ui/HeroInfoDialogUI";
import { lateSlot } from "../../framework/Slot";

const PLACES = 6;
/** The rank badge with the rank alone. */
const BADGE_SHORT = 2;
/** The rank cell's large layout. */
const LAYOUT_LARGE = 1;
const BLOCK = 1;
const UNBLOCK = 0;

/** The shown player: the base record given, and the id the answer brings. */
export interface CardPlayer extends Partial<RoleBaseRecord> {
  uuid: string;
  identity?: number;
}

/** A hero of the defence line-up, at its place `index` (1 to 6). */
interface LineupHero {
  id: number;
  index: number;
  rank?: number;
  name?: string;
}

function asLineupHero(v: unknown): LineupHero | null {
  if (!RecordRead.isRecord(v) || typeof v.id !== "number" || typeof v.index !== "number") return null;
  return v as unknown as LineupHero;
}

/**
 * Another player's card: head, name, guild, id, power and the defence line-up, with the buttons to
 * add or delete the friend, block or unblock, report, write mail, and a tap on a hero for its data.
 * The details are asked for on every open; an answer for another player or a closed card is dropped.
 */
export class HeroInfoDialog extends Panel {
  static readonly instance = new HeroInfoDialog();
  /** Addresses the mail writer (uuid, player id); the mail feature sets it. */
  static readonly mailTo = lateSlot<(uuid: string, identity: number) => void>("HeroInfoDialog.mailTo");

  player: CardPlayer | null = null;
  /** The line-up of the answer; empty until it comes and after the card closes. */
  lineup: LineupHero[] = [];
  isFriend = false;
  /** 1: the block button blocks; 0: it unblocks. */
  banMode = BLOCK;
  /** Ask before deleting a friend, until the player ticks the alert's box (for the rest of the run). */
  askDelete = true;

  constructor() {
    super();
    this.uiClass = HeroInfoDialogUI.uiPath;
    this.res = ["friend", "roleInfo"];
  }

  /** Shows a player's card (a role base record); a card already up keeps what it shows. */
  override show(roleBase?: unknown): void {
    if (!RecordRead.isRecord(roleBase) || typeof roleBase.uuid !== "string") {
      console.warn("HeroInfoDialog: no player to show", roleBase);
      return;
    }
    this.player = { ...(roleBase as unknown as CardPlayer) };
    if (!this.inStage()) this.open();
  }

  get ui(): HeroInfoDialogUI | null {
    return this.view instanceof HeroInfoDialogUI ? this.view : null;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    this.setDialog(true);
    cells(ui).forEach((cell, i) => {
      cell.grid.setType(GridPreset.HERO2);
      cell.grid.setClickCallFun(() => this.onHero(i + 1));
    });
    ui.btnClose.on(NodeEvent.CLICK, this, () => this.close());
    ui.btnAdd.on(NodeEvent.CLICK, this, this.onAdd);
    ui.btnBan.on(NodeEvent.CLICK, this, this.onBan);
    ui.btnReport.on(NodeEvent.CLICK, this, this.onReport);
    ui.btnMail.on(NodeEvent.CLICK, this, this.onMail);
  }

  override onShow(): void {
    const ui = this.ui;
    const uuid = this.player?.uuid;
    if (!ui || uuid === undefined) return;
    for (const cell of cells(ui)) cell.visible = false;
    clearDetails(ui);
    Msg.CG_CHAT_PLAYER_INFO(uuid);
    const other = uuid !== RoleData.uuid;
    this.isFriend = RoleData.friendList.some((f) => f?.roleBase?.uuid === uuid);
    this.banMode = RoleData.banList.some((b) => b?.uuid === uuid) ? UNBLOCK : BLOCK;
    ui.btnAdd.visible = ui.btnBan.visible = ui.btnReport.visible = other;
    ui.btnMail.visible = other && this.isFriend;
    ui.btnAdd.label = Lang.getLang(this.isFriend ? "删除" : "加好友");
    ui.btnBan.label = Lang.getLang(this.banMode === UNBLOCK ? "取消" : "屏蔽");
  }

  override onHide(): void {
    this.lineup = [];
  }

  /** The player's details, as the chat router hands the fields of the player record. */
  GC_CHAT_PLAYER_INFO(uuid: string, name: string, identity: number, unionName: string, zhandouli: number,
    defenceList: unknown, _moshouBody?: number): void {
    const ui = this.ui;
    const player = this.player;
    if (!ui || !player || !this.inStage() || uuid !== player.uuid) return;
    player.identity = identity;
    this.lineup = Array.isArray(defenceList) ? defenceList.map(asLineupHero).filter((h): h is LineupHero => h !== null) : [];
    ui.head.setRoleBase(player);
    ui.head.setLv(-1);
    ui.head.setTopLeftLv1(RecordRead.num(player.lv, 0));
    ui.txtName.text = String(name ?? "");
    ui.txtFamily.text = Lang.getLangArg("公会：{1}", [unionName ?? ""]);
    ui.txtID.text = `${Lang.getLang("ID：")}${identity}`;
    ui.txtZhandouli.text = String(zhandouli);
    this.drawLineup(ui);
  }

  private drawLineup(ui: HeroInfoDialogUI): void {
    const all = cells(ui);
    const slots = slotImages(ui);
    all.forEach((cell, i) => {
      slots[i].visible = true;
      cell.grid.setItemModuleInfo(null);
    });
    for (const hero of this.lineup) {
      const i = hero.index - 1;
      if (hero.id === 0 || i < 0 || i >= PLACES) continue;
      const cell = all[i];
      cell.visible = true;
      slots[i].visible = false;
      cell.setGridType(LAYOUT_LARGE);
      cell.grid.setData(hero);
      cell.setTxtData(hero, BADGE_SHORT);
    }
  }

  private onAdd(): void {
    const uuid = this.player?.uuid;
    if (uuid === undefined) return;
    this.close();
    if (!this.isFriend) {
      Msg.CG_FRIEND_ADD(uuid);
      return;
    }
    if (!this.askDelete) {
      Msg.CG_FRIEND_DEL(uuid);
      return;
    }
    Alert.show(Lang.getLang("确定删除该好友？"), (result, ticked) => {
      this.askDelete = !ticked;
      if (result === Alert.CONFIRM) Msg.CG_FRIEND_DEL(uuid);
    }, Alert.TWO, true);
  }

  private onBan(): void {
    const uuid = this.player?.uuid;
    if (uuid === undefined) return;
    const mode = this.banMode;
    const text = mode === UNBLOCK ? "确定取消屏蔽该玩家？" : "确定屏蔽该玩家？";
    this.confirm(text, () => Msg.CG_CHAT_BAN(uuid, mode));
  }

  private onReport(): void {
    const uuid = this.player?.uuid;
    if (uuid === undefined) return;
    this.confirm("是否举报此玩家，被举报的玩家经核实后将被执行禁言", () => Msg.CG_CHAT_COMPLAIN_PLAYER(uuid));
  }

  private onMail(): void {
    const player = this.player;
    if (!player) return;
    HeroInfoDialog.mailTo(player.uuid, RecordRead.num(player.identity, 0));
    Msg.CG_ROLESYSTEM_IS_OPEN(RoleSystemId.ROLE_SYSTEM_ID10011);
  }

  private onHero(place: number): void {
    const uuid = this.player?.uuid;
    if (this.lineup.length === 0 || uuid === undefined) return;
    Msg.CG_HERO_SHARE_DATA(CombatType.COMBAT_TYPE3, uuid, place);
  }

  /** Asks; a confirmation runs the action and closes the card. */
  private confirm(text: string, action: () => void): void {
    Alert.show(Lang.getLang(text), (result) => {
      if (result !== Alert.CONFIRM) return;
      action();
      this.close();
    });
  }
}

/** The last player's details go while the new player's are asked for. */
function clearDetails(ui: HeroInfoDialogUI): void {
  ui.head.setRoleBase(null);
  ui.head.setTopLeftLv1(-1);
  ui.txtName.text = ui.txtFamily.text = ui.txtID.text = ui.txtZhandouli.text = "";
}

function cells(ui: HeroInfoDialogUI): HeroRankItem[] {
  return [ui.hero1, ui.hero2, ui.hero3, ui.hero4, ui.hero5, ui.hero6];
}

function slotImages(ui: HeroInfoDialogUI): Image[] {
  return [ui.imgGrid1, ui.imgGrid2, ui.imgGrid3, ui.imgGrid4, ui.imgGrid5, ui.imgGrid6];
}
