import { ColorFilter } from "../engine/display/filters/ColorFilter";
import type { Node } from "../engine/display/Node";
import { Engine } from "../engine/Engine";
import { Tween } from "../engine/time/Tween";
import { Ease } from "../engine/time/Ease";
import { HTMLText } from "../engine/ui/HTMLText";
import { Image } from "../engine/ui/Image";
import { Label } from "../engine/ui/Label";
import type { List } from "../engine/ui/List";
import type { ScrollPanel } from "../engine/ui/ScrollPanel";
import { FilterMatrix } from "./const/FilterMatrix";
import { UtilsConst } from "./const/UtilsConst";
import { Global } from "./Global";
import { Lang } from "./Lang";
import { ResLoader } from "./ResLoader";

/** A pooled skeleton effect as `playMagic` returns it; its caller disposes of it. */
export interface MagicLike {
  dispose(): void;
  setEnd?(owner: unknown, fn: () => void): void;
  autoDispose?: boolean;
  /**
   * Effects that are skeleton units fire `SkeletonUnit.DISPOSED` when given back; unlike `setEnd`, it
   * takes any number of listeners, so a holder can hear it without taking the caller's end handler.
   */
  once?(type: string, owner: unknown, fn: () => void): unknown;
}

/** Plays a pooled skeleton effect; the effect module installs it. */
export type PlayMagicFn = (parent: Node | null, x: number, y: number, effectId: number | string, action?: string,
  loop?: boolean, scale?: number, speed?: number, flag?: unknown, kind?: number) => MagicLike | null;

const CAMP_NAMES = ["", "魏", "蜀", "吴", "群", "神", "魔", ""];
const CAMP_OUTLINE = ["#5b5b5b", "#1f4e99", "#2d7a1f", "#a32a1f", "#7a5a1f", "#9a6a00", "#5a1f8a", "#5b5b5b"];
const JOB_NAMES = ["", "猛将", "谋士", "统帅", "游侠", "医者"];
const RED_NAME = "__redPoint";
const RED_SKIN = "res/image/com/common/img_hongdian.png";

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

function wholeSeconds(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
}

/** Number and time texts, rich-text spans, red dots, grey and hit filters, list set-up and effects. */
export class Utils {
  static readonly BR = UtilsConst.BR;
  static readonly SPACE = UtilsConst.SPACE;
  static readonly hitFilter = new ColorFilter(FilterMatrix.hitFilter);
  static readonly grayFilter = new ColorFilter(FilterMatrix.grayFilter);
  static readonly grayFilterArray = [Utils.grayFilter];
  static readonly hitGrayFilter = new ColorFilter(FilterMatrix.hitGrayFilter);
  static readonly maskFilter = new ColorFilter(FilterMatrix.maskFilter);
  /** Rotation keyframes of a shake, in degrees. */
  static readonly props: readonly number[] = UtilsConst.props;
  static shakedict = new Map<Node, boolean>();
  static inputOldY: Record<string, number> = {};
  static jsons: Record<string, unknown> = {};
  static readonly angle_to_degree = Math.PI / 180;
  static readonly degree_to_angle = 180 / Math.PI;
  private static magicImpl: PlayMagicFn | null = null;

  // Numbers.

  /** A count as text: below `limit` in full, above it in units of 10 000 ("万") or 100 000 000 ("亿"). */
  static numberFix(n: number, limit = 100000): string {
    if (!Number.isFinite(n)) return "0";
    const abs = Math.abs(n);
    if (abs < limit || abs < 10000) return String(Math.trunc(n));
    if (abs >= 100000000) return Utils.trimFixed(n / 100000000, 2) + Lang.getLang("亿");
    return Utils.trimFixed(n / 10000, abs >= 1000000 ? 0 : 1) + Lang.getLang("万");
  }

  /** Hundredths of a percent as a percentage: 1234 gives "12.34%", 1200 gives "12%". */
  static toPercent(v: number): string {
    if (!Number.isFinite(v)) return "0%";
    return Utils.trimFixed(v / 100, 2) + "%";
  }

  /** Rounds down to `digits` decimals and drops trailing zeros. */
  private static trimFixed(v: number, digits: number): string {
    const f = 10 ** digits;
    const cut = Math.trunc(Math.round(v * f * 1e6) / 1e6) / f;
    return String(Number(cut.toFixed(digits)));
  }

  static random(min: number, max: number): number {
    const lo = Math.ceil(Math.min(min, max));
    const hi = Math.floor(Math.max(min, max));
    return lo + Math.floor(Math.random() * (hi - lo + 1));
  }

  /** The rotation (degrees) that turns a line at (x1, y1) toward (x2, y2). */
  static getAngle(x1: number, y1: number, x2: number, y2: number): number {
    return Math.atan2(y2 - y1, x2 - x1) * Utils.degree_to_angle;
  }

  // Times.

  /** A duration: "HH:MM:SS", with the days in front ("2天 03:04:05") from one day on. */
  static toDateTwo(seconds: number): string {
    const s = wholeSeconds(seconds);
    const days = Math.floor(s / 86400);
    const clock = Utils.toClockHMS(s % 86400);
    return days > 0 ? `${days}${Lang.getLang("天")} ${clock}` : clock;
  }

