/*
 * Lists the player's past hero-war fights in a dialog and requests a replay when asked. The push
 * sorts the records and either refreshes the open list or opens the panel, whose `onShow` does the
 * same refresh. The scrolling list calls back for the separate parts of a row, and `onRow` fills
 * each part by its name.
 */
import { Engine } from "../../engine/Engine";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Button } from "../../engine/ui/Button";
import { ScrollPanel } from "../../engine/ui/ScrollPanel";
import { Panel } from "../../framework/panel/Panel";
import type { RapidEvent, RapidScroll } from "../../framework/rapidScroll/RapidScroll";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { HeroWarFightRecord } from "../../net/tables/RecordTable";
import { arenaList, imageIn, resultImage } from "../jingji/ArenaDraw";
import { drawMemberHead, write } from "../jingji/team/TeamDraw";
import { SceneView } from "../jingji/ui/SceneView";

const UI = { btnClose: Button, listPanel: ScrollPanel };

/** The player's hero-war fights ("战斗记录"), newest first, each with its replay. */
export class FogRecordPanel extends Panel {
  static readonly uiPath = "fog/FogRecordPanel";
  static readonly instance = new FogRecordPanel();
  list: HeroWarFightRecord[] = [];
  /**
   * Null until `onFirst` has built the list, hence the `?.` at its uses.
   */
  private rapid: RapidScroll | null = null;

  constructor() {
    super();
    this.uiClass = FogRecordPanel.uiPath;
    this.res = ["cn/jingji"];
    this.setDialog(true);
  }

  GC_HEROWAR_RECORD_QUERY(list: HeroWarFightRecord[]): void {
    // `slice` copies first, because `sort` works in place and would reorder the caller's array.
    // Times 100 and 300 come out as 300, 100.
    this.list = (Array.isArray(list) ? list : []).slice().sort((a, b) => b.ts - a.ts);
    if (this.inStage()) this.rapid?.updateView(this.list, "top");
    else this.open();
  }

  override onFirst(): void {
    const ui = SceneView.controls(this.view, UI);
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, this.close);
    Utils.initScrolPanel(ui.listPanel, true, 100);
    this.rapid = arenaList(this, ui.listPanel, (e, part, data) => this.onRow(e, part, data), 15);
  }

  override onShow(): void {
    this.rapid?.updateView(this.list, "top");
  }

  private onRow(event: RapidEvent, part: Node, data: unknown): void {
    // Other events and rows without data are ignored; the cast below relies on this check.
    if (event !== "onShow" || !data) return;
    const r = data as HeroWarFightRecord;
    if (part.name === "itemLabel") {
      // `wallNow` is in milliseconds and `ts` in seconds: 90500 against 60 gives 90 - 60 = 30
      // seconds ago. The lower bound of 0 covers a local clock that runs behind the record's time.
      const ago = Math.max(0, Math.floor(Engine.wallNow() / 1000) - r.ts);
      write(part, "txtTime", Utils.toClockHMSBefore(ago));
      write(part, "txtName", r.target.role.name);
      write(part, "txtSvrName", r.target.svrName);
      resultImage(imageIn(part, "imgResult"), r.isWin);
    } else if (part.name === "itemHead") {
      drawMemberHead(part.getChildByName("head"), r.target.role);
    } else if (part.name === "itemBtn") {
      const btn = part.getChildByName("btnVideo");
      // A part can be shown again with other data, so the old click handler is removed first;
      // otherwise one click could request several replays. Only the caller is named, since the
      // arrow function is new each time and could not be matched.
      btn?.off(NodeEvent.CLICK, this);
      // Captures this row's record, so the click asks for the fight the row currently shows.
      btn?.on(NodeEvent.CLICK, this, () => Msg.CG_HEROWAR_COMBAT_REPEAT(r.vestID));
    }
  }
}
