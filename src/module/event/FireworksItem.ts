import { NodeEvent } from "../../engine/display/NodeEvent";
import { Box } from "../../engine/ui/Box";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { Msg } from "../../net/Msg";
import type { ActScoreRecord } from "../../net/tables/RecordTable";
import { RewardPanel } from "../component/RewardPanel";

export const CELL_W = 100;

/**
 * A score cell of the fireworks page: the first reward's icon, the score against its threshold, a
 * red dot while claimable and a tick once claimed. A claimable cell claims; any other previews.
 */
export class FireworksItem extends Box {
  readonly imgBg = new Image();
  readonly imgIcon = new Image();
  readonly txtScore = new Label("0/200");
  readonly imgGet = new Image("res/image/com/common/img_gou.png");
  readonly imgRed = new Image("res/image/com/common/img_red.png");
  private actID = 0;
  private row: ActScoreRecord | null = null;

  constructor() {
    super();
    this.size(CELL_W, 130);
    this.imgBg.size(CELL_W, 96);
    this.imgIcon.size(80, 80);
    this.imgIcon.pos(10, 8);
    this.txtScore.size(CELL_W, 28);
    this.txtScore.y = 100;
    this.txtScore.align = "center";
    this.txtScore.fontSize = 20;
    this.txtScore.color = "#fcf8c7";
    this.txtScore.stroke = 3;
    this.txtScore.strokeColor = "#5a2a14";
    this.imgGet.size(50, 40);
    this.imgGet.pos(25, 28);
    this.imgRed.size(22, 22);
    this.imgRed.pos(CELL_W - 22, 0);
    for (const n of [this.imgBg, this.imgIcon, this.txtScore, this.imgGet, this.imgRed]) this.addChild(n);
    this.on(NodeEvent.CLICK, this, () => this.onTap());
  }

  /** The activity, the row's id, the row and the page's background number. */
  setData(actID: number, _id: number, row: ActScoreRecord, bg: number): void {
    this.actID = actID;
    this.row = row;
    this.imgBg.skin = `res/image/com/nationalDay/img_cell_bg${bg}.png`;
    const first = row.item?.[0];
    this.imgIcon.skin = first ? `res/image/com/equipment/${first.icon}.png` : "";
    this.txtScore.text = `${Math.min(row.nowScore, row.needScore)}/${row.needScore}`;
    this.imgGet.visible = row.status === 2;
    this.imgRed.visible = row.status === 1;
  }

  onTap(): void {
    const row = this.row;
    if (!row) return;
    if (row.status === 1) Msg.CG_ABS_ACT_GET(this.actID, row.id, 0, 0);
    else RewardPanel.show(row.item ?? []);
  }
}
