import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import { Ease } from "../../../engine/time/Ease";
import { Tween } from "../../../engine/time/Tween";
import type { Box } from "../../../engine/ui/Box";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import { AttrType } from "../../../framework/const/AttrType";
import { Utils } from "../../../framework/Utils";

// Small shared pieces of the growth screens: scene classes, scene parts, attribute texts, the gain float.

/** A view class for a scene declaration, registered under its path. */
export function sceneView(path: string, def: SceneDef): (new () => View) & { readonly uiPath: string } {
  class SceneView extends View {
    static readonly uiView = def;
    static readonly uiPath = path;
    constructor() {
      super();
      createView(def, this, path);
    }
  }
  SceneRegistry.regScene(path, SceneView);
  return SceneView;
}

const C = "res/image/com/common/";
export const RED_DOT = `${C}frame_tishi.png`;
const press = (): SceneDef => ({ type: "Script", props: { runtime: "utils/script/ScaleButton", sound: "click" } });

export const S = {
  frame: (w: number, h: number): SceneDef => ({ type: "Image", props: { width: w, height: h, skin: `${C}frame_tanchuang.png`, sizeGrid: "60,60,60,60" } }),
  label: (v: string, x: number, y: number, w: number, text = "", extra: Record<string, unknown> = {}): SceneDef =>
    ({ type: "Label", var: v, props: { x, y, width: w, height: 30, text, fontSize: 22, color: "#4a2a12", ...extra } }),
  html: (v: string, x: number, y: number, w: number, h: number, extra: Record<string, unknown> = {}): SceneDef =>
    ({ type: "HTMLText", var: v, props: { x, y, width: w, height: h, ...extra } }),
  image: (v: string, x: number, y: number, w: number, h: number, skin = "", extra: Record<string, unknown> = {}): SceneDef =>
    ({ type: "Image", var: v, props: { x, y, width: w, height: h, skin, ...extra } }),
  box: (v: string, x: number, y: number, w: number, h: number, child: SceneDef[] = [], extra: Record<string, unknown> = {}): SceneDef =>
    ({ type: "Box", var: v, props: { x, y, width: w, height: h, ...extra }, child }),
  button: (v: string, x: number, y: number, label: string, w = 180, extra: Record<string, unknown> = {}): SceneDef =>
    ({ type: "Button", var: v, props: { x, y, width: w, height: 64, skin: `${C}btn_anniu1.png`, stateNum: 1, label, labelSize: 24, labelColors: "#ffffff", labelStroke: 3, labelStrokeColor: "#5a3210", ...extra }, child: [press()] }),
  close: (x: number): SceneDef => ({ type: "Button", var: "btnClose", props: { x, y: 8, width: 56, height: 56, skin: `${C}btn_close2.png`, stateNum: 1 }, child: [press()] }),
  red: (v: string, x: number, y: number): SceneDef => ({ type: "Image", var: v, props: { x, y, width: 26, height: 26, skin: RED_DOT, visible: false } }),
};

/**
 * An attribute as one line: its name, "+" and the value (a percentage for a percentage key); an
 * immunity by its name alone, or nothing at all where `bareImmunity` is false.
 */
export function attrLine(attr: { key: number; value: number }, bareImmunity = true): string {
  if (AttrType.mianyiList.has(attr.key)) return bareImmunity ? AttrType.getKeyName(attr.key) : "";
  return `${AttrType.getKeyName(attr.key)}+${attrValue(attr)}`;
}

/** The value part of a gain: a percentage of the absolute value, nothing for an immunity, else the whole number. */
export function attrValue(attr: { key: number; value: number }): string {
  if (AttrType.mianyiList.has(attr.key)) return "";
  const v = Math.abs(Number(attr.value) || 0);
  return AttrType.percentageList.has(attr.key) ? Utils.toPercent(v) : String(Math.round(v));
}

const LIGHT_OUTLINE = "#fff6e5";
const DARK_OUTLINE = "#1a0e04";

function luminance(hex: string): number {
  const m = /^#?([0-9a-f]{6})$/i.exec(hex.trim());
  if (!m) return 1;
  const v = parseInt(m[1], 16);
  const f = (c: number): number => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * f((v >> 16) & 255) + 0.7152 * f((v >> 8) & 255) + 0.0722 * f(v & 255);
}

/**
 * The outline that reads best around a text colour: the rarity colours are the art's own, and no
 * single outline keeps all of them legible.
 */
export function readableOutline(color: string): string {
  const l = luminance(color);
  const light = (luminance(LIGHT_OUTLINE) + 0.05) / (l + 0.05);
  const dark = (l + 0.05) / (luminance(DARK_OUTLINE) + 0.05);
  return light > dark ? LIGHT_OUTLINE : DARK_OUTLINE;
}

/** The have colour of a cost. */
export function haveColor(have: number, need: number, ok: string, short: string): string {
  return have >= need ? ok : short;
}

/**
 * The changes between two attribute lists, one line each ("攻击+12"); a key the old list lacks
 * counts from 0, an unchanged value makes no line.
 */
export function gainLines(before: readonly { key: number; value: number }[], after: readonly { key: number; value: number }[]): string[] {
  const lines: string[] = [];
  for (const a of after) {
    const old = before.find((b) => b.key === a.key)?.value ?? 0;
    const diff = a.value - old;
    if (diff !== 0) lines.push(AttrType.toString({ key: a.key, value: diff }));
  }
  return lines;
}

/** Floats gain lines up from (424, 380) to y 340 in 600 ms, then fades them out in 300 ms. */
export function floatGains(box: Box, label: Label, lines: readonly string[]): void {
  if (!lines.length) return;
  label.text = lines.join("\n");
  label.color = "#4ef459";
  label.strokeColor = "#1c7134";
  Tween.clearAll(box);
  box.pos(424, 380);
  box.alpha = 1;
  box.visible = true;
  Tween.to(box, { y: 340 }, 600, Ease.linearOut, () => {
    Tween.to(box, { alpha: 0 }, 300, null, () => {
      box.visible = false;
    });
  });
}

/** A float box with its label, for scenes. */
export function floatDef(): SceneDef {
  return S.box("boxFloat", 424, 380, 280, 160, [
    { type: "Label", var: "txtFloat", props: { width: 280, height: 160, fontSize: 26, stroke: 3, color: "#4ef459", strokeColor: "#1c7134", leading: 6 } },
  ], { visible: false });
}
