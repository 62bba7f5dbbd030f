/*
 * Builds a bar from the scene description below and copies role data into its nodes. The
 * constructor creates the nodes and then listens on the event bus, but draws no data, so a new bar
 * needs `setMoneyTypes` or `updateHeroData` for its first fill. The handlers take nothing from the
 * event: each reads the current values again and redraws its own part. Level and experience have
 * no listener here and change through their own update methods or a full `updateHeroData`.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { createView } from "../../engine/scene/createView";
import type { SceneDef } from "../../engine/scene/SceneDef";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { View } from "../../engine/ui/View";
import { RoleInfoPanel } from "../../core/account/RoleInfoPanel";
import { AttrType } from "../../framework/const/AttrType";
import { EventName } from "../../framework/const/EventName";
import { RoleSystemId } from "../../framework/const/RoleSystemId";
import { RoleData } from "../../framework/data/RoleData";
import { RoleSystem } from "../../framework/data/RoleSystem";
import { EventBus } from "../../framework/EventBus";
import { Head } from "../../framework/widget/Head";
import { MoneyItem } from "../../framework/widget/MoneyItem";
import { TopUpRule } from "../component/TopUpRule";

const RED = "res/image/com/common/frame_tishi.png";
/**
 * Slots 1 and 2 stand in the upper row at y 8, slots 3 and 4 in the lower at y 56; with x 0 or 210
 * they form a two by two grid inside `box`.
 */
const slot = (i: number, x: number): SceneDef => ({ type: "Box", var: `money${i}`, props: { runtime: "module/component/MoneyItem", x, y: i <= 2 ? 8 : 56 } });

/**
 * The `var` names are the link to the class: each must match a declared field below. The red marks
 * come after the nodes they lie on, so that they are drawn above them.
 */
const SCENE: SceneDef = {
  type: "View", props: { width: 720, height: 110, name: "_autosize" },
  child: [
    { type: "Box", var: "head", props: { runtime: "module/component/Head", x: 6, y: 0, scaleX: 0.9, scaleY: 0.9 } },
    { type: "Image", var: "redHead", props: { x: 86, y: 2, skin: RED, visible: false } },
    { type: "Label", var: "txtLv", props: { x: 104, y: 8, width: 56, height: 28, align: "center", bold: true, fontSize: 24, color: "#fffadc" } },
    { type: "Label", var: "txtName", props: { x: 110, y: 40, width: 170, height: 28, fontSize: 22, color: "#ffe7b4" } },
    { type: "Label", var: "txtZhanli", props: { x: 110, y: 72, width: 170, height: 28, fontSize: 22, color: "#ffffff", stroke: 3, strokeColor: "#8a4339" } },
    {
      type: "Box", var: "exp", props: { x: 104, y: 100, width: 170, height: 8 },
      child: [
        { type: "Image", props: { width: 170, height: 8, skin: "res/image/com/main/frame_jindutiaodi.png", sizeGrid: "0,8,0,7" } },
        { type: "Image", var: "expBar", props: { width: 170, height: 8, skin: "res/image/com/main/frame_jindutiao.png" } },
      ],
    },
    {
      type: "Box", var: "box", props: { x: 282, y: 0, width: 430, height: 110 },
      child: [slot(1, 0), slot(2, 210), slot(3, 0), slot(4, 210), { type: "Image", var: "redJinbi", props: { x: 160, y: 4, skin: RED, visible: false } }],
    },
  ],
};

/**
 * The top bar of the growth screens: the player's head, name, level, power and experience, and up
 * to four currencies. It follows the role's events for as long as it lives.
 */
export class MoneyBarPanel extends View {
  static readonly uiView: SceneDef = SCENE;
  static readonly uiPath = "commonpanel/MoneyBarPanel";
  /** The usual currencies, in their order. */
  static readonly DEFAULT_TYPES: readonly number[] = [MoneyItem.JINBI, MoneyItem.ZUANSHI, MoneyItem.YINHUN, MoneyItem.JINJIEGUO];

  /**
   * `declare` gives the types alone; `createView` puts the nodes on the instance under their `var`
   * names, so a rename in the scene has to be made here too.
   */
  declare box: Box;
  declare money1: MoneyItem;
  declare money2: MoneyItem;
  declare money3: MoneyItem;
  declare money4: MoneyItem;
  declare exp: Box;
  declare expBar: Image;
  declare head: Head;
  declare txtLv: Label;
  declare txtName: Label;
  declare txtZhanli: Label;
  declare redHead: Image;
  declare redJinbi: Image;
  readonly moneys: readonly MoneyItem[];

