import { Node } from "../../engine/display/Node";
import { Engine } from "../../engine/Engine";
import { Loader } from "../../engine/res/Loader";
import { Ease } from "../../engine/time/Ease";
import { Tween } from "../../engine/time/Tween";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { SkeletonUnitConst } from "../../framework/const/SkeletonUnitConst";
import { Global } from "../../framework/Global";
import { FontManager } from "../../framework/FontManager";
import { Lang } from "../../framework/Lang";
import { Utils, type MagicLike } from "../../framework/Utils";

/** The figure a banner is shown for: its skeleton body names the half-length picture. */
export interface BannerFigure {
  bodyID: string;
}

const STRIPE_Y = Global.STAGE_HEIGHT / 2 - 440;
const HERO_Y = STRIPE_Y + 450;
const CENTRE_X = Global.STAGE_WIGTH / 2;
const CENTRE_Y = Global.STAGE_HEIGHT / 2;
/** How far above the centre each letter settles, by index (the fourth and later share the last). */
const LETTER_RISE = [148, 143, 155, 172];
const END_MS = 1000;
const FONT_NAME = "diyFont";
const FONT_DIR = "res/font/";

/**
 * The great-skill banner: a stripe, the hero's half-length picture sliding in, a skeleton flash and,
 * in Chinese, the skill's name letter by letter. The letters are kept from one banner to the next.
 */
export class SkillNameBanner extends Node {
  /** The letters' font description once loaded (the canvas draws the letters in the family "diyFont"). */
  static bitmapFont: unknown = null;
  private static fontLoading = false;

  readonly stripe = new Image("res/image/com/battle/skillEffectBg.png");
  readonly hero = new Image("res/image/com/common/blank.png");
  /** The letters shown so far; reused by later banners. */
  readonly textList: Label[] = [];
  readonly nameTextPool: Label[] = [];
  flash: MagicLike | null = null;
  private onEnd: (() => void) | null = null;

  constructor() {
    super();
    this.stripe.y = STRIPE_Y;
    this.hero.y = HERO_Y;
    this.addChild(this.stripe);
    this.addChild(this.hero);
    if (SkillNameBanner.getShowFont()) for (let i = 0; i < 4; i++) this.nameTextPool.push(makeLetter());
  }

  /** Loads the letters' font once, in the Chinese languages only. */
  static initFont(): void {
    if (!SkillNameBanner.getShowFont() || SkillNameBanner.bitmapFont || SkillNameBanner.fontLoading) return;
    const url = SkillNameBanner.fontUrl();
    SkillNameBanner.fontLoading = true;
    Engine.loader.load([{ url, type: Loader.TEXT }], (ok) => {
      SkillNameBanner.fontLoading = false;
      if (!ok) return;
      SkillNameBanner.bitmapFont = Engine.loader.getRes(url);
      FontManager.registerBitmapFont(FONT_NAME, SkillNameBanner.bitmapFont);
    });
  }

  /** The font file of the language: "skillName.fnt", or "skillName_<assets lang>.fnt" outside simplified Chinese. */
  static fontUrl(): string {
    const lang = Lang.checkChinese() ? "" : `_${Lang.getAssetsLang()}`;
    return `${FONT_DIR}${Global.wordFont3}${lang}.fnt`;
  }

  static getShowFont(): boolean {
    return Lang.checkChinese() || Lang.checkTWCN();
  }

  /** Every duration of the banner is divided by this. */
  getTimeRatio(): number {
    return 1;
  }

  /** Shows the banner for a figure and a skill name's characters; `onEnd` runs once, 1000 ms later. */
  show(role: BannerFigure, _a: unknown, _b: unknown, chars: readonly string[], onEnd: (() => void) | null): void {
    const ratio = this.getTimeRatio();
    this.flash?.dispose();
    this.flash = Utils.playMagic(this, CENTRE_X, CENTRE_Y + 220, "skillName", "animation", true, 1, 1, undefined,
      SkeletonUnitConst.TYPE_SKILL);
    Utils.loadImage(this.hero, `res/image/com/battleSkillHero/${role.bodyID}.png`, () => {
      this.hero.pivotY = this.hero.height;
    });
    this.stripe.scale(2, 2);
    this.hero.scale(2, 2);
    this.hero.x = 0;
    this.alpha = 1;
    Tween.to(this.stripe, { scaleX: 1, scaleY: 1 }, 100 / ratio, Ease.quadOut, () => this.drawLetters(chars));
    Tween.to(this.hero, { x: 50, scaleX: 1.01, scaleY: 1.01 }, 100 / ratio, Ease.quadOut, () => {
      Tween.to(this.hero, { x: 0, scaleX: 1, scaleY: 1 }, 100 / ratio, Ease.quadOut);
    });
    this.onEnd = onEnd;
    Engine.timer.once(END_MS / ratio, this, this.fireEnd);
  }

  /** Ends the banner: its tweens and timers stop, the flash goes, the letters hide and stay for the next one. */
  dispose(): void {
    Engine.timer.clearAll(this);
    Tween.clearAll(this);
    Tween.clearAll(this.stripe);
    Tween.clearAll(this.hero);
    for (const letter of this.textList) {
      Tween.clearAll(letter);
      letter.visible = false;
    }
    this.flash?.dispose();
    this.flash = null;
    this.onEnd = null;
    this.removeSelf();
  }

  private fireEnd(): void {
    const end = this.onEnd;
    this.onEnd = null;
    end?.();
  }

  private drawLetters(chars: readonly string[]): void {
    if (!SkillNameBanner.getShowFont()) return;
    const ratio = this.getTimeRatio();
    chars.forEach((ch, n) => {
      const letter = this.letterAt(n);
      letter.text = ch;
      letter.visible = true;
      const a = n === 0 ? 1 : 0.73;
      letter.pos(CENTRE_X, CENTRE_Y).scale(5 * a, 5 * a);
      const tx = n === 0 ? 0 : 35 + 105 * n;
      const ty = CENTRE_Y - LETTER_RISE[Math.min(n, LETTER_RISE.length - 1)];
      Tween.to(letter, { x: tx, y: ty + 15, scaleX: 1.96 * a, scaleY: 1.96 * a }, 100 / ratio, Ease.quartOut, () => {
        Tween.to(letter, { y: ty - 15 }, 33 / ratio, Ease.quartOut, () => {
          Tween.to(letter, { y: ty, scaleX: 2 * a, scaleY: 2 * a }, 66 / ratio, Ease.quartOut);
        });
      }, (100 * n) / ratio);
    });
  }

  private letterAt(n: number): Label {
    const held = this.textList[n];
    if (held) return held;
    const letter = this.nameTextPool.shift() ?? makeLetter();
    this.textList.push(letter);
    this.addChild(letter);
    return letter;
  }
}

function makeLetter(): Label {
  const letter = new Label();
  letter.font = FONT_NAME;
  letter.fontSize = 72;
  letter.color = "#ffffff";
  letter.stroke = 8;
  letter.strokeColor = "#000000";
  letter.rotation = -7;
  letter.zOrder = 100;
  return letter;
}
