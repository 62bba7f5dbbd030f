/*
 * Tells the player that a bet was won, with the coins gained and one item. The server message
 * stores both values and opens the dialog, and onShow writes them into the text and the grid line.
 */
import { GridPreset } from "../../framework/const/GridPreset";
import type { ItemInfo } from "../../net/tables/RecordTable";
import { LineGrids } from "../component/LineGrids";
import { KingWarPanel } from "./KingWarPanel";
import { KingWarScene as S } from "./ui/KingWarScene";

const PATH = S.define("jingji/kingWar/JingcaiWinPanel", S.dialog("JingcaiWinPanel", 560, 420, "竞猜获胜", [
  S.label("txtDesc", 30, 90, 500, { align: "center" }),
  S.box("lineBox", 225, 150, 110, 110),
]));

/** The popup of a won bet and what it paid. */
export class JingcaiWinPanel extends KingWarPanel {
  static readonly instance = new JingcaiWinPanel();
  item: ItemInfo | null = null;
  win = 0;
  private line: LineGrids | null = null;

  constructor() {
    super();
    this.uiClass = PATH;
    this.setDialog(true);
  }

  GC_KINGWAR_GOD_JINGCAI_WIN(_state: number, item: ItemInfo, win: number, _flag: number): void {
    this.item = item;
    this.win = win;
    this.open();
  }

  override onFirst(): void {
    this.onTap("btnClose", () => this.close());
    // The grid line is built once, on first use; onShow just hands it new data.
    this.line = new LineGrids();
    this.line.setGridType(GridPreset.ITEM1);
    this.box("lineBox")?.addChild(this.line);
  }

  override onShow(): void {
    this.setText("txtDesc", `恭喜您竞猜成功，获得竞猜币${this.win}`);
    // With no item the line gets an empty list, which leaves no cell from an earlier win.
    this.line?.setDatas(this.item ? [this.item] : []);
  }
}
