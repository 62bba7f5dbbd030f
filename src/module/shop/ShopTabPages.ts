import { NodeEvent } from "../../engine/display/NodeEvent";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import type { Button } from "../../engine/ui/Button";
import { View } from "../../engine/ui/View";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { ShopParts as P } from "./ui/ShopParts";

const PAGE_W = 560;
const PAGE_H = 1040;

/** A tab page of the shop container that shows its caption only: what it trades is settled with the server. */
class CaptionPageUI extends View {
  constructor(caption: string) {
    super();
    P.page(this, PAGE_W, PAGE_H);
    P.text(this, "txtTitle", 0, 30, PAGE_W, 30, "center").text = Lang.getLang(caption);
  }
}

export class QianZhuangPanelUI extends CaptionPageUI {
  static readonly uiPath = "shop/QianZhuangPanel";
  constructor() {
    super("卧龙钱庄");
  }
}

export class HongxiuShopTabUI extends CaptionPageUI {
  static readonly uiPath = "shop/HongxiuShopTab";
  constructor() {
    super("红袖牌坊");
  }
}

SceneRegistry.regScene(QianZhuangPanelUI.uiPath, QianZhuangPanelUI);
SceneRegistry.regScene(HongxiuShopTabUI.uiPath, HongxiuShopTabUI);

/** The money-house tab of the shop container (placed by the container). */
export class QianZhuangPanel extends Panel {
  static readonly instance = new QianZhuangPanel();
  constructor() {
    super();
    this.uiClass = QianZhuangPanelUI.uiPath;
  }
}

/** The red-sleeve arch tab of the shop container (placed by the container). */
export class HongxiuShopTab extends Panel {
  static readonly instance = new HongxiuShopTab();
  constructor() {
    super();
    this.uiClass = HongxiuShopTabUI.uiPath;
  }
}

/** The tactic shop's auto-buy list dialog. */
export class AutoBuySetPanelUI extends View {
  static readonly uiPath = "shop/AutoBuySetPanel";
  readonly btnClose: Button;
  constructor() {
    super();
    this.btnClose = P.frame(this, 600, 500, "自动列表");
  }
}

SceneRegistry.regScene(AutoBuySetPanelUI.uiPath, AutoBuySetPanelUI);

/** The auto-buy list of a shop kind; the list's records are settled with the server, so it shows its frame only. */
export class AutoBuySetPanel extends Panel {
  static readonly instance = new AutoBuySetPanel();
  type = 0;

  constructor() {
    super();
    this.uiClass = AutoBuySetPanelUI.uiPath;
    this.setDialog(true, 0.8);
  }

  override show(type: unknown = 0): void {
    this.type = typeof type === "number" ? type : 0;
    this.open();
  }

  override onFirst(): void {
    if (this.view instanceof AutoBuySetPanelUI) this.view.btnClose.on(NodeEvent.CLICK, this, () => this.close());
  }
}
