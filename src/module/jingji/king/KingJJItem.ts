/*
 * Draws one throne and owns the figure standing on it. The constructor builds the scene and notes
 * the resting height; setData then replaces the figure, badge and name, and dispose releases the
 * figure but keeps the item ready for the next setData.
 */
import { Box } from "../../../engine/ui/Box";
import { Image } from "../../../engine/ui/Image";
import { Label } from "../../../engine/ui/Label";
import { RoleFigure } from "../../../framework/battle/RoleFigure";
import { ActionName } from "../../../framework/const/ActionName";
import { Lang } from "../../../framework/Lang";
import { Utils } from "../../../framework/Utils";
import { SceneView, type Controls } from "../ui/SceneView";
import { KingJJItemScene } from "./ui/KingScenes";

const UI = { imgPedestal: Image, boxRole: Box, imgChenghao: Image, txtName: Label };

/** One throne: its holder's figure standing on the pedestal, the title badge and the name. */
export class KingJJItem extends Box {
  static readonly classPath = "module/jingji/king/KingJJItem";
  private readonly ui: Controls<typeof UI> | null;
  private figure: RoleFigure | null = null;
  private baseY = 0;

  constructor() {
    super();
    SceneView.build(this, "jingji/king/KingJJItem", KingJJItemScene);
    this.ui = SceneView.controls(this, UI);
    // Read once, before an offset is applied, so it stays the resting height.
    this.baseY = this.ui?.boxRole.y ?? 0;
  }

  /** The offset lifts the figure and badge of the higher thrones (negative is up). */
  setData(bodyID: number, chenghaoIcon: number, name: string, offset: number): void {
    const ui = this.ui;
    if (!ui) return;
    // The old figure goes first, so repeated calls leave one figure at most.
    this.figure?.dispose();
    this.figure = null;
    if (bodyID > 0) {
      const f = RoleFigure.getRole(bodyID);
      ui.boxRole.addChild(f);
      f.show();
      f.play(ActionName.STAND, true);
      this.figure = f;
    }
    // Set from the base and not added to the current y, so repeated calls do not drift: 220 with
    // offset -50 gives 170 each time.
    ui.boxRole.y = this.baseY + offset;
    ui.imgChenghao.visible = chenghaoIcon > 0;
    if (chenghaoIcon > 0) Utils.loadImage(ui.imgChenghao, `res/image/com/chenghao/${chenghaoIcon}.png`);
    ui.txtName.text = name || Lang.getLang("虚位以待");
  }

  get offsetY(): number {
    return (this.ui?.boxRole.y ?? 0) - this.baseY;
  }

  dispose(): void {
    this.figure?.dispose();
    this.figure = null;
  }
}
