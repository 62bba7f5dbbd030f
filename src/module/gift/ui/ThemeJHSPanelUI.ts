/*
 * Lays out a fixed 600 by 900 dialog from ready-made GiftParts pieces. The pieces are built as
 * field initialisers, and the constructor then sizes the view and attaches them. The closing
 * statement registers the class under its own path, so importing the module is enough to make the
 * scene known.
 */
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import { View } from "../../../engine/ui/View";
import { GiftParts } from "../GiftParts";

const W = 600;

/** The theme token purchase dialog's view, built in code. */
export class ThemeJHSPanelUI extends View {
  static readonly uiPath = "yuying/themeToken/ThemeJHSPanel";
  readonly bg = GiftParts.image("res/image/com/common/img_dialog.png", 0, 0, W, 900);
  readonly txtTitle = GiftParts.centred("超级玩家", 0, 20, W, 30);
  readonly btnClose = GiftParts.close(W - 64, 8);
  readonly txtNow = GiftParts.label("激活即可获得", 30, 90, 300, 24);
  readonly grids = GiftParts.grids(0, 130, 0.8);
  readonly txtTotal = GiftParts.label("累计点数共可获得", 30, 250, 300, 24);
  readonly gridArea = GiftParts.box(70, 290, 460, 400);
  readonly txtVip = GiftParts.centred("", 0, 720, W, 24, "#fff770", "#7a2a00");
  readonly btnPay = GiftParts.button("btn_yellow.png", "", 200, 770, 200, 70);
  /**
   * Sits inside the pay button's rectangle (y 770 to 840); nothing here hides either of them.
   */
  readonly imgBought = GiftParts.centred("已购买", 200, 790, 200, 30, "#ffe179", "#5b1d17");

  constructor() {
    super();
    this.size(W, 900);
    // Clips the list to 460 by 400, ending at y 690, so longer content can't paint over txtVip at
    // 720.
    this.gridArea.scrollRect = { x: 0, y: 0, width: 460, height: 400 };
    for (const n of [this.bg, this.txtTitle, this.btnClose, this.txtNow, this.grids, this.txtTotal, this.gridArea, this.txtVip, this.btnPay,
      this.imgBought]) this.addChild(n);
  }
}

SceneRegistry.regScene(ThemeJHSPanelUI.uiPath, ThemeJHSPanelUI);
