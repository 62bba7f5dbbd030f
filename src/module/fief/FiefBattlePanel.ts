/*
 * Shows one target slot of a warship and lets the player fight for it, recapture it or give it up.
 * `show` stores which slot is meant, onShow requests it, and the reply picks one of three looks
 * and fills the player box, army, rewards and clocks. The buttons then act on the owner and index
 * kept from that reply. A one-second timer runs just for the held look, and onHide releases the
 * timer, the pooled army cells, the sea and the fire effect.
 */
import { Engine } from "../../engine/Engine";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { CombatType } from "../../framework/const/CombatType";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Toast } from "../../framework/Toast";
import { Utils, type MagicLike } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { HeroInfo, ItemInfo, RoleBaseInfo } from "../../net/tables/RecordTable";
import "../../framework/widget/Head";
import "../../framework/widget/MoneyItem";
import "../component/LineGrids";
import { FiefArmy } from "./FiefArmy";
import { BattleEntry } from "../battle/BattleEntry";
import { FiefCountdown } from "./FiefCountdown";
import { FiefSea } from "./FiefSea";
import { FiefState } from "./FiefState";
import { FiefBattlePanelUI } from "./ui/FiefBattlePanelUI";

/**
 * One x per army cell; FiefArmy.draw cuts the heroes to this length, so at most six appear.
 */
const ARMY_X = [-24, 76, 191, 291, 391, 491];
const ARMY_Y = 152;
/**
 * Marks a side without a flag picture. Any other value, 0 included, is used as a file name.
 */
const NO_FLAG = -1;

/** Which of the three looks the reply gets. */
export type FiefBattleLayout = "held" | "taken" | "free";

/** Who a player box shows: a role base with its guild. */
interface BoxSide {
  role: RoleBaseInfo;
  flag: number;
  guild: string;
}

/**
 * One target slot of a warship, the player's own or another's: who holds it, its army, rewards and
 * countdowns; fight, recapture or give the occupation up.
 */
export class FiefBattlePanel extends Panel {
  static readonly instance = new FiefBattlePanel();
  uuid = "";
  selfindex = 0;
  /**
   * Sent with the give-up message alone; it is a separate index from the slot being shown.
   */
  giveupIndex = 0;
  /**
   * Starts as the requested slot, then takes the index from the reply; this is the one sent to
   * battle.
   */
  curentIndex = 0;
  /**
   * When false, recapture skips its check of FiefState.violet.
   */
  needItem = true;
  copyOwner: RoleBaseInfo | null = null;
  look: FiefBattleLayout = "free";
  readonly attack = new FiefCountdown();
  readonly end = new FiefCountdown();
  private readonly sea = new FiefSea();
  private fire: MagicLike | null = null;

  constructor() {
    super();
    this.uiClass = FiefBattlePanelUI.uiPath;
    this.setDialog();
  }

  /** The layout of a reply: held by the player on another's warship; taken; or the player's own, free. */
  static layoutOf(occupied: number, isSelf: number, mine: number): FiefBattleLayout {
    // Must be tested first, since a held slot also meets the `isSelf === 0` test below. Occupied
    // 1, isSelf 0, mine 1 is "held"; the same with mine 0 is "taken"; occupied 0 with isSelf 1 is
    // "free".
    if (occupied === 1 && isSelf === 0 && mine === 1) return "held";
    if ((isSelf === 1 && occupied === 1) || isSelf === 0) return "taken";
    return "free";
  }

  /**
   * The fields are set before the base call because onShow reads uuid and selfindex for its
   * request.
   */
  override show(uuid?: string, selfindex?: number, giveupIndex?: number, needItem = true): void {
    this.uuid = uuid ?? "";
    this.selfindex = selfindex ?? 0;
    this.giveupIndex = giveupIndex ?? 0;
    this.curentIndex = this.selfindex;
    this.needItem = needItem;
    super.show(uuid, selfindex, giveupIndex, needItem);
  }

