import { NodeEvent } from "../../engine/display/NodeEvent";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import { CheckBox } from "../../engine/ui/CheckBox";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { ScrollPanel } from "../../engine/ui/ScrollPanel";
import { View } from "../../engine/ui/View";
import { GridPreset } from "../../framework/const/GridPreset";
import { RapidLayoutType } from "../../framework/const/RapidLayoutType";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { RapidScroll } from "../../framework/rapidScroll/RapidScroll";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { ShopAutoListRecord, ShopAutoRecord } from "../../net/tables/RecordTable";
import { LineGrids } from "../component/LineGrids";
import { itemIcon } from "./ShopRules";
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

const AUTO_W = 600;
const AUTO_H = 900;
const ROW_W = AUTO_W - 40;
const GOOD_H = 130;
const LOG_H = 84;

/** One goods auto-buy may take: its cell and name, its price, and the tick that says whether it takes it. */
export class AutoGoodRow extends Box {
  readonly grid = new LineGrids();
  readonly txtName: Label;
  readonly imgCost: Image;
  readonly txtPrice: Label;
  /** Shows the server's word only: a tap asks, the answer ticks. */
  readonly check = new CheckBox("res/image/com/common/check_box.png", Lang.getLang("自动购买"));
  data: ShopAutoRecord | null = null;

  constructor() {
    super();
    this.size(ROW_W, GOOD_H);
    this.graphics.drawRect(0, 0, ROW_W, GOOD_H - 8, "#3a2e3f");
    this.grid.setGridType(GridPreset.ITEM1);
    this.grid.pos(10, 6);
    this.addChild(this.grid);
    this.txtName = P.text(this, "txtName", 136, 20, 220, 24);
    this.imgCost = P.image(this, "imgCost", 136, 64, 36, 36);
    this.txtPrice = P.text(this, "txtPrice", 178, 68, 150, 22);
    this.check.name = "checkSelect";
    this.check.toggle = false;
    this.check.labelSize = 22;
    this.check.labelColors = "#fff4d6";
    this.check.pos(ROW_W - 190, 40);
    this.check.size(180, 40);
    this.addChild(this.check);
  }

  setData(r: ShopAutoRecord): void {
    this.data = r;
    this.grid.setDatas([r.itemData]);
    this.txtName.text = r.itemData.name;
    Utils.loadImage(this.imgCost, itemIcon(r.needItemID));
    this.txtPrice.text = Utils.numberFix(r.price);
    this.check.selected = r.select === 1;
  }
}

/** One purchase auto-buy made: what, how many, at what price, how long ago. */
export class AutoLogRow extends Box {
  readonly txtName: Label;
  readonly imgCost: Image;
  readonly txtPrice: Label;
  readonly txtTime: Label;

  constructor() {
    super();
    this.size(ROW_W, LOG_H);
    this.graphics.drawRect(0, 0, ROW_W, LOG_H - 6, "#3a2e3f");
    this.txtName = P.text(this, "txtName", 14, 24, 230, 22);
    this.imgCost = P.image(this, "imgCost", 250, 20, 36, 36);
    this.txtPrice = P.text(this, "txtPrice", 292, 24, 120, 22);
    this.txtTime = P.text(this, "txtTime", ROW_W - 150, 24, 136, 22, "right");
  }

  setData(r: ShopAutoListRecord): void {
    this.txtName.text = `${r.itemData.name} x${Utils.numberFix(r.itemData.cnt)}`;
    Utils.loadImage(this.imgCost, itemIcon(r.needItemID));
    this.txtPrice.text = Utils.numberFix(r.price);
    this.txtTime.text = Utils.toClockHMSBefore(r.time);
  }
}

/** The tactic shop's auto-buy list dialog: the goods auto-buy may take above, what it bought below. */
export class AutoBuySetPanelUI extends View {
  static readonly uiPath = "shop/AutoBuySetPanel";
  readonly btnClose: Button;
  readonly listGoods: ScrollPanel;
  readonly txtNoGoods: Label;
  readonly listLog: ScrollPanel;
  readonly txtNoLog: Label;

