import { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Engine } from "../../engine/Engine";
import { safeCall } from "../../engine/safeCall";
import { Ease, type EaseFn } from "../../engine/time/Ease";
import { Tween, type TweenProps } from "../../engine/time/Tween";
import { SkeletonUnit } from "../../framework/battle/SkeletonUnit";
import { ActionName } from "../../framework/const/ActionName";
import { RecordRead } from "../../framework/grid/RecordRead";
import { Panel } from "../../framework/panel/Panel";
import { SoundManager } from "../../framework/SoundManager";
import { Utils, type MagicLike } from "../../framework/Utils";
import { NiceHeroPanelUI } from "./ui/NiceHeroPanelUI";
import { lateSlot } from "../../framework/Slot";

/** Effects of the reveal: the one-shot burst, the glow that loops after it, the flash when the figure lands. */
const BURST = 10215;
const GLOW = 10214;
const FLASH = 10216;
const CENTRE_X = 360;
const CENTRE_Y = 640;
const BIG = 2.5;
const FIGURE_SCALE = 1.6;
const SWOOP_MS = 300;
const STAMP_DELAY_MS = 300;
const STAMP_MS = 150;

/** The hero of a notable reward (the first of the record's `heroSimple`). */
interface NiceHero {
  id: number;
  body: number;
  camp: number;
}

function firstHero(record: unknown): NiceHero | null {
  const list = RecordRead.isRecord(record) ? record.heroSimple : null;
  const hero: unknown = Array.isArray(list) ? list[0] : null;
  if (!RecordRead.isRecord(hero) || typeof hero.id !== "number") return null;
  return { id: hero.id, body: RecordRead.num(hero.body, 0), camp: RecordRead.num(hero.camp, 0) };
}

function nodeOf(magic: MagicLike | null): Node | null {
  return magic instanceof Node ? magic : null;
}

/**
 * The full-screen reveal of a great hero: a burst of light, the figure swooping in from a large size,
 * the hero's voice and a flash, then the name and camp stamping down (750 ms from the open). A tap
 * closes it at any moment; closing stops the whole sequence, its figure and effects with it, and lets
 * the reward popup go on.
 */
export class NiceHeroPanel extends Panel {
  static readonly instance = new NiceHeroPanel();
  /** Lets the reward result popup go on once the reveal closes (its feature sets this). */
  static readonly continueReward = lateSlot<() => void>("NiceHeroPanel.continueReward");

  record: unknown = null;
  figure: MagicLike | null = null;
  /** Body of the figure on show, whose voice plays. */
  figureId = 0;
  private effects: MagicLike[] = [];
  private tweens: Tween[] = [];

  constructor() {
    super();
    this.uiClass = NiceHeroPanelUI.uiPath;
    // The three effects' skeletons load when they play.
    this.res = ["res/image/com/nicehero/wjzs_bg2.png", "res/image/com/nicehero/wjzs_bg1.png"];
  }

  override show(record?: unknown): void {
    this.record = record ?? null;
    this.open();
  }

  get ui(): NiceHeroPanelUI | null {
    return this.view instanceof NiceHeroPanelUI ? this.view : null;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    this.setDialog(true, 0.6, 0);
    // The whole box takes the tap, not only the figure and texts in it.
    ui.box.mouseThrough = false;
    ui.box.on(NodeEvent.CLICK, this, () => this.close());
  }

  override onShow(): void {
    this.stopSequence();
    SoundManager.playUISound("heroAdd");
    const ui = this.ui;
    const hero = firstHero(this.record);
    this.disposeAll();
    if (!ui || !hero) return;
    this.drawNameAndCamp(ui, hero);
    this.figureId = hero.body || hero.id;
    this.playFigure(ui);
    this.playBurst(ui);
    const figure = nodeOf(this.figure);
    if (figure) this.tween(figure, { alpha: 1, scaleX: FIGURE_SCALE, scaleY: FIGURE_SCALE }, SWOOP_MS, Ease.quadOut, () => this.onLanded());
    else Engine.timer.once(SWOOP_MS, this, this.onLanded);
  }

  override onHide(): void {
    SoundManager.stopCvSound();
    this.disposeAll();
    this.stopSequence();
    NiceHeroPanel.continueReward();
  }

  private drawNameAndCamp(ui: NiceHeroPanelUI, hero: NiceHero): void {
    ui.imgName.skin = "";
    Utils.loadLangImage(ui.imgName, `nicehero/name/${hero.id}.png`);
    Utils.loadImage(ui.imgCamp, `res/image/com/grid/camp${hero.camp}.png`);
    ui.txtCamp.text = Utils.getCampStr(hero.camp);
    ui.txtCamp.strokeColor = Utils.getCampTextOutlineColor(hero.camp);
    for (const n of [ui.imgName, ui.imgCamp]) {
      n.visible = false;
      n.scale(BIG, BIG);
    }
  }

  private playFigure(ui: NiceHeroPanelUI): void {
    this.figure = Utils.playMagic(ui.imgSeat, 0, 0, this.figureId, ActionName.STAND, true, 1, 1, false, SkeletonUnit.TYPE_PANEL);
    const figure = this.figure;
    if (!(figure instanceof SkeletonUnit)) return;
    figure.show();
    figure.play(ActionName.STAND, true);
    figure.setScale(BIG);
    figure.alpha = 0;
  }

  private playBurst(ui: NiceHeroPanelUI): void {
    const burst = Utils.playMagic(ui.box, CENTRE_X, CENTRE_Y, BURST, ActionName.DEFAULT, false, 1, 1, false);
    const glow = Utils.playMagic(ui.box, CENTRE_X, CENTRE_Y, GLOW, ActionName.DEFAULT, true, 1, 1, false);
    this.effects.push(...[burst, glow].filter((m): m is MagicLike => m !== null));
    const glowNode = nodeOf(glow);
    if (glowNode) glowNode.visible = false;
    [nodeOf(burst), glowNode].forEach((n, i) => {
      if (n?.parent === ui.box) ui.box.setChildIndex(n, i);
    });
    burst?.setEnd?.(this, () => {
      if (glowNode) glowNode.visible = true;
    });
  }

  /** The figure has landed: the voice, the flash, and a moment later the name and camp. */
  private onLanded(): void {
    const ui = this.ui;
    if (!ui) return;
    SoundManager.playCvSound(this.figureId);
    const flash = Utils.playMagic(ui.sssBox, 0, 0, FLASH, ActionName.DEFAULT, false, 1, 1, false);
    if (flash) this.effects.push(flash);
    Engine.timer.once(STAMP_DELAY_MS, this, this.stamp);
  }

  private stamp(): void {
    const ui = this.ui;
    if (!ui) return;
    for (const n of [ui.imgName, ui.imgCamp]) {
      n.visible = true;
      this.tween(n, { scaleX: 1, scaleY: 1 }, STAMP_MS, Ease.quadIn);
    }
  }

  private tween(target: Node, props: TweenProps, ms: number, ease: EaseFn, done?: () => void): void {
    this.tweens.push(Tween.to(target, props, ms, ease, done));
  }

  /** Stops every step still to come: the panel's timers and every tween the sequence started. */
  private stopSequence(): void {
    Engine.timer.clearAll(this);
    Tween.clearAll(this);
    for (const t of this.tweens) Tween.clear(t);
    this.tweens = [];
  }

  private disposeAll(): void {
    const all = [this.figure, ...this.effects];
    this.figure = null;
    this.effects = [];
    for (const m of all) if (m) safeCall("reveal effect dispose failed", () => m.dispose());
  }
}
