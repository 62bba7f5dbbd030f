import { Engine } from "../../engine/Engine";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import { Box } from "../../engine/ui/Box";
import { Image } from "../../engine/ui/Image";
import { ScrollPanel } from "../../engine/ui/ScrollPanel";
import { View } from "../../engine/ui/View";
import { AttrType } from "../../framework/const/AttrType";
import { PanelId } from "../../framework/const/PanelId";
import { RoleData } from "../../framework/data/RoleData";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { PayManager } from "../../framework/platform/PayManager";
import type { RapidEvent, RapidScroll } from "../../framework/rapidScroll/RapidScroll";
import { Utils, type MagicLike } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { BuyCheckRecord, LevelFundRecord, LevelFundRow } from "../../net/tables/RecordTable";
import type { LineGrids } from "../component/LineGrids";
import { OpsPages } from "../yunying/OpsPages";
import { after, btn, byState, CLAIMABLE, CLAIMED, FUND_RED, GREEN, img, lbl, rewards, targetList, tint } from "./TargetKit";

const W = 720;
export const FUND_ROW_W = 680;
export const FUND_ROW_H = 150;

/** A milestone row of a fund: one or more reward cells, a title with its progress, claim or stamp. */
export class FundItem extends Box {
  readonly bg = img("res/image/com/common/img_di1.png", 0, 0, FUND_ROW_W, FUND_ROW_H, "ItemBg");
  readonly grids: LineGrids = rewards(20, 30, 0.78, -20);
  readonly txtTitle = lbl("txtTitle", 150, 20, 200, 24);
  readonly txtCnt = lbl("txtCnt", 420, 20, 150, 22);
  readonly txtHint = lbl("txtHint", 350, 60, 195, 20, "#6a5853", Lang.getLang("购买基金\n达标可领取"));
  readonly txtGot = lbl("txtGot", 560, 110, 110, 20, "#6a5853", Lang.getLang("已领取"));
  readonly imgGot = img("res/image/com/common/img_yilingqu.png", 560, 20, 110, 85, "imgGot");
  readonly btnGet = btn("btnGet", Lang.getLang("领取"), 350, 70, 195, 64);
  row: unknown = null;
  private magic: MagicLike | null = null;

  constructor() {
    super();
    this.size(FUND_ROW_W, FUND_ROW_H);
    this.txtHint.height = 56;
    this.txtHint.wordWrap = true;
    this.txtHint.align = "center";
    for (const n of [this.bg, this.grids, this.txtTitle, this.txtCnt, this.txtHint, this.txtGot, this.imgGot, this.btnGet]) this.addChild(n);
  }

  /** The title and its "(cur/max)" 5 px right of it, green once reached. */
  setTitle(title: string, cur: number, max: number, reached: boolean, notYet = FUND_RED): void {
    this.txtTitle.text = title;
    this.txtCnt.text = `(${cur}/${max})`;
    tint(this.txtCnt, reached ? GREEN : notYet);
    after(this.txtTitle, this.txtCnt);
  }

  /** A looping effect over the reward cell, or none; the previous one goes. */
  setMagic(effect: number): void {
    this.magic?.dispose();
    this.magic = effect > 0 ? Utils.playMagic(this, 60, 70, effect, "animation", true) : null;
  }

  setClaimed(flag: boolean): void {
    this.txtGot.visible = flag;
    this.imgGot.visible = flag;
  }
}

/** A fund page's view, built in code: banner, pay box, the list of milestones. */
export class FundPanelUI extends View {
  static readonly uiPath: string = "yuying/tequan/fund/FundPanel";
  readonly imgBanner = new Image();
  readonly txtDesc = lbl("txtDesc", 30, 200, 440, 22, "#fff4d6", Lang.getLang("购买基金后可领取对应等级奖励"));
  readonly boxBuy = new Box();
  readonly btnPay = btn("btnPay", "", 0, 0, 190, 64);
  readonly txtExp = lbl("txtExp", 0, 68, 190, 20, "#fff4d6");
  readonly list = new ScrollPanel();

  constructor() {
    super();
    this.size(W, 1000);
    this.imgBanner.size(W, 270);
    for (const l of [this.txtDesc, this.txtExp]) {
      l.stroke = 3;
      l.strokeColor = "#3a2412";
    }
    this.txtExp.align = "center";
    this.boxBuy.name = "boxBuy";
    this.boxBuy.pos(500, 170);
    this.boxBuy.size(190, 96);
    this.boxBuy.addChild(this.btnPay);
    this.boxBuy.addChild(this.txtExp);
    this.list.name = "list";
    this.list.pos(20, 280);
    this.list.size(FUND_ROW_W, 560);
    this.list.elasticDistance = 100;
    for (const n of [this.imgBanner, this.txtDesc, this.boxBuy, this.list]) this.addChild(n);
  }
}

