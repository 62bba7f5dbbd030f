/*
 * Draws a title badge from a fixed table of layouts keyed by title id. The constructor builds the
 * child nodes from the scene definition, and setData then fills them, so one badge can be given
 * one title after another. The badge owns the effect it started last and must dispose of it before
 * starting another or being destroyed.
 */
import { createView } from "../../engine/scene/createView";
import type { SceneDef } from "../../engine/scene/SceneDef";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { View } from "../../engine/ui/View";
import { ActionName } from "../../framework/const/ActionName";
import { Utils, type MagicLike } from "../../framework/Utils";

/** How one title's badge is laid out. */
interface TitleLayout {
  textY: number;
  fontSize: number;
  magicScale: number;
  magicY: number;
  scale: number;
}

const row = (textY: number, fontSize: number, magicScale: number, magicY: number, scale: number): TitleLayout =>
  ({ textY, fontSize, magicScale, magicY, scale });

/**
 * Only ids listed here can be shown; setData hides the picture, name and effect box for any other
 * id.
 */
const LAYOUTS = new Map<number, TitleLayout>([
  [91001, row(49, 48, 1, -1, 0.6)],
  [91002, row(63, 40, 1, 8, 0.6)],
  [91003, row(57, 28, 1, -2, 0.8)],
  [7000029, row(68, 38, 1, 11, 0.6)],
  [7000030, row(64, 32, 1, 6, 0.7)],
  [7000031, row(64, 30, 1, 5, 0.7)],
  [8101, row(73, 24, 0.5, 11, 0.9)],
  [8102, row(64, 24, 0.5, 3, 0.9)],
  [8103, row(63, 24, 0.5, 0, 0.9)],
]);

const SCENE: SceneDef = {
  type: "View", props: { width: 300, height: 120 },
  child: [
    { type: "Box", var: "boxMagic", props: { x: 150, y: 60 } },
    { type: "Image", var: "imgTitle", props: { centerX: 0, centerY: 0 } },
    { type: "Label", var: "txtTitle", props: { width: 300, height: 50, align: "center", valign: "middle", color: "#fefad7", stroke: 3, strokeColor: "#9d6822" } },
  ],
};

/** A title badge: the title's picture, its name and its looping effect. */
export class Chenghao extends View {
  static readonly uiView: SceneDef = SCENE;
  static readonly uiPath = "component/Chenghao";
  /**
   * These three are filled by createView, which matches them to the var names in the scene, so a
   * rename has to be made in both places.
   */
  declare imgTitle: Image;
  declare txtTitle: Label;
  declare boxMagic: Box;
  /**
   * The handle of the running effect, kept so that it can be stopped later; null until a title has
   * been shown.
   */
  private magic: MagicLike | null = null;

  constructor() {
    super();
    createView(SCENE, this, Chenghao.uiPath);
  }

  /** Whether a title id has a badge of its own. */
  static hasLayout(id: number): boolean {
    return LAYOUTS.has(id);
  }

  /** Shows title `id`, in colour when `state` is 1 (owned and worn), at `scale` times the title's own scale. */
  setData(id: number, state: number, scale = 1): void {
    const layout = LAYOUTS.get(id);
    const shown = layout !== undefined;
    this.imgTitle.visible = shown;
    this.txtTitle.visible = shown;
    this.boxMagic.visible = shown;
    if (!layout) return;
    // Any state other than 1 gives the grey picture and the fixed grey text colours.
    const active = state === 1;
    Utils.loadImage(this.imgTitle, `res/image/com/roleInfo/${id}.png`);
    Utils.setGray(this.imgTitle, !active);
    const t = this.txtTitle;
    t.text = Utils.getChenghaoStr(id);
    t.color = active ? Utils.getChenghaoTxtColor(id) : "#dee2e6";
    t.strokeColor = active ? Utils.getChenghaoTxtOutlineColor(id) : "#5b5b5b";
    t.fontSize = layout.fontSize;
    t.y = layout.textY;
    // The old effect is ended first, since overwriting its handle would leave it looping with
    // nothing able to stop it.
    this.magic?.dispose();
    this.magic = Utils.playMagic(this.boxMagic, 0, layout.magicY, id, ActionName.DEFAULT, true, layout.magicScale);
    // For title 8102, whose own scale is 0.9, a call with 0.7 draws the badge at 0.63.
    const s = scale * layout.scale;
    this.scale(s, s);
  }

  override destroy(destroyChildren = true): void {
    this.magic?.dispose();
    this.magic = null;
    super.destroy(destroyChildren);
  }
}

SceneRegistry.regScene(Chenghao.uiPath, Chenghao);
SceneRegistry.regSource("module/component/Chenghao", Chenghao);
