/*
 * Builds ready-styled engine widgets for the draw views, which mostly call these helpers while
 * their own fields are initialised. A helper makes one widget, sets its look, place and size, and
 * hands it back without a parent; the view attaches it later through add. Texts go through
 * Lang.getLang here, so callers pass the raw key text.
 */
import type { Node } from "../../../engine/display/Node";
import { Button } from "../../../engine/ui/Button";
import { Image } from "../../../engine/ui/Image";
import { Label } from "../../../engine/ui/Label";
import { Lang } from "../../../framework/Lang";

/** The pieces the draw views are built of: light texts with a dark stroke, green buttons, small icons. */
export class DrawUIParts {
  static label(text: string, x: number, y: number, w: number, size = 24, color = "#fff4d6"): Label {
    const l = new Label(Lang.getLang(text));
    l.pos(x, y);
    // The box is 8 taller than the font, so the default size 24 gives a height of 32.
    l.size(w, size + 8);
    l.fontSize = size;
    l.color = color;
    l.stroke = 3;
    l.strokeColor = "#2a1808";
    l.mouseEnabled = false;
    return l;
  }

  static button(name: string, text: string, x: number, y: number, w = 200, h = 64): Button {
    const b = new Button("res/image/com/common/btn_green.png", Lang.getLang(text));
    b.name = name;
    b.stateNum = 1;
    b.labelSize = 26;
    b.labelColors = "#ffffff";
    b.labelStroke = 3;
    b.labelStrokeColor = "#1f5b45";
    b.pos(x, y);
    b.size(w, h);
    return b;
  }

  /** A round icon button (rules, rates, back). */
  static icon(name: string, skin: string, x: number, y: number, side = 60): Button {
    const b = new Button(skin);
    b.name = name;
    b.stateNum = 1;
    b.pos(x, y);
    b.size(side, side);
    return b;
  }

  static image(skin: string, x: number, y: number, w: number, h: number): Image {
    const img = new Image(skin);
    img.pos(x, y);
    img.size(w, h);
    return img;
  }

  static add(parent: Node, ...nodes: Node[]): void {
    // Nodes become children in argument order, so callers list backgrounds first and covering
    // layers last.
    for (const n of nodes) parent.addChild(n);
  }
}
