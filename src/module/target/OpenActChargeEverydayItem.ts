/*
 * Draws the two kinds of row on the daily top-up board, both 600 by 130 with the rank at the left.
 * The panel's scroll lists hand a record to a row through `draw` or `setRank`, and a row object
 * may later get another record. For that reason both methods set texts and visibility again
 * instead of relying on what the constructor left. Amounts arrive in raw units and are converted
 * for display by `RoleData.showPriceType`.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Box } from "../../engine/ui/Box";
import { markPlace } from "../../framework/widget/RankPlace";
import { RoleData } from "../../framework/data/RoleData";
import { Lang } from "../../framework/Lang";
import { Head } from "../../framework/widget/Head";
import type { TopupBandRecord, TopupRankRecord } from "../../net/tables/RecordTable";
import type { LineGrids } from "../component/LineGrids";
import { HeroInfoDialog } from "../commonpanel/HeroInfoDialog";
import { BOARD, levelBg } from "./RankBoard";
import { fillRewards, img, lbl, rewards } from "./TargetKit";

export const CHARGE_ROW_W = 600;
export const CHARGE_ROW_H = 130;
const OPEN_ACT = "res/image/com/openActCharge/";

/** A money amount as the build shows it: tenths of money when the price type is 0, VIP experience when 1. */
export const shownValue = (v: number): number => (RoleData.showPriceType === 0 ? v / 10 : v);

/** The frame of a top-three rank. */
export const rankFrame = (rank: number): string => `${OPEN_ACT}frame_dengji${rank}.png`;

/** A band of the day's top-up board: the need, the rewards and the rank label or frame. */
export class ChargeBandItem extends Box {
  readonly bg = img(levelBg(4), 0, 0, CHARGE_ROW_W, CHARGE_ROW_H, "ItemBg");
  readonly imgRank = img(rankFrame(1), 15, 25, 80, 80, "imgRank");
  readonly txtRank = lbl("txtRank", 5, 50, 110, 26, "#5b3a1c");
  readonly txtDesc = lbl("txtDesc", 120, 43, 260, 24);
  readonly txtTip = lbl("txtTip", 120, 63, 260, 22, "#b65555");
  readonly grids: LineGrids = rewards(390, 30, 0.65, -10);

  constructor() {
    super();
    this.size(CHARGE_ROW_W, CHARGE_ROW_H);
    this.txtRank.align = "center";
    for (const n of [this.bg, this.imgRank, this.txtRank, this.txtDesc, this.txtTip, this.grids]) this.addChild(n);
  }

  draw(band: TopupBandRecord): void {
    const money = RoleData.showPriceType === 0;
    this.txtDesc.text = money
      ? Lang.getLangArg("上榜需本日充值≥{1}", [band.needValue / 10])
      : Lang.getLangArg("上榜需本日获得VIP经验≥{1}", [band.needValue]);
    this.txtDesc.fontSize = money ? 24 : 18;
    // Back to the normal height first, because a row that last showed the offer tip still has its
    // description at 30.
    this.txtDesc.y = 43;
    fillRewards(this.grids, band.items);
    // A raw need of 180 gives the band the offer tip; in money that is 180 / 10 = 18, the figure
    // in the tip's text. The description then moves up to 30 to make room for the tip at 63.
    const boost = band.needValue === 180;
    this.txtTip.visible = boost;
    if (boost) {
      this.txtTip.text = Lang.getLang(money ? "18元特惠礼包助力上榜" : "特惠礼包助力上榜");
      this.txtDesc.y = 30;
      this.txtTip.y = 63;
    }
    const top = band.minRank >= 1 && band.minRank <= 3;
    this.imgRank.visible = top;
    markPlace(this.imgRank, band.minRank);
    // Cleared before the early returns below, so that a top-three band or one with a `minRank` of
    // 0 doesn't keep the number of the row's earlier record.
    this.txtRank.text = "";
    if (top) {
      this.imgRank.skin = rankFrame(band.minRank);
      this.bg.skin = levelBg(band.minRank);
      return;
    }
    if (band.minRank === 0) return;
    this.bg.skin = `${BOARD}bg_level4.png`;
    // A `maxRank` of -1 means no upper end, so the start stands alone: 4 and 10 give "4-10", while
    // 51 and -1 give "51".
    this.txtRank.text = band.maxRank === -1 ? String(band.minRank) : `${band.minRank}-${band.maxRank}`;
  }
}

/** A place of the day's top-up ranking: a player with the day's amount, or what an empty place needs. */
export class OpenActChargeEverydayItem extends Box {
  readonly bg = img(levelBg(4), 0, 0, CHARGE_ROW_W, CHARGE_ROW_H, "ItemBg");
  readonly imgRank = img(rankFrame(1), 15, 25, 80, 80, "imgRank");
  readonly txtRank = lbl("txtRank", 5, 50, 110, 26, "#5b3a1c");
  readonly boxContent = new Box();
  readonly head = new Head();
  readonly txtName = lbl("txtName", 120, 20, 260, 24);
  readonly txtValue = lbl("txtValue", 400, 50, 180, 24);
  readonly txtNeed = lbl("txtNeed", 130, 50, 450, 22, "#6a5853");
  entry: TopupRankRecord | null = null;

  constructor() {
    super();
    this.size(CHARGE_ROW_W, CHARGE_ROW_H);
    this.txtRank.align = "center";
    this.boxContent.pos(110, 0);
    this.boxContent.size(490, CHARGE_ROW_H);
    this.head.pos(0, 15);
    this.head.scale(0.9, 0.9);
    // Looks the player up at the time of the click, so a row that was given another record opens
    // the current player; an empty place has no role and opens nothing.
    this.head.on(NodeEvent.CLICK, this, () => {
      const role = this.entry?.roleBase?.[0];
      if (role) HeroInfoDialog.instance.show(role);
    });
    for (const n of [this.head, this.txtName, this.txtValue]) this.boxContent.addChild(n);
    for (const n of [this.bg, this.imgRank, this.txtRank, this.boxContent, this.txtNeed]) this.addChild(n);
  }

  /**
   * Fills the row in one of two ways, decided by whether the record carries a role: head, name and
   * amount, or a one-line hint of what the place needs. `format` and `arg` come with the ranking
   * message and serve all its rows.
   */
  setRank(entry: TopupRankRecord, format: string, arg: string): void {
    this.entry = entry;
    const role = entry.roleBase?.[0];
    this.boxContent.visible = !!role;
    this.txtNeed.visible = !role;
    if (role) {
      this.head.setRoleBase(role);
      this.head.setLv(-1);
      this.head.setTopLeftLv(role.lv);
      this.txtName.text = role.name;
      this.txtValue.text = String(shownValue(entry.value));
    } else {
      this.txtNeed.text = Lang.getLangArg(format, [arg, shownValue(entry.needValue)]);
    }
    const top = entry.rank >= 1 && entry.rank <= 3;
    // Above rank 3 the image stays, as a plain frame under the number; ranks 1 to 3 have their own
    // frame and an empty label.
    this.imgRank.visible = entry.rank > 0;
    this.txtRank.text = entry.rank > 3 ? String(entry.rank) : "";
    markPlace(this.imgRank, entry.rank);
    if (top) {
      this.imgRank.skin = rankFrame(entry.rank);
      this.bg.skin = levelBg(entry.rank);
    } else if (entry.rank > 3) {
      this.imgRank.skin = `${OPEN_ACT}phb_frame_putongdi.png`;
      this.bg.skin = `${BOARD}bg_level4.png`;
    }
  }
}
