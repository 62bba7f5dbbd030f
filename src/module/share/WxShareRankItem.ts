/*
 * Lays out one ranking row and repaints it from a rank record. The constructor creates the
 * children once inside a 620 by 110 box. After that setData changes just their content, so the
 * same row can be filled again with another record.
 */
import { Box } from "../../engine/ui/Box";
import { Image } from "../../engine/ui/Image";
import { markPlace } from "../../framework/widget/RankPlace";
import type { Label } from "../../engine/ui/Label";
import { Global } from "../../framework/Global";
import { Lang } from "../../framework/Lang";
import { Head } from "../../framework/widget/Head";
import type { ShareBoardInfo } from "../../net/tables/RecordTable";
import { GuildParts as P } from "../union/ui/GuildParts";

const W = 620;
const H = 110;

/** An entry of the invite ranking: medal, head, name and invites. */
export class WxShareRankItem extends Box {
  readonly imgBg: Image;
  readonly imgFrame: Image;
  readonly txtRank: Label;
  readonly head = new Head();
  readonly txtName: Label;
  readonly txtValue: Label;

  constructor() {
    super();
    this.size(W, H);
    this.imgBg = P.image(this, "", 0, 0, W, H);
    this.imgFrame = P.image(this, "", 14, 18, 74, 74);
    this.txtRank = P.label(this, "", 14, 38, 74, 30, "#fff4d6", "center");
    this.txtRank.stroke = 3;
    this.txtRank.strokeColor = "#2a1808";
    this.head.pos(110, 8);
    this.head.scale(0.85, 0.85);
    this.addChild(this.head);
    this.txtName = P.label(this, "", 230, 24, 360, 24);
    this.txtValue = P.label(this, "", 230, 62, 360, 22);
  }

  /** `own`: the player's entry below the list, which keeps its medal art as it is. */
  setData(e: ShareBoardInfo, own = false): void {
    const r = e.rank;
    if (!own) {
      const art = P.rankArt(r);
      this.imgFrame.skin = art.frame;
      this.imgBg.skin = art.bg;
    }
    // The player's own row passes 0 here, so its real rank never reaches markPlace.
    markPlace(this.imgFrame, own ? 0 : r);
    // The number is written from rank 4 on; ranks 1 to 3 go without digits.
    this.txtRank.text = r > 3 ? String(r) : "";
    // Rank 9 is drawn at size 30, rank 10 at 25.
    this.txtRank.fontSize = r >= 10 ? 25 : 30;
    // No later call moves the label back, so a row once filled as a list entry keeps this
    // position.
    if (Global.isWisplet() && !own) this.txtRank.pos(54, 54);
    this.head.setRoleBase(e.roleBase);
    this.head.setLv(-1);
    this.head.setTopLeftLv(e.roleBase?.lv ?? 0);
    this.txtName.text = e.roleBase?.name ?? "";
    this.txtValue.text = Lang.getLangArg("邀请人数:{1}", [e.value]);
  }
}
