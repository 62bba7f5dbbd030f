/*
 * Lists weapons in a scrolling grid three columns wide. Opening the panel draws the list it
 * already has and sends a query; the reply replaces the list and draws again. Cells are pooled:
 * they are created when the list outgrows the pool, taken off the stage when it shrinks, and
 * refilled in place.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { SceneDef } from "../../engine/scene/SceneDef";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import type { ScrollPanel } from "../../engine/ui/ScrollPanel";
import type { View } from "../../engine/ui/View";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { ShenbingInfo } from "../../net/tables/RecordTable";
import { S, sceneView } from "../heroSystem/growth/GrowthKit";
import { ShenbingBagItem } from "./ShenbingBagItem";
import { ShenbingDetail } from "./ShenbingDetail";

const COLS = 3;
const SCENE: SceneDef = {
  type: "View", props: { width: 680, height: 1000 },
  child: [
    S.frame(680, 1000),
    S.label("txtTitle", 0, 22, 680, "神兵", { align: "center", fontSize: 30, bold: true, color: "#6a3a12" }),
    S.close(616),
    S.label("txtEmpty", 0, 400, 680, "暂无神兵", { align: "center", visible: false }),
    { type: "ScrollPanel", var: "listBox", props: { x: 40, y: 90, width: 600, height: 880 } },
  ],
};

const ChooseView = sceneView("shenbing/ShenbingChoosePanel", SCENE);

interface ShenbingChoosePanelUI extends View {
  btnClose: Button;
  txtEmpty: Label;
  listBox: ScrollPanel;
}

/** The divine weapons to choose from; a tap opens a weapon's detail, whose "装备" puts it on. */
export class ShenbingChoosePanel extends Panel {
  static readonly instance = new ShenbingChoosePanel();
  list: ShenbingInfo[] = [];
  /**
   * The pool never shrinks, so it can be longer than the list. Index i of the pool shows index i
   * of the list.
   */
  items: ShenbingBagItem[] = [];

  constructor() {
    super();
    this.uiClass = ChooseView.uiPath;
    this.setDialog();
  }

  get ui(): ShenbingChoosePanelUI | null {
    return this.view instanceof ChooseView ? this.view as ShenbingChoosePanelUI : null;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    Utils.initScrolPanel(ui.listBox);
    ui.btnClose.on(NodeEvent.CLICK, this, this.close);
  }

  override onShow(): void {
    // Drawing first puts the previous list on screen, or the empty notice, until the answer
    // arrives.
    this.draw();
    Msg.CG_SHENBING_HERO_SELECT_QUERY();
  }

  /**
   * The list is stored even when the panel is off the stage, so the next opening starts from it.
   */
  GC_SHENBING_HERO_SELECT_QUERY(list: readonly ShenbingInfo[]): void {
    this.list = [...(list ?? [])];
    if (this.inStage()) this.draw();
  }

  private draw(): void {
    const ui = this.ui;
    if (!ui) return;
    while (this.items.length < this.list.length) {
      const item = new ShenbingBagItem();
      const k = this.items.length;
      // The position follows from the pool index and never changes: index 4 goes to column 1, row
      // 1, at x 200 and y 240.
      item.pos((k % COLS) * 200, Math.floor(k / COLS) * 240);
      // The weapon is read from the item at the moment of the tap, so a refilled cell opens what
      // it shows now and not what it was created for.
      item.on(NodeEvent.CLICK, this, () => {
        if (item.data) ShenbingDetail.instance.show(item.data);
      });
      this.items.push(item);
    }
    this.items.forEach((item, i) => {
      const w = this.list[i];
      if (!w) {
        // Taken off the list but not destroyed, since a longer list will add it back.
        item.removeSelf();
        return;
      }
      ui.listBox.addChild(item);
      item.setData(w);
    });
    ui.txtEmpty.visible = this.list.length === 0;
    ui.txtEmpty.text = Lang.getLang("暂无神兵");
    // Seven weapons need three rows, so the content is 720 high. The height is set before refresh.
    ui.listBox.content.height = Math.ceil(this.list.length / COLS) * 240;
    ui.listBox.refresh();
  }
}
