import { NodeEvent } from "../../engine/display/NodeEvent";
import { Engine } from "../../engine/Engine";
import { Button } from "../../engine/ui/Button";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { PanelManager } from "../../framework/panel/PanelManager";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import { ActivityIconNames } from "../main/ActivityIconNames";
import { ActivityRules, type HallEntry } from "./ActivityRules";
import { HALL_TAB_H, HallPanelUI } from "./ui/HallPanelUI";

const TAB_W = 130;
const MIN_TAB_FONT = 14;

/** What a hall sets on the page of the tab it shows. */
export interface HallPage {
  actID?: number;
  data?: HallEntry | null;
  /** The page asks for its own detail; otherwise the hall asks for the tab's activity. */
  selfQuery?: boolean;
}

/**
 * A tabbed host of activity pages: one tab per entry of its group, the page of the shown tab in its
 * box. The hall asks for its group on open; the group list (routed by its group panel id) fills it.
 */
export class HallPanel extends Panel {
  /** The entries of the group, one per tab. */
  list: HallEntry[] = [];
  curIndex = 0;
  /** The group this hall shows; `show` may name another. */
  group: number;
  private page: Panel | null = null;
  /** The tab whose page's code is loading. */
  private loadingTab: HallEntry | null = null;

  constructor(readonly title: string, readonly defaultGroup: number, scene: string = HallPanelUI.uiPath) {
    super();
    this.uiClass = scene;
    this.group = defaultGroup;
    this.setFull();
    Engine.addResetHook(() => {
      this.list = [];
      this.curIndex = 0;
      this.group = defaultGroup;
    });
  }

  override show(tab: unknown = 0, group: unknown = this.defaultGroup): void {
    this.curIndex = typeof tab === "number" && tab >= 0 ? tab : 0;
    this.group = typeof group === "number" ? group : this.defaultGroup;
    super.show(tab, group);
  }

  override onFirst(): void {
    const ui = this.ui();
    ui?.btnBack.on(NodeEvent.CLICK, this, () => this.close());
  }

  override onShow(): void {
    const ui = this.ui();
    if (ui) ui.txtTitle.text = Lang.getLang(this.title);
    Msg.CG_YUNYING_GROUP_LIST(this.group);
    this.updatePanel();
  }

  override onHide(): void {
    this.page?.directClose();
    this.page = null;
  }

  GC_YUNYING_GROUP_LIST(group: number, entries: readonly HallEntry[] | null | undefined): void {
    if (group !== this.group) return;
    this.list = [...(entries ?? [])];
    if (this.curIndex >= this.list.length) this.curIndex = 0;
    if (this.inStage()) this.updatePanel();
  }

  /** A changed entry replaces the one of the same panel id. */
  GC_YUNYING_GROUP_UPDATE(group: number, entry: HallEntry | null | undefined): void {
    if (group !== this.group || !entry) return;
    const i = this.list.findIndex((e) => e.panelID === entry.panelID);
    if (i < 0) return;
    this.list[i] = entry;
    if (this.inStage()) this.drawTabs();
  }

  /** True hides the back button. */
  hideBtnBack(flag: boolean): void {
    const ui = this.ui();
    if (ui) ui.btnBack.visible = !flag;
  }

  /** Shows the tab of a panel id, or opens that panel from this hall when no tab has it. */
  goToShop(panelID: number): void {
    const i = this.list.findIndex((e) => e.panelID === panelID);
    if (i >= 0) this.select(i);
    else PanelManager.open(panelID, [], this.group);
  }

  /** Redraws the tabs and the shown tab's page. */
  updatePanel(): void {
    this.drawTabs();
    if (this.list.length > 0) this.select(this.curIndex);
  }

  select(index: number): void {
    const entry = this.list[index];
    if (!entry) return;
    this.curIndex = index;
    this.drawTabs();
    // A tab of a page not built (or not open yet) stays empty.
    if (!ActivityRules.canGo(entry.panelID)) return;
    if (PanelManager.isLazy(entry.panelID)) {
      // Its code loads behind the loading mask; the tab shows if the player is still on it.
      if (this.loadingTab === entry) return;
      this.loadingTab = entry;
      void PanelManager.load(entry.panelID).then((ok) => {
        this.loadingTab = null;
        if (ok && this.inStage() && this.list[this.curIndex] === entry) this.select(this.curIndex);
      });
      return;
    }
    const page = PanelManager.getPanel(entry.panelID);
    if (!page) return;
    if (this.page && this.page !== page) this.page.directClose();
    this.page = page;
    const hosted = page as Panel & HallPage;
    hosted.actID = entry.id;
    hosted.data = entry;
    page.mainPanelID = this.group;
    const ui = this.ui();
    if (ui) page.setParent(ui.box);
    page.appear();
    if (!hosted.selfQuery) Msg.CG_ABS_ACT_DETAIL_QUERY(entry.id);
  }

  /** A tab's caption: the name of its page, or the entry's id where the client has none. */
  static tabName(e: HallEntry): string {
    return Lang.getLang(ActivityIconNames.of(e.panelID, e.id));
  }

  private drawTabs(): void {
    const ui = this.ui();
    if (!ui) return;
    for (const c of ui.tabs.children.slice()) c.destroy(true);
    // Many tabs share the bar rather than run past its end.
    const w = Math.min(TAB_W, Math.floor(ui.tabs.width / Math.max(1, this.list.length)));
    this.list.forEach((e, i) => {
      const name = [...HallPanel.tabName(e)];
      // A long name on a narrow tab goes on two lines, at a smaller size where it must, so it stays on the tab.
      const lines = name.length * MIN_TAB_FONT > w - 22 ? 2 : 1;
      const perLine = Math.ceil(name.length / lines);
      const b = new Button("res/image/com/common/btn_tab.png", lines > 1 ? `${name.slice(0, perLine).join("")}\n${name.slice(perLine).join("")}` : name.join(""));
      b.name = `item${i}`;
      b.size(w - 10, HALL_TAB_H - 10);
      b.labelSize = Math.max(MIN_TAB_FONT, Math.min(b.labelSize, Math.floor((w - 22) / Math.max(1, perLine)), Math.floor((HALL_TAB_H - 30) / lines)));
      b.pos(i * w, 0);
      b.selected = i === this.curIndex;
      b.on(NodeEvent.CLICK, this, () => this.select(i));
      Utils.setRed(b, e.red === 1);
      ui.tabs.addChild(b);
    });
  }

  private ui(): HallPanelUI | null {
    return this.view instanceof HallPanelUI ? this.view : null;
  }
}
