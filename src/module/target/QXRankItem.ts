/*
 * Draws one row of a rank board in two layers. setData puts the row in its empty state for a rank,
 * and setDetail then lays a player over it. Call setData first on every use of a row: it undoes
 * what setDetail switched on, so a row that held a player can become an empty place again.
 */
import { Box } from "../../engine/ui/Box";
import { markPlace } from "../../framework/widget/RankPlace";
import { Lang } from "../../framework/Lang";
import { Utils } from "../../framework/Utils";
import { Head } from "../../framework/widget/Head";
import type { ChongbangRankRecord, RankBandRecord } from "../../net/tables/RecordTable";
import { BOARD, levelBg, levelFrame } from "./RankBoard";
import { img, lbl } from "./TargetKit";

export const RANK_ROW_W = 680;
export const RANK_ROW_H = 130;

/** One place of a rank board: empty ("虚位以待" and the band's need) or filled with a player. */
export class QXRankItem extends Box {
  readonly bg = img(levelBg(4), 0, 0, RANK_ROW_W, RANK_ROW_H, "ItemBg");
  readonly imgRank = img(levelFrame(4), 20, 25, 80, 80, "imgRank");
  readonly txtRank = lbl("txtRank", 20, 48, 80, 28, "#5b3a1c");
  readonly head = new Head();
  readonly txtName = lbl("txtName", 230, 14, 260, 24);
  readonly txtDesc = lbl("txtDesc", 120, 48, 360, 20, "#6a5853");
  readonly imgPower = img(`${BOARD}icon_jifen.png`, 500, 40, 30, 30, "imgPower");
  readonly txtPoint = lbl("txtPoint", 535, 40, 130, 22);
  readonly imgSvr = img(`${BOARD}icon_fuwuqi.png`, 230, 48, 30, 30, "imgSvr");
  readonly txtSvr = lbl("txtSvr", 265, 48, 220, 20, "#6a5853");

  constructor() {
    super();
    this.size(RANK_ROW_W, RANK_ROW_H);
    this.txtRank.align = "center";
    this.head.pos(115, 15);
    this.head.scale(0.9, 0.9);
    // Children are added back to front: the background comes first so that the rest lies over it.
    for (const n of [this.bg, this.imgRank, this.txtRank, this.head, this.txtName, this.txtDesc, this.imgPower, this.txtPoint, this.imgSvr, this.txtSvr]) this.addChild(n);
  }

  /** An empty place of row `index` (rank index + 1): the band's need in `desc2`'s "%d". */
  setData(band: RankBandRecord, index: number, desc2: string): void {
    // Index 0 is rank 1. Ranks 1 to 3 leave the number blank and rely on their own frame image;
    // index 3 gives rank 4 with the text "4" on the shared fourth frame.
    const rank = index + 1;
    this.txtRank.visible = true;
    this.head.visible = false;
    this.txtName.text = Lang.getLang("虚位以待");
    this.txtName.x = 120;
    this.txtDesc.y = 48;
    this.txtDesc.x = 120;
    // Only the first "%d" is replaced, as replace with a string pattern stops after one match.
    this.txtDesc.text = Lang.getLang(desc2).replace("%d", Utils.numberFix(band.needPoint));
    this.imgPower.visible = false;
    this.imgSvr.visible = false;
    this.txtSvr.text = "";
    this.txtPoint.text = "";
    this.bg.skin = levelBg(rank);
    this.imgRank.skin = levelFrame(rank);
    this.txtRank.text = rank <= 3 ? "" : String(rank);
    markPlace(this.imgRank, rank);
  }

  /** Fills the place with its player. */
  setDetail(entry: ChongbangRankRecord, _desc1: string): void {
    // Moves the name from x 120 to 230 to make room for the head, which stands at x 115.
    this.txtName.x = 230;
    // The band's need set by setData stays visible; it moves from y 48 to 83 because the server
    // icon and name now take the line at 48.
    this.txtDesc.y = 83;
    this.txtDesc.x = 230;
    this.imgPower.visible = true;
    this.imgSvr.visible = true;
    this.txtSvr.text = entry.svrName;
    this.head.visible = true;
    this.head.setRoleBase(entry.roleBase);
    this.head.setLv(-1);
    this.head.setTopLeftLv(entry.roleBase.lv);
    this.txtName.text = entry.roleBase.name;
    this.txtPoint.text = Utils.numberFix(entry.point);
  }
}
