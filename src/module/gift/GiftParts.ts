/*
 * Static factories that create a UI node and set its place and size or scale in one call, so a
 * view can declare its controls as field initialisers. Label and button texts go through `Lang`
 * here, so callers pass the raw text. The nodes come back without a parent, and the caller must
 * add them to a display list.
 */
import { Box } from "../../engine/ui/Box";
import { Button } from "../../engine/ui/Button";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { GridPreset } from "../../framework/const/GridPreset";
import { Lang } from "../../framework/Lang";
import { LineGrids } from "../component/LineGrids";

// The controls the gift pages build their views from. Every text carries an outline, so it reads
// on whatever art lies behind it.

export class GiftParts {
  /**
   * An empty text skips the lookup and starts blank, for labels filled in later. The height
   * follows the font: size 22 gives a box 30 high.
   */
  static label(text: string, x: number, y: number, w: number, size = 22, color = "#fff7e0", stroke = "#4a2a10"): Label {
    const l = new Label(text ? Lang.getLang(text) : "");
    l.pos(x, y);
    l.size(w, size + 8);
    l.fontSize = size;
    l.color = color;
    l.stroke = 3;
    l.strokeColor = stroke;
    return l;
  }

  /**
   * An omitted colour or stroke is passed on as undefined, which makes the defaults of `label`
   * apply.
   */
  static centred(text: string, x: number, y: number, w: number, size = 22, color?: string, stroke?: string): Label {
    const l = GiftParts.label(text, x, y, w, size, color, stroke);
    l.align = "center";
    return l;
  }

  static button(skin: string, text: string, x: number, y: number, w = 160, h = 60): Button {
    // The skin is a file name inside the common folder, whereas `image` takes its skin unchanged.
    const b = new Button(`res/image/com/common/${skin}`, text ? Lang.getLang(text) : "");
    b.pos(x, y);
    b.size(w, h);
    return b;
  }

  static image(skin: string, x: number, y: number, w: number, h: number): Image {
    const i = new Image(skin);
    i.pos(x, y);
    i.size(w, h);
    return i;
  }

  static box(x: number, y: number, w: number, h: number): Box {
    const b = new Box();
    b.pos(x, y);
    b.size(w, h);
    return b;
  }

  /** A row of item cells in the pack preset, scaled to fit its place. */
  static grids(x: number, y: number, scale: number, spaceX = 0): LineGrids {
    const g = new LineGrids();
    g.setGridType(GridPreset.ITEM1);
    g.setSpaceX(spaceX);
    g.pos(x, y);
    g.scale(scale, scale);
    return g;
  }

  static close(x: number, y: number): Button {
    const b = new Button("res/image/com/common/btn_close2.png");
    b.pos(x, y);
    b.size(56, 56);
    return b;
  }
}
