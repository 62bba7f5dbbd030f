/*
 * Lists raid targets sent by the server and holds back the next search until a cool-down has run
 * out. Opening the panel sends a query; the reply handler stores the list and the seconds,
 * redraws, and starts a one-second timer that frees the search button at the end. A click on a row
 * leads either to the challenge panel or to the player card.
 */
import { Engine } from "../../engine/Engine";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import { Label } from "../../engine/ui/Label";
import { Global } from "../../framework/Global";
import { Panel } from "../../framework/panel/Panel";
import { Utils } from "../../framework/Utils";
import { Head } from "../../framework/widget/Head";
import { Msg } from "../../net/Msg";
import type { RoleBaseInfo } from "../../net/tables/RecordTable";
import { FiefChallengePanel } from "./FiefChallengePanel";
import type { FiefBerthEntry } from "./FiefPlayerCity";
import { FiefScreens } from "./FiefScreens";
import { FiefSea } from "./FiefSea";
import { FiefSearchPanelUI } from "./ui/FiefSearchPanelUI";

/** The search for players' warships to raid ("搜寻战舫"), with its cool-down. */
export class FiefSearchPanel extends Panel {
  static readonly instance = new FiefSearchPanel();
  /** The berth the search was opened from. */
  data: FiefBerthEntry | null = null;
  list: RoleBaseInfo[] = [];
  /** Seconds until the next search. */
  seconds = 0;
  private readonly sea = new FiefSea();

  constructor() {
    super();
    this.uiClass = FiefSearchPanelUI.uiPath;
    this.setDialog();
  }

  override show(data?: FiefBerthEntry): void {
    this.data = data ?? null;
    super.show(data);
  }

  override onFirst(): void {
    const ui = this.ui();
    if (!ui) return;
    // The click only sends the request; the button is not disabled until a reply brings new
    // seconds.
    ui.btnSearch.on(NodeEvent.CLICK, this, () => Msg.CG_GARDEN_TREASURE_TARGET_FIND());
    ui.btnClose.on(NodeEvent.CLICK, this, this.close);
    ui.list.renderHandler = (cell, i) => drawRow(cell, this.list[i]);
    ui.list.mouseHandler = (e, i) => {
      if (e.type === NodeEvent.CLICK) this.onRow(e.target, i);
    };
  }

  override onShow(): void {
    const ui = this.ui();
    if (!ui) return;
    Msg.CG_GARDEN_TREASURE_TARGET_QUERY();
    this.sea.replace(ui.imgBg);
    if (Global.isWisplet()) ui.btnSearch.skin = "res/image/com/common/btn_anniu4.png";
  }

  override onHide(): void {
    // The countdown is registered with this panel as its owner, so this stops it; otherwise it
    // would go on ticking for a hidden panel.
    Engine.timer.clearAll(this);
    this.sea.end();
  }

  GC_GARDEN_TREASURE_TARGET_QUERY(list: RoleBaseInfo[], seconds: number): void {
    // Stored before the list widget gets its array, because the row renderer reads `this.list` and
    // not the widget's own data.
    this.list = list;
    this.seconds = seconds;
    const ui = this.ui();
    if (!ui) return;
    ui.list.array = list;
    ui.btnSearch.disabled = seconds > 0;
    ui.boxList.visible = list.length > 0;
    ui.boxEmpty.visible = list.length === 0;
    this.drawClock();
    if (seconds > 0) Engine.timer.loop(1000, this, this.tick);
  }

  /**
   * The button is freed one tick after the clock shows zero. From 2 the ticks give 1, then 0, then
   * -1, which is set back to 0, enables the button and ends the timer.
   */
  private tick(): void {
    this.seconds -= 1;
    if (this.seconds < 0) {
      this.seconds = 0;
      const ui = this.ui();
      if (ui) ui.btnSearch.disabled = false;
      Engine.timer.clear(this, this.tick);
    }
    this.drawClock();
  }

  private drawClock(): void {
    const ui = this.ui();
    if (ui) ui.LB_Time.text = Utils.toClockHMS(this.seconds);
  }

  /**
   * `target` is the node actually hit inside the row. Only "battle", the name label and the head
   * react; a click elsewhere in the row does nothing.
   */
  private onRow(target: Node, index: number): void {
    const rb = this.list[index];
    if (!rb) return;
    const name = target.name;
    if (name === "battle") {
      FiefChallengePanel.instance.show(rb);
      this.close();
      return;
    }
    if (name !== "txtName" && !isInHead(target)) return;
    FiefScreens.heroInfo(rb);
  }

  private ui(): FiefSearchPanelUI | null {
    return this.view instanceof FiefSearchPanelUI ? this.view : null;
  }
}

/**
 * Climbs from the node itself up to the root, so a hit on some inner part of a head counts as
 * well.
 */
function isInHead(node: Node): boolean {
  for (let n: Node | null = node; n; n = n.parent) if (n instanceof Head) return true;
  return false;
}

function drawRow(cell: Box, rb: RoleBaseInfo | undefined): void {
  if (!rb) return;
  const power = cell.getChildByName("txtPower");
  const name = cell.getChildByName("txtName");
  const head = cell.getChildByName("head");
  if (power instanceof Label) power.text = Utils.numberFix(rb.zhandouli);
  if (name instanceof Label) name.text = rb.name;
  if (head instanceof Head) head.setRoleBase(rb);
}
