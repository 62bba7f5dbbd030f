/*
 * Draws one tower floor in relation to the player's target floor and answers taps on it. `setData`
 * chooses the look from the target at that moment, while a tap reads the target again, so a cell
 * drawn earlier can answer differently from how it looks. Running effects are kept in a list,
 * which lets a redraw or leaving the display dispose them.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Box } from "../../engine/ui/Box";
import { ActionName } from "../../framework/const/ActionName";
import { CombatType } from "../../framework/const/CombatType";
import { Lang } from "../../framework/Lang";
import { Toast } from "../../framework/Toast";
import { Utils, type MagicLike } from "../../framework/Utils";
import { BattleEntry } from "../battle/BattleEntry";
import { FantasylandPanel } from "../huanjing/FantasylandPanel";
import { img, lbl } from "./TargetKit";

/** A floor of the climbing tower. */
export interface FloorRecord {
  lv: number;
}

const W = 600;
const H = 160;

/**
 * One floor of the fantasyland climbing tower: its number, a lock above the target floor and two
 * looping effects on the target floor, the only one a tap fights.
 */
export class FLCtFloorItem extends Box {
  /** Floors of the climbing tower: taps are answered. */
  static readonly TYPE1 = 1;
  /** Drawn the same way; taps are ignored. */
  static readonly TYPE2 = 2;
  readonly boxEffect = new Box();
  readonly imgLock = img("res/image/com/fantasyland/img_suo.png", W / 2 - 30, 40, 60, 70, "imgLock");
  readonly txtLv = lbl("txtLv", 0, 120, W, 26, "#fff4d6");
  kind = 0;
  floor: FloorRecord | null = null;
  private effects: MagicLike[] = [];

  constructor() {
    super();
    this.size(W, H);
    this.boxEffect.name = "boxEffect";
    this.boxEffect.size(W, 120);
    this.boxEffect.on(NodeEvent.CLICK, this, () => this.onTap());
    this.txtLv.align = "center";
    this.on(NodeEvent.UNDISPLAY, this, () => this.clearEffects());
    for (const n of [img("res/image/com/fantasyland/img_ceng.png", 0, 0, W, H), this.boxEffect, this.imgLock, this.txtLv]) this.addChild(n);
  }

  setData(kind: number, floor: FloorRecord | null | undefined): void {
    this.kind = kind;
    this.floor = floor ?? null;
    // Lock and effects are reset before the early returns below, so a reused cell that is now
    // empty, locked or passed keeps neither from its previous floor.
    this.imgLock.visible = false;
    this.clearEffects();
    if (!this.floor) return;
    const lv = this.floor.lv;
    this.txtLv.text = Lang.getLangArg("第{1}层", [lv]);
    const target = FantasylandPanel.tarLv;
    if (lv > target) {
      this.imgLock.visible = true;
      return;
    }
    if (lv !== target) return;
    const cx = this.boxEffect.width / 2;
    const cy = this.boxEffect.height / 2;
    // The box is 600 by 120, so its centre is 300, 60 and the two effects stand at 300, 80 and
    // 300, 20.
    for (const [id, dy] of [["10221", 20], [10051, -40]] as const) {
      const magic = Utils.playMagic(this.boxEffect, cx, cy + dy, id, ActionName.DEFAULT, true);
      // A call that yields no effect adds nothing, so the list holds only what can be disposed.
      if (magic) this.effects.push(magic);
    }
  }

  onTap(): void {
    if (this.kind !== FLCtFloorItem.TYPE1 || !this.floor) return;
    const lv = this.floor.lv;
    const target = FantasylandPanel.tarLv;
    // With a target of 5, floor 5 fights, 6 and above report as not open, 3 and below as passed,
    // and 4 gives no answer.
    if (lv === target) BattleEntry.start(CombatType.COMBAT_TYPE60, String(lv));
    else if (lv > target) Toast.show(Lang.getLang("当前关卡未开启"));
    else if (lv < target - 1) Toast.show(Lang.getLang("已通关"));
  }

  private clearEffects(): void {
    for (const m of this.effects) m.dispose();
    this.effects = [];
  }
}