  override onFirst(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.lineGrid.setCurCenterX();
    ui.btnBattle.on(NodeEvent.CLICK, this, this.battle);
    ui.btnRecapture.on(NodeEvent.CLICK, this, this.recapture);
    ui.btnAbandon.on(NodeEvent.CLICK, this, this.abandon);
    ui.btnClose.on(NodeEvent.CLICK, this, this.close);
  }

  override onShow(): void {
    const ui = this.ui();
    if (!ui) return;
    Msg.CG_GARDEN_TREASURE_TARGET_COPY(this.uuid, this.selfindex);
    this.sea.replace(ui.imgBg);
  }

  override onHide(): void {
    super.onHide(false);
    // Stops the clock loop, which would otherwise keep ticking after the panel is hidden.
    Engine.timer.clearAll(this);
    FiefArmy.clear(this.ui()?.boxArmy);
    this.sea.end();
    this.endFire();
  }

  GC_GARDEN_TREASURE_TARGET_COPY(index: number, occupied: number, occupier: RoleBaseInfo, owner: RoleBaseInfo,
    attackTime: number, mine: number, army: HeroInfo[], first: ItemInfo[], second: ItemInfo[], isSelf: number,
    endTime: number, occFlag: number, occGuild: string, ownerFlag: number, ownerGuild: string): void {
    // Kept even when the view isn't ready, because the battle button's parameters come from these
    // fields.
    this.curentIndex = index;
    this.copyOwner = owner;
    this.attack.set(attackTime);
    this.end.set(endTime);
    // Ends the effect of an earlier reply first; showParts overwrites the handle, and the old
    // effect could then no longer be disposed.
    this.endFire();
    const ui = this.ui();
    if (!this.initFlag || !ui) return;
    FiefArmy.draw(ui.boxArmy, army, ARMY_X, ARMY_Y);
    FiefArmy.drawRewards(ui.lineGrid, first, second);
    // Hides all three before a look shows its own. For btnRecapture this is the one place that
    // does so, as showParts doesn't handle it.
    for (const b of [ui.btnBattle, ui.btnRecapture, ui.btnAbandon]) b.visible = false;
    ui.btnBattle.x = 423;
    this.drawClocks();
    this.look = FiefBattlePanel.layoutOf(occupied, isSelf, mine);
    const occSide: BoxSide = { role: occupier, flag: occFlag, guild: occGuild };
    const ownSide: BoxSide = { role: owner, flag: ownerFlag, guild: ownerGuild };
    // An empty uuid means there is no occupier, so the box falls back to the owner. The held look
    // always passes the owner instead, since the occupier there is the player.
    const shown = occupier.uuid !== "" ? occSide : ownSide;
    let titleName = Utils.subStr(owner.name, 10, true);
    if (this.look === "held") this.drawHeld(ui, ownSide);
    else if (this.look === "taken") {
      this.drawTaken(ui, shown, isSelf === 1);
      titleName = Utils.subStr(owner.name, 18);
    } else this.drawFree(ui, shown);
    // On the player's own warship the title is fixed text and the shortened owner name goes
    // unused.
    ui.txtTitle.innerHTML = isSelf === 1 ? Utils.font(Lang.getLang("我的船舫"))
      : Utils.font(titleName, "#ef7141", 30) + Utils.font(Lang.getLang("的战舫"));
  }

  private drawHeld(ui: FiefBattlePanelUI, owner: BoxSide): void {
    this.showParts(ui, { box: true, clocks: true, abandon: true, battle: true, occupied: true, taken: false, fire: true });
    if (owner.role.uuid !== "") this.fillBox(ui, owner, 10, true);
    // Starts the loop if at least one countdown still runs; with both at zero, the clocks already
    // drawn stay as they are.
    if (this.attack.left() > 0 || this.end.left() > 0) Engine.timer.loop(1000, this, this.tick);
  }

