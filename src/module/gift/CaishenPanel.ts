/*
 * Shows how many rewards an event offers and opens the item selection for it. The server's answer
 * is stored on the single panel instance and drawn at once if the panel is on stage; otherwise the
 * next onShow draws it. The view is registered by path when the module loads, and the panel finds
 * it through that same path.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import { View } from "../../engine/ui/View";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import type { ItemInfo } from "../../net/tables/RecordTable";
import type { HallEntry } from "../yunying/ActivityRules";
import type { HallPage } from "../yunying/HallPanel";
import { CaishenSelectPanel } from "./CaishenSelectPanel";
import { GiftParts } from "./GiftParts";

/** The god of wealth's page in its least form: its state as text and the offer button. */
export class CaishenPanelUI extends View {
  static readonly uiPath = "yuying/caishen/caishen/CaishenPanel";
  readonly txtTitle = GiftParts.centred("财神祈福", 0, 40, 720, 30);
  readonly txtState = GiftParts.centred("", 0, 120, 720, 24);
  readonly btnAdd = GiftParts.button("btn_yellow.png", "祈福", 260, 200, 200, 70);

  constructor() {
    super();
    this.size(720, 1000);
    for (const n of [this.txtTitle, this.txtState, this.btnAdd]) this.addChild(n);
  }
}

SceneRegistry.regScene(CaishenPanelUI.uiPath, CaishenPanelUI);

/** The god-of-wealth event page in its least form: it keeps the event's state and opens the blessing select. */
export class CaishenPanel extends Panel implements HallPage {
  static readonly instance = new CaishenPanel();
  actID = 0;
  data?: HallEntry | null;
  values: number[] = [];
  items: ItemInfo[] = [];

  constructor() {
    super();
    this.uiClass = CaishenPanelUI.uiPath;
  }

  override onFirst(): void {
    // The arrow function reads actID at the moment of the click, so an id assigned after this
    // wiring is still the one passed on.
    this.ui()?.btnAdd.on(NodeEvent.CLICK, this, () => CaishenSelectPanel.instance.show(this.actID));
  }

  override onShow(): void {
    this.draw();
  }

  /**
   * Stores the values even while the panel is off stage, so nothing is lost before it is shown. A
   * null item list becomes an empty one, and the text then reports 0 rewards; three items report
   * 3.
   */
  GC_ABS_ACT_CAISHEN_QUERY(a: number, b: number, c: number, items: readonly ItemInfo[] | null): void {
    this.values = [a, b, c];
    this.items = [...(items ?? [])];
    if (this.inStage()) this.draw();
  }

  private draw(): void {
    const ui = this.ui();
    if (ui) ui.txtState.text = Lang.getLangArg("可得奖励：{1}", [this.items.length]);
  }

  /**
   * Gives null while there is no view of this class, so callers have to check before they touch a
   * node.
   */
  private ui(): CaishenPanelUI | null {
    return this.view instanceof CaishenPanelUI ? this.view : null;
  }
}
