/*
 * Shows one count target and makes its single button either a jump or a claim. `setData` keeps the
 * record and the host and restyles the row from the record's state; `onGo` reads both again at the
 * tap, so it acts on the latest data. State 0 leads to the exchange shop and state 1 sends the
 * claim, while states 2 and 3 show the stamp and a tap does nothing. Loading the module also
 * registers the class under its scene path.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import { Box } from "../../engine/ui/Box";
import type { Label } from "../../engine/ui/Label";
import { PanelId } from "../../framework/const/PanelId";
import { Lang } from "../../framework/Lang";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { DabiaoRecord } from "../../net/tables/RecordTable";
import { ExchangeShopPanelConst } from "../../core/const/ExchangeShopPanelConst";
import { btn, img, lbl, rewards } from "../target/TargetKit";
import { DrawScreens } from "./DrawScreens";

export const DABIAO_ROW_W = 680;
export const DABIAO_ROW_H = 150;

/** What a row reads of the page that hosts it. */
export interface DabiaoHost {
  panelID: number;
  abs_id: number;
}

/** The row's button text by state; the outlines are darker than the art's so the text reads on a stand-in plate. */
const GO = ["#fffdef", "#0a5c2c"] as const;
const GET = ["#ffed71", "#5a2f18"] as const;

function paint(l: Label, [fill, outline]: readonly [string, string]): void {
  l.color = fill;
  l.stroke = 3;
  l.strokeColor = outline;
}

/** A count-target row of the palace: title, rewards, progress, and a button that goes or claims. */
export class SGdabiaoListItem extends Box {
  static readonly uiPath = "yuying/fuli/FestivalListItem";
  readonly bg = img("res/image/com/common/img_di1.png", 0, 0, DABIAO_ROW_W, DABIAO_ROW_H, "ItemBg");
  readonly txtTitle = lbl("txtTitle", 30, 14, 430, 24);
  readonly reward = rewards(30, 50, 0.9, -13);
  readonly txtCnt1 = lbl("txtCnt1", 480, 14, 80, 22, "#0b6b33");
  readonly txtCnt2 = lbl("txtCnt2", 560, 14, 100, 22);
  /** A text link: its caption and underline are what it shows. */
  readonly btnGo = btn("btnGo", "", 500, 50, 150, 60, "");
  readonly txtBtn = lbl("txtBtn", 0, 4, 150, 26);
  readonly txtLine = lbl("txtLine", 0, 30, 150, 20, GO[0], "————");
  readonly imgRed = img("res/image/com/common/img_hongdian.png", 130, -6, 26, 26, "imgRed");
  readonly imgHadGot = img("res/image/com/common/img_yilingqu.png", 520, 30, 120, 90, "imgHadGot");
  data: DabiaoRecord | null = null;
  host: DabiaoHost | null = null;

  constructor() {
    super();
    this.size(DABIAO_ROW_W, DABIAO_ROW_H);
    // Right-aligned so the current count ends beside the text with the maximum: 3 and /5 read as
    // 3/5.
    this.txtCnt1.align = "right";
    for (const l of [this.txtCnt1, this.txtCnt2]) l.stroke = 0;
    // The caption and underline lie on the button, so they must not take the tap meant for it.
    for (const l of [this.txtBtn, this.txtLine]) {
      l.align = "center";
      l.mouseEnabled = false;
    }
    paint(this.txtLine, GO);
    this.btnGo.addChild(this.txtBtn);
    this.btnGo.addChild(this.txtLine);
    this.btnGo.addChild(this.imgRed);
    this.btnGo.on(NodeEvent.CLICK, this, () => this.onGo());
    for (const n of [this.bg, this.txtTitle, this.reward, this.txtCnt1, this.txtCnt2, this.btnGo, this.imgHadGot]) this.addChild(n);
  }

  setData(row: DabiaoRecord | null, host: DabiaoHost | null): void {
    this.data = row;
    this.host = host;
    // Without a record a tap does nothing either, since `onGo` returns on null data.
    if (!row) {
      this.reward.setDatas([]);
      return;
    }
    // Everything a state may change is first put back to the "go" look, because the same row can
    // be filled again: a row that was claimable before would otherwise keep its red dot and lose
    // its underline.
    this.txtBtn.text = Lang.getLang("前往");
    paint(this.txtBtn, GO);
    this.txtLine.visible = true;
    this.imgRed.visible = false;
    this.imgHadGot.visible = row.state === 3;
    this.txtTitle.text = row.desc;
    this.reward.setDatas(row.reward);
    this.txtCnt1.text = String(row.cur);
    this.txtCnt2.text = `/${row.max}`;
    this.btnGo.visible = true;
    if (row.state === 1) {
      this.txtBtn.text = Lang.getLang("领取");
      paint(this.txtBtn, GET);
      this.imgRed.visible = true;
      this.txtLine.visible = false;
    } else if (row.state === 2) {
      this.imgHadGot.visible = true;
      this.btnGo.visible = false;
    }
    // The jump is offered on panel 296 alone. On another host, or with none, a row in state 0
    // shows no button, while a row in state 1 keeps its claim. This has to come after the state
    // branches, which set the same flags.
    if (host?.panelID !== PanelId.PANEL_ID_296 && row.state !== 1) {
      this.btnGo.visible = false;
      this.txtLine.visible = false;
    }
    Utils.setRed(this.btnGo, false);
  }

  /** Not reached: the discount exchange shop; claimable: the claim, when the host has a panel id. */
  private onGo(): void {
    const row = this.data;
    if (!row) return;
    if (row.state === 0) DrawScreens.exchangeShop(ExchangeShopPanelConst.ZHEKOU_SHOP);
    else if (row.state === 1 && this.host?.panelID) Msg.CG_ABS_ACT_GET(this.host.abs_id, row.id, 0, 0);
  }
}

// Runs when the module is loaded, so the module must be imported before the scene path is looked
// up.
SceneRegistry.regScene(SGdabiaoListItem.uiPath, SGdabiaoListItem);
