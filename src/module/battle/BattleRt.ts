import { Tween } from "../../engine/time/Tween";
import { Box } from "../../engine/ui/Box";
import { CombatType } from "../../framework/const/CombatType";
import { RoleData } from "../../framework/data/RoleData";
import { Global } from "../../framework/Global";
import { GuidePanel } from "../../framework/guide/GuidePanel";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Toast } from "../../framework/Toast";
import { Utils, type MagicLike } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import { BattleLinks } from "./BattleLinks";
import { BattleResultPanel } from "./BattleResultPanel";
import { BattleRtUI } from "./ui/BattleRtUI";

/** The next speed of the speed button, and the toast of a refused x4. */
export interface SpeedStep {
  speed: number;
  toast: string | null;
}

/** What the HUD reads of the elite summon screen. */
export interface EliteSummonFlag {
  bLimitHeroVideo: boolean;
}

const FULL_WIDTH = 535;
const SPARK_X = 105;
const FILL_MS = 200;
const FAST_LEVEL = 40;
const EXIT_LEVEL = 20;

/** The battle HUD at the bottom of the screen: speed x1/x2/x4, exit, rule, and the side's pet energy. */
export class BattleRt extends Panel {
  static readonly instance = new BattleRt();
  /** Head icon of the side's pet; -1 when the side has none. */
  static petHead = -1;
  /** The elite summon screen, when its feature has registered it. */
  static eliteSummon: EliteSummonFlag | null = null;
  /** The camp restraint dialog, when its feature has registered it. */
  static restrainDialog: { open(): void } | null = null;

  combatType = 0;
  /** The speed last chosen; the next battle opens at it. */
  speedNow = 1;
  maxMagic: MagicLike | null = null;
  lengMagic: MagicLike | null = null;
  readonly name = "BattleRt";

  constructor() {
    super();
    this.uiClass = BattleRtUI.uiPath;
    this.res = ["battle"];
  }

  /** 1 to 2; 2 to 4 from level 40 or VIP 1, else back to 1 with a toast; 4 to 1. */
  static nextSpeed(current: number, level: number, vip: number): SpeedStep {
    if (current === 1) return { speed: 2, toast: null };
    if (current === 2) {
      if (level >= FAST_LEVEL || vip >= 1) return { speed: 4, toast: null };
      return { speed: 1, toast: "四倍速需要vip1或等级≥40级开启" };
    }
    return { speed: 1, toast: null };
  }

  /** Leaving is allowed from level 20, from VIP 1, or in a replay. */
  static canExit(level: number, vip: number, isVideo: number): boolean {
    return level >= EXIT_LEVEL || vip >= 1 || isVideo === 1;
  }

  override onFirst(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.name = this.name;
    if (Global.isSundrel()) ui.txt1.text = Lang.getLang("能量满后神仙将释放绝技");
    // A larger tap area than the small exit icon.
    const area = new Box();
    area.size(120, 60).pos(-30, -10);
    area.mouseEnabled = true;
    ui.btnExit.addChild(area);
    ui.btnSpeed.clickHandler = () => this.onSpeed();
    ui.btnExit.clickHandler = () => void this.exitFight();
    ui.btnRule.clickHandler = () => BattleRt.restrainDialog?.open();
  }

  override onShow(): void {
    const ui = this.ui();
    if (!ui) return;
    this.disposeMagics();
    this.maxMagic = Utils.playMagic(ui.boxSkill, 360, 46, 10081, "animation", true);
    this.lengMagic = Utils.playMagic(ui.lengMagic, 50, 13, 10080, "animation", true);
    setVisible(this.maxMagic, false);
    setVisible(this.lengMagic, false);
    ui.jindu.width = 0;
    ui.lengMagic.x = SPARK_X;
    this.setSpeed(this.speedNow, false);
    const hasPet = BattleRt.petHead !== -1;
    ui.lock.visible = !hasPet;
    ui.headIcon.visible = hasPet;
    if (hasPet) Utils.loadImage(ui.headIcon, `res/image/com/head/${BattleRt.petHead}.png`);
    ui.boxSkill.visible = this.combatType !== CombatType.COMBAT_TYPE6 && !BattleRt.eliteSummon?.bLimitHeroVideo;
    const guide = GuidePanel.inStage();
    ui.btnExit.visible = !guide;
    ui.btnSpeed.visible = !guide;
    this.onResize();
  }

  override onHide(): void {
    this.disposeMagics();
  }

  override onResize(): void {
    const view = this.view;
    if (view) view.pos(0, Global.SIGHT_HEIGHT - view.height);
  }

  /** Shows the speed, sets it on the playback and, when `send`, tells the server. */
  setSpeed(speed: number, send = true): void {
    const ui = this.ui();
    if (ui) ui.txtSpeed.text = `x${speed}`;
    BattleLinks.playback.speed = speed;
    if (send) Msg.CG_COMBAT_SPEED(speed);
    this.speedNow = speed;
  }

  /** The pet's energy in per cent (clamped at 100; 0 or below shows an empty bar). */
  showSpMiddleProgress(percent: number): void {
    const ui = this.ui();
    if (!ui || !this.inStage()) return;
    const p = Math.min(100, Number(percent) || 0);
    const width = Math.max(0, Math.floor((p / 100) * FULL_WIDTH));
    Tween.to(ui.jindu, { width }, FILL_MS, null, () => {
      setVisible(this.maxMagic, false);
      if (p <= 0) setVisible(this.lengMagic, false);
      else if (p < 100) setVisible(this.lengMagic, true);
      else {
        setVisible(this.maxMagic, true);
        setVisible(this.lengMagic, false);
      }
    }, 0, true);
    Tween.to(ui.lengMagic, { x: SPARK_X + width }, FILL_MS, null, null, 0, true);
  }

  moshouPlaySkill(): void {}

  private onSpeed(): void {
    const step = BattleRt.nextSpeed(this.speedNow, RoleData.roleBase.lv, RoleData.vipLv);
    if (step.toast) Toast.show(Lang.getLang(step.toast));
    this.setSpeed(step.speed);
  }

  /** The exit button (and the menu bar's tabs): ends the fight when the player may leave it. */
  exitFight(): boolean {
    if (!BattleRt.canExit(RoleData.roleBase.lv, RoleData.vipLv, BattleResultPanel.isVideo)) {
      Toast.show(Lang.getLang("vip1或等级≥20级"));
      return false;
    }
    BattleLinks.playback.paused();
    BattleLinks.playback.endBattle();
    return true;
  }

  private disposeMagics(): void {
    this.maxMagic?.dispose();
    this.lengMagic?.dispose();
    this.maxMagic = null;
    this.lengMagic = null;
  }

  private ui(): BattleRtUI | null {
    return this.view instanceof BattleRtUI ? this.view : null;
  }
}

function setVisible(magic: MagicLike | null, on: boolean): void {
  const node = magic as unknown as { visible?: boolean } | null;
  if (node && typeof node.visible === "boolean") node.visible = on;
}
