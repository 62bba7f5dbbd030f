/*
 * Builds the whole dialog in its constructor: a row of tabs, then the content of each page, and
 * finally registers the class as a scene. Tabs and pages are kept in two maps under the same panel
 * id, so one id finds both. The view holds no data and attaches no listeners; it exposes its
 * controls as fields for the code that drives it.
 */
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { ScrollPanel } from "../../../engine/ui/ScrollPanel";
import { GridPreset } from "../../../framework/const/GridPreset";
import { Grid } from "../../../framework/grid/Grid";
import { LineGrids } from "../../component/LineGrids";
import { GuildDialogView, GuildParts as P } from "../../union/ui/GuildParts";
import { WxShareRankItem } from "../WxShareRankItem";

const W = 680;
const H = 1120;
const PAGE_Y = 170;
const PAGE_H = 930;

/** The share hall's view: a button per page and the four pages. */
export class WxSharePanelUI extends GuildDialogView {
  static readonly uiPath = "platform/wx/share/WxSharePanel";
  readonly bg: Image;
  readonly txtPageTitle: Label;
  /** The page buttons by panel id. */
  readonly buttons = new Map<number, Button>();
  readonly pages = new Map<number, Box>();
  readonly grids: Grid[] = [];
  readonly btnShare1: Button;
  readonly listReward: ScrollPanel;
  readonly btnShare2: Button;
  readonly txtRankTime: Label;
  readonly listRank: ScrollPanel;
  readonly ownRank = new WxShareRankItem();
  readonly btnRankReward: Button;
  readonly groupGrids = new LineGrids();
  readonly txtGroupTime: Label;
  readonly btnGet: Button;

  constructor() {
    super(W, H, "分享有礼");
    this.bg = P.image(this, "", 20, PAGE_Y, W - 40, PAGE_H);
    // The title label belongs to the base class, so this second name for it can be taken only
    // after super has run.
    this.txtPageTitle = this.txtTitle;
    // Tabs are 156 wide and start 162 apart, at 20, 182, 344 and 506, so the last one ends at 662
    // inside the 680 panel.
    ([[148, "分享有礼"], [149, "邀请奖励"], [150, "邀请排名"], [151, "每日分享"]] as const).forEach(([id, title], i) => {
      const b = P.button(this, title, 20 + i * 162, 92, 156, 60, "res/image/com/common/btn_tab.png", `page${id}`);
      b.labelSize = 22;
      this.buttons.set(id, b);
      // The four pages cover the same rectangle, so showing one means hiding the other three.
      this.pages.set(id, P.box(this, 20, PAGE_Y, W - 40, PAGE_H));
    });
    const gift = this.page(148);
    P.label(gift, "奖励预览", 0, 280, W - 40, 26, undefined, "center");
    for (let i = 0; i < 4; i++) {
      const g = new Grid();
      g.setType(GridPreset.ITEM1);
      // The cells start at x 55, 190, 325 and 460. Their names count from grid1 while the array
      // counts from 0.
      g.pos(55 + i * 135, 330);
      g.name = `grid${i + 1}`;
      gift.addChild(g);
      this.grids.push(g);
    }
    this.btnShare1 = P.button(gift, "分享", 240, 760, 160, 64, undefined, "btnShare1");
    const invite = this.page(149);
    this.listReward = P.list(invite, 10, 10, W - 60, 720, "listReward");
    this.btnShare2 = P.button(invite, "分享", 240, 760, 160, 64, undefined, "btnShare2");
    const rank = this.page(150);
    P.label(rank, "剩余时间：", 20, 10, 140, 22);
    this.txtRankTime = P.label(rank, "", 150, 10, 260, 22);
    this.listRank = P.list(rank, 10, 50, W - 60, 600, "listRank");
    this.ownRank.pos(10, 670);
    rank.addChild(this.ownRank);
    this.btnRankReward = P.button(rank, "查看排行奖励", 220, 800, 200, 64, undefined, "btnRankReward");
    const daily = this.page(151);
    this.groupGrids.setGridType(GridPreset.ITEM1);
    this.groupGrids.pos(40, 40);
    daily.addChild(this.groupGrids);
    const steps = ["1.点击右上角的“...”", "2.选择“分享到朋友圈”", "3.分享成功后返回游戏领取奖励"];
    // The three lines start at y 220, 264 and 308.
    steps.forEach((t, i) => P.label(daily, t, 40, 220 + i * 44, W - 120, 24));
    this.txtGroupTime = P.label(daily, "", 0, 400, W - 40, 22, undefined, "center");
    this.txtGroupTime.name = "txtGroupTime";
    this.btnGet = P.button(daily, "领取", 240, 760, 160, 64, undefined, "btnGet");
  }

  /**
   * Throws for an unknown id rather than returning undefined, so callers can use the result
   * unchecked. Valid ids are 148 to 151.
   */
  page(id: number): Box {
    const p = this.pages.get(id);
    if (!p) throw new Error(`no share page ${id}`);
    return p;
  }
}

// Runs when the module is loaded, so the module has to be imported before the scene is requested
// by its path.
SceneRegistry.regScene(WxSharePanelUI.uiPath, WxSharePanelUI);