  /** "HH:MM:SS"; hours run past 24. */
  static toClockHMS(seconds: number): string {
    const s = wholeSeconds(seconds);
    return `${pad2(Math.floor(s / 3600))}:${pad2(Math.floor((s % 3600) / 60))}:${pad2(s % 60)}`;
  }

  /** "MM:SS"; minutes run past 60. */
  static toClockMS(seconds: number): string {
    const s = wholeSeconds(seconds);
    return `${pad2(Math.floor(s / 60))}:${pad2(s % 60)}`;
  }

  /**
   * How long ago: "刚刚", "{1}分钟前", "{1}小时前", "{1}天前". Takes the seconds elapsed, or a time
   * since 1970 in seconds or milliseconds (told apart by size).
   */
  static toClockHMSBefore(time: number): string {
    let ago = Number.isFinite(time) ? time : 0;
    if (ago > 1e12) ago = (Engine.wallNow() - ago) / 1000;
    else if (ago > 1e9) ago = Engine.wallNow() / 1000 - ago;
    const s = wholeSeconds(ago);
    if (s < 60) return Lang.getLang("刚刚");
    if (s < 3600) return Lang.getLangArg("{1}分钟前", [Math.floor(s / 60)]);
    if (s < 86400) return Lang.getLangArg("{1}小时前", [Math.floor(s / 3600)]);
    return Lang.getLangArg("{1}天前", [Math.floor(s / 86400)]);
  }

  // Texts.

  /** A rich-text span; the text's angle brackets are escaped so it can never open a tag. */
  static font(text: unknown, color = "#ffffff", size = 0): string {
    const body = String(text ?? "").replace(/</g, "&lt;").replace(/>/g, "&gt;");
    const sizeAttr = size > 0 ? ` size='${size}'` : "";
    return `<span color='${color}'${sizeAttr}>${body}</span>`;
  }

  /** Cuts a text to `len` characters, with "..." when it was longer and `ellipsis` is set. */
  static subStr(text: string, len: number, ellipsis = false): string {
    const chars = Array.from(String(text ?? ""));
    if (chars.length <= len) return chars.join("");
    return chars.slice(0, Math.max(0, len)).join("") + (ellipsis ? "..." : "");
  }

  static getCampStr(camp: number): string {
    return Lang.getLang(CAMP_NAMES[camp] ?? "");
  }

  static getCampTextOutlineColor(camp: number): string {
    return CAMP_OUTLINE[camp] ?? CAMP_OUTLINE[0];
  }

  static getJobStr(job: number): string {
    return Lang.getLang(JOB_NAMES[job] ?? "");
  }

  /** The text colour of a rarity on light backgrounds. */
  static getRareTxtColor(rare: number): string {
    return Global.color[rare] ?? Global.color[0];
  }

  /** A title's name; titles the client has no name for show none. */
  static getChenghaoStr(id: number): string {
    return Lang.getLang(Utils.chenghaoNames.get(id) ?? "");
  }

  static getChenghaoTxtColor(id: number): string {
    return Utils.chenghaoColors.get(id)?.[0] ?? "#fefad7";
  }

  static getChenghaoTxtOutlineColor(id: number): string {
    return Utils.chenghaoColors.get(id)?.[1] ?? "#9d6822";
  }

  /** Title names by title id, filled from the title table. */
  static chenghaoNames = new Map<number, string>();
  /** Title text colour and outline by title id. */
  static chenghaoColors = new Map<number, [string, string]>();

  /** The edition marked by `Global.isTPRW`. */
  static isTPRW(): boolean {
    return Global.isTPRW();
  }

  /** The stage height beyond the design height of 1280. */
  static getDY(): number {
    return Math.max(0, Global.SIGHT_HEIGHT - Global.STAGE_HEIGHT);
  }

  // Controls.

  static getNewLabel(text = "", color = "#ffffff", size = 20, font = Global.wordFont): Label {
    const label = new Label(text);
    label.color = color;
    label.fontSize = size;
    label.font = font;
    return label;
  }

  /** A label with a stroke, as cells use for their texts. */
  static getNewText(text = "", color = "#ffffff", size = 20, stroke = 0, strokeColor = "#000000"): Label {
    const label = Utils.getNewLabel(text, color, size);
    label.stroke = stroke;
    label.strokeColor = strokeColor;
    return label;
  }

  static getNewHtml(html = "", color = "#ffffff", size = 20, width = 0): HTMLText {
    const text = new HTMLText();
    text.style.color = color;
    text.style.fontSize = size;
    if (width > 0) text.width = width;
    text.innerHTML = html;
    return text;
  }

  // Lists and scenes.

  /** Prepares a list: elastic scrolling along its direction. */
  static initList(list: List | null | undefined, elastic = 200): void {
    if (!list) return;
    list.scrollBar.elasticDistance = elastic;
    list.scrollBar.elasticBackTime = 200;
  }

