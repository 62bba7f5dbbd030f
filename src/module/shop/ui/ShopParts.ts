/*
 * Creates engine nodes with the shared look, places them and adds them to the given parent, so
 * that a view's constructor only has to state names, positions and sizes. The small helpers return
 * the new node for further setup. `frame` builds on them: it lays the opaque page, the border
 * picture and the title, then returns the close button for the panel to wire up.
 */
import type { Node } from "../../../engine/display/Node";
import { Box } from "../../../engine/ui/Box";
import { Button } from "../../../engine/ui/Button";
import { Image } from "../../../engine/ui/Image";
import { Label } from "../../../engine/ui/Label";
import type { Align } from "../../../engine/display/TextLayout";
import { ScrollPanel } from "../../../engine/ui/ScrollPanel";
import { Lang } from "../../../framework/Lang";
import { LIGHT_TEXT } from "../../main/ui/ScreenParts";

const COMMON = "res/image/com/common/";

/** The parts the shop and welfare views are built from in code: light texts, buttons, a framed dialog. */
export class ShopParts {
  /**
   * The text starts empty and the caller fills it, translated if need be. The height follows the
   * font: size 24 gives a label 32 high.
   */
  static text(parent: Node, name: string, x: number, y: number, width: number, size = 24, align: Align = "left"): Label {
    const l = new Label();
    l.name = name;
    l.fontSize = size;
    l.color = LIGHT_TEXT.color;
    l.stroke = LIGHT_TEXT.stroke;
    l.strokeColor = LIGHT_TEXT.strokeColor;
    // Labels and images made here take no taps themselves.
    l.mouseEnabled = false;
    l.align = align;
    l.size(width, size + 8);
    l.pos(x, y);
    parent.addChild(l);
    return l;
  }

  static button(parent: Node, name: string, x: number, y: number, label: string, width = 150, height = 60): Button {
    // The caption is translated here, so callers pass the untranslated text.
    const b = new Button(`${COMMON}btn_green.png`, Lang.getLang(label));
    b.name = name;
    b.labelSize = 24;
    b.labelColors = "#ffffff";
    b.labelStroke = 3;
    b.labelStrokeColor = "#1f5b45";
    b.size(width, height);
    b.pos(x, y);
    parent.addChild(b);
    return b;
  }

  /**
   * The skin may be left out for a picture that is loaded later, as the stock dialog does with its
   * coupon.
   */
  static image(parent: Node, name: string, x: number, y: number, width: number, height: number, skin = ""): Image {
    const i = new Image(skin);
    i.name = name;
    i.size(width, height);
    i.pos(x, y);
    i.mouseEnabled = false;
    parent.addChild(i);
    return i;
  }

  static box(parent: Node, name: string, x: number, y: number, width: number, height: number): Box {
    const b = new Box();
    b.name = name;
    b.size(width, height);
    b.pos(x, y);
    parent.addChild(b);
    return b;
  }

  static scroll(parent: Node, name: string, x: number, y: number, width: number, height: number): ScrollPanel {
    const s = new ScrollPanel();
    s.name = name;
    s.size(width, height);
    s.pos(x, y);
    s.vScrollBarSkin = "";
    s.elasticDistance = 100;
    parent.addChild(s);
    return s;
  }

  /** An opaque page that takes the taps over its area: nothing below shows through a missing picture. */
  static page(view: Node, width: number, height: number): void {
    view.size(width, height);
    view.graphics.drawRect(0, 0, width, height, "#2b2230");
    view.mouseEnabled = true;
  }

  /** A dialog's opaque frame, its title and close button. */
  static frame(view: Node, width: number, height: number, title: string): Button {
    ShopParts.page(view, width, height);
    const bg = ShopParts.image(view, "bgFrame", 0, 0, width, height, `${COMMON}img_tankuang.png`);
    // The borders keep their size while the middle stretches, so one picture serves dialogs of any
    // size.
    bg.sizeGrid = "80,40,40,40";
    // Equal margins of 80 keep the title centred and clear of the close button: a 560 wide dialog
    // gives it 400.
    ShopParts.text(view, "txtTitle", 80, 18, width - 160, 30, "center").text = Lang.getLang(title);
    const close = new Button(`${COMMON}btn_close2.png`);
    close.name = "btnClose";
    close.stateNum = 1;
    close.size(56, 56);
    // In a 560 wide dialog the button runs from 494 to 550, 10 short of the right edge.
    close.pos(width - 66, 10);
    // Children added later lie above this button, so a view whose content overlaps the corner has
    // to add it again at the end, as `ZahuopuPanelUI` does.
    view.addChild(close);
    return close;
  }
}
