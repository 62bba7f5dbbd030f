/*
 * Lays out the weekly ranking dialog: an outer tab for the scope, an inner tab for the board, the
 * top three, the scrolling list and the player's own line. The constructor sets only the frame, so
 * names, heads and ranks start empty. The tabs carry no handlers here.
 */
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { ScrollPanel } from "../../../engine/ui/ScrollPanel";
import { Tab } from "../../../engine/ui/Tab";
import { Lang } from "../../../framework/Lang";
import { Head } from "../../../framework/widget/Head";
import { GuildDialogView, GuildParts as P } from "./GuildParts";

const W = 660;

/** One of the top three: head, name, level, placeholder. */
export interface TopPlace {
  head: Image;
  txtName: Label;
  txtLv: Label;
  headNull: Image;
}

/** The ruins' weekly boards: own guild or all servers, four boards each. */
export class FamilyMjRankListUI extends GuildDialogView {
  static readonly uiPath = "family/familyMj/FamilyMjRankList";
  readonly tab = new Tab();
  readonly tabInside = new Tab();
  readonly txtItems: Label[] = [];
  readonly list: ScrollPanel;
  readonly btnBack: Button;
  readonly btnRule: Button;
  readonly tops: TopPlace[] = [];
  readonly boxOwn: Box;
  readonly myRank: Label;
  readonly ownHead = new Head();
  readonly ownName: Label;
  readonly ownArg: Label;

  constructor() {
    super(W, 1100, "秘境周榜");
    // The labels are one string split at commas, so a translation must not contain a comma or it
    // would make an extra tab. They are set before items is used, since the buttons come from
    // them.
    this.tab.labels = [Lang.getLang("本公会"), Lang.getLang("全服")].join(",");
    this.tab.skin = "res/image/com/common/btn_tab.png";
    this.tab.items.forEach((b, i) => {
      b.size(150, 56);
      b.pos(i * 160, 0);
    });
    this.tab.pos(30, 84);
    this.addChild(this.tab);
    this.tabInside.labels = ["探索", "杀怪", "助人", "击杀"].map((t) => Lang.getLang(t)).join(",");
    this.tabInside.skin = "res/image/com/common/btn_tab2.png";
    this.tabInside.items.forEach((b, i) => {
      // Four tabs of 140 at steps of 150 take 590, so from 30 they end at 620 inside the 660
      // frame.
      b.size(140, 50);
      b.pos(i * 150, 0);
      b.labelSize = 22;
    });
    this.tabInside.pos(30, 150);
    this.addChild(this.tabInside);
    for (let k = 0; k < 3; k++) {
      // The three places start at 60, 260 and 460.
      const x = 60 + k * 200;
      // The placeholder is created before the head in the same spot, so a loaded head covers it.
      const headNull = P.image(this, "res/image/com/billboard/img_headNull.png", x, 214, 100, 100);
      const head = P.image(this, "", x, 214, 100, 100);
      const txtLv = P.label(this, "", x, 290, 100, 18, "#fff4d6", "right");
      txtLv.stroke = 3;
      txtLv.strokeColor = "#2a1808";
      // The name is wider than the head: 180 from x - 40 has its middle at x + 50, which is also
      // the middle of the 100 wide head.
      this.tops.push({ head, headNull, txtLv, txtName: P.label(this, "", x - 40, 320, 180, 20, undefined, "center") });
    }
    // Ends at 876, which leaves 14 free above the own box at 890.
    this.list = P.list(this, 30, 356, W - 60, 520);
    this.boxOwn = P.box(this, 30, 890, W - 60, 110);
    P.label(this.boxOwn, "我的排名", 0, 0, 160, 22);
    this.myRank = P.label(this.boxOwn, "", 0, 40, 160, 26);
    this.ownHead.pos(170, 0);
    // Scaled down to fit between the rank, which ends at 160, and the name at 280.
    this.ownHead.scale(0.8, 0.8);
    this.boxOwn.addChild(this.ownHead);
    this.ownName = P.label(this.boxOwn, "", 280, 20, 200, 22);
    this.ownArg = P.label(this.boxOwn, "", 280, 56, 300, 22);
    this.btnRule = P.button(this, "规则", 40, 1020, 140, 56, undefined, "btnRule");
    this.btnBack = P.button(this, "返回", W - 180, 1020, 140, 56, undefined, "btnBack");
  }
}

SceneRegistry.regScene(FamilyMjRankListUI.uiPath, FamilyMjRankListUI);
