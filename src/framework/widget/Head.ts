/*
 * Draws a head picture with a frame and two optional level marks, built from a scene that a
 * subclass can replace. The constructor takes the scene from the class being created and then
 * hides both marks, so they appear only after a level is set. `setRoleBase` feeds a whole record
 * through the single setters, which can also be called alone. Each setter turns its own "none"
 * value into a hidden node or an empty path.
 */
import { createView } from "../../engine/scene/createView";
import type { SceneDef } from "../../engine/scene/SceneDef";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { View } from "../../engine/ui/View";
import type { RoleBaseRecord } from "../data/StoreRecords";
import { Utils } from "../Utils";

const SCENE: SceneDef = {
  type: "View", props: { width: 110, height: 110 },
  child: [
    { type: "Image", var: "imgHead", props: { x: 8, y: 8, width: 94, height: 94 } },
    { type: "Image", var: "imgBg", props: { width: 110, height: 110 } },
    {
      type: "Box", var: "boxLv", props: { x: 62, y: 80, width: 46, height: 26 },
      child: [
        { type: "Image", props: { skin: "res/image/com/common/img_lvdi.png", width: 46, height: 26 } },
        { type: "Label", var: "txtLv", props: { width: 46, height: 26, align: "center", valign: "middle", fontSize: 18, color: "#ffffff", stroke: 2, strokeColor: "#000000" } },
      ],
    },
    {
      type: "Box", var: "boxTopLeft", props: { x: 0, y: 0, width: 46, height: 26 },
      child: [
        { type: "Image", var: "imgTopLeft", props: { skin: "res/image/com/common/img_lvdi.png", width: 46, height: 26 } },
        { type: "Label", var: "txtTopLeftLv", props: { width: 46, height: 26, align: "center", valign: "middle", fontSize: 18, color: "#ffffff", stroke: 2, strokeColor: "#000000" } },
      ],
    },
  ],
};

interface HeadClass {
  uiView?: SceneDef;
  uiPath?: string;
}

/** A player's head: picture, frame, and a level at the bottom right or in the top-left corner. */
export class Head extends View {
  static readonly uiView: SceneDef = SCENE;
  /**
   * Typed as `string` on purpose of overriding: without the annotation the type would be the
   * literal "component/Head", and a subclass could not give another path.
   */
  static readonly uiPath: string = "component/Head";
  declare imgHead: Image;
  declare imgBg: Image;
  declare boxLv: Box;
  declare txtLv: Label;
  declare boxTopLeft: Box;
  declare imgTopLeft: Image;
  declare txtTopLeftLv: Label;

  constructor() {
    super();
    // `this.constructor` is the class used with `new`, so a `HeadNew` gets its own scene and path
    // here although this constructor is inherited.
    const cls = this.constructor as HeadClass;
    createView(cls.uiView ?? SCENE, this, cls.uiPath);
    this.boxLv.visible = false;
    this.boxTopLeft.visible = false;
  }

  /** Head, frame and level of a player's base record. */
  setRoleBase(roleBase: Partial<RoleBaseRecord> | null | undefined): void {
    // Clears all three parts, so a reused head does not keep the previous player's picture, frame
    // or level.
    if (!roleBase) {
      this.setHead(0);
      this.setHeadBg(-1);
      this.setLv(-1);
      return;
    }
    // Missing fields fall back to each setter's "none" value: `{ head: 12, lv: 30 }` loads
    // "res/image/com/head/12.png", hides the frame and shows "30".
    this.setHead(roleBase.head ?? 0);
    this.setHeadBg(roleBase.headFrame ?? -1);
    this.setLv(roleBase.lv ?? -1);
  }

  /** The level at the bottom right; -1 hides it. */
  setLv(lv: number): void {
    // NaN and infinite values hide the level just as -1 does, while 0 is a real level and shows
    // "0".
    this.boxLv.visible = lv !== -1 && Number.isFinite(lv);
    this.txtLv.text = this.boxLv.visible ? String(lv) : "";
  }

  /** The level in the top-left corner, on its badge; -1 hides it. */
  setTopLeftLv(lv: number): void {
    this.showTopLeft(lv, true);
  }

  /** The level in the top-left corner as "Lv.n", without the badge; -1 hides it. */
  setTopLeftLv1(lv: number): void {
    this.showTopLeft(lv, false);
  }

  setHead(head: number | string): void {
    // Number 0 means no picture and gives an empty path. Frames differ: there 0 is a valid number
    // and -1 means none.
    const path = head !== 0 && head !== "" && head !== null && head !== undefined ? `res/image/com/head/${head}.png` : "";
    Utils.loadImage(this.imgHead, path);
  }

  /** The frame; -1 (or none) hides it. */
  setHeadBg(frame: number | string): void {
    const none = frame === -1 || frame === "" || frame === null || frame === undefined;
    this.imgBg.visible = !none;
    if (!none) Utils.loadImage(this.imgBg, `res/image/com/headBg/${frame}.png`);
  }

  /** A head picture from a path of its own. */
  setHead1byUrl(path: string): void {
    Utils.loadImage(this.imgHead, path ?? "");
  }

  setHeadGray(flag: boolean): void {
    Utils.setGray(this.imgHead, flag);
    Utils.setGray(this.imgBg, flag);
  }

  /**
   * Both corner styles share one box and one label, so the later call replaces the earlier. Level
   * 15 reads "15" on the badge and "Lv.15" without it.
   */
  private showTopLeft(lv: number, badge: boolean): void {
    const shown = lv !== -1 && Number.isFinite(lv);
    this.boxTopLeft.visible = shown;
    this.imgTopLeft.visible = badge;
    this.txtTopLeftLv.text = !shown ? "" : badge ? String(lv) : `Lv.${lv}`;
  }
}

SceneRegistry.regScene(Head.uiPath, Head);
SceneRegistry.regSource("module/component/Head", Head);
