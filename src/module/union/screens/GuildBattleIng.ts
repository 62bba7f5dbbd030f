import { Engine } from "../../../engine/Engine";
import { Panel } from "../../../framework/panel/Panel";
import { Utils, type MagicLike } from "../../../framework/Utils";
import { GuildBattleIngUI } from "../ui/GuildBattleUI";

/** The seven effects and where they stand in the box; "bottom" is the box's height. */
const EFFECTS: readonly [number, number, number | "bottom"][] = [
  [10367, 0, "bottom"], [10364, 260, -80], [10363, 320, 280], [10365, 340, 330], [10361, 450, 150], [10362, 290, 180], [10366, 210, 250],
];

/** The overlay while the server runs the guild's fights: the fight flags open and close it. */
export class GuildBattleIng extends Panel {
  static readonly instance = new GuildBattleIng();
  private effects: MagicLike[] = [];

  constructor() {
    super();
    this.uiClass = GuildBattleIngUI.uiPath;
    this.res = ["guildBattle"];
    this.setDialog(false);
  }

  get ui(): GuildBattleIngUI | null {
    return this.view instanceof GuildBattleIngUI ? this.view : null;
  }

  override onShow(): void {
    this.play("run", false);
    // The pending switch belongs to the overlay: a close within the first second drops it.
    Engine.timer.once(1000, this, () => this.play("attack", true));
  }

  override onHide(): void {
    this.clearBox();
  }

  private play(action: string, loop: boolean): void {
    const box = this.ui?.box;
    if (!box) return;
    this.clearBox();
    for (const [id, x, y] of EFFECTS) {
      const m = Utils.playMagic(box, x, y === "bottom" ? box.height : y, id, action, loop);
      if (m) this.effects.push(m);
    }
  }

  private clearBox(): void {
    for (const m of this.effects) m.dispose();
    this.effects = [];
    const box = this.ui?.box;
    if (box) for (const c of box.children.slice()) c.destroy(true);
  }
}
