/*
 * Shows two rows of rewards for lighting fireworks, the player's own and the server's, with a
 * button carrying the remaining count. The query's answer stores the three values and opens the
 * dialog if it is not in stage. onShow then fills and places both rows.
 */
import { Msg } from "../../net/Msg";
import type { ItemInfo } from "../../net/tables/RecordTable";
import { GridPreset } from "../../framework/const/GridPreset";
import { LineGrids } from "../component/LineGrids";
import { KingWarPanel } from "./KingWarPanel";
import { KingWarScene as S } from "./ui/KingWarScene";

const PATH = S.define("jingji/kingWar/KWDFYanhuaDialog", S.dialog("KWDFYanhuaDialog", 640, 600, "燃放礼花", [
  S.label("txtOwn", 30, 90, 280, { text: "本人可获得" }),
  S.box("ownBox", 0, 140, 320, 120),
  S.label("txtAll", 330, 90, 280, { text: "全服玩家可获得" }),
  S.box("allBox", 0, 140, 640, 120),
  S.button("btnFire", 220, 480, "", 200),
]));

/** Where a row of n rewards starts: own row from 97, the server's from 403, 50 px left per extra reward. */
export function rowX(base: number, n: number): number {
  // Two rewards stand exactly at the base. From 97, three start at 47 and one starts at 147, so
  // the row stays centred as it grows.
  return base - (n - 2) * 50;
}

/** The hall's fireworks: what the player and every player of the server get, and the fire button. */
export class KWDFYanhuaDialog extends KingWarPanel {
  static readonly instance = new KWDFYanhuaDialog();
  own: ItemInfo[] = [];
  all: ItemInfo[] = [];
  count = 0;
  private ownLine: LineGrids | null = null;
  private allLine: LineGrids | null = null;

  constructor() {
    super();
    this.uiClass = PATH;
    this.setDialog(true);
  }

  GC_KINGWAR_MINGREN_LIHUA_QUERY(own: ItemInfo[], all: ItemInfo[], count: number): void {
    this.own = own;
    this.all = all;
    this.count = count;
    if (!this.inStage()) this.open();
  }

  override onFirst(): void {
    this.onTap("btnClose", () => this.close());
    this.onTap("btnFire", () => this.fire());
    this.ownLine = line(this.box("ownBox"));
    this.allLine = line(this.box("allBox"));
  }

  override onShow(): void {
    this.ownLine?.setDatas(this.own);
    this.allLine?.setDatas(this.all);
    // The start depends on the number of rewards, so it is worked out at each showing.
    if (this.ownLine) this.ownLine.x = rowX(97, this.own.length);
    if (this.allLine) this.allLine.x = rowX(403, this.all.length);
    const btn = this.button("btnFire");
    if (btn) {
      btn.label = `燃放(${this.count})`;
      btn.visible = this.count > 0;
    }
  }

  private fire(): void {
    // Hidden before the message goes out, so a second tap cannot fire again. The next onShow
    // decides by the count whether it returns.
    this.setVisible("btnFire", false);
    Msg.CG_KINGWAR_MINGREN_LIHUA_DO();
  }
}

/**
 * Makes an item line and hangs it in the box. Without a box the line is still returned, just not
 * attached, so callers can fill it either way.
 */
function line(box: { addChild(n: LineGrids): unknown } | null): LineGrids {
  const l = new LineGrids();
  l.setGridType(GridPreset.ITEM1);
  l.setSpaceX(-10);
  box?.addChild(l);
  return l;
}
