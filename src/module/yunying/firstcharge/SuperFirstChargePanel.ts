/*
 * Presents up to two top-up gifts, each with its days of rewards, in one dialog. Showing it
 * requests the group list; that reply selects a tab, selecting a tab requests the gift's details,
 * and the detail reply redraws the view and settles what the button does. A reply marking the gift
 * as over removes its entry and selects the other, or closes the dialog. The current figure is
 * held by the panel and has to be disposed before another is made and when the dialog hides.
 */
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import { Box } from "../../../engine/ui/Box";
import { Button } from "../../../engine/ui/Button";
import { Image } from "../../../engine/ui/Image";
import { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import { RoleFigure } from "../../../framework/battle/RoleFigure";
import { SkeletonUnit } from "../../../framework/battle/SkeletonUnit";
import { ActionName } from "../../../framework/const/ActionName";
import { PanelId } from "../../../framework/const/PanelId";
import { RoleData } from "../../../framework/data/RoleData";
import { Lang } from "../../../framework/Lang";
import { Panel } from "../../../framework/panel/Panel";
import { PanelManager } from "../../../framework/panel/PanelManager";
import { SoundManager } from "../../../framework/SoundManager";
import { Utils, type MagicLike } from "../../../framework/Utils";
import { Msg } from "../../../net/Msg";
import type { FirstChargeGiftRecord, YunyingGroupRecord } from "../../../net/tables/RecordTable";
import { ActivityRules } from "../ActivityRules";
import { DAY_W, SECOND_OUTLINE, SuperFirstChargeItem } from "./SuperFirstChargeItem";

const W = 660;
const COM = "res/image/com/superfirstcharge/";
/** The one figure drawn as a panel effect rather than a standing hero. */
const PANEL_FIGURE = 105034;

/** The top-up gifts dialog's view, built in code. */
export class SuperFirstChargePanelUI extends View {
  /**
   * The key shared by the registration below and the panel's uiClass; the two must match for the
   * view to be found.
   */
  static readonly uiPath = "yuying/supefirstcharge/SuperFirstChargePanel";
  readonly bg = new Image(`${COM}img_dadi1.png`);
  readonly imgYun = new Image(`${COM}img_yun1.png`);
  readonly figureBox = new Box();
  readonly imgName = new Image();
  readonly imgWenzidi = new Image(`${COM}img_wenzidi1.png`);
  readonly imgDesc = new Image();
  readonly btn1 = new Button("res/image/com/common/btn_tab.png", Lang.getLang("首充赠礼"));
  readonly btn2 = new Button("res/image/com/common/btn_tab.png", Lang.getLang("100元赠礼"));
  readonly imgSelect = new Image("res/image/com/superfirstcharge/img_select.png");
  readonly txtDesc = new Label();
  readonly txtText = new Label();
  readonly txtAmount = new Label();
  readonly days = new Box();
  readonly btn = new Button("res/image/com/common/btn_yellow.png", Lang.getLang("前往充值"));
  readonly btnClose = new Button("res/image/com/common/btn_close2.png");

  constructor() {
    super();
    this.size(W, 900);
    this.bg.size(W, 900);
    this.imgYun.size(W, 120);
    this.imgYun.y = 90;
    this.figureBox.size(W, 560);
    this.imgName.size(80, 220);
    this.imgName.pos(40, 220);
    this.imgWenzidi.size(W - 40, 100);
    this.imgWenzidi.pos(20, 100);
    this.imgDesc.size(360, 50);
    this.imgDesc.pos((W - 360) / 2, 480);
    for (const b of [this.btn1, this.btn2]) {
      b.size(165, 60);
      b.y = 30;
    }
    for (const [l, y, size] of [[this.txtDesc, 110, 30], [this.txtText, 160, 24], [this.txtAmount, 560, 24]] as const) {
      l.size(W, 36);
      l.y = y;
      l.align = "center";
      l.fontSize = size;
    }
    this.days.pos(30, 600);
    this.days.size(W - 60, 170);
    this.btn.size(200, 70);
    this.btn.pos((W - 200) / 2, 800);
    this.btnClose.size(56, 56);
    this.btnClose.pos(W - 60, 0);
    for (const n of [this.bg, this.imgYun, this.figureBox, this.imgName, this.imgWenzidi, this.imgDesc, this.imgSelect, this.btn1, this.btn2, this.txtDesc, this.txtText, this.txtAmount, this.days, this.btn, this.btnClose]) this.addChild(n);
  }
}

SceneRegistry.regScene(SuperFirstChargePanelUI.uiPath, SuperFirstChargePanelUI);

/** The first-charge and hundred gifts: one tab per gift of its group, one button to claim a day or to go top up. */
export class SuperFirstChargePanel extends Panel {
  static readonly FIRSTCHARGE = 1;
  static readonly ONEHUNDRED = 2;
  /**
   * Its constructor reads the view's path at once, so the view class has to be defined above this
   * one.
   */
  static readonly instance = new SuperFirstChargePanel();
  group_list_data: YunyingGroupRecord[] = [];
  /**
   * Counts from 1, so the matching list index is one lower.
   */
  tab_index = 1;
  abs_id = 0;
  /**
   * Above 0 it is the number of the claimable day; 0 and -1, the latter before the first reply,
   * both lead to the top-up page.
   */
  btnType = -1;
  /**
   * Meaningful only while btnType is above 0: a reply with nothing to claim leaves the earlier id
   * in place.
   */
  giftID = 0;
  /**
   * Keeps the first tab selection after showing silent; later ones play the page sound, including
   * the switch away from a finished gift.
   */
  first_sound_flag = true;
  /** The hero figure on display: a panel effect or a standing role figure. */
  role: MagicLike | null = null;

  constructor() {
    super();
    this.uiClass = SuperFirstChargePanelUI.uiPath;
    this.res = ["superfirstcharge", "cn/superfirstcharge"];
    this.setDialog(true);
  }

  override onFirst(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.btn.on(NodeEvent.CLICK, this, () => this.onBtn());
    ui.btn1.on(NodeEvent.CLICK, this, () => this.selectTab(SuperFirstChargePanel.FIRSTCHARGE));
    ui.btn2.on(NodeEvent.CLICK, this, () => this.selectTab(SuperFirstChargePanel.ONEHUNDRED));
    ui.btnClose.on(NodeEvent.CLICK, this, () => this.close());
  }

  override onShow(): void {
    this.first_sound_flag = true;
    Msg.CG_YUNYING_GROUP_LIST(PanelId.PANEL_ID_50);
  }

  override onHide(): void {
    this.disposeRole();
  }

  GC_YUNYING_GROUP_LIST(_group: number, entries: readonly YunyingGroupRecord[] | null | undefined): void {
    // A copy of its own, because a finished gift is later cut out of this list.
    this.group_list_data = [...(entries ?? [])];
    console.log("first charge group", JSON.stringify(this.group_list_data));
    this.selectTab(SuperFirstChargePanel.FIRSTCHARGE);
  }

  selectTab(tab: number): void {
    if (!this.first_sound_flag) SoundManager.playUISound("page");
    this.first_sound_flag = false;
    this.tab_index = tab;
    const ui = this.ui();
    const two = this.group_list_data.length >= 2;
    if (ui) {
      // At 165 wide, the pair is centred on 192 and 468, evenly about the middle at 330. A single
      // gift gets 247.5, which centres it on 330 whichever button it uses.
      ui.btn1.x = two ? 109.5 : 247.5;
      ui.btn2.x = two ? 385.5 : 247.5;
      const b = tab === SuperFirstChargePanel.ONEHUNDRED ? ui.btn2 : ui.btn1;
      ui.imgSelect.pos(b.x - 15, b.y - 11);
    }
    // With a single entry the tab number is ignored: after the first gift is removed, tab 2 must
    // still find the entry now at index 0.
    const entry = two ? this.group_list_data[tab - 1] : this.group_list_data[0];
    if (entry) Msg.CG_ABS_ACT_DETAIL_QUERY(entry.id);
  }

  GC_FIRST_CHARGE_GIFT_QUERY(actId: number, rows: readonly FirstChargeGiftRecord[] | null | undefined, amount: number, figure: number, textKey: string, open: number): void {
    const ui = this.ui();
    if (!ui || !this.inStage()) return;
    // The old figure goes and the button returns to its top-up state before anything is drawn; the
    // walk over the days then changes only what a status calls for.
    this.disposeRole();
    this.btnType = 0;
    this.abs_id = actId;
    ui.btn.disabled = false;
    ui.btn.label = Lang.getLang("前往充值");
    ui.txtText.text = Lang.getLang(textKey);
    // The look follows the activity id, not the selected tab: 1 takes the first set of art and
    // colours, any other id the second.
    const first = actId === 1;
    this.showFigure(ui, figure);
    const look = first ? 1 : 2;
    ui.bg.skin = `${COM}img_dadi${look}.png`;
    ui.imgYun.skin = `${COM}img_yun${look}.png`;
    ui.imgWenzidi.skin = `${COM}img_wenzidi${look}.png`;
    ui.imgDesc.skin = "";
    Utils.loadLangImage(ui.imgDesc, `superfirstcharge/desc_${look}.png`);
    // The gift art behind these lines varies; a dark outline keeps them readable on any of it.
    for (const l of [ui.txtText, ui.txtAmount]) {
      l.color = first ? "#f2ffe6" : "#fff8ad";
      l.stroke = 3;
      l.strokeColor = first ? "#0a3c4c" : "#6e2f14";
    }
    ui.txtDesc.text = Lang.getLang("连续三天领取丰厚奖励");
    ui.txtDesc.color = first ? "#f2ffe6" : "#fff8ad";
    ui.txtDesc.stroke = 3;
    ui.txtDesc.strokeColor = first ? "#0a5c74" : SECOND_OUTLINE;
    const list = rows ?? [];
    this.walkDays(list);
    const asMoney = RoleData.showPriceType === 0;
    // An amount of 980 shows as 98 in money, or as 980 in VIP experience.
    ui.txtAmount.text = Lang.getLangArg(asMoney ? "已累充：{1}" : "已累计VIP经验：{1}", [asMoney ? amount / 10 : amount]);
    ui.btn2.label = Lang.getLang(asMoney ? "100元赠礼" : "1000VIP赠礼");
    // Walks a copy, since removing cells from the list being walked would skip some.
    for (const c of ui.days.children.slice()) c.destroy(true);
    list.forEach((row, i) => {
      const cell = new SuperFirstChargeItem(row, i + 1, first);
      cell.x = i * (DAY_W + 10);
      ui.days.addChild(cell);
    });
    ui.btn1.visible = this.group_list_data.some((e) => e.panelID === PanelId.PANEL_ID_95);
    ui.btn2.visible = this.group_list_data.some((e) => e.panelID === PanelId.PANEL_ID_94);
    // Comes last, as it may close the dialog or change the list that the tab buttons were just set
    // from.
    if (open === 0) this.giftOver();
  }

  onBtn(): void {
    if (this.btnType > 0) ActivityRules.claimFirstCharge(this.abs_id, this.giftID);
    else PanelManager.open(PanelId.PANEL_ID_79);
  }

  /** The gift's hero in its idle action, with its name image. */
  private showFigure(ui: SuperFirstChargePanelUI, figure: number): void {
    ui.imgName.skin = "";
    // A figure of 0 leaves both the name image and the figure empty; the old one is already
    // disposed.
    if (!figure) return;
    Utils.loadLangImage(ui.imgName, `superfirstcharge/img_minzi${figure}.png`);
    if (figure === PANEL_FIGURE) {
      this.role = Utils.playMagic(ui.figureBox, 380, 300, figure, ActionName.STAND, true, 1.2, 1, false, SkeletonUnit.TYPE_PANEL);
      return;
    }
    const role = RoleFigure.getRole(figure);
    role.pos(380, 500);
    role.scale(1.5, 1.5);
    ui.figureBox.addChild(role);
    role.show();
    role.play(ActionName.STAND, true);
    this.role = role;
  }

  private disposeRole(): void {
    this.role?.dispose();
    this.role = null;
  }

  /** The first claimable day decides the button; without one the last day's label stands. */
  private walkDays(rows: readonly FirstChargeGiftRecord[]): void {
    const ui = this.ui();
    if (!ui) return;
    // [2, 1, 0] stops at the second row with btnType 2 and that row's id. [2, 0, 0] is disabled by
    // the first row and relabelled by the zeros, which do not enable it again; [0, 0, 0] stays
    // enabled. An empty list keeps the defaults set before the call.
    for (const [i, row] of rows.entries()) {
      if (row.status === 1) {
        this.btnType = i + 1;
        this.giftID = row.id;
        ui.btn.label = Lang.getLang("领取");
        ui.btn.disabled = false;
        return;
      }
      if (row.status === 0) ui.btn.label = Lang.getLang("前往充值");
      else if (row.status === 2) {
        ui.btn.label = Lang.getLang("已领取");
        ui.btn.disabled = true;
      }
    }
  }

  /** The shown gift is over: with one gift the dialog closes, with two the other one shows. */
  private giftOver(): void {
    if (this.group_list_data.length < 2) {
      this.close();
      return;
    }
    this.group_list_data.splice(this.tab_index - 1, 1);
    // With entries 1 and 2 on tab 1, index 0 is removed and tab 2 is selected, which requests the
    // remaining entry 2.
    this.selectTab(this.tab_index === 1 ? 2 : 1);
  }

  private ui(): SuperFirstChargePanelUI | null {
    return this.view instanceof SuperFirstChargePanelUI ? this.view : null;
  }
}
