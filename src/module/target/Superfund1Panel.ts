/*
 * Runs a super fund page: it requests the fund's detail on show, keeps the reply as record and
 * redraws from it. canBuy decides between paying, asking the player to get the card first and
 * showing the bought mark. Rows show one day each, and a tap on a claimable cell sends a claim.
 * The welfare button's effect outlives a single draw, so it has to be stopped before another
 * starts and when the page hides. Panel id, scene and banner are constructor arguments, so the
 * class can serve more than one page.
 */
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Engine } from "../../engine/Engine";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import { HTMLText } from "../../engine/ui/HTMLText";
import { PanelId } from "../../framework/const/PanelId";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { PanelManager } from "../../framework/panel/PanelManager";
import { PayManager } from "../../framework/platform/PayManager";
import type { RapidEvent, RapidScroll } from "../../framework/rapidScroll/RapidScroll";
import { Utils, type MagicLike } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { SuperFundDayRow, SuperFundRecord } from "../../net/tables/RecordTable";
import { Alert } from "../component/Alert";
import { drawPay, FundItem, fundActID, FundPanelUI } from "./FundPanel";
import { btn, CLAIMABLE, CLAIMED, img, lbl, targetList } from "./TargetKit";

const CARD = "至尊终身卡";

/** The super fund's view: the fund page's, with the welfare button, the bought mark and the description. */
export class Superfund1PanelUI extends FundPanelUI {
  static override readonly uiPath = "yuying/superfund/Superfund1Panel";
  readonly btnFuli = btn("btnFuli", Lang.getLang("全民福利"), 30, 20, 170, 60);
  readonly imgBought = img("res/image/com/superfund/img_yigoumai.png", 520, 170, 150, 60, "imgBought");
  readonly txtBought = lbl("txtBought", 520, 232, 150, 24, "#fff4d6", Lang.getLang("已购买"));
  readonly htmlDesc = new HTMLText();

  constructor() {
    super();
    // The inherited plain text gives way to htmlDesc, which can colour single words.
    this.txtDesc.visible = false;
    this.htmlDesc.pos(30, 100);
    this.htmlDesc.width = 460;
    this.txtBought.align = "center";
    for (const n of [this.btnFuli, this.imgBought, this.txtBought, this.htmlDesc]) this.addChild(n);
  }
}

SceneRegistry.regScene(Superfund1PanelUI.uiPath, Superfund1PanelUI);
// The same view class serves a second scene path; a panel picks it through the constructor's scene
// argument.
SceneRegistry.regScene("yuying/superfund/Superfund2Panel", Superfund1PanelUI);

/**
 * The thirty-day super fund: bought with the lifetime card, it gives diamonds at once and a reward
 * per accumulated login day; its welfare dialog unlocks rewards by the server's activation count.
 */
export class Superfund1Panel extends Panel {
  static readonly instance = new Superfund1Panel();
  readonly selfQuery = true;
  abs_id = 0;
  record: SuperFundRecord | null = null;
  private rapid: RapidScroll | null = null;
  private fuliMagic: MagicLike | null = null;

  constructor(readonly panelID: number = PanelId.PANEL_ID_67, scene = Superfund1PanelUI.uiPath, readonly langBanner = true) {
    super();
    this.uiClass = scene;
    this.res = ["superfund"];
  }

  override onFirst(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.btnPay.on(NodeEvent.CLICK, this, () => this.onPay());
    ui.btnFuli.on(NodeEvent.CLICK, this, () => Msg.CG_SUPER_FUND_FULI_QUERY(this.abs_id));
    this.rapid = targetList(ui.list, FundItem, (e, part, data) => this.onRow(e, part, data));
  }

  override onShow(): void {
    const ui = this.ui();
    // A found id is kept until reset; while it is 0 the lookup runs again on each show.
    if (this.abs_id === 0) this.abs_id = fundActID(this.panelID);
    if (ui) {
      if (this.langBanner) Utils.loadLangImage(ui.imgBanner, "superfund/banner_30.jpg");
      else Utils.loadImage(ui.imgBanner, "res/image/cn/superfund/banner_98.jpg");
    }
    Msg.CG_ABS_ACT_DETAIL_QUERY(this.abs_id);
    // Draws the kept record without waiting for the new reply. This also covers a reply that came
    // while the page was hidden, which was stored but not drawn.
    if (this.record) this.draw();
  }

  override onHide(): void {
    this.stopFuli();
  }