  constructor() {
    super();
    createView(SCENE, this, MoneyBarPanel.uiPath);
    // The slots exist only once `createView` has run. Their order here is the order in which
    // `setMoneyTypes` hands out the kinds.
    this.moneys = [this.money1, this.money2, this.money3, this.money4];
    EventBus.on(EventName.HERO_CHANGE, this, this.updateZdl);
    EventBus.on(EventName.REFRESH_RED, this, this.refreshRed);
    EventBus.on(EventName.REFRESH_HEAD, this, this.updateHeroHead);
    EventBus.on(EventName.REFRESH_NAME, this, this.updateHeroName);
    // The same x as in the scene; `hideHeroName` moves the box to 122, and no method here moves it
    // back.
    this.box.x = 282;
    this.head.on(NodeEvent.CLICK, this, this.onHead);
  }

  /** Fills the slots in order (a list or the kinds one by one); a slot without a kind hides. */
  setMoneyTypes(...kinds: (number | readonly number[])[]): void {
    // Lists and single kinds may be mixed: `(a, [b, c])` gives a, b, c. An empty list still counts
    // as an argument, so it hides all the slots instead of falling back to the usual four.
    const list = kinds.length === 0 ? MoneyBarPanel.DEFAULT_TYPES : kinds.flat();
    const offered = TopUpRule.offered();
    this.moneys.forEach((m, i) => {
      const kind = list[i];
      // Holds past the end of the list and also for a kind of 0, which can thus leave a gap
      // between two slots. Kinds after the fourth are ignored.
      if (!kind) {
        m.visible = false;
        return;
      }
      m.visible = true;
      m.setType(kind);
      if (kind !== MoneyItem.JINBI) m.hideAdd(offered);
    });
    this.updateHeroData();
  }

  updateHeroData(): void {
    this.updateHeroName();
    this.updateLv();
    this.updateZdl();
    this.updateExp();
    this.updateHeroHead();
    this.refreshRed();
  }

  /** The compact bar without the name. */
  hideHeroName(): void {
    this.txtName.visible = false;
    // The box moves 160 to the left, from 282 to 122, into the room the name leaves.
    this.box.x = 122;
    this.redJinbi.x = 246;
    this.money2.x = 144;
    for (const m of [this.money3, this.money4]) {
      m.x = 292;
      m.setBgWidth(125);
    }
  }

  refreshRed(): void {
    this.redHead.visible = RoleSystem.isRed(RoleSystemId.ROLE_SYSTEM_ID401);
    this.redJinbi.visible = RoleSystem.isRed(RoleSystemId.ROLE_SYSTEM_ID402);
  }

  updateExp(): void {
    const max = RoleData.getAttr(AttrType.EXP_MAX);
    // The fill is a scale kept between 0 and 1: 30 of 120 gives 0.25, and 150 of 120 is capped at
    // 1. A maximum of 0 is caught first, since dividing by it would give no usable scale.
    this.expBar.scaleX = max === 0 ? 0 : Math.max(0, Math.min(1, RoleData.getAttr(AttrType.EXP) / max));
  }

  updateHeroName(): void {
    this.txtName.text = RoleData.roleBase.name;
  }

  updateHeroHead(): void {
    this.head.setHead(RoleData.roleBase.head);
    this.head.setHeadBg(RoleData.roleBase.headFrame);
  }

  updateLv(): void {
    const lv = RoleData.getAttr(AttrType.LEVEL);
    this.txtLv.text = String(lv);
    // Level 99 is drawn at size 24 and y 8, level 100 at size 18 and y 12; the smaller text is set
    // 4 lower to stay in line.
    this.txtLv.fontSize = lv < 100 ? 24 : 18;
    this.txtLv.y = lv < 100 ? 8 : 12;
  }

  updateZdl(): void {
    this.txtZhanli.text = String(RoleData.getAttr(AttrType.ZHANDOULI));
  }

  override destroy(destroyChildren = true): void {
    // The bus holds the bar as caller, so without this a later event would still run its handlers
    // on destroyed nodes.
    EventBus.offAllCaller(this);
    super.destroy(destroyChildren);
  }

  private onHead(): void {
    RoleInfoPanel.instance.open();
  }
}

SceneRegistry.regScene(MoneyBarPanel.uiPath, MoneyBarPanel);
// Registers the class under a module path as well, the form that the `runtime` props in the scene
// above use.
SceneRegistry.regSource("module/commonpanel/MoneyBarPanel", MoneyBarPanel);
