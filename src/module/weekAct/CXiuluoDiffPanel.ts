/*
 * Shows a scrolling list of difficulties and sends the chosen one to the server. The server's
 * message fills list and opens the panel, or refreshes it if it is already open. RapidScroll then
 * reports each named part of a row to onItem, which draws it from that row's record. Parts and
 * reward layers are reused, so each drawing step has to replace whatever the part held before. A
 * tap on an open row's button ends in choose, which sends and closes.
 */
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { GridPreset } from "../../framework/const/GridPreset";
import { ItemModulePool } from "../../framework/grid/ItemModulePool";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { RapidLayoutType } from "../../framework/const/RapidLayoutType";
import { RapidScroll, type RapidEvent } from "../../framework/rapidScroll/RapidScroll";
import { Toast } from "../../framework/Toast";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { WeekactPosuiDiffChooseRecord } from "../../net/tables/RecordTable";
import { ImagePath } from "../tower/ImagePath";
import { CXiuluoDiffPanelUI } from "./ui/CXiuluoDiffPanelUI";

const DIR = "res/image/com/copy/xiuluofDiff/";
/**
 * Keyed by the record's icon, not by its diff.
 */
const NAME_COLOURS: Readonly<Record<number, string>> = { 1: "#ad7258", 2: "#64688e", 3: "#8b55ba", 4: "#f46541" };
const LOCKED_TIP = "请先通关上一级副本难度";

/** The colour of a difficulty's name by its icon; unknown icons take the first colour. */
export function diffNameColour(icon: number): string {
  return NAME_COLOURS[icon] ?? "#ad7258";
}

/**
 * Gives null both for a missing child and for one that is not an Image, so callers need no cast.
 */
function image(part: Node, name: string): Image | null {
  const c = part.getChildByName(name);
  return c instanceof Image ? c : null;
}

/** The xiuluo difficulty choice: the server lists the difficulties; an unlocked one is chosen for the whole cycle. */
export class CXiuluoDiffPanel extends Panel {
  static readonly instance = new CXiuluoDiffPanel();
  list: WeekactPosuiDiffChooseRecord[] = [];
  private rapid: RapidScroll | null = null;

  constructor() {
    super();
    this.uiClass = CXiuluoDiffPanelUI.uiPath;
    this.res = ["copy/xiuluofDiff"];
  }

  GC_WEEKACT_POSUI_DIFF_CHOOSE(list: WeekactPosuiDiffChooseRecord[]): void {
    console.log("GC_WEEKACT_POSUI_DIFF_CHOOSE", list);
    // Anything but an array becomes an empty list, so the scroller gets a real array to show.
    this.list = Array.isArray(list) ? list : [];
    if (!this.inStage()) this.open();
    else this.onShow();
  }

  override onFirst(): void {
    this.setDialog(true, 0.8, 2);
    const ui = this.ui();
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, this.close);
    const rapid = RapidScroll.attach(ui.list);
    // Each row is built from the itemParent template of the view; without it the scroller is left
    // without a layout.
    const template = this.getItemJsonByName("itemParent");
    if (template) rapid.init({ layoutType: RapidLayoutType.HORIZONTAL, paddingTop: 2, paddingBottom: 2, spacingY: -30 }, template);
    rapid.addListenItemCallFunc((event, part, data) => this.onItem(event, part, data));
    ui.list.elasticDistance = 100;
    ui.list.vScrollBarSkin = "";
    this.rapid = rapid;
  }

  override onShow(): void {
    this.rapid?.toTop();
    this.rapid?.updateView(this.list);
  }

  /** Sends the chosen difficulty and closes. */
  choose(record: WeekactPosuiDiffChooseRecord): void {
    // A second guard behind the mask that covers locked rows: a record with isActive 0 sends
    // nothing and leaves the panel open.
    if (!record.isActive) return;
    Msg.CG_WEEKACT_POSUI_DIFF_CHOOSE(record.diff);
    this.close();
  }

  /**
   * Called for each part of a row, not once per row, and the part's name tells what to draw.
   * Reward parts give their layers back to the pool on onHide; for the rest, only onShow with a
   * record does anything.
   */
  private onItem(event: RapidEvent, part: Node, data: unknown): void {
    const pooled = ItemModulePool.checkIsPropItem(part.name);
    if (event === "onHide" && pooled) ItemModulePool.recycleAllItemModule(part);
    if (event !== "onShow" || !data) return;
    const r = data as WeekactPosuiDiffChooseRecord;
    if (pooled) {
      this.drawRewards(part, r);
      return;
    }
    switch (part.name) {
      case "ItemBg1":
        // The icon number becomes part of the file name: icon 2 loads img_xiuluobg2.png from DIR.
        Utils.loadImage(image(part, "imgBg"), ImagePath.num(`${DIR}img_xiuluobg`, r.icon));
        return;
      case "ItemLabel":
        this.drawName(part, r);
        return;
      case "ItemBg4":
        Utils.loadImage(image(part, "icon"), ImagePath.num(`${DIR}img_xiuluoIcon`, r.icon));
        Utils.loadImage(image(part, "iconMao"), ImagePath.num(`${DIR}img_mao`, r.icon));
        Utils.loadImage(image(part, "imgLine"), ImagePath.num(`${DIR}img_line`, r.icon));
        return;
      case "itemBtn": {
        const btn = part.getChildByName("btnChoose");
        // The button may have served another row. Without removing the old listener, one tap would
        // also run choose with the earlier record.
        btn?.off(NodeEvent.CLICK, this);
        btn?.on(NodeEvent.CLICK, this, this.choose, [r]);
        return;
      }
      case "ItemBg3": {
        const mask = part.getChildByName("imgMask");
        mask?.off(NodeEvent.CLICK, this);
        mask?.on(NodeEvent.CLICK, this, () => Toast.show(Lang.getLang(LOCKED_TIP)));
        // Written for both cases, because a reused part may still be hidden from an open row or
        // shown from a locked one.
        part.visible = !r.isActive;
      }
    }
  }

  private drawName(part: Node, r: WeekactPosuiDiffChooseRecord): void {
    const label = part.getChildByName("img_fontLv");
    if (!(label instanceof Label)) return;
    label.text = Lang.getLang(r.name) + Lang.getLang("难度");
    label.color = diffNameColour(r.icon);
  }

  private drawRewards(part: Node, r: WeekactPosuiDiffChooseRecord): void {
    // A part can be shown again without being hidden in between, so its old layers go back first;
    // otherwise rewards would pile up.
    ItemModulePool.recycleAllItemModule(part);
    const rewards = Array.isArray(r.reward) ? r.reward : [];
    rewards.forEach((item, i) => {
      // The part's own name picks the kind of layer, so a part such as GridBg holds one background
      // per reward. Parts of the other kinds use the same positions, which makes the layers of one
      // reward line up.
      const layer = ItemModulePool.getItemModuleByName(part.name);
      if (!layer) return;
      layer.setType(GridPreset.ITEM1);
      // Three rewards stand at x 220, 295 and 370.
      layer.pos(220 + 75 * i, 145);
      layer.scale(0.6, 0.6);
      part.addChild(layer);
      layer.setItemData(item, i);
    });
  }

  private ui(): CXiuluoDiffPanelUI | null {
    return this.view instanceof CXiuluoDiffPanelUI ? this.view : null;
  }
}