  private drawTaken(ui: FiefBattlePanelUI, side: BoxSide, isSelf: boolean): void {
    this.showParts(ui, { box: true, clocks: false, abandon: false, battle: false, occupied: false, taken: true, fire: true });
    ui.btnRecapture.visible = true;
    ui.imgRecapture.text = Lang.getLang(isSelf ? "夺回" : "战斗");
    this.fillBox(ui, side, 18, false);
  }

  private drawFree(ui: FiefBattlePanelUI, side: BoxSide): void {
    this.showParts(ui, { box: true, clocks: false, abandon: false, battle: false, occupied: false, taken: false, fire: false });
    ui.boxArmy.visible = true;
    ui.btnRecapture.visible = true;
    ui.imgRecapture.text = Lang.getLang("战斗");
    this.fillBox(ui, side, 10, true);
  }

  private showParts(ui: FiefBattlePanelUI, p: Record<"box" | "clocks" | "abandon" | "battle" | "occupied" | "taken" | "fire", boolean>): void {
    ui.boxPlayer.visible = p.box;
    for (const n of [ui.imgAttackBg, ui.txtAttack, ui.txtEnd]) n.visible = p.clocks;
    ui.btnAbandon.visible = p.abandon;
    ui.btnBattle.visible = p.battle;
    ui.imgOccupied.visible = p.occupied;
    ui.imgTaken.visible = p.taken;
    ui.boxFire.visible = p.fire;
    if (p.fire) this.fire = Utils.playMagic(ui.boxFire, 30, 30, 2004, undefined, true);
  }

  private fillBox(ui: FiefBattlePanelUI, side: BoxSide, len: number, ellipsis: boolean): void {
    ui.txtName.text = Utils.subStr(side.role.name, len, ellipsis);
    ui.head.setRoleBase(side.role);
    ui.txtPower.text = Utils.numberFix(side.role.zhandouli);
    ui.txtGuild.text = side.guild;
    ui.imgFlag.visible = side.flag !== NO_FLAG;
    if (side.flag !== NO_FLAG) Utils.loadImage(ui.imgFlag, `res/image/com/familyFlag/${side.flag}.png`);
  }

  private tick(): void {
    // Stops once both countdowns reach zero, and the draw below still runs so the last texts show
    // zero. With 5 seconds left on one and 60 on the other, it goes on for the full 60.
    if (this.attack.left() === 0 && this.end.left() === 0) Engine.timer.clear(this, this.tick);
    this.drawClocks();
  }

  private drawClocks(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.txtAttack.text = Utils.toClockHMS(this.attack.left()) + Lang.getLang(" 后可攻打");
    ui.txtEnd.text = Utils.toClockHMS(this.end.left()) + Lang.getLang(" 后占领结束");
  }

  private battle(): void {
    this.close();
    // Closing first is fine for these parameters, as onHide leaves both fields alone. Owner "a1"
    // and index 2 give "a1|2".
    BattleEntry.start(CombatType.COMBAT_TYPE22, `${this.copyOwner?.uuid ?? ""}|${this.curentIndex}`);
  }

  private recapture(): void {
    // Applies to this button only; btnBattle calls `battle` directly, without the check.
    if (this.needItem && FiefState.violet <= 0) {
      Toast.show(Lang.getLang("军令不足，无法战斗！"));
      return;
    }
    this.battle();
  }

  private abandon(): void {
    Msg.CG_GARDEN_TREASURE_GIVEUP_COPY(this.giveupIndex);
    this.close();
  }

  private endFire(): void {
    // Clearing the handle afterwards lets both a new reply and onHide call this in any order,
    // without disposing the same effect twice.
    this.fire?.dispose();
    this.fire = null;
  }

  private ui(): FiefBattlePanelUI | null {
    return this.view instanceof FiefBattlePanelUI ? this.view : null;
  }
}
