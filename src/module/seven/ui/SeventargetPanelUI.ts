/*
 * Builds the node tree of the seven-day targets dialog: a row of day buttons, a score bar with
 * chests below it, a row of tabs, a scrolling list and a time line. The constructor sets geometry
 * and text style and leaves the contents to the code that holds the view. Nodes that repeat are
 * kept in arrays in display order, and the scene is registered when the module loads.
 */
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import { Box } from "../../../engine/ui/Box";
import { Button } from "../../../engine/ui/Button";
import { Image } from "../../../engine/ui/Image";
import { Label } from "../../../engine/ui/Label";
import { ScrollPanel } from "../../../engine/ui/ScrollPanel";
import { View } from "../../../engine/ui/View";
import { Lang } from "../../../framework/Lang";
import { BOX_W, TargetBoxItem } from "../TargetBoxItem";

const W = 680;
const H = 1100;
/**
 * Equals five steps of 106, the spacing used for the chests, so bar length and chest positions
 * must change together.
 */
export const BAR_LEN = 530;
const BAR_X = 110;

/** One tab of a day: its caption, red dot and, on the three target tabs, a finished stamp. */
export class TargetTab extends Button {
  readonly txt = new Label();
  readonly red = new Image("res/image/com/common/img_red.png");
  readonly finish = new Image("res/image/com/seventarget/img_finish.png");

  constructor() {
    // The caption goes into the separate txt label, which has its own size, alignment and outline;
    // the base button receives just its skin.
    super("res/image/com/common/btn_tab.png");
    this.size(150, 56);
    this.txt.size(150, 56);
    this.txt.align = "center";
    this.txt.valign = "middle";
    this.txt.fontSize = 22;
    this.txt.stroke = 3;
    this.red.size(22, 22);
    this.red.pos(128, 0);
    this.finish.size(40, 40);
    this.finish.pos(0, 0);
    // The stamp and the dot are added after the caption, so they draw over it.
    for (const n of [this.txt, this.finish, this.red]) this.addChild(n);
  }
}

/** The seven-day targets dialog, built in code. */
export class SeventargetPanelUI extends View {
  static readonly uiPath = "yuying/seventarget/SeventargetPanel";
  readonly bg = new Image("res/image/com/seventarget/img_bg.png");
  readonly txtTitle = new Label(Lang.getLang("七日活动"));
  readonly btnClose = new Button("res/image/com/common/btn_close2.png");
  readonly days: Button[] = [];
  readonly tab = new Box();
  readonly tabs: TargetTab[] = [];
  readonly list = new ScrollPanel();
  readonly txtJF = new Label();
  readonly barBg = new Image("res/image/com/seventarget/img_jindu_bg.png");
  readonly imgBar = new Image("res/image/com/seventarget/img_jindu.png");
  readonly boxes: TargetBoxItem[] = [];
  readonly txtTime = new Label();

  constructor() {
    super();
    this.size(W, H);
    this.bg.size(W, H);
    this.txtTitle.size(W, 40);
    this.txtTitle.y = 14;
    this.txtTitle.align = "center";
    this.txtTitle.fontSize = 30;
    this.txtTitle.color = "#fff6d8";
    this.txtTitle.stroke = 3;
    this.txtTitle.strokeColor = "#6e2f14";
    this.btnClose.size(56, 56);
    this.btnClose.pos(W - 62, 6);
    for (let d = 1; d <= 7; d++) {
      const b = new Button("res/image/com/common/btn_tab.png");
      b.name = `btnDay${d}`;
      b.size(88, 78);
      // Steps of 94 put day 1 at x 16 and day 7 at x 580, where it ends at 668, inside the 680
      // width.
      b.pos(16 + (d - 1) * 94, 66);
      // The day's icon on top, its caption under it.
      const txt = new Label();
      // The caption and the dot have no field of their own; code that updates a day button has to
      // find them among its children, so these names must stay.
      txt.name = "txt";
      txt.size(88, 28);
      txt.y = 48;
      txt.align = "center";
      txt.fontSize = 20;
      txt.color = "#fff6d8";
      txt.stroke = 3;
      txt.strokeColor = "#6e2f14";
      b.addChild(txt);
      const red = new Image("res/image/com/common/img_red.png");
      red.name = "red";
      red.size(20, 20);
      red.pos(66, 0);
      b.addChild(red);
      this.days.push(b);
    }
    this.txtJF.size(100, 30);
    this.txtJF.pos(0, 154);
    this.txtJF.align = "center";
    this.txtJF.fontSize = 24;
    this.txtJF.color = "#fff6d8";
    this.txtJF.stroke = 3;
    this.txtJF.strokeColor = "#6e2f14";
    this.barBg.size(BAR_LEN, 18);
    this.barBg.pos(BAR_X, 160);
    // The fill starts with no width and shares its position with the track, so widening it makes
    // it grow from the left end.
    this.imgBar.size(0, 18);
    this.imgBar.pos(BAR_X, 160);
    for (let k = 0; k < 5; k++) {
      const box = new TargetBoxItem();
      box.name = `chest${k}`;
      // Centres the chest 20 pixels left of its segment's end. For k = 0 that is 110 + 106 - 45 -
      // 20 = 151; for k = 4 it is 575, so the last chest ends at 665 and stays inside the dialog.
      box.pos(BAR_X + 106 * (k + 1) - BOX_W / 2 - 20, 182);
      this.boxes.push(box);
    }
    this.tab.name = "tab";
    this.tab.pos(20, 300);
    this.tab.size(W - 40, 56);
    for (let i = 0; i < 4; i++) {
      const t = new TargetTab();
      t.name = `item${i}`;
      // Tabs are 150 wide in steps of 160, so the fourth ends at 630 in a 640 wide box.
      t.x = i * 160;
      this.tab.addChild(t);
      this.tabs.push(t);
    }
    this.list.name = "list";
    this.list.pos(30, 366);
    this.list.size(W - 60, 660);
    this.list.vScrollBarSkin = "";
    this.txtTime.size(W, 30);
    this.txtTime.y = 1040;
    this.txtTime.align = "center";
    this.txtTime.fontSize = 22;
    this.txtTime.color = "#fff6d8";
    this.txtTime.stroke = 3;
    this.txtTime.strokeColor = "#6e2f14";
    // The fill must follow its track here, or the track would cover it.
    for (const n of [this.bg, this.txtTitle, ...this.days, this.txtJF, this.barBg, this.imgBar, ...this.boxes, this.tab, this.list, this.txtTime, this.btnClose]) this.addChild(n);
  }
}

SceneRegistry.regScene(SeventargetPanelUI.uiPath, SeventargetPanelUI);
