import { NodeEvent } from "../../engine/display/NodeEvent";
import { createView } from "../../engine/scene/createView";
import type { SceneDef } from "../../engine/scene/SceneDef";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { View } from "../../engine/ui/View";
import { AttrType } from "../const/AttrType";
import { ItemConst } from "../const/ItemConst";
import { MoneyItemKind } from "../const/MoneyItemKind";
import { BagData } from "../data/BagData";
import { RoleData } from "../data/RoleData";
import { Utils } from "../Utils";

const SCENE: SceneDef = {
  type: "View", props: { width: 170, height: 44 },
  child: [
    { type: "Image", var: "bg", props: { skin: "res/image/com/common/img_shuzidi.png", sizeGrid: "0,20,0,20", x: 16, y: 6, width: 150, height: 32 } },
    { type: "Image", var: "imgIcon", props: { x: 0, y: 0, width: 44, height: 44 } },
    { type: "Label", var: "txtMoney", props: { x: 44, y: 6, width: 92, height: 32, align: "center", valign: "middle", fontSize: 20, color: "#ffffff" } },
    { type: "Button", var: "btnAdd", props: { x: 136, y: 6, skin: "res/image/com/common/btn_jia1.png", stateNum: 1 } },
  ],
};

/** Font of the amount text. */
export interface MoneyTextStyle {
  fontSize?: number;
  color?: string;
  strokeColor?: string;
  stroke?: number;
  bold?: boolean;
}

/**
 * One currency of a money bar: its icon, the amount the player holds and a plus button. Gold and
 * diamonds are role attributes, every other kind is an item counted in the bag.
 */
export class MoneyItem extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "component/MoneyItem";
  static readonly ZUANSHI = MoneyItemKind.ZUANSHI;
  static readonly JINBI = MoneyItemKind.JINBI;
  static readonly YINHUN = MoneyItemKind.YINHUN;
  static readonly JINJIEGUO = MoneyItemKind.JINJIEGUO;
  static readonly ZILUOLAN = MoneyItemKind.ZILUOLAN;
  static readonly HONGNI = MoneyItemKind.HONGNI;
  static readonly SHIKONGCHIP = MoneyItemKind.SHIKONGCHIP;
  static readonly SHENGLINGJZ = MoneyItemKind.SHENGLINGJZ;
  static readonly SHENGLINGTM = MoneyItemKind.SHENGLINGTM;
  static readonly SHENJIANGLING = MoneyItemKind.SHENJIANGLING;
  static readonly SHOULINGDAN = MoneyItemKind.SHOULINGDAN;
  static readonly TIANSHU = MoneyItemKind.TIANSHU;
  static readonly SHENBING = MoneyItemKind.SHENBING;
  static readonly UNIONCOIN = MoneyItemKind.UNIONCOIN;
  /** The cells on the stage, which `updateType` redraws. */
  static list: MoneyItem[] = [];

  declare bg: Image;
  declare imgIcon: Image;
  declare txtMoney: Label;
  declare btnAdd: Button;
  /** Runs when the shown plus button is tapped. */
  addHandler: ((kind: number) => void) | null = null;
  kind = 0;

  constructor() {
    super();
    createView(SCENE, this, MoneyItem.uiPath);
    this.cacheAs = "bitmap";
    this.btnAdd.visible = false;
    this.btnAdd.on(NodeEvent.CLICK, this, this.onAdd);
    this.on(NodeEvent.DISPLAY, this, () => {
      if (!MoneyItem.list.includes(this)) MoneyItem.list.push(this);
      this.update();
    });
    this.on(NodeEvent.UNDISPLAY, this, () => {
      MoneyItem.list = MoneyItem.list.filter((m) => m !== this);
    });
  }

  /** The amount of a currency the player holds. */
  static getValueByItemId(id: number): number {
    if (id === AttrType.JINBI || id === AttrType.ZUANSHI) return RoleData.getAttr(id);
    if (id === ItemConst.ITEM_GOLD) return RoleData.getAttr(AttrType.JINBI);
    if (id === ItemConst.ITEM_ZUANSHI) return RoleData.getAttr(AttrType.ZUANSHI);
    return BagData.getCountByID(id);
  }

  /** Redraws the shown cells of one kind. */
  static updateType(kind: number): void {
    for (const m of MoneyItem.list.slice()) if (m.kind === kind) m.update();
  }

  /** The icon of a currency kind. */
  static iconOf(kind: number): string {
    if (kind === AttrType.JINBI) return ItemConst.iconPath(ItemConst.ITEM_GOLD);
    if (kind === AttrType.ZUANSHI) return ItemConst.iconPath(ItemConst.ITEM_ZUANSHI);
    return ItemConst.iconPath(kind);
  }

  setType(kind: number): void {
    this.kind = kind;
    Utils.loadImage(this.imgIcon, MoneyItem.iconOf(kind));
    this.update();
  }

  /** Redraws the amount. */
  update(): void {
    if (this.kind) this.txtMoney.text = Utils.numberFix(MoneyItem.getValueByItemId(this.kind));
  }

  /** Told whether top-up is offered: the plus button shows exactly then. */
  hideAdd(topUpOffered: boolean): void {
    this.btnAdd.visible = !!topUpOffered;
  }

  setBgWidth(width: number): void {
    this.bg.width = width;
    this.btnAdd.x = this.bg.x + width - this.btnAdd.width;
    this.txtMoney.width = Math.max(0, width - this.imgIcon.width);
  }

  /** Icon size, and the gap to the amount (and the icon's y shift). */
  setIconWHP(width: number, height: number, gap: number, dy = 0): void {
    this.imgIcon.size(width, height);
    this.imgIcon.y = dy;
    this.txtMoney.x = width + gap;
  }

  /** A cell that shows a picture and a text of its own instead of a currency. */
  setIcon(path: string): void {
    this.kind = 0;
    Utils.loadImage(this.imgIcon, path ?? "");
  }

  setText(text: string, style: MoneyTextStyle = {}): void {
    this.txtMoney.text = text;
    if (style.fontSize !== undefined) this.txtMoney.fontSize = style.fontSize;
    if (style.color !== undefined) this.txtMoney.color = style.color;
    if (style.strokeColor !== undefined) this.txtMoney.strokeColor = style.strokeColor;
    if (style.stroke !== undefined) this.txtMoney.stroke = style.stroke;
    if (style.bold !== undefined) this.txtMoney.bold = style.bold;
  }

  private onAdd(e: NodeEvent): void {
    e.stopPropagation();
    if (this.btnAdd.visible) this.addHandler?.(this.kind);
  }
}

SceneRegistry.regScene(MoneyItem.uiPath, MoneyItem);
SceneRegistry.regSource("module/component/MoneyItem", MoneyItem);
