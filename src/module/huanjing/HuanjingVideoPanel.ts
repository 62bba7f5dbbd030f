/*
 * Lists the clears of one tower floor and requests a replay when a row's button is clicked. show
 * stores the floor and opens the panel, onShow asks the server for that floor, and the answer
 * fills the scroll list built in onFirst. The list then calls onItem for the parts of a row, which
 * are told apart by node name. The stored floor ties request and answer together.
 */
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Label } from "../../engine/ui/Label";
import { RapidLayoutType } from "../../framework/const/RapidLayoutType";
import { Panel } from "../../framework/panel/Panel";
import { RapidScroll, type RapidEvent } from "../../framework/rapidScroll/RapidScroll";
import { Head } from "../../framework/widget/Head";
import { Msg } from "../../net/Msg";
import type { HuangjingtowerQueryFightDataRecord } from "../../net/tables/RecordTable";
import { HuanjingVideoPanelUI } from "./ui/HuanjingVideoPanelUI";

/** The latest clears of one tower floor; a row's button asks the server for its replay, which the battle playback shows. */
export class HuanjingVideoPanel extends Panel {
  static readonly instance = new HuanjingVideoPanel();
  lv = 0;
  private rapid: RapidScroll | null = null;

  constructor() {
    super();
    this.uiClass = HuanjingVideoPanelUI.uiPath;
  }

  override show(lv?: unknown): void {
    // The argument is untyped, so anything but a number becomes floor 0.
    this.lv = typeof lv === "number" ? lv : 0;
    this.open();
  }

  GC_HUANGJINGTOWER_QUERY_FIGHT_DATA(lv: number, list: HuangjingtowerQueryFightDataRecord[]): void {
    // Two requests may be under way when the panel is reopened for another floor. If floor 12 was
    // asked for and then floor 15, a late answer for 12 is dropped and cannot replace the rows of
    // 15.
    if (lv !== this.lv) return;
    // Until onFirst has built the list, rapid is null and an answer has no effect.
    this.rapid?.toTop();
    this.rapid?.updateView(Array.isArray(list) ? list : []);
  }

  override onFirst(): void {
    this.setDialog();
    const ui = this.ui();
    if (!ui) return;
    ui.btnClost.on(NodeEvent.CLICK, this, this.close);
    const rapid = RapidScroll.attach(ui.list);
    // The row template is the node named itemParent in the panel's scene.
    const template = this.getItemJsonByName("itemParent");
    if (template) rapid.init({ layoutType: RapidLayoutType.HORIZONTAL, paddingTop: 2, paddingBottom: 2, spacingY: 10, spacingX: 7 }, template);
    rapid.addListenItemCallFunc((event, part, data) => this.onItem(event, part, data));
    ui.list.elasticDistance = 100;
    ui.list.vScrollBarSkin = "";
    this.rapid = rapid;
  }

  override onShow(): void {
    Msg.CG_HUANGJINGTOWER_QUERY_FIGHT_DATA(this.lv);
  }

  private onItem(event: RapidEvent, part: Node, data: unknown): void {
    // Events other than onShow, and rows without data, leave the part untouched.
    if (event !== "onShow" || !data) return;
    const r = data as HuangjingtowerQueryFightDataRecord;
    if (part.name === "itemHead") {
      const head = this.headOf(part);
      head.setRoleBase(r.roleBase);
      head.setTopLeftLv(r.roleBase?.lv ?? 0);
      return;
    }
    if (part.name === "ItemLabel") {
      const label = part.getChildByName("txtName");
      if (label instanceof Label) label.text = r.roleBase?.name ?? "";
      return;
    }
    if (part.name === "ItemBtn") {
      const btn = part.getChildByName("btnVideo");
      // A reused row drops the replay of the record it showed before.
      btn?.off(NodeEvent.CLICK, this);
      // The record's videoUuid is bound as the argument of lookVideo, so the click needs no lookup
      // of the row.
      btn?.on(NodeEvent.CLICK, this, this.lookVideo, [r.videoUuid]);
    }
  }

  /**
   * The scene has no head widget, so the first drawing of a part creates one. Naming it "head"
   * lets later drawings of the same part find it again, where otherwise each would stack another
   * on top.
   */
  private headOf(part: Node): Head {
    const found = part.getChildByName("head");
    if (found instanceof Head) return found;
    const head = new Head();
    head.name = "head";
    part.addChild(head);
    return head;
  }

  private lookVideo(videoUuid: string): void {
    Msg.CG_COMBAT_LOOK_VIDEO(videoUuid, 0);
  }

  private ui(): HuanjingVideoPanelUI | null {
    return this.view instanceof HuanjingVideoPanelUI ? this.view : null;
  }
}