  constructor() {
    super();
    this.btnClose = P.frame(this, AUTO_W, AUTO_H, "自动列表");
    P.text(this, "txtGoodsCap", 20, 76, ROW_W, 24).text = Lang.getLang("自动购买的商品");
    this.listGoods = P.scroll(this, "listGoods", 20, 112, ROW_W, 440);
    this.txtNoGoods = P.text(this, "txtNoGoods", 20, 300, ROW_W, 22, "center");
    this.txtNoGoods.text = Lang.getLang("暂无可自动购买的商品");
    P.text(this, "txtLogCap", 20, 570, ROW_W, 24).text = Lang.getLang("购买记录");
    this.listLog = P.scroll(this, "listLog", 20, 606, ROW_W, 270);
    this.txtNoLog = P.text(this, "txtNoLog", 20, 720, ROW_W, 22, "center");
    this.txtNoLog.text = Lang.getLang("暂无购买记录");
  }
}

SceneRegistry.regScene(AutoBuySetPanelUI.uiPath, AutoBuySetPanelUI);

/**
 * The auto-buy list of a shop kind. On each show it asks for the goods and for the record; a tick
 * asks the server to take the goods or leave it, and only the server's list redraws the ticks.
 * Answers for another kind, or while the dialog is shut, are dropped.
 */
export class AutoBuySetPanel extends Panel {
  static readonly instance = new AutoBuySetPanel();
  type = 0;
  list: ShopAutoRecord[] = [];
  records: ShopAutoListRecord[] = [];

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
    const ui = this.ui();
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, () => this.close());
    const goods = RapidScroll.attach(ui.listGoods);
    goods.init({ layoutType: RapidLayoutType.HORIZONTAL, itemWidth: ROW_W, itemHeight: GOOD_H }, [AutoGoodRow]);
    goods.addListenItemCallFunc((event, part, data) => {
      if (!(part instanceof AutoGoodRow)) return;
      if (event === "onInit") part.check.on(NodeEvent.CLICK, this, () => this.select(part.data));
      if (event === "onShow") part.setData(data as ShopAutoRecord);
    });
    const log = RapidScroll.attach(ui.listLog);
    log.init({ layoutType: RapidLayoutType.HORIZONTAL, itemWidth: ROW_W, itemHeight: LOG_H }, [AutoLogRow]);
    log.addListenItemCallFunc((event, part, data) => {
      if (event === "onShow" && part instanceof AutoLogRow) part.setData(data as ShopAutoListRecord);
    });
  }

  override onShow(): void {
    this.list = [];
    this.records = [];
    this.draw();
    Msg.CG_SHOP_AUTO_LIST_QUERY(this.type);
    Msg.CG_SHOP_AUTO_LIST_RECORD(this.type);
  }

  GC_SHOP_AUTO_LIST_QUERY(list: ShopAutoRecord[], type: number): void {
    if (!this.inStage() || type !== this.type) return;
    this.list = list;
    this.draw();
  }

  GC_SHOP_AUTO_LIST_RECORD(records: ShopAutoListRecord[], type: number): void {
    if (!this.inStage() || type !== this.type) return;
    this.records = records;
    this.draw();
  }

  /** Asks for the tick's other state; the same ask twice is harmless, so taps need not wait. */
  select(r: ShopAutoRecord | null): void {
    if (!r || !this.inStage()) return;
    Msg.CG_SHOP_AUTO_LIST_SELECT(this.type, r.itemIndex, r.select === 1 ? 0 : 1);
  }

  private draw(): void {
    const ui = this.ui();
    if (!ui) return;
    RapidScroll.attach(ui.listGoods).updateView(this.list);
    ui.txtNoGoods.visible = this.list.length === 0;
    RapidScroll.attach(ui.listLog).updateView(this.records);
    ui.txtNoLog.visible = this.records.length === 0;
  }

  private ui(): AutoBuySetPanelUI | null {
    return this.view instanceof AutoBuySetPanelUI ? this.view : null;
  }
}
