import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import { Box } from "../../../engine/ui/Box";
import { Button } from "../../../engine/ui/Button";
import { HTMLText } from "../../../engine/ui/HTMLText";
import { Image } from "../../../engine/ui/Image";
import { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import { Lang } from "../../../framework/Lang";
import { LineGrids } from "../../component/LineGrids";

export const CARD_W = 720;
export const CARD_H = 960;
/** The reward strips centre on this x of their box (the box sits so the strip centres on the page). */
const GRID_CENTER = 304;
const GRID_BOX_X = CARD_W / 2 - GRID_CENTER;

function label(y: number, size: number, color = "#fff4d6", stroke = "#5b3a1c"): Label {
  const l = new Label();
  l.size(CARD_W - 40, size + 12);
  l.pos(20, y);
  l.align = "center";
  l.fontSize = size;
  l.color = color;
  // The card art behind these lines varies; an outline keeps them readable on any of it.
  l.stroke = 3;
  l.strokeColor = stroke;
  return l;
}

function strip(y: number): LineGrids {
  const g = new LineGrids();
  g.pos(GRID_BOX_X, y);
  g.setCenterX(GRID_CENTER);
  g.setSpaceX(-10);
  return g;
}

/**
 * The view of a privilege card page, built in code: the card art, its fixed captions, two reward
 * strips, the VIP experience line, and the buy, claim and bought parts. Each page shows the parts
 * it uses; every card's scene path maps here, so a view bears its page's name.
 */
export class CardPanelUI extends View {
  readonly bg = new Image();
  /** The card's own lines: slogans and benefits (up to three). */
  readonly txtLines = [label(40, 30), label(90, 26), label(140, 26)];
  /** A line of the card with a highlighted value. */
  readonly htmlLines = [new HTMLText(), new HTMLText()];
  readonly txtCap1 = label(250, 26);
  readonly grids1 = strip(300);
  readonly txtCap2 = label(450, 26);
  readonly grids2 = strip(500);
  readonly txtVipExp = label(630, 26, "#ffe179", "#5b1d17");
  readonly boxBuy = new Box();
  readonly btnBuy = new Button("res/image/com/common/btn_yellow.png", "");
  readonly btnGet = new Button("res/image/com/common/btn_yellow.png", Lang.getLang("领取"));
  readonly btnVip = new Button("res/image/com/common/btn_blue.png", "VIP");
  readonly imgBought = new Box();

  constructor() {
    super();
    this.size(CARD_W, CARD_H);
    this.bg.size(CARD_W, CARD_H);
    this.htmlLines.forEach((h, i) => {
      h.pos(40, i === 0 ? 190 : 690);
      h.width = CARD_W - 80;
      h.style.align = "center";
      h.style.fontSize = 24;
      h.style.color = "#fff4d6";
      h.style.stroke = 3;
      h.style.strokeColor = "#5b3a1c";
      h.visible = false;
    });
    this.boxBuy.pos((CARD_W - 240) / 2, 760);
    this.boxBuy.size(240, 80);
    this.btnBuy.name = "btnBuy";
    this.btnBuy.size(240, 80);
    this.boxBuy.addChild(this.btnBuy);
    this.btnGet.name = "btnGet";
    this.btnGet.size(240, 80);
    this.btnGet.pos((CARD_W - 240) / 2, 760);
    this.btnVip.name = "btnVip";
    this.btnVip.size(120, 60);
    this.btnVip.pos(CARD_W - 150, 860);
    this.btnVip.visible = false;
    const stamp = new Image("res/image/com/tequan/img_yigoumai.png");
    stamp.size(200, 80);
    const bought = label(20, 30, "#ffffff", "#8a4339");
    bought.size(200, 42);
    bought.x = 0;
    bought.text = Lang.getLang("已购买");
    this.imgBought.addChild(stamp);
    this.imgBought.addChild(bought);
    this.imgBought.size(200, 80);
    this.imgBought.pos((CARD_W - 200) / 2, 760);
    this.imgBought.visible = false;
    for (const n of [this.bg, ...this.txtLines, ...this.htmlLines, this.txtCap1, this.grids1, this.txtCap2, this.grids2, this.txtVipExp,
      this.boxBuy, this.btnGet, this.imgBought, this.btnVip]) this.addChild(n);
  }
}

/** The scenes of the six cards. */
export const CARD_SCENES = {
  MonthCard1Panel: "yuying/tequan/MonthCard1Panel",
  MonthCard2Panel: "yuying/tequan/MonthCard2Panel",
  SdtequanPanel: "yuying/tequan/SdtequanPanel",
  TianxuanPanel: "yuying/tequan/TianxuanPanel",
  InfinitealCallPanel: "yuying/tequan/InfinitealCallPanel",
  CaoyunPanel: "yuying/tequan/CaoyunPanel",
} as const;

for (const path of Object.values(CARD_SCENES)) SceneRegistry.regScene(path, CardPanelUI);
