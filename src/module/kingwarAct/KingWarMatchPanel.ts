/*
 * Plays the intro before a ladder match: both fighters slide in, a countdown runs, and the match
 * is confirmed to the server. start() stores the two records and opens the panel, and onShow draws
 * from them and starts the timer. A tap and the end of the countdown both lead to begin(), which
 * sends the confirmation once and closes. Hiding the panel stops the timer and disposes the
 * effects.
 */
import { Engine } from "../../engine/Engine";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { SceneDef } from "../../engine/scene/SceneDef";
import { Ease } from "../../engine/time/Ease";
import { Tween } from "../../engine/time/Tween";
import { Lang } from "../../framework/Lang";
import { Utils, type MagicLike } from "../../framework/Utils";
import { Head } from "../../framework/widget/Head";
import { Msg } from "../../net/Msg";
import type { KingBattleMatchInfo } from "../../net/tables/RecordTable";
import { KingWarMainPanel } from "./KingWarMainPanel";
import { KingWarPanel } from "./KingWarPanel";
import { KingWarScene as S } from "./ui/KingWarScene";

const COUNTDOWN = 3;

/**
 * Builds one fighter's half. The prefix p goes into each child's name, and drawSide looks the
 * parts up by the same prefix, so a name changed here must change there as well.
 */
function side(p: string, y: number): SceneDef {
  return S.box(`${p}Box`, 0, y, 533, 300, [
    S.box(`${p}Effect`, 100, 100, 1, 1),
    S.head(`${p}Head`, 50, 50),
    S.label(`${p}Name`, 180, 50, 300),
    S.label(`${p}Lv`, 180, 90, 300),
    S.image(`${p}Icon`, 50, 170, 90, 90),
    S.label(`${p}Division`, 150, 200, 330),
    S.label(`${p}Power`, 180, 130, 300),
  ]);
}

const PATH = S.define("jingji/kingWar/KingWarMatchPanel", {
  type: "View", props: { name: "KingWarMatchPanel", width: 720, height: 1280 },
  child: [
    side("red", 200),
    side("blue", 700),
    S.image("imgVs", 285, 540, 150, 150, "res/image/com/jingji/vs/img_vs.png"),
    S.label("txtTime", 110, 1080, 500, { align: "center", height: 70, wordWrap: true }),
  ],
});

/** The VS intro before a ladder match; it confirms the match once, by a tap or after 3 s. */
export class KingWarMatchPanel extends KingWarPanel {
  static readonly instance = new KingWarMatchPanel();
  me: KingBattleMatchInfo | null = null;
  target: KingBattleMatchInfo | null = null;
  private left = 0;
  /** The match already confirmed: later taps and the countdown send nothing more. */
  private confirmed = false;
  /**
   * The effects this panel started and has to dispose; drawSide adds them and onHide empties the
   * list.
   */
  private magics: MagicLike[] = [];

  constructor() {
    super();
    this.uiClass = PATH;
    this.res = ["jingji/kingWar", "jingji/vs"];
    this.setDialog(false, 0.9);
    this.setMaskEffect(false);
  }

  /**
   * Both records and the lowered flag must be in place before open(), because onShow draws from
   * them. Without the reset of confirmed, the second match on this shared instance would never be
   * confirmed.
   */
  start(me: KingBattleMatchInfo, target: KingBattleMatchInfo): void {
    this.me = me;
    this.target = target;
    this.confirmed = false;
    this.open();
  }

  override onFirst(): void {
    this.view?.on(NodeEvent.CLICK, this, () => this.begin());
  }

  override onShow(): void {
    // The opponent takes the upper red side and the player the lower blue one.
    if (this.target) this.drawSide("red", this.target);
    if (this.me) this.drawSide("blue", this.me);
    this.slideIn();
    this.left = COUNTDOWN;
    this.drawTime();
    Engine.timer.loop(1000, this, this.tick);
  }

  override onHide(): void {
    Engine.timer.clearAll(this);
    // splice(0) empties the list while handing over its contents, so a later hide cannot dispose
    // the same effect twice.
    for (const m of this.magics.splice(0)) m.dispose();
  }

  private drawSide(p: string, info: KingBattleMatchInfo): void {
    const head = this.part(`${p}Head`, Head);
    head?.setRoleBase(info.roleBase);
    head?.setLv(-1);
    this.setText(`${p}Name`, info.roleBase.name);
    this.setText(`${p}Lv`, `Lv.${info.roleBase.lv}`);
    this.setText(`${p}Division`, `${info.lvName}(${info.score})`);
    this.setText(`${p}Power`, Utils.numberFix(info.roleBase.zhandouli));
    const icon = this.image(`${p}Icon`);
    if (icon) icon.skin = KingWarMainPanel.iconPath(info.lvIcon);
    const m = Utils.playMagic(this.box(`${p}Effect`), 0, 0, p === "red" ? "toukuanghou1" : "toukuanghou2", undefined, true);
    if (m) this.magics.push(m);
  }

  /**
   * Both halves start outside the 720 wide view. Red moves from -550 to 0; blue moves from 730 to
   * 187, where its width of 533 ends exactly at 720. The VS image stays hidden until blue has
   * arrived, then shrinks from three times its size.
   */
  private slideIn(): void {
    const red = this.box("redBox");
    const blue = this.box("blueBox");
    const vs = this.image("imgVs");
    if (vs) vs.visible = false;
    if (red) {
      red.x = -550;
      Tween.to(red, { x: 0 }, 200, Ease.expoIn);
    }
    if (!blue) return;
    blue.x = 730;
    Tween.to(blue, { x: 187 }, 200, Ease.expoIn, () => {
      if (!vs) return;
      vs.visible = true;
      vs.scale(3, 3);
      Tween.to(vs, { scaleX: 1, scaleY: 1 }, 200, Ease.expoIn);
    });
  }

  /**
   * The count goes 3, 2, 1, 0, so the third tick confirms the match.
   */
  private tick(): void {
    this.left--;
    this.drawTime();
    if (this.left <= 0) this.begin();
  }

  private drawTime(): void {
    this.setText("txtTime", this.left > 0 ? Lang.getLangArg("点击屏幕立即开始\n{1}秒后自动进入", [this.left]) : Lang.getLang("点击屏幕立即开始"));
  }

  /**
   * The timer is stopped first, even when the match is already confirmed, and the flag is raised
   * before sending, so a tap during closing sends nothing.
   */
  private begin(): void {
    Engine.timer.clearAll(this);
    if (this.confirmed) return;
    this.confirmed = true;
    Msg.CG_KINGBATTLE_MATCH_OK();
    // The fights follow from the server; the intro has done its part.
    this.close();
  }
}
