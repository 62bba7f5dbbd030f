/*
 * Shows one camp's rune pattern: its level, its attributes now and at the next level, and the cost
 * of going up. The detail answer fills the fields and either redraws the dialog in place or opens
 * it, so setData has to undo whatever an earlier drawing left. Pressing the button checks the
 * costs against the bag and sends the level-up; a fresh detail answer then brings the new numbers.
 * Hiding the dialog asks for the data that other screens draw from.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Engine } from "../../engine/Engine";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { GridPreset } from "../../framework/const/GridPreset";
import { BagData } from "../../framework/data/BagData";
import { Global } from "../../framework/Global";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Toast } from "../../framework/Toast";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { AttrInfo, ItemInfo } from "../../net/tables/RecordTable";
import { PetText } from "../pet/PetText";
import { ValhallaCamp } from "./ValhallaCamp";
import { ValhallaCost } from "./ValhallaCost";
import { ValhallaLingwenDetailDialogUI } from "./ui/ValhallaLingwenDetailDialogUI";

/** The arrow's height by the number of rows drawn. */
const ARROW_Y = [628, 628, 651, 675, 698];

/** The rune-pattern dialog of one camp ("阵容灵纹"). */
export class ValhallaLingwenDetailDialog extends Panel {
  static readonly instance = new ValhallaLingwenDetailDialog();
  campID = 0;
  nowAttr: AttrInfo[] = [];
  nextAttr: AttrInfo[] = [];
  costItems: ItemInfo[] = [];
  lv = 0;
  isMax = 0;
  lvChange = false;

  constructor() {
    super();
    this.uiClass = ValhallaLingwenDetailDialogUI.uiPath;
    this.res = ["valhalla", "cn/valhalla", "res/image/cn/valhalla/img_lwbi.jpg"];
  }

  get ui(): ValhallaLingwenDetailDialogUI | null {
    return this.view instanceof ValhallaLingwenDetailDialogUI ? this.view : null;
  }

  GC_VALHALLA_LINGWEN_DETAIL_QUERY(camp: number, now: AttrInfo[], next: AttrInfo[], costs: ItemInfo[], lv: number, isMax: number): void {
    Object.assign(this, { campID: camp, nowAttr: now, nextAttr: next, costItems: costs, lv, isMax });
    // On stage the new data is drawn at once; otherwise opening leads to onShow, which draws it.
    if (this.inStage()) this.setData();
    else this.open();
  }

  /** The level-up answer only confirms; the new level comes with the next detail. */
  GC_VALHALLA_LINGWEN_UP(_v: number): void {
    Toast.show(Lang.getLang("升级成功"));
  }

  override onFirst(): void {
    this.setDialog();
    const ui = this.ui;
    if (!ui) return;
    ui.btnUp.on(NodeEvent.CLICK, this, this.onUp);
    ui.btnClose.on(NodeEvent.CLICK, this, () => this.close());
    if (Global.isWisplet()) ui.btnUp.skin = "res/image/com/common/btn_anniu2.png";
  }

  override onShow(): void {
    // Cleared on each showing, so onHide knows whether a level-up was sent during this one.
    this.lvChange = false;
    this.setData();
  }

  override onHide(): void {
    // The camp levels can have changed just when a level-up was sent, so they are asked for under
    // that condition, while the master data is asked for on each hide.
    if (this.lvChange) Msg.CG_VALHALLA_LINGWEN_BASE_QUERY();
    Msg.CG_VALHALLA_LINGWEN_MASTER_QUERY();
  }