  /** Prepares a scroll panel for vertical (or horizontal) elastic scrolling without a drawn bar. */
  static initScrolPanel(panel: ScrollPanel | null | undefined, vertical = true, elastic = 200): void {
    if (!panel) return;
    panel.scrollType = vertical ? "vertical" : "horizontal";
    panel.elasticDistance = elastic;
  }

  /** Prepares a scroll panel that a fast scrolling list will fill. */
  static initRapidScrollPanel(panel: ScrollPanel | null | undefined): void {
    Utils.initScrolPanel(panel, true);
  }

  /**
   * The JSON path of a scene ("res/image/com/config/<scene>.json"), from its scene path or from a view
   * class that names its path in a static `uiPath`.
   */
  static getClassJson(scene: string | { uiPath?: string; name?: string }): string {
    const path = typeof scene === "string" ? scene : (scene.uiPath ?? "");
    if (!path) console.warn(`scene path unknown: ${typeof scene === "string" ? scene : (scene.name ?? "?")}`);
    return `res/image/com/config/${path}.json`;
  }

  // Images.

  /** Shows a picture in an image control, loading it first when no loaded atlas or image holds it. */
  static loadImage(image: Image | null | undefined, path: string, done?: (ok: boolean) => void): void {
    if (!image) return;
    image.skin = path;
    if (!path || Engine.cache.getTexture(path)) {
      done?.(!!path);
      return;
    }
    ResLoader.load([{ url: path, type: ResLoader.IMAGE }], (ok) => {
      // A newer picture may have been asked for meanwhile.
      if (image.skin !== path || image.destroyed) return;
      done?.(ok);
    });
  }

  /** The language's copy of a picture (`Lang.getPath`). */
  static loadLangImage(image: Image | null | undefined, path: string, done?: (ok: boolean) => void): void {
    Utils.loadImage(image, Lang.getPath(path), done);
  }

  /** Shows or hides a node's red dot (made on first need at its top right). */
  static setRed(node: Node | null | undefined, on: boolean, dx = 0, dy = 0): void {
    if (!node) return;
    let dot = node.getChildByName(RED_NAME);
    if (!dot) {
      if (!on) return;
      const img = new Image(RED_SKIN);
      img.name = RED_NAME;
      img.mouseEnabled = false;
      dot = node.addChild(img);
    }
    dot.pos(node.width - 20 + dx, dy);
    dot.visible = !!on;
  }

  /** Greys a node out, or gives it its colours back. */
  static setGray(node: Node | null | undefined, on: boolean): void {
    if (!node) return;
    node.filters = on ? [Utils.grayFilter] : null;
  }

  /** Starts or stops a node's shake (rotation through `props`, again and again). */
  static setShake(node: Node | null | undefined, on: boolean): void {
    if (!node) return;
    Tween.clearAll(node);
    Engine.timer.clearAll(node);
    if (!on) {
      Utils.shakedict.delete(node);
      node.rotation = 0;
      return;
    }
    Utils.shakedict.set(node, true);
    Utils.shakeStep(node, 0);
  }

  private static shakeStep(node: Node, i: number): void {
    if (!Utils.shakedict.get(node) || node.destroyed) return;
    const step = i % Utils.props.length;
    const pause = step === Utils.props.length - 1 ? 1000 : 0;
    Tween.to(node, { rotation: Utils.props[step] }, 50, null, () => {
      Engine.timer.once(pause, node, () => Utils.shakeStep(node, step + 1));
    });
  }

  /** The entry effect of a panel's main box: it grows from 0.8 and fades in. */
  static effect1Panel(box: Node | null | undefined): void {
    if (!box) return;
    // Grow about the centre without moving the box: shift it by the change of pivot.
    const px = box.width / 2;
    const py = box.height / 2;
    box.pos(box.x + (px - box.pivotX) * box.scaleX, box.y + (py - box.pivotY) * box.scaleY);
    box.pivot(px, py);
    box.scale(0.8, 0.8);
    box.alpha = 0;
    Tween.to(box, { scaleX: 1, scaleY: 1, alpha: 1 }, 200, Ease.quadOut);
  }

  // Effects.

  /** Installs the pooled-effect player (the effect module does this at load). */
  static setPlayMagic(fn: PlayMagicFn | null): void {
    Utils.magicImpl = fn;
  }

  /** Plays a pooled skeleton effect and returns it, or null until the effect module is installed. */
  static playMagic(parent: Node | null, x: number, y: number, effectId: number | string, action?: string,
    loop?: boolean, scale?: number, speed?: number, flag?: unknown, kind?: number): MagicLike | null {
    const impl = Utils.magicImpl;
    if (!impl) return null;
    return impl(parent, x, y, effectId, action, loop, scale, speed, flag, kind);
  }

  /** Plays an effect once; it removes itself when it ends. */
  static playMagicOnce(parent: Node | null, x: number, y: number, effectId: number | string, action?: string,
    scale?: number, speed?: number, kind?: number): MagicLike | null {
    const magic = Utils.playMagic(parent, x, y, effectId, action, false, scale, speed, undefined, kind);
    if (magic) magic.autoDispose = true;
    return magic;
  }
}
