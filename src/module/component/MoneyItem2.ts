/*
 * Shows one currency amount beside an icon and routes taps on it to callbacks given by the owner.
 * The constructor builds the children from the scene table and binds the click handlers, then
 * `init` stores the callbacks and sets icon, colour and background. Later calls change the amount
 * or the background. `TopUpRule` is consulted inside `setIcon`, so the top-up state is settled
 * when an icon is set and does not follow later changes by itself.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { PanelManager } from "../../framework/panel/PanelManager";
import { PanelId } from "../../framework/const/PanelId";
import { VipPanelConst } from "../../framework/const/VipPanelConst";
import { createView } from "../../engine/scene/createView";
import type { SceneDef } from "../../engine/scene/SceneDef";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { View } from "../../engine/ui/View";
import { ItemConst } from "../../framework/const/ItemConst";
import { SoundManager } from "../../framework/SoundManager";
import { Utils } from "../../framework/Utils";
import "../../utils/script/ScaleButton";
import { TopUpRule } from "./TopUpRule";

const BG = "res/image/com/common/img_shuzidi.png";
const BG2 = "res/image/com/common/frame_tilibg2.png";

const SCENE: SceneDef = {
  type: "View", props: { width: 190, height: 46 },
  child: [
    { type: "Image", var: "bg", props: { x: 20, y: 7, width: 166, height: 32, skin: BG, sizeGrid: "0,20,0,20" } },
    { type: "Image", var: "imgIcon", props: { x: 0, y: 0, width: 46, height: 46 } },
    { type: "Label", var: "txtMoney", props: { x: 46, y: 7, width: 100, height: 32, align: "center", valign: "middle", fontSize: 22, color: "#6a5853" } },
    {
      type: "Button", var: "btnAdd", props: { x: 146, y: 5, width: 36, height: 36, skin: "res/image/com/common/btn_jia1.png", stateNum: 1 },
      child: [{ type: "Script", props: { runtime: "utils/script/ScaleButton" } }],
    },
  ],
};

/**
 * One counter: icon, amount and a plus button. As a diamond counter it leads to the top-up tab,
 * and only while top-up is offered (paid offers on, or the iOS host).
 */
export class MoneyItem2 extends View {
  static readonly uiView: SceneDef = SCENE;
  static readonly uiPath = "component/MoneyItem2";
  /**
   * Doubles as the default icon of `init` and as the marker `setIcon` compares against, so a
   * counter counts as a diamond one by its icon path alone.
   */
  static readonly DIAMOND_ICON = ItemConst.iconPath(ItemConst.ITEM_ZUANSHI);

  declare bg: Image;
  declare imgIcon: Image;
  declare btnAdd: Button;
  declare txtMoney: Label;
  private cellFun: (() => void) | null = null;
  private addFun: (() => void) | null = null;

  constructor() {
    super();
    createView(SCENE, this, MoneyItem2.uiPath);
    this.on(NodeEvent.CLICK, this, this.onCell);
    this.btnAdd.on(NodeEvent.CLICK, this, this.onAdd);
    // Stays off until `init` is given a plus callback.
    this.btnAdd.mouseEnabled = false;
  }

  /** The plus button takes taps only with a plus callback. */
  init(cellFun: (() => void) | null = null, addFun: (() => void) | null = null, icon = MoneyItem2.DIAMOND_ICON,
    bg = BG, color = "#6a5853"): void {
    this.cellFun = cellFun;
    this.addFun = addFun;
    this.btnAdd.mouseEnabled = addFun !== null;
    this.setIcon(icon);
    this.txtMoney.color = color;
    Utils.loadImage(this.bg, bg);
  }

  setIcon(path: string): void {
    Utils.loadImage(this.imgIcon, path ?? "");
    // Other icons change the picture alone; the code below governs just the diamond counter.
    if (path !== MoneyItem2.DIAMOND_ICON) return;
    if (TopUpRule.offered()) {
      this.mouseEnabled = true;
      return;
    }
    // Without top-up the plus is hidden and the whole item stops taking taps, so `onCell` cannot
    // open the pay tab.
    this.btnAdd.visible = false;
    this.mouseEnabled = false;
  }

  updateMoney(n: number): void {
    this.txtMoney.text = Utils.numberFix(n);
  }

  showBg2(): void {
    Utils.loadImage(this.bg, BG2);
  }

  hideBg(): void {
    this.bg.visible = false;
  }

  private onCell(): void {
    const fn = this.cellFun;
    // A cell callback replaces the default jump to the pay tab; the two never run for the same
    // tap.
    if (fn) fn();
    else PanelManager.open(PanelId.PANEL_ID_99, [VipPanelConst.PAY]);
    SoundManager.playOnClickSound();
  }

  private onAdd(e: NodeEvent): void {
    if (!this.btnAdd.visible) return;
    // The button sits inside this item, whose own click handler is `onCell`. Without the stop, one
    // tap on the plus would bubble up, run both actions and play the sound twice.
    e.stopPropagation();
    this.addFun?.();
    SoundManager.playOnClickSound();
  }
}

SceneRegistry.regScene(MoneyItem2.uiPath, MoneyItem2);
SceneRegistry.regSource("module/component/MoneyItem2", MoneyItem2);
