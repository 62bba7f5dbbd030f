/*
 * Lays out the war situation dialog, with the road tabs on top, a header for both guilds, their
 * team lists side by side and an image for the result. Both headers come from one loop and sit in
 * sides, left guild first. Everything that depends on the fight starts empty, and the view is
 * registered under its path on load.
 */
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { ScrollPanel } from "../../../engine/ui/ScrollPanel";
import { Tab } from "../../../engine/ui/Tab";
import { GuildDialogView, GuildParts as P } from "./GuildParts";

const W = 680;
/**
 * Half the height of a team list: both lists are built at twice this, so they run from 209 to 809.
 */
export const LIST_H = 300;

/** One guild's header: flag, name, standing count, server. */
export interface SideHeader {
  flag: Image;
  guildName: Label;
  num: Label;
  svr: Label;
}

/** The ruins war situation's view: road tabs, both headers, the two team lists and the result. */
export class FamilyMjWarSituationPanelUI extends GuildDialogView {
  static readonly uiPath = "family/familyMj/FamilyMjWarSituationPanel";
  readonly tab = new Tab();
  readonly btn_zhankuang: Button;
  readonly boxInfo: Box;
  readonly sides: SideHeader[] = [];
  readonly imgVsDi: Image;
  readonly imgXiaDi: Image;
  readonly fontResult: Image;
  readonly list1: ScrollPanel;
  readonly list2: ScrollPanel;
  readonly noGrab: Label;

  constructor() {
    super(W, 1120, "战况");
    this.tab.labels = "上路,中路,下路";
    this.tab.skin = "res/image/com/common/btn_tab.png";
    this.tab.items.forEach((b, i) => {
      b.size(150, 56);
      b.pos(i * 160, 0);
      b.name = `road${i}`;
    });
    this.tab.pos(30, 16);
    // The two large images go in before the headers and lists, which are therefore drawn over
    // them.
    this.imgXiaDi = P.image(this, "res/image/com/familyMj/img_xiadi.png", 20, 480, W - 40, 600);
    this.fontResult = P.image(this, "", 20, 90, W - 40, 400);
    this.boxInfo = P.box(this, 0, 83, W, 120);
    this.imgVsDi = P.image(this.boxInfo, "res/image/com/familyMj/img_vsdi.png", 20, 0, W - 40, 120);
    // The names count from 1 while sides counts from 0, so sides[0] holds flag1 at 30 and sides[1]
    // holds flag2 at 360.
    for (const [k, x] of [[1, 30], [2, 360]] as const) {
      const flag = P.image(this.boxInfo, "", x, 10, 80, 80);
      this.sides.push({
        flag,
        guildName: P.label(this.boxInfo, "", x + 90, 14, 200, 24),
        num: P.label(this.boxInfo, "", x + 90, 50, 200, 22),
        svr: P.label(this.boxInfo, "", x + 90, 84, 200, 20),
      });
      flag.name = `flag${k}`;
    }
    this.list1 = P.list(this, 20, 209, 310, LIST_H * 2, "list1");
    // The first list ends at 330 and this one covers 350 to 660, which leaves 20 between them and
    // 20 at the right edge.
    this.list2 = P.list(this, 350, 209, 310, LIST_H * 2, "list2");
    // Lies across both lists and is added after them, so the text is not hidden behind either one.
    this.noGrab = P.label(this, "此路无战斗", 0, 500, W, 30, undefined, "center");
    this.btn_zhankuang = P.button(this, "实况", 260, 1030, 160, 60, undefined, "btn_zhankuang");
    // The tabs stand over the title strip, so they take the frame's top.
    this.txtTitle.visible = false;
    this.addChild(this.tab);
  }
}

SceneRegistry.regScene(FamilyMjWarSituationPanelUI.uiPath, FamilyMjWarSituationPanelUI);
