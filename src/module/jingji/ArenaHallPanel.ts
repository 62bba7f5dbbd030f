import { NodeEvent } from "../../engine/display/NodeEvent";
import { Panel } from "../../framework/panel/Panel";
import { lateSlot } from "../../framework/Slot";
import { JunZhuJJPanel } from "./junzhu/JunZhuJJPanel";
import { QunYingJJPanel } from "./qunying/QunYingJJPanel";
import { ArenaHallPanelUI } from "./ui/ArenaHallPanelUI";

/**
 * The arena hall, the way into every arena: the local and the cross-server arena here, the team and
 * the king arena and the grain transport's intercept list through slots their features fill.
 */
export class ArenaHallPanel extends Panel {
  static readonly instance = new ArenaHallPanel();
  /** `JingjiTeamPanel.show(2)`. */
  static readonly teamArena = lateSlot<() => void>("ArenaHallPanel.teamArena");
  /** `KingJJPanel.open()`. */
  static readonly kingArena = lateSlot<() => void>("ArenaHallPanel.kingArena");
  /** The grain transport's intercept list. */
  static readonly shipList = lateSlot<() => void>("ArenaHallPanel.shipList");

  constructor() {
    super();
    this.uiClass = ArenaHallPanelUI.uiPath;
    this.res = ["jingji"];
    this.setDialog(true);
  }

  get ui(): ArenaHallPanelUI | null {
    return this.view instanceof ArenaHallPanelUI ? this.view : null;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, this.close);
    ui.btnLocal.on(NodeEvent.CLICK, this, () => this.go(() => QunYingJJPanel.instance.show()));
    // The cross-server arena opens with its reply.
    ui.btnCross.on(NodeEvent.CLICK, this, () => this.go(() => JunZhuJJPanel.instance.show()));
    ui.btnTeam.on(NodeEvent.CLICK, this, () => this.go(() => ArenaHallPanel.teamArena()));
    ui.btnKing.on(NodeEvent.CLICK, this, () => this.go(() => ArenaHallPanel.kingArena()));
    ui.btnShip.on(NodeEvent.CLICK, this, () => this.go(() => ArenaHallPanel.shipList()));
  }

  /** The hall is a way in: it steps aside for the arena it opens, which would sit under its mask. */
  private go(open: () => void): void {
    this.close();
    open();
  }
}
