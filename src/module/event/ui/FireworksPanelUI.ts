/*
 * Lays out a 700 by 1000 page in code and exports the helpers for outlined text, cost buttons and
 * bag counters that other event views build on. The constructor creates and places the parts, then
 * adds them in paint order. Costs, item icons, counts and the time stay unset here, and the public
 * fields are there for the page's logic to fill them. The last statement ties the view class to
 * its scene path.
 */
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import { Box } from "../../../engine/ui/Box";
import { Button } from "../../../engine/ui/Button";
import { Image } from "../../../engine/ui/Image";
import { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import { Lang } from "../../../framework/Lang";
import { CELL_W, FireworksItem } from "../FireworksItem";

const W = 700;
const H = 1000;

/** A text of the event pages: one line of a size, outlined so it reads on any art. */
export function festivalText(size: number, color: string, w: number, align: "left" | "center" | "right" = "center", stroke = 3, strokeColor = "#4a1a0a"): Label {
  const l = new Label();
  // The box is 10 taller than the font, so size 24 gives a height of 34; callers that wrap text
  // must set a larger height themselves.
  l.size(w, size + 10);
  l.fontSize = size;
  l.color = color;
  l.align = align;
  l.stroke = stroke;
  l.strokeColor = strokeColor;
  return l;
}

/** A make button at (x, y) and, under it, its cost line: the cost item's icon and the cost. */
export function costButton(name: string, caption: string, x: number, y: number): { btn: Button; icon: Image; cost: Label; line: Box } {
  const btn = new Button("res/image/com/common/btn_yellow.png", Lang.getLang(caption));
  btn.name = name;
  btn.size(220, 76);
  btn.pos(x, y);
  btn.labelSize = 24;
  const line = new Box();
  line.size(220, 36);
  // The button is 76 tall, so the line starts 4 below it: a button at y 760 ends at 836 and its
  // line begins at 840.
  line.pos(x, y + 80);
  const icon = new Image();
  icon.size(30, 30);
  icon.pos(70, 3);
  const cost = festivalText(22, "#fcf8c7", 80, "left");
  cost.pos(104, 2);
  line.addChild(icon);
  line.addChild(cost);
  // Nothing has a parent for the button or the line yet. They are siblings, so the caller must add
  // both, and hiding or moving the button does not affect the line.
  return { btn, icon, cost, line };
}

/** Dresses a bag counter: its plate, the item's icon and the count beside it. */
export function fillCounter(box: Box, name: string, icon: Image, count: Label, x: number, y: number): void {
  box.name = name;
  box.size(170, 44);
  box.pos(x, y);
  const plate = new Image("res/image/com/common/img_shuzidi.png");
  plate.size(170, 44);
  icon.size(40, 40);
  icon.pos(2, 2);
  count.pos(50, 8);
  // The plate goes in first so that the icon and the count are drawn over it. The box itself is
  // left for the caller to add.
  for (const n of [plate, icon, count]) box.addChild(n);
}

/** The fireworks page, built in code; it sits in the activity hall's box. */
export class FireworksPanelUI extends View {
  static readonly uiPath = "yuying/nationalDay/FireworksPanel";
  readonly bg = new Image("res/image/com/nationalDay/img_fireworks_bg.png");
  readonly txtTime = festivalText(22, "#fcf8c7", 400);
  readonly btnHelp = new Button("res/image/com/common/btn_wenhao.png");
  readonly txtDes = festivalText(22, "#fcf8c7", 140);
  readonly txtMakeCnt = festivalText(24, "#fcf8c7", 400);
  readonly itemBg = new Box();
  readonly iconItem = new Image();
  readonly txtCnt = festivalText(22, "#fcf8c7", 100, "left");
  readonly cells: FireworksItem[] = [];
  /**
   * Has no written type: TypeScript infers it from the assignment in the constructor, as for the
   * five fields below.
   */
  readonly btnOne;
  readonly btnTen;
  readonly iconCallOne;
  readonly iconCallTen;
  readonly txtCostOne;
  readonly txtCostTen;

  constructor() {
    super();
    this.size(W, H);
    this.bg.size(W, H);
    // Centres a label of width 400: (700 - 400) / 2 = 150. The 400 must match the width given
    // where the label is created.
    this.txtTime.pos((W - 400) / 2, 16);
    this.btnHelp.name = "btnHelp";
    this.btnHelp.size(56, 56);
    this.btnHelp.pos(W - 70, 10);
    this.txtDes.name = "txtDes";
    this.txtDes.text = Lang.getLang("获得说明");
    this.txtDes.underline = true;
    this.txtDes.pos(W - 160, 80);
    this.txtMakeCnt.pos((W - 400) / 2, 120);
    fillCounter(this.itemBg, "itemBg", this.iconItem, this.txtCnt, 20, 76);
    for (let i = 0; i < 6; i++) {
      const cell = new FireworksItem();
      cell.name = `item${i}`;
      cell.pos(20 + i * (CELL_W + 12), 560);
      // Cells start hidden, so an unfilled one does not show as an empty frame.
      cell.visible = false;
      this.cells.push(cell);
    }
    const one = costButton("btnOne", "制作1个", 110, 760);
    const ten = costButton("btnTen", "制作10个", 370, 760);
    this.btnOne = one.btn;
    this.btnTen = ten.btn;
    this.iconCallOne = one.icon;
    this.iconCallTen = ten.icon;
    this.txtCostOne = one.cost;
    this.txtCostTen = ten.cost;
    // Child order is paint order, so the background must stay first.
    for (const n of [this.bg, this.txtTime, this.btnHelp, this.txtDes, this.txtMakeCnt, this.itemBg, ...this.cells, this.btnOne, this.btnTen, one.line, ten.line]) this.addChild(n);
  }
}

// Runs when the module is imported, so the path is known only after this module has loaded.
SceneRegistry.regScene(FireworksPanelUI.uiPath, FireworksPanelUI);
