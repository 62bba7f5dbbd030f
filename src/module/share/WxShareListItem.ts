/*
 * Draws one invite reward row and sends its claim. The constructor places the nodes and wires the
 * button once; setData fills them and keeps the record, which claim reads when the button is
 * tapped.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { GridPreset } from "../../framework/const/GridPreset";
import { Lang } from "../../framework/Lang";
import { Msg } from "../../net/Msg";
import type { ShareRewardRecord } from "../../net/tables/RecordTable";
import { LineGrids } from "../component/LineGrids";
import { GuildParts as P } from "../union/ui/GuildParts";

const W = 620;
const H = 190;

/** An invite reward: invites needed, the progress, its rewards and its claim. */
export class WxShareListItem extends Box {
  readonly txtNeed: Label;
  readonly txtCount: Label;
  readonly txtProg: Label;
  readonly grids = new LineGrids();
  readonly imgGot: Label;
  readonly btnGet: Button;
  data: ShareRewardRecord | null = null;

  constructor() {
    super();
    this.size(W, H);
    P.image(this, "res/image/com/common/img_itemBg.png", 0, 0, W, H);
    this.txtNeed = P.label(this, "", 20, 14, 300, 24);
    this.txtCount = P.label(this, "", 330, 14, 80, 22, "#a3f767", "right");
    // The game's green reads on a dark outline only.
    this.txtCount.stroke = 3;
    this.txtCount.strokeColor = "#1f3a12";
    // The count is right-aligned and its box ends at x 410, where this label begins, so the two
    // read as one text such as 12/15.
    this.txtProg = P.label(this, "", 410, 14, 120, 22);
    this.grids.setGridType(GridPreset.ITEM1);
    this.grids.setSpaceX(-10);
    this.grids.pos(20, 56);
    this.addChild(this.grids);
    this.imgGot = P.label(this, "已获得", 450, 104, 150, 28, "#b23a2a", "center");
    this.btnGet = P.button(this, "", 450, 90, 150, 60, undefined, "btnGet");
    this.btnGet.on(NodeEvent.CLICK, this, () => this.claim());
  }

  setData(row: ShareRewardRecord, count: number): void {
    // claim takes the state and id from here, so the button acts on the row last set.
    this.data = row;
    this.txtNeed.text = Lang.getLangArg("邀请{1}人", [row.needValue]);
    this.txtCount.text = String(count);
    this.txtProg.text = `/${row.needValue}`;
    this.grids.setDatas(row.rewards ?? []);
    this.imgGot.visible = row.state === 2;
    // The button and the claimed label share one place, so their conditions must stay opposite.
    this.btnGet.visible = row.state !== 2;
    // State 1 offers the claim; state 0 shows the "not met" text on a button that can still be
    // tapped.
    this.btnGet.label = Lang.getLang(row.state === 1 ? "领取" : "未达成>>");
  }

  /** Only a claimable row asks; "not met" does nothing. */
  claim(): void {
    // With no data yet the comparison is false and nothing is sent. The row's state is not changed
    // here; it changes with the next setData.
    if (this.data?.state === 1) Msg.CG_SHARE_PLATFORM_REWARDS_GET(this.data.id);
  }
}
