/*
 * Lays out a fixed 720 by 1280 page and registers it under a path. The fields are created first,
 * with empty texts where the content depends on the player, and the constructor then places them
 * and builds the tree. VipPanel finds the view by that path, fills texts and lists, and switches
 * between the two boxes. Several sizes set here are read back or repeated there, so layout changes
 * can reach into its drawing.
 */
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import { Box } from "../../../engine/ui/Box";
import { Button } from "../../../engine/ui/Button";
import { Image } from "../../../engine/ui/Image";
import { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import { GridPreset } from "../../../framework/const/GridPreset";
import { Lang } from "../../../framework/Lang";
import { LineGrids } from "../../component/LineGrids";
import { ScreenParts } from "../../main/ui/ScreenParts";

const W = 720;

/**
 * Makes a placed and styled text in one call, so that it can serve as a field initialiser.
 */
function label(text: string, x: number, y: number, size = 24, color = "#6a5853"): Label {
  const l = new Label(text);
  l.pos(x, y);
  l.fontSize = size;
  l.color = color;
  return l;
}

/** The VIP page's view, built in code: two tabs, the level bar, the VIP box and the recharge box. */
export class VipPanelUI extends View {
  static readonly uiPath = "vip/VipPanel";
  readonly btnClose = new Button("res/image/com/common/btn_close2.png");
  /**
   * Field initialisers run while the view is being built, so the button texts are looked up at
   * that moment.
   */
  readonly btnVip = new Button("res/image/com/common/btn_tab.png", Lang.getLang("特权"));
  readonly btnPay = new Button("res/image/com/common/btn_tab.png", Lang.getLang("元宝"));
  readonly txtLv = label("", 40, 150, 30, "#fff4d6");
  readonly txtNeed = label("", 200, 150);
  readonly txtExp = label("", 200, 190);
  readonly bar = new Image("res/image/com/vip/img_jindu.png");
  readonly boxVip = new Box();
  readonly lvList = new Box();
  readonly txtTitle = label("", 200, 20, 28, "#7c4c25");
  readonly powerList = new Box();
  readonly giftGrids = new LineGrids();
  readonly cardGrids = new LineGrids();
  readonly txtPrice = label("", 200, 560);
  readonly txtFake = label("", 330, 560, 22, "#a08c7c");
  readonly imgBought = new Image("res/image/com/vip/img_yigoumai.png");
  readonly btnBuy = new Button("res/image/com/common/btn_yellow.png", Lang.getLang("购买"));
  readonly btnCard = new Button("res/image/com/common/btn_yellow.png", Lang.getLang("激活月卡"));
  readonly boxPay = new Box();
  readonly payList = new Box();
  readonly txtNote = label("", 0, 0, 22);

  constructor() {
    super();
    this.size(W, 1280);
    // A full screen: the city under it neither shows nor takes taps.
    ScreenParts.back(this);
    const bg = new Image("res/image/com/vip/img_bg.jpg");
    bg.size(W, 1280);
    this.btnClose.size(56, 56);
    this.btnClose.pos(W - 70, 12);
    // The tabs are 130 wide, so the second begins at 1 + 130 + 8 = 139. VipPanel repeats 1, 139
    // and 79 when it moves them.
    for (const [b, x] of [[this.btnVip, 1], [this.btnPay, 139]] as const) {
      b.size(130, 60);
      b.pos(x, 79);
    }
    this.bar.pos(200, 230);
    // The width is only the full state; drawBar overwrites it with a share of the same 376.
    this.bar.size(376, 16);
    // Both boxes lie at the same place, so just one of them may be visible at a time. The level
    // texts and the bar end above 270 and stay in view on either tab.
    this.boxVip.pos(0, 270);
    this.boxVip.size(W, 1000);
    this.lvList.pos(0, 0);
    // The height of 870 sets how closely VipPanel packs the level rows.
    this.lvList.size(160, 870);
    this.powerList.pos(180, 60);
    // The width is read for each privilege line, where it decides how the text wraps.
    this.powerList.size(520, 260);
    this.boxVip.addChild(this.lvList);
    this.boxVip.addChild(this.txtTitle);
    this.boxVip.addChild(this.powerList);
    this.boxVip.addChild(label(Lang.getLang("VIP特权礼包"), 200, 330));
    this.giftGrids.setGridType(GridPreset.ITEM1);
    this.giftGrids.setSpaceX(-5);
    this.giftGrids.pos(180, 370);
    this.boxVip.addChild(this.giftGrids);
    this.boxVip.addChild(this.txtPrice);
    this.boxVip.addChild(this.txtFake);
    this.imgBought.pos(420, 540);
    this.btnBuy.size(160, 60);
    this.btnBuy.pos(520, 540);
    this.boxVip.addChild(this.imgBought);
    this.boxVip.addChild(this.btnBuy);
    this.boxVip.addChild(label(Lang.getLang("至尊终身卡额外奖励"), 200, 620));
    this.cardGrids.setSpaceX(-15);
    this.cardGrids.pos(180, 660);
    this.boxVip.addChild(this.cardGrids);
    this.btnCard.size(160, 60);
    this.btnCard.pos(520, 800);
    this.boxVip.addChild(this.btnCard);
    this.boxPay.pos(0, 270);
    this.boxPay.size(W, 1000);
    this.payList.pos(20, 0);
    this.payList.size(W - 40, 730);
    // Centring works within the label's own width, so it needs the full page width.
    this.txtNote.size(W, 30);
    this.txtNote.align = "center";
    this.txtNote.y = 740;
    this.boxPay.addChild(this.payList);
    this.boxPay.addChild(this.txtNote);
    // Later children lie on top: the background has to come first, and the close button comes last
    // so that nothing covers it.
    for (const n of [bg, this.btnVip, this.btnPay, this.txtLv, this.txtNeed, this.txtExp, this.bar, this.boxVip, this.boxPay, this.btnClose]) this.addChild(n);
  }
}

// Runs when the module is loaded. VipPanel imports the class for its path, so the path is
// registered before that panel can open.
SceneRegistry.regScene(VipPanelUI.uiPath, VipPanelUI);
