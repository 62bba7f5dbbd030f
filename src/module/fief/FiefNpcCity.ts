import { NodeEvent } from "../../engine/display/NodeEvent";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import { FiefEffects } from "./FiefEffects";
import { FiefEnemyPanel } from "./FiefEnemyPanel";
import { FiefScreens } from "./FiefScreens";
import { FiefNpcCityUI } from "./ui/FiefNpcCityUI";

/** A pirate ship or chest as the expedition map lists it. */
export interface FiefNpcEntry {
  index: number;
  /** 3: a treasure chest; otherwise a pirate ship. */
  type: number;
  /** 1: burning, it cannot be fought. */
  state: number;
  monsterHp: { hp: number; maxHp: number };
  time: number;
}

const CHEST = 3;
const HP_WIDTH = 80;

/** A pirate ship or a treasure chest on the expedition map. */
export class FiefNpcCity extends FiefNpcCityUI {
  static readonly regPath = "module/fief/FiefNpcCity";
  data: FiefNpcEntry | null = null;
  private readonly effects = new FiefEffects();

  constructor() {
    super();
    for (const n of [this.boat_anim, this.imgTreasure, this.Bx_Tx]) n.on(NodeEvent.CLICK, this, this.onTap);
  }

  setData(d: FiefNpcEntry): void {
    this.data = d;
    this.visible = true;
    this.boxContent.visible = true;
    this.boxClock.visible = true;
    this.effects.end();
    this.boat_anim.visible = true;
    const chest = d.type === CHEST;
    this.imgTreasure.visible = chest;
    Utils.setShake(this.imgTreasure, chest);
    if (chest) this.effects.loop(this.imgTreasure, 0, 0, 10195);
    if (d.state === 1) {
      this.effects.loop(this.boat_anim, 60, 60, 2019, "idle");
      this.effects.loop(this.boxContent, 66, 50, 2004);
    } else {
      this.effects.loop(this.boat_anim, 60, 60, 2019, "stun");
      this.boxContent.visible = false;
    }
    this.drawHp(d);
    this.drawTime();
  }

  /** Takes a newer entry and redraws its clock only. */
  updateTime(d: FiefNpcEntry): void {
    this.data = d;
    this.drawTime();
  }

  clear(): void {
    this.data = null;
    this.effects.end();
    Utils.setShake(this.imgTreasure, false);
    this.visible = false;
  }

  private drawHp(d: FiefNpcEntry): void {
    const { hp, maxHp } = d.monsterHp;
    // A ship without a maximum shows as spent rather than dividing by zero.
    const ratio = maxHp > 0 ? Math.max(0, Math.min(1, hp / maxHp)) : 0;
    this.imgHp.width = HP_WIDTH * ratio;
    this.imgHp.visible = hp !== 0;
    this.txtHp.text = `${Math.floor(ratio * 100)}%`;
  }

  private drawTime(): void {
    this.txtTime.text = Utils.toDateTwo(this.data?.time ?? 0);
  }

  private onTap(e: NodeEvent): void {
    e.stopPropagation();
    const map = FiefScreens.treasure();
    if (map?.onMove) {
      map.onMove = false;
      return;
    }
    const d = this.data;
    if (!d) return;
    if (d.type === CHEST) Msg.CG_GARDEN_GET_TREASURE(d.index);
    else FiefEnemyPanel.instance.show(d);
  }
}

SceneRegistry.regSource(FiefNpcCity.regPath, FiefNpcCity);
