import type { Box } from "../../engine/ui/Box";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import { Script } from "../../engine/scene/Script";
import { ServerListData, type ServerEntry } from "../../framework/data/ServerListData";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { SoundManager } from "../../framework/SoundManager";
import { Utils } from "../../framework/Utils";
import { ServerListItem } from "./ServerListItem";
import { ServerSelectPanelUI } from "./ui/ServerSelectPanelUI";

const PAGE_SIZE = 20;
/** The font script of the tab column, with its kind. */
const TAB_FONT_SCRIPT = "utils/script/TTFComponent";
const TAB_FONT_TYPE = 2;

/**
 * The server picker: the last login, a column of tabs (recent servers, then pages of twenty, newest
 * first) and the servers of the chosen tab. A chosen row closes the picker and goes to `callback`.
 */
export class ServerSelectPanel extends Panel {
  static readonly instance = new ServerSelectPanel();
  /** Set by the opener; runs with the chosen server. Kept between openings. */
  callback: ((entry: ServerEntry) => void) | null = null;

  constructor() {
    super();
    this.uiClass = ServerSelectPanelUI.uiPath;
    this.res = ["server", "cn/server"];
  }

  /** The tab labels for a list of `count` servers: the recent ones, then the pages from the newest. */
  static tabLabels(count: number): string[] {
    const pages = Math.ceil(Math.max(0, count) / PAGE_SIZE);
    const labels = [Lang.getLang("最近登录")];
    for (let i = pages; i >= 1; i--) labels.push(`${(i - 1) * PAGE_SIZE + 1}-${i * PAGE_SIZE}${Lang.getLang("区")}`);
    return labels;
  }

  override onFirst(): void {
    const ui = this.ui();
    if (!ui) return;
    this.setDialog();
    ui.btnClose.on(NodeEvent.CLICK, this, this.close);
    ui.btnTab.labels = ServerSelectPanel.tabLabels(ServerListData.all.length).join(",");
    addFontScript(ui);
    ui.btnTab.selectHandler = (index) => this.onSelect1(index);
    ui.panel.addChild(ui.btnTab);
    Utils.initList(ui.list);
    ui.list.itemRender = ServerListItem;
    ui.list.selectEnable = true;
    ui.list.renderHandler = (cell) => this.onRender(cell);
    ui.list.selectHandler = (index) => this.onSelect(index);
    Utils.initScrolPanel(ui.panel);
    ui.panel.refresh();
  }

  override onShow(): void {
    const ui = this.ui();
    if (!ui) return;
    // Back on the recent servers; a tab already there is not "changed", so its list is read again here.
    if (ui.btnTab.selectedIndex === 0) ui.list.array = ServerListData.getDatas(0);
    else ui.btnTab.selectedIndex = 0;
    // Choosing the row chosen last time must count again.
    ui.list.selectedIndex = -1;
    this.showLast(ui);
  }

  onSelect1(tabIndex: number): void {
    const ui = this.ui();
    if (!ui) return;
    SoundManager.playUISound("page");
    ui.list.array = ServerListData.getDatas(tabIndex);
  }

  onSelect(rowIndex: number): void {
    const ui = this.ui();
    if (!ui || rowIndex === -1) return;
    SoundManager.playOnClickSound();
    this.close();
    const entry = ui.list.getItem(rowIndex) as ServerEntry | undefined;
    if (entry) this.callback?.(entry);
  }

  onRender(cell: Box): void {
    if (cell instanceof ServerListItem) cell.setData(cell.dataSource as ServerEntry | undefined);
  }

  private showLast(ui: ServerSelectPanelUI): void {
    const last = ServerListData.last[0];
    ui.imgLastStatus.visible = !!last;
    ui.txtLast.text = last?.serverName ?? "";
    if (last) Utils.loadImage(ui.imgLastStatus, ServerListItem.iconPath(last));
  }

  private ui(): ServerSelectPanelUI | null {
    return this.view instanceof ServerSelectPanelUI ? this.view : null;
  }
}

/** The shared font script of the tab column, when the scripts are loaded. */
function addFontScript(ui: ServerSelectPanelUI): void {
  const cls = SceneRegistry.getSource(TAB_FONT_SCRIPT);
  if (!cls || !(cls.prototype instanceof Script)) return;
  const script = new (cls as new () => Script)() as Script & { customType?: number };
  script.customType = TAB_FONT_TYPE;
  ui.btnTab.addComponent(script);
}
