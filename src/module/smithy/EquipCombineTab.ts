import { NodeEvent } from "../../engine/display/NodeEvent";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Msg } from "../../net/Msg";
import type { EquipHechengRecord, ItemInfo } from "../../net/tables/RecordTable";
import { EquipHechengDialog } from "./EquipHechengDialog";
import { EquipCombineTabUI } from "./ui/EquipCombineTabUI";

/** Equipment combining by position; the quick combine dialog does the work. */
export class EquipCombineTab extends Panel {
  static readonly instance = new EquipCombineTab();

  pos = 1;
  count = 0;

  constructor() {
    super();
    this.uiClass = EquipCombineTabUI.uiPath;
  }

  get ui(): EquipCombineTabUI | null {
    return this.view instanceof EquipCombineTabUI ? this.view : null;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnPos.selectHandler = (i) => {
      if (i < 0) return;
      this.pos = i + 1;
      Msg.CG_EQUIP_HECHENG_QUERY(this.pos);
    };
    ui.btnQuick.on(NodeEvent.CLICK, this, () => EquipHechengDialog.instance.show(this.pos));
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    if (ui.btnPos.selectedIndex === this.pos - 1) Msg.CG_EQUIP_HECHENG_QUERY(this.pos);
    else ui.btnPos.selectedIndex = this.pos - 1;
  }

  GC_EQUIP_HECHENG_QUERY(pos: number, list: EquipHechengRecord[]): void {
    const ui = this.ui;
    if (!ui || !this.inStage() || pos !== this.pos) return;
    this.count = list.length;
    ui.txtInfo.text = Lang.getLangArg("可合成{1}种装备", [this.count]);
  }

  GC_EQUIP_HECHENG_DO(item: ItemInfo): void {
    if (this.inStage() && item) Msg.CG_EQUIP_HECHENG_QUERY(this.pos);
  }
}
