/*
 * Draws one target slot of a warship and starts a challenge against it. The host panel hands the
 * cell its record and is asked for the warship's owner at the moment of the tap.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import "../../framework/widget/Head";
import { Utils } from "../../framework/Utils";
import type { GardenTreasureTargetOneRecord } from "../../net/tables/RecordTable";
import { FiefBattlePanel } from "./FiefBattlePanel";
import { FiefEffects } from "./FiefEffects";
import { FiefChallengeItemUI } from "./ui/FiefChallengeItemUI";

/** The owner of the warship the cells stand on. */
export interface FiefChallengeOwner {
  /**
   * Null until the host has been opened for a player; a tap then does nothing.
   */
  readonly owner: { uuid: string } | null;
  close(): void;
}

/** One target slot of a warship: its occupier, if any, and the challenge ("挑战"). */
export class FiefChallengeItem extends FiefChallengeItemUI {
  static readonly regPath = "module/fief/FiefChallengeItem";
  /** The list the cell stands in; it tells the warship's owner. */
  host: FiefChallengeOwner | null = null;
  data: GardenTreasureTargetOneRecord | null = null;
  private readonly effects = new FiefEffects();

  constructor() {
    super();
    this.battle.on(NodeEvent.CLICK, this, this.onBattle);
  }

  setData(d: GardenTreasureTargetOneRecord): void {
    this.data = d;
    // A cell can be filled again, so the old fire ends first; otherwise fires would pile up, or
    // burn on over an emptied slot.
    this.effects.end();
    const taken = d.state === 1;
    this.boxPlayer.visible = taken;
    this.txtEmpty.visible = !taken;
    Utils.loadImage(this.imgCost, "res/image/com/equipment/133.png");
    // An empty slot stops here, since only a taken one has an occupier to draw.
    if (!taken) return;
    this.head.setRoleBase(d.roleBase);
    this.txtPower.text = Utils.numberFix(d.roleBase.zhandouli);
    this.txtName.text = d.roleBase.name;
    this.effects.loop(this.imgFire, 0, 0, 2004);
  }

  private onBattle(): void {
    const d = this.data;
    const owner = this.host?.owner;
    if (!d || !owner) return;
    // The target's index comes from the record, not from the cell's place in the list.
    FiefBattlePanel.instance.show(owner.uuid, d.index, d.index);
    this.host?.close();
  }
}

SceneRegistry.regSource(FiefChallengeItem.regPath, FiefChallengeItem);
