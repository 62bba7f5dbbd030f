/*
 * Shows the level, attributes and costs of a team-wide upgrade and sends the level-up request. The
 * query reply fills the fields and redraws at once if the panel is on stage; otherwise the next
 * show draws them. A level of -1 means that no data is held, and drawing and levelling up do
 * nothing in that state. The level-up reply only plays the sound, toast and effect, so new figures
 * reach the screen through a query reply.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Engine } from "../../engine/Engine";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { AttrType } from "../../framework/const/AttrType";
import { EventName } from "../../framework/const/EventName";
import { GridPreset } from "../../framework/const/GridPreset";
import { BagData } from "../../framework/data/BagData";
import { EventBus } from "../../framework/EventBus";
import { GridDataFactory } from "../../framework/grid/GridDataFactory";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { SoundManager } from "../../framework/SoundManager";
import { Toast } from "../../framework/Toast";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { AttrInfo, ItemInfo } from "../../net/tables/RecordTable";
import { PetText } from "../pet/PetText";
import { ValhallaCost } from "./ValhallaCost";
import { ValhallaState } from "./ValhallaState";
import { ValhallaShengxiangPanelUI } from "./ui/ValhallaShengxiangPanelUI";

/** The gain in brackets of a statue attribute: a percentage, nothing for an immunity, else the plain difference. */
export function statueGain(key: number, now: number, next: number): string {
  // Immunities are tested first, so a key that stood in both lists would still show no gain.
  if (AttrType.mianyiList.has(key)) return "";
  if (AttrType.percentageList.has(key)) return `(+${Utils.toPercent(next - Math.abs(now))})`;
  // The size of the change is shown with a plus whatever the sign of the values: 100 to 130 and
  // -100 to -130 both give (+30).
  return `(+${Math.abs(next - now)})`;
}

/** The statue tab: one level that raises the base attributes of the whole team. */
export class ValhallaShengxiangPanel extends Panel {
  static readonly instance = new ValhallaShengxiangPanel();
  lv = -1;
  nowAttrs: AttrInfo[] = [];
  nextAttrs: AttrInfo[] = [];
  /**
   * Position matters: entry 0 is the cost checked against the bag, entry 1 the material checked
   * against shengXiangValue. Either may be absent.
   */
  upCost: ItemInfo[] = [];
  shengXiangValue = 0;
  private effect: { dispose(): void } | null = null;

  constructor() {
    super();
    this.uiClass = ValhallaShengxiangPanelUI.uiPath;
    this.res = ["valhalla", "cn/bag"];
  }

  get ui(): ValhallaShengxiangPanelUI | null {
    return this.view instanceof ValhallaShengxiangPanelUI ? this.view : null;
  }

  GC_VALHALLA_SHENGXIANG_QUERY(lv: number, now: AttrInfo[], next: AttrInfo[], costs: ItemInfo[], value: number): void {
    this.lv = lv;
    this.nowAttrs = now;
    this.nextAttrs = next;
    this.upCost = costs;
    this.shengXiangValue = value;
    if (this.inStage()) this.setDetailData();
  }

  GC_VALHALLA_SHENGXIANG_UP(): void {
    const ui = this.ui;
    if (!ui || !this.inStage()) return;
    SoundManager.playUISound("heroUp");
    Toast.show(Lang.getLang("升级成功"));
    // An effect still held from an earlier level-up is disposed first, so that effects don't
    // overlap and onHide has just one handle to release.
    this.effect?.dispose();
    this.effect = Utils.playMagicOnce(ui.boxStatue, 0, 433, 10468);
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnUp.on(NodeEvent.CLICK, this, this.onLvup);
    ui.material.on(NodeEvent.CLICK, this, () => {
      const item = this.upCost[1];
      if (item) EventBus.event(EventName.OPEN_TIP, [GridDataFactory.create(item)]);
    });
  }

  override onShow(): void {
    // With the flag set, no query is sent and the draw below relies on a reply already stored. The
    // flag is used up here, so the next show queries again unless it has been set anew.
    if (!ValhallaState.isopen) Msg.CG_VALHALLA_SHENGXIANG_QUERY();
    ValhallaState.isopen = false;
    this.setDetailData();
  }

  override onHide(): void {
    // Forgetting the level keeps the next show from drawing these figures before a new reply has
    // come.
    this.lv = -1;
    this.effect?.dispose();
    this.effect = null;
  }

  setDetailData(): void {
    const ui = this.ui;
    if (!ui || this.lv < 0) return;
    ui.txtLv.text = `${Lang.getLang("Lv.")}${this.lv}`;
    // All four rows are hidden before filling, since a list may be shorter than the last one:
    // going from four attributes to two must leave rows 3 and 4 hidden. Attributes after the
    // fourth are not drawn.
    for (let i = 1; i <= 4; i++) ui.part<Box>(`row${i}`).visible = false;
    this.nowAttrs.slice(0, 4).forEach((a, k) => {
      const i = k + 1;
      ui.part<Box>(`row${i}`).visible = true;
      PetText.icon(ui.part<Image>(`rowIcon${i}`), a.key);
      ui.part<Label>(`rowKey${i}`).text = PetText.keyName(a.key);
      ui.part<Label>(`rowValue${i}`).text = PetText.value(a.key, a.value);
      // The next value is matched by position, not by key, so both lists must have the same order.
      // Without a partner the present value stands in, which gives (+0) for a plain attribute.
      ui.part<Label>(`rowGain${i}`).text = statueGain(a.key, a.value, this.nextAttrs[k]?.value ?? a.value);
    });
    ui.btnUp.label = Lang.getLang("升级");
    this.refreshCost();
  }

  refreshCost(): void {
    const ui = this.ui;
    if (!ui || this.lv < 0) return;
    const [first, material] = this.upCost;
    ui.imgCost0.visible = !!first;
    if (first) {
      ui.txtCost0.text = String(first.cnt);
      Utils.loadImage(ui.imgCost0, PetText.itemIcon(first.icon));
    } else ui.txtCost0.text = "";
    ValhallaCost.material(ui.material, ui.txtMaterial, material, this.shengXiangValue, GridPreset.ITEM2);
  }

  /** The statue material is tested first, against the server's count, then the first cost against the bag. */
  onLvup(): void {
    if (this.lv < 0) return;
    const [first, material] = this.upCost;
    // Having exactly the needed amount passes: 10 of 10 goes on, 9 of 10 shows the toast and
    // stops. Only one shortage is reported per tap.
    if (material && this.shengXiangValue < material.cnt) {
      Toast.show(PetText.shortOf(material.name));
      return;
    }
    if (first && BagData.getCountByID(first.id) < first.cnt) {
      Toast.show(PetText.shortOf(first.name));
      return;
    }
    Msg.CG_VALHALLA_SHENGXIANG_UP();
  }
}

// The values are written onto the existing instance, so references to the panel held elsewhere
// stay valid.
Engine.addResetHook(() => {
  Object.assign(ValhallaShengxiangPanel.instance, { lv: -1, nowAttrs: [], nextAttrs: [], upCost: [], shengXiangValue: 0 });
});