  setData(): void {
    const ui = this.ui;
    if (!ui) return;
    const keyColor = Global.isWisplet() ? "#6080b4" : "#4a2f1c";
    ui.txtTitle.text = ValhallaCamp.title(this.campID);
    Utils.loadImage(ui.imgCamp, ValhallaCamp.image(this.campID));
    ui.txtLv.text = `${this.lv}${Lang.getLang("级")}`;
    ui.txtCamp.text = ValhallaCamp.bonusLine(this.campID);
    ui.txtCamp.color = keyColor;
    this.drawCosts(ui);
    ui.imgArrow.visible = true;
    ui.boxUp.visible = true;
    ui.imgMax.visible = false;
    // A redraw may follow a longer list or the peak layout, so the four rows are first hidden and
    // the now rows go back to x 62.
    for (let i = 1; i <= 4; i++) {
      const now = ui.part<Box>(`nowRow${i}`);
      now.visible = false;
      now.x = 62;
      ui.part<Box>(`nextRow${i}`).visible = false;
    }
    // The longer list decides the number of rows, with four as the limit: 2 now and 3 next give 3
    // rows, 6 and 5 give 4.
    const count = Math.min(4, this.nextAttr.length > this.nowAttr.length ? this.nextAttr.length : this.nowAttr.length);
    const peak = this.isMax !== 0;
    for (let k = 0; k < count; k++) {
      const i = k + 1;
      const now = this.nowAttr[k];
      const next = this.nextAttr[k];
      // Either list may be the shorter one, so the key comes from the next entry, or from the
      // current one where there is no next.
      const key = (next ?? now)?.key ?? 0;
      for (const kind of peak ? ["now"] : ["now", "next"]) {
        ui.part<Box>(`${kind}Row${i}`).visible = true;
        PetText.icon(ui.part<Image>(`${kind}Icon${i}`), key);
        const label = ui.part<Label>(`${kind}Key${i}`);
        label.text = PetText.keyName(key);
        label.color = keyColor;
      }
      // An attribute that is new at the next level reads +0 now; one without a next entry gets an
      // empty next value.
      ui.part<Label>(`nowValue${i}`).text = now ? `+${PetText.value(now.key, now.value)}` : "+0";
      if (!peak) ui.part<Label>(`nextValue${i}`).text = next ? `+${PetText.value(next.key, next.value)}` : "";
      // At the peak the next column stays hidden, so the now row moves from 62 to 212 to stand in
      // the middle.
      if (peak) ui.part<Box>(`nowRow${i}`).x = 212;
    }
    if (peak) {
      ui.imgArrow.visible = false;
      ui.boxUp.visible = false;
      ui.imgMax.visible = true;
    }
    // The count lies between 0 and 4, the same range as the table's positions; three rows put the
    // arrow at 675.
    ui.imgArrow.y = ARROW_Y[count] ?? 628;
  }

  private drawCosts(ui: ValhallaLingwenDetailDialogUI): void {
    // The order of the costs matters: the first is drawn as the material, the second as the small
    // icon with a number, which turns red when the bag holds less.
    const [material, second] = this.costItems;
    ui.imgCost1.visible = !!second;
    ui.txtCost1.innerHTML = second ? Utils.font(second.cnt, BagData.getCountByID(second.id) < second.cnt ? "#ff3a52" : "#6b6767") : "";
    if (second) Utils.loadImage(ui.imgCost1, PetText.itemIcon(second.icon));
    ValhallaCost.material(ui.material, ui.txtMaterial, material, material ? BagData.getCountByID(material.id) : 0, GridPreset.ITEM1);
  }

  onUp(): void {
    // The first cost that falls short is named and ends the attempt, so one toast appears even
    // when several are short. Holding exactly the needed count is enough, and an empty cost list
    // goes straight to sending.
    for (const cost of this.costItems) {
      if (BagData.getCountByID(cost.id) < cost.cnt) {
        Toast.show(PetText.shortOf(cost.name));
        return;
      }
    }
    // Marked on sending, not on the answer, so closing the dialog before the answer arrives still
    // asks for the camp levels.
    this.lvChange = true;
    Msg.CG_VALHALLA_LINGWEN_UP(this.campID);
  }
}

Engine.addResetHook(() => {
  Object.assign(ValhallaLingwenDetailDialog.instance, { campID: 0, nowAttr: [], nextAttr: [], costItems: [], lv: 0, isMax: 0, lvChange: false });
});