  GC_SUPER_FUND_QUERY(record: SuperFundRecord | null | undefined): void {
    if (!record) return;
    this.record = record;
    if (this.inStage()) this.draw();
  }

  onPay(): void {
    const r = this.record;
    if (!r) return;
    // Only 1 pays. Otherwise the player is asked, and just the CONFIRM answer opens the card page.
    if (r.canBuy === 1) {
      PayManager.payItem(r.buyItem);
      return;
    }
    Alert.show(Lang.getLang("须先激活至尊终身卡才能激活至尊基金，是否前往激活？"), (result) => {
      if (result === Alert.CONFIRM) PanelManager.open(PanelId.PANEL_ID_45);
    });
  }

  claim(row: SuperFundDayRow): void {
    // The grid's tap handler doesn't look at the state, so the check sits here. The request
    // carries the day number: the row for day 10 sends 10, whatever its index.
    if (row.isGet === CLAIMABLE) Msg.CG_ABS_ACT_GET(this.abs_id, row.day, 0, 0);
  }

  private draw(): void {
    const ui = this.ui();
    const r = this.record;
    if (!ui || !r) return;
    this.rapid?.updateView(r.list ?? [], "top");
    // Stops the old effect first; otherwise a redraw would start another and lose the handle
    // needed to dispose of the earlier one. It also ends the shake when fuliRed is 0.
    this.stopFuli();
    if (r.fuliRed) {
      Utils.setShake(ui.btnFuli, true);
      this.fuliMagic = Utils.playMagic(ui.btnFuli, ui.btnFuli.width / 2, ui.btnFuli.height / 2, 10420, "animation", true, 1.5);
    }
    const bought = r.canBuy === 2;
    ui.imgBought.visible = bought;
    ui.txtBought.visible = bought;
    ui.btnPay.visible = !bought;
    ui.txtExp.visible = !bought;
    drawPay(ui, r.buyItem, r.vipexp);
    ui.htmlDesc.style.stroke = 2;
    ui.htmlDesc.style.strokeColor = "#3a2412";
    // Each piece goes through `font`, which escapes it: the template's pieces plain, the two values highlighted.
    const args = [Lang.getLang(CARD), String(r.zuanshi)];
    // The capture group keeps the digits in the result of split, so text sits at even indices and
    // placeholder numbers at odd ones. In the template as written, index 1 is "1" and takes
    // args[0], the card name; index 3 is "2" and takes args[1], the diamonds.
    const pieces = Lang.getLang("  {1}的用户可以在此界面激活基金，激活后立即获得{2}元宝，连续累计登陆天数可领取豪华奖励").split(/\{(\d)\}/);
    ui.htmlDesc.innerHTML = pieces.map((p, i) => (i % 2 === 1 ? Utils.font(args[Number(p) - 1] ?? "", "#e85334", 20) : Utils.font(p, "#fcfbfb", 20))).join("");
  }

  /**
   * Works with no effect running or no view built; clearing the field keeps a second call from
   * disposing twice.
   */
  private stopFuli(): void {
    const ui = this.ui();
    if (ui) Utils.setShake(ui.btnFuli, false);
    this.fuliMagic?.dispose();
    this.fuliMagic = null;
  }

  private onRow(event: RapidEvent, part: Node, data: unknown): void {
    if (!(part instanceof FundItem)) return;
    if (event === "onInit") {
      part.grids.setGridClick(() => part.row && this.claim(part.row as SuperFundDayRow));
      return;
    }
    if (event === "onHide" || !data) {
      part.grids.setDatas([]);
      // A glow left on would show up on the next row that gets this part.
      part.setMagic(0);
      return;
    }
    const row = data as SuperFundDayRow;
    part.row = row;
    part.grids.setDatas([row.reward]);
    part.grids.setChoose(row.isGet === CLAIMED);
    part.txtTitle.text = Lang.getLangArg("累计{1}天", [row.day]);
    part.txtCnt.text = "";
    part.setClaimed(row.isGet === CLAIMED);
    part.txtHint.visible = false;
    part.btnGet.visible = false;
    // The claimable cell glows; a tap on it claims.
    part.setMagic(row.isGet === CLAIMABLE ? 10440 : 0);
  }

  /**
   * Without this the old activity id would stay in use, since onShow looks it up only when it is
   * 0.
   */
  reset(): void {
    this.abs_id = 0;
    this.record = null;
  }

  private ui(): Superfund1PanelUI | null {
    return this.view instanceof Superfund1PanelUI ? this.view : null;
  }
}

Engine.addResetHook(() => Superfund1Panel.instance.reset());
