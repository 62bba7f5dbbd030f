/*
 * Builds three guild war views: the detail of a battle, the overlay shown during a fight and the
 * ranking. Each constructor places its parts with empty texts and images, and each class is
 * registered under its own path as soon as it is defined. rankParts lays out one ranking entry and
 * is shared, so the own guild's box can match rows built with it.
 */
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { ScrollPanel } from "../../../engine/ui/ScrollPanel";
import { View } from "../../../engine/ui/View";
import { GuildDialogView, GuildParts as P } from "./GuildParts";

const W = 680;

/** One guild's header of the war detail. */
export interface DetailHeader {
  imgFlag: Image;
  txtName: Label;
  txtSvr: Label;
  txtUp: Label;
  txtDown: Label;
  imgResult: Image;
}

/** The guild war detail's view: both guilds, the caption and the bout list. */
export class GuildBattleDetailPanelUI extends GuildDialogView {
  static readonly uiPath = "guildBattle/GuildBattleDetailPanel";
  readonly headers: DetailHeader[] = [];
  readonly txtBattleDesc: Label;
  readonly listPanel: ScrollPanel;

  constructor() {
    super(W, 1160, "战斗详情");
    // Both headers have the same inner layout and differ only in x and name. The second box covers
    // 360 to 660, inside the 680 frame.
    for (const [k, x] of [[1, 30], [2, 360]] as const) {
      const box = P.box(this, x, 90, 300, 170);
      const imgFlag = P.image(box, "", 0, 0, 90, 90);
      // Named from 1, while headers is indexed from 0: headers[0] holds imgFlag1.
      imgFlag.name = `imgFlag${k}`;
      this.headers.push({
        imgFlag,
        txtName: P.label(box, "", 100, 4, 200, 24),
        txtSvr: P.label(box, "", 100, 40, 200, 20),
        txtUp: P.label(box, "", 100, 70, 90, 22, "#2d7a1e"),
        txtDown: P.label(box, "", 200, 70, 90, 22, "#b23a2a"),
        imgResult: P.image(box, "", 20, 100, 120, 60),
      });
    }
    this.txtBattleDesc = P.label(this, "", 0, 270, W, 22, undefined, "center");
    this.listPanel = P.list(this, 20, 310, W - 40, 820, "listPanel");
  }
}

SceneRegistry.regScene(GuildBattleDetailPanelUI.uiPath, GuildBattleDetailPanelUI);

/** The fight overlay's view: the effects' box over the battle picture. */
export class GuildBattleIngUI extends View {
  static readonly uiPath = "guildBattle/GuildBattleIng";
  readonly box: Box;

  constructor() {
    super();
    this.size(640, 640);
    // The picture is the first child, so the effects in box play over it.
    P.image(this, "res/image/com/guildBattle/imgBattle.png", 0, 0, 640, 640);
    this.box = P.box(this, 0, 0, 640, 640);
    // Says what the picture shows, so the overlay reads without its art.
    P.label(this, "战斗中……", 0, 296, 640, 40, undefined, "center");
  }
}

SceneRegistry.regScene(GuildBattleIngUI.uiPath, GuildBattleIngUI);

/** A ranking row's parts, and the own box's. */
export interface RankParts {
  txtName: Label;
  txtSvr: Label;
  txtJiFen: Label;
  txtRank: Label;
  imgFlag: Image;
  lvBg: Image;
}

/**
 * Adds one entry's parts to the parent, fitted to the width w, and returns them. The rank, flag
 * and name keep their places on the left, while the score moves with the right edge. At w = 620
 * the name is 420 wide and the score covers 420 to 610, so both end 10 before the edge.
 */
export function rankParts(parent: Box | View, w: number): RankParts {
  const parts: RankParts = {
    lvBg: P.image(parent, "", 10, 14, 72, 72),
    txtRank: P.label(parent, "", 10, 36, 72, 25, "#fff4d6", "center"),
    imgFlag: P.image(parent, "", 96, 10, 80, 80),
    txtName: P.label(parent, "", 190, 14, w - 200, 24),
    txtSvr: P.label(parent, "", 190, 54, 200, 20),
    txtJiFen: P.label(parent, "", w - 200, 54, 190, 22, undefined, "right"),
  };
  // Gives each node its key as its name, so renaming a key also changes the name by which the node
  // can be looked up.
  for (const [name, node] of Object.entries(parts)) node.name = name;
  return parts;
}

/** The guild war ranking's view: the list and the own guild's box. */
export class GuildBattleRankPanelUI extends GuildDialogView {
  static readonly uiPath = "guildBattle/GuildBattleRankPanel";
  readonly listPanel: ScrollPanel;
  readonly boxOwn: Box;
  readonly own: RankParts;

  constructor() {
    super(W, 1100, "公会排名");
    this.listPanel = P.list(this, 30, 90, W - 60, 800, "listPanel");
    P.label(this, "我的公会", 30, 900, 200, 22);
    this.boxOwn = P.box(this, 30, 930, W - 60, 100);
    // Uses the box's own width, not the frame's, so the score stays inside the box.
    this.own = rankParts(this.boxOwn, W - 60);
    // The outline is added here and not in rankParts, so other entries built by that function do
    // not get it from there.
    this.own.txtRank.stroke = 3;
    this.own.txtRank.strokeColor = "#2a1808";
  }
}

SceneRegistry.regScene(GuildBattleRankPanelUI.uiPath, GuildBattleRankPanelUI);
