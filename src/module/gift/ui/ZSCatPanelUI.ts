/*
 * Assembles the 720 by 1000 slot-machine page and registers it under its path. The reel sizes come
 * from ZSCatReel, so the window and the code that turns the reels share the same measures. Each
 * reel box is empty here and clips whatever is put into it. The constructor nests the reel boxes
 * and the prize parts first, then adds the groups to the view from back to front.
 */
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import { View } from "../../../engine/ui/View";
import { GiftParts } from "../GiftParts";
import { ITEM_HEIGHT, REEL_W } from "../ZSCatReel";

const W = 720;
const REELS_X = 80;

/** The lucky cat's view, built in code: five reels in a one-row window, the prize, the buttons and the records. */
export class ZSCatPanelUI extends View {
  static readonly uiPath = "yuying/mergeAct/zscat/ZSCatPanel";
  readonly bg = GiftParts.image("res/image/com/merge/zscat_bg.png", 0, 0, W, 1000);
  /** The window the reels turn in; `box1` (units) stands right, `box5` left. */
  readonly reels = GiftParts.box(REELS_X, 150, REEL_W * 5 + 40, ITEM_HEIGHT);
  /**
   * Positions run right to left: k = 5 gives x 0 and k = 1 gives 4 * (REEL_W + 10). Five reels and
   * four gaps of 10 fill the parent's REEL_W * 5 + 40 exactly.
   */
  readonly boxes = [1, 2, 3, 4, 5].map((k) => {
    const b = GiftParts.box((5 - k) * (REEL_W + 10), 0, REEL_W, ITEM_HEIGHT);
    b.name = `box${k}`;
    // Cuts each reel to one row, so the symbols above and below the row stay hidden while it
    // turns.
    b.scrollRect = { x: 0, y: 0, width: REEL_W, height: ITEM_HEIGHT };
    return b;
  });
  readonly txtCount = GiftParts.label("", 40, 320, 300, 26);
  readonly txtCost = GiftParts.label("", 380, 320, 300, 26);
  readonly boxPrize = GiftParts.box(40, 370, 640, 40);
  readonly txtPrizeTitle = GiftParts.label("本次最高奖励", 0, 0, 200, 26);
  readonly imgZuanshi = GiftParts.image("res/image/com/equipment/102.png", 210, 0, 36, 36);
  readonly txtPrize = GiftParts.label("", 256, 0, 200, 26, "#fff770", "#7a2a00");
  /**
   * Shares its place with boxPrize, at x 40, y 370 and width 640.
   */
  readonly txtMax = GiftParts.centred("次数已达上限", 40, 370, 640, 26, "#ffd0c0", "#7a1a10");
  readonly btnSpin = GiftParts.button("btn_yellow.png", "招财进宝", 260, 430, 200, 70);
  readonly btnCharge = GiftParts.button("btn_blue.png", "去充值>>", 500, 520, 180, 56);
  readonly txtHint = GiftParts.label("去充值>>", 40, 530, 450, 22);
  readonly btnHelp = GiftParts.button("btn_help.png", "", 640, 20, 56, 56);
  readonly txtTime = GiftParts.label("", 40, 30, 400, 24, "#fff770", "#6d3b88");
  readonly records = GiftParts.box(40, 600, 640, 380);

  constructor() {
    super();
    this.size(W, 1000);
    for (const b of this.boxes) this.reels.addChild(b);
    for (const n of [this.txtPrizeTitle, this.imgZuanshi, this.txtPrize]) this.boxPrize.addChild(n);
    for (const n of [this.bg, this.reels, this.txtTime, this.btnHelp, this.txtCount, this.txtCost, this.boxPrize, this.txtMax,
      this.btnSpin, this.txtHint, this.btnCharge, this.records]) this.addChild(n);
  }
}

SceneRegistry.regScene(ZSCatPanelUI.uiPath, ZSCatPanelUI);
