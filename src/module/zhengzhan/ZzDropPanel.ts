/*
 * Shows the current stage's yields on one tab and a help text on the other, both filled by server
 * replies. show() settles the tab, onFirst wires the view, and onShow draws the text already held
 * before it asks for fresh data. A help reply is kept in content even while the panel is closed,
 * but a stage detail that arrives off stage is dropped, so the drops depend on the query sent at
 * opening.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { HelpMiscId } from "../../framework/const/HelpMiscId";
import { ItemConst } from "../../framework/const/ItemConst";
import { Global } from "../../framework/Global";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import type { RapidScroll } from "../../framework/rapidScroll/RapidScroll";
import { Msg } from "../../net/Msg";
import type { ItemInfo } from "../../net/tables/RecordTable";
import { CampaignPanel } from "../main/CampaignPanel";
import { ZzDropPanelUI } from "./ui/ZzDropPanelUI";
import { ZzItemGrid } from "./ZzItemGrid";

const WISPLET_DESC = "#6699cc";
/** The rate as the panel shows it: per five seconds, rounded up. */
export function rateText(perMinute: number): string {
  // Delegating keeps this figure equal to the campaign panel's own.
  return CampaignPanel.rateText(perMinute);
}

/** The current stage: income rates, drops and (second tab) its description. */
export class ZzDropPanel extends Panel {
  static readonly instance = new ZzDropPanel();
  static readonly DROP = 0;
  static readonly HELP = 1;

  type = ZzDropPanel.DROP;
  content = "";
  private rapid: RapidScroll | null = null;

  constructor() {
    super();
    this.uiClass = ZzDropPanelUI.uiPath;
    this.res = ["zhengzhan", "dailyTask", "cn/commonTab"];
  }

  get ui(): ZzDropPanelUI | null {
    return this.view instanceof ZzDropPanelUI ? this.view : null;
  }

  override show(tab: number = ZzDropPanel.DROP): void {
    // Any value other than HELP falls back to DROP, so onShow can use type as a tab index.
    this.type = tab === ZzDropPanel.HELP ? ZzDropPanel.HELP : ZzDropPanel.DROP;
    super.show(tab);
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    this.setDialog();
    ui.btnClose.on(NodeEvent.CLICK, this, this.close);
    ui.tab.selectHandler = (i) => this.showTab(i);
    ui.imgIcon1.skin = `res/image/com/equipment/${ItemConst.ITEM_GOLD}.png`;
    ui.imgIcon2.skin = `res/image/com/equipment/${ItemConst.ITEM_YINGHUN}.png`;
    ui.imgIcon3.skin = `res/image/com/equipment/${ItemConst.ITEM_EXP}.png`;
    // Scale 1 leaves the cells at their own size; true sets the label layer's count to 0.
    this.rapid = ZzItemGrid.attach(ui.panel, {
      paddingLeft: 5, paddingTop: 2, paddingBottom: 2, spacingX: 15, spacingY: 25, itemWidth: 110, itemHeight: 110,
    }, 1, true);
    if (Global.isWisplet()) {
      ui.txtLevel.color = "#ffffff";
      ui.txtLevel.stroke = 0;
    }
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    this.drawContent(ui);
    // When the index already equals type there is no change to react to, so the boxes are set
    // directly; otherwise selectHandler, wired in onFirst, leads to showTab.
    if (ui.tab.selectedIndex === this.type) this.showTab(this.type);
    else ui.tab.selectedIndex = this.type;
    Msg.CG_BATTLE_NODE_DETAIL_QUERY(CampaignPanel.curBattleID);
    Msg.CG_HELP_MISC_QUERY(HelpMiscId.HELP_MISC_12);
  }

  showTab(index: number): void {
    const ui = this.ui;
    if (!ui) return;
    ui.boxDrop.visible = index === ZzDropPanel.DROP;
    ui.boxHelp.visible = index !== ZzDropPanel.DROP;
  }

  GC_HELP_MISC_QUERY(_id: number, _title: string, content: string): void {
    // A null or undefined text becomes empty, not the word "null".
    this.content = String(content ?? "");
    const ui = this.ui;
    if (ui && this.inStage()) this.drawContent(ui);
  }

  GC_BATTLE_NODE_DETAIL_QUERY(_id: number, exp: number, gold: number, soul: number, items: ItemInfo[], name: string): void {
    const ui = this.ui;
    if (!ui || !this.inStage()) return;
    ui.txtLevel.text = Lang.getLang("关卡") + String(name ?? "");
    // The message runs exp, gold, soul but the rows run gold, soul, exp: for 10, 20, 30 the rows
    // are made from 20, 30 and 10.
    ui.txtRate1.text = rateText(gold);
    ui.txtRate2.text = rateText(soul);
    ui.txtRate3.text = rateText(exp);
    this.rapid?.updateView(Array.isArray(items) ? items : [], "top");
  }

  private drawContent(ui: ZzDropPanelUI): void {
    if (Global.isWisplet()) ui.txtContent.style.color = WISPLET_DESC;
    ui.txtContent.innerHTML = this.content;
  }
}
