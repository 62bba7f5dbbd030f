import type { Node } from "../../../engine/display/Node";
import { Box } from "../../../engine/ui/Box";
import { Button } from "../../../engine/ui/Button";
import { Image } from "../../../engine/ui/Image";
import { Label } from "../../../engine/ui/Label";
import { ScrollPanel } from "../../../engine/ui/ScrollPanel";
import { View } from "../../../engine/ui/View";
import { Lang } from "../../../framework/Lang";

/** The dark text of the light dialog frames. */
export const INK = "#5b4536";
const FRAME = "res/image/com/common/frame_tanchuang.png";

/** Controls built in code for the guild's screens: each is made, placed and added in one call. */
export class GuildParts {
  static label(parent: Node, text: string, x: number, y: number, width = 0, size = 22, color = INK, align = "left"): Label {
    const l = new Label(text ? Lang.getLang(text) : "");
    l.pos(x, y);
    l.fontSize = size;
    l.color = color;
    if (width > 0) {
      l.width = width;
      l.height = size + 8;
    }
    l.align = align === "center" || align === "right" ? align : "left";
    l.mouseEnabled = false;
    parent.addChild(l);
    return l;
  }

  static button(parent: Node, text: string, x: number, y: number, width = 160, height = 60, skin = "res/image/com/common/btn_yellow.png", name = ""): Button {
    const b = new Button(skin, text ? Lang.getLang(text) : "");
    if (name) b.name = name;
    b.size(width, height);
    b.pos(x, y);
    b.labelSize = 24;
    b.labelColors = "#4a2a0c";
    parent.addChild(b);
    return b;
  }

  static image(parent: Node, skin: string, x: number, y: number, width: number, height: number): Image {
    const img = new Image(skin);
    img.pos(x, y);
    img.size(width, height);
    parent.addChild(img);
    return img;
  }

  /** A vertical scrolling list, elastic at its ends, without a scroll bar. */
  static list(parent: Node, x: number, y: number, width: number, height: number, name = "list"): ScrollPanel {
    const sp = new ScrollPanel();
    sp.name = name;
    sp.pos(x, y);
    sp.size(width, height);
    sp.scrollType = "vertical";
    sp.elasticDistance = 100;
    parent.addChild(sp);
    return sp;
  }

  /** Replaces a list's rows (one under another, `gap` apart, from the top) and scrolls to the top. */
  static fill(sp: ScrollPanel, rows: readonly Node[], gap = 5, left = 0): void {
    for (const c of sp.content.children.slice()) c.destroy(true);
    let y = 0;
    for (const r of rows) {
      r.pos(left, y);
      sp.content.addChild(r);
      y += r.height + gap;
    }
    sp.content.size(sp.width, Math.max(0, y - gap));
    sp.refresh();
    sp.scrollTo(0, 0);
  }

  /** The board art of a rank: its own for the first three, the fourth's for the rest and for none. */
  static rankArt(rank: number): { bg: string; frame: string } {
    const r = rank >= 1 && rank <= 3 ? rank : 4;
    return { bg: `res/image/com/billboard/bg_level${r}.png`, frame: `res/image/com/billboard/frame_dengji${r}.png` };
  }

  static box(parent: Node, x: number, y: number, width: number, height: number): Box {
    const b = new Box();
    b.pos(x, y);
    b.size(width, height);
    parent.addChild(b);
    return b;
  }
}

/** A dialog's frame: the backing picture, the title and the close button. */
export class GuildDialogView extends View {
  readonly txtTitle: Label;
  readonly btnClose: Button;

  constructor(width: number, height: number, title: string) {
    super();
    this.size(width, height);
    const bg = GuildParts.image(this, FRAME, 0, 0, width, height);
    bg.sizeGrid = "60,60,60,60";
    this.txtTitle = GuildParts.label(this, title, 0, 26, width, 32, "#fff4d6", "center");
    this.txtTitle.stroke = 3;
    this.txtTitle.strokeColor = "#4a2a0c";
    this.btnClose = GuildParts.button(this, "", width - 64, 8, 56, 56, "res/image/com/common/btn_close2.png");
    this.btnClose.stateNum = 1;
  }
}
