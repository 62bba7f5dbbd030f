import { NodeEvent } from "../../engine/display/NodeEvent";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import { View } from "../../engine/ui/View";
import { PanelId } from "../../framework/const/PanelId";
import { RoleSystemId } from "../../framework/const/RoleSystemId";
import { RoleSystem } from "../../framework/data/RoleSystem";
import { GuidePanel } from "../../framework/guide/GuidePanel";
import { Panel } from "../../framework/panel/Panel";
import { PanelManager } from "../../framework/panel/PanelManager";
import { PayManager } from "../../framework/platform/PayManager";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import { ShopPanel } from "./ShopPanel";
import { ShopParts as P } from "./ui/ShopParts";

const W = 700;
const H = 1150;
const TAB_STEP = 135;
const CAPTIONS = ["杂货铺", "战法店", "卧龙钱庄", "红袖牌坊"];

/** The shop container's view: the tab bar on the left, the placed screen's box on the right. */
export class ZahuopuPanelUI extends View {
  static readonly uiPath = "shop/ZahuopuPanel";
  readonly btnClose: Button;
  readonly tabBar = new Box();
  readonly tabs: Button[] = [];
  readonly imgBarEnd: Image;
  readonly content = new Box();

  constructor() {
    super();
    this.btnClose = P.frame(this, W, H, "商店");
    this.tabBar.name = "tabBar";
    this.tabBar.pos(6, 80);
    this.tabBar.size(120, 4 * TAB_STEP);
    this.addChild(this.tabBar);
    CAPTIONS.forEach((c, i) => {
      const b = P.button(this.tabBar, `tab${i}`, 0, i * TAB_STEP, c, 120, 120);
      b.labelSize = 22;
      this.tabs.push(b);
    });
    this.imgBarEnd = P.image(this.tabBar, "imgBarEnd", 0, 0, 120, 10, "res/image/com/shop/img_tabend.png");
    this.content.name = "content";
    this.content.pos(132, 90);
    this.content.size(560, 1040);
    this.addChild(this.content);
    this.removeChild(this.btnClose);
    this.addChild(this.btnClose);
  }
}

SceneRegistry.regScene(ZahuopuPanelUI.uiPath, ZahuopuPanelUI);

/** The screens of the money-house and red-arch tabs, filled by the module. */
export interface ShopTabScreens {
  qianzhuang: Panel | null;
  hongxiu: Panel | null;
}

/**
 * The city's shop: four tabs, the general store and the tactic shop (both the one goods screen),
 * the money house and the red-sleeve arch. A goods tab is placed once its list arrives.
 */
export class ZahuopuPanel extends Panel {
  static readonly ZAHUOPU = 0;
  static readonly ZHANFA = 1;
  static readonly QIANZHUANG = 2;
  static readonly HONGXIU = 3;
  static readonly instance = new ZahuopuPanel();
  static readonly screens: ShopTabScreens = { qianzhuang: null, hongxiu: null };
  curType = 0;
  preType = -1;
  /** The red-arch flag; unset until the server answers, which keeps the tab hidden. */
  paiFangOpen: number | null = null;
  private placed: Panel | null = null;

  constructor() {
    super();
    this.uiClass = ZahuopuPanelUI.uiPath;
    this.res = ["shop"];
    this.setDialog(true, 0.8);
    ShopPanel.place = () => this.GC_SHOP_QUERY();
  }

  override show(tab: unknown = 0): void {
    this.curType = typeof tab === "number" && tab >= 0 && tab <= 3 ? tab : 0;
    Msg.CG_JIESHI_ENTER_QUERY();
    if (this.inStage()) this.onShow();
    else this.open();
  }

  GC_JIESHI_ENTER_QUERY(flag: number): void {
    this.paiFangOpen = flag;
    if (this.inStage()) this.layoutTabs();
  }

  /** A goods list of the store or the tactic shop arrived: the current tab's screen is placed again. */
  GC_SHOP_QUERY(): void {
    if (!this.inStage()) return;
    this.place(this.screenOf(this.curType));
  }

  /** Tab i shows its red dot while bit i + 1 of the mask is set. */
  showRed(mask: number): void {
    const ui = this.ui();
    if (!ui || !this.inStage()) return;
    ui.tabs.forEach((b, i) => Utils.setRed(b, (mask & (1 << (i + 1))) !== 0));
  }

  override onFirst(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, () => this.close());
    ui.tabs.forEach((b, i) => b.on(NodeEvent.CLICK, this, () => this.select(i)));
  }

  override onShow(): void {
    this.layoutTabs();
    this.select(this.curType);
  }

  override onHide(): void {
    this.place(null);
  }

  override close(): void {
    super.close();
    GuidePanel.next();
  }

  override onResize(): void {
    this.placed?.onResize();
  }

  /** A tab change: the goods tabs ask for their list, the other two place their screen at once. */
  select(tab: number): void {
    const ui = this.ui();
    if (!ui) return;
    this.curType = tab;
    ui.tabs.forEach((b, i) => (b.selected = i === tab));
    if (tab === ZahuopuPanel.ZAHUOPU) ShopPanel.instance.show(PayManager.SHOP_TYPE_MARKET);
    else if (tab === ZahuopuPanel.ZHANFA) ShopPanel.instance.show(PayManager.SHOP_TYPE_ZHANFA);
    else this.place(this.screenOf(tab));
  }

  /** Which tabs show, in order: always; the tactic shop's panel; the money house's system; the red-arch flag. */
  tabShown(): boolean[] {
    return [
      true,
      PanelManager.isOpen(PanelId.PANEL_ID_5060),
      RoleSystem.isOpen(RoleSystemId.ROLE_SYSTEM_ID313, false),
      !!this.paiFangOpen,
    ];
  }

  private layoutTabs(): void {
    const ui = this.ui();
    if (!ui) return;
    let n = 0;
    this.tabShown().forEach((on, i) => {
      const b = ui.tabs[i];
      if (!b) return;
      b.visible = on;
      if (on) b.y = TAB_STEP * n++;
    });
    ui.imgBarEnd.y = 125 + TAB_STEP * (n - 1);
  }

  private screenOf(tab: number): Panel | null {
    if (tab === ZahuopuPanel.QIANZHUANG) return ZahuopuPanel.screens.qianzhuang;
    if (tab === ZahuopuPanel.HONGXIU) return ZahuopuPanel.screens.hongxiu;
    return ShopPanel.instance;
  }

  private place(screen: Panel | null): void {
    this.placed?.directClose();
    this.preType = screen ? this.curType : -1;
    this.placed = screen;
    const ui = this.ui();
    if (!screen || !ui) return;
    screen.setParent(ui.content);
    screen.appear();
  }

  private ui(): ZahuopuPanelUI | null {
    return this.view instanceof ZahuopuPanelUI ? this.view : null;
  }
}