SceneRegistry.regScene(FundPanelUI.uiPath, FundPanelUI);
SceneRegistry.regScene("yuying/tequan/godfund/GodFundPanel", FundPanelUI);

/** The activity id of a fund tab: the first entry of the fund hall with the page's panel id, 0 when none. */
export function fundActID(panelID: number): number {
  const hall = OpsPages.get("FundGroupPanel") as { list?: readonly { id: number; panelID: number }[] } | null;
  return hall?.list?.find((e) => e.panelID === panelID)?.id ?? 0;
}

/** The pay button of a fund: the offer's price as its caption, a tap pays when a record came. */
export function drawPay(ui: FundPanelUI, buy: BuyCheckRecord | null, vipexp: number): void {
  ui.btnPay.label = buy ? PayManager.getPrice(buy) : "";
  ui.txtExp.text = Lang.getLangArg("+{1}VIP经验", [vipexp]);
}

/**
 * A level fund (the diamond fund): bought once, it releases a reward at each role level. Records
 * that come while the page is off stage are dropped; each opening asks again.
 */
export class FundPanel extends Panel {
  static readonly instance = new FundPanel();
  readonly selfQuery = true;
  abs_id = 0;
  record: LevelFundRecord | null = null;
  rows: LevelFundRow[] = [];
  protected rapid: RapidScroll | null = null;

  constructor(readonly panelID: number = PanelId.PANEL_ID_89, scene = FundPanelUI.uiPath, readonly banner = "tequan/B_zuanshijijin.jpg") {
    super();
    this.uiClass = scene;
    this.res = ["tequan"];
  }

  override onFirst(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.btnPay.on(NodeEvent.CLICK, this, () => this.record && PayManager.payItem(this.record.buyItem));
    this.rapid = targetList(ui.list, FundItem, (e, part, data) => this.onRow(e, part, data));
    Utils.loadLangImage(ui.imgBanner, this.banner);
  }

  override onShow(): void {
    // Looked up once found; a page built before its hall had its list looks again.
    if (this.abs_id === 0) this.abs_id = fundActID(this.panelID);
    Msg.CG_ABS_ACT_DETAIL_QUERY(this.abs_id);
  }

  GC_TEQUAN_ZSJIJIN_QUERY(_flag: number, record: LevelFundRecord | null | undefined): void {
    const ui = this.ui();
    if (!ui || !this.inStage() || !record) return;
    this.record = record;
    this.rows = byState(record.lvRewardMsg, (r) => r.state, (r) => r.id);
    ui.boxBuy.visible = record.fundFlag !== 1;
    drawPay(ui, record.buyItem, record.vipexp);
    this.rapid?.updateView(this.rows, "top");
  }

  claim(row: LevelFundRow): void {
    Msg.CG_ABS_ACT_GET(this.abs_id, row.id, 0, 0);
  }

  private onRow(event: RapidEvent, part: Node, data: unknown): void {
    if (!(part instanceof FundItem)) return;
    if (event === "onInit") {
      part.btnGet.on(NodeEvent.CLICK, this, () => part.row && this.claim(part.row as LevelFundRow));
      return;
    }
    if (event === "onHide" || !data) {
      part.grids.setDatas([]);
      return;
    }
    const row = data as LevelFundRow;
    part.row = row;
    const lv = RoleData.getAttr(AttrType.LEVEL);
    part.grids.setDatas([row.lvReward]);
    part.setTitle(Lang.getLangArg("达到{1}级", [row.lv]), Math.min(lv, row.lv), row.lv, lv >= row.lv);
    part.setClaimed(row.state === CLAIMED);
    part.txtHint.visible = this.record?.fundFlag !== 1;
    part.btnGet.visible = row.state === CLAIMABLE;
  }

  /** A run starts empty. */
  reset(): void {
    this.abs_id = 0;
    this.record = null;
    this.rows = [];
  }

  protected ui(): FundPanelUI | null {
    return this.view instanceof FundPanelUI ? this.view : null;
  }
}

Engine.addResetHook(() => FundPanel.instance.reset());
