import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { Lang } from "../../framework/Lang";
import type { Grid } from "../../framework/grid/Grid";
import { Panel } from "../../framework/panel/Panel";
import { Toast } from "../../framework/Toast";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { EquipHechengRecord, HechengRecord, ItemInfo } from "../../net/tables/RecordTable";
import { EquipHechengDialog } from "./EquipHechengDialog";
import { SmithyCells } from "./SmithyCells";
import { COMBINE_ROWS, EquipCombineTabUI } from "./ui/EquipCombineTabUI";

const POSITIONS = 4;
const OK = "#0fa34e";
const SHORT = "#e23c3c";

/**
 * Equipment combining by position: what the position can make, one row a combine, each made on its
 * own or all at once through the quick combine dialog. The positions with a combine ready carry a dot.
 */
export class EquipCombineTab extends Panel {
  static readonly instance = new EquipCombineTab();

  pos = 1;
  count = 0;
  list: EquipHechengRecord[] = [];
  /** Positions (1 to 4) with a combine ready, as the server last said. */
  reds = new Set<number>();
  /** A combine sent and not answered yet: one at a time. */
  private busy = false;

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
    for (let i = 0; i < COMBINE_ROWS; i++) ui.part<Button>(`btnDo${i}`)?.on(NodeEvent.CLICK, this, () => this.combine(i));
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    this.busy = false;
    Msg.CG_HECHENG_QUERY();
    if (ui.btnPos.selectedIndex === this.pos - 1) Msg.CG_EQUIP_HECHENG_QUERY(this.pos);
    else ui.btnPos.selectedIndex = this.pos - 1;
    this.drawReds();
  }

  GC_EQUIP_HECHENG_QUERY(pos: number, list: EquipHechengRecord[]): void {
    if (!this.ui || !this.inStage() || pos !== this.pos) return;
    this.list = list ?? [];
    this.count = this.list.length;
    this.draw();
  }

  GC_EQUIP_HECHENG_DO(item: ItemInfo): void {
    this.busy = false;
    if (!this.inStage() || !item) return;
    Toast.show(Lang.getLangArg("合成成功：{1}", [item.name]));
    Msg.CG_EQUIP_HECHENG_QUERY(this.pos);
  }

  /** The ready counts of every position: a position with one or more carries the dot. */
  GC_HECHENG_QUERY(_kind: number, list: HechengRecord[]): void {
    this.reds = new Set((list ?? []).filter((r) => r.cnt > 0 && r.pos >= 1 && r.pos <= POSITIONS).map((r) => r.pos));
    this.drawReds();
  }

  /** The positions whose dot is on now; the flag says whether the smithy's combine tab has one at all. */
  GC_HECHENG_REDS(positions: number[], _flag: number): void {
    this.reds = new Set((positions ?? []).filter((p) => p >= 1 && p <= POSITIONS));
    this.drawReds();
  }

  /** One row's combine: refused with a toast when the pieces held fall short. */
  combine(i: number): void {
    const rec = this.list[i];
    if (!rec || this.busy) return;
    if (rec.have < rec.need.cnt) {
      Toast.show(Lang.getLang("材料不足"));
      return;
    }
    this.busy = true;
    Msg.CG_EQUIP_HECHENG_DO(this.pos, rec.item.id);
  }

  private draw(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.txtInfo.text = Lang.getLangArg("可合成{1}种装备", [this.count]);
    for (let i = 0; i < COMBINE_ROWS; i++) {
      const rec = this.list[i];
      const row = ui.part<Node>(`row${i}`);
      if (row) row.visible = !!rec;
      if (!rec) continue;
      SmithyCells.item(ui.part<Grid>(`gridItem${i}`), rec.item);
      SmithyCells.item(ui.part<Grid>(`gridNeed${i}`), rec.need);
      const name = ui.part<Label>(`txtName${i}`);
      if (name) name.text = rec.item.name;
      const gold = ui.part<Label>(`txtGold${i}`);
      if (gold) gold.text = Lang.getLangArg("铜钱：{1}", [Utils.numberFix(rec.gold)]);
      const need = ui.part<Label>(`txtNeed${i}`);
      if (need) {
        need.text = `${rec.have}/${rec.need.cnt}`;
        need.color = rec.have >= rec.need.cnt ? OK : SHORT;
      }
    }
  }

  private drawReds(): void {
    const ui = this.ui;
    if (!ui) return;
    for (let pos = 1; pos <= POSITIONS; pos++) {
      const red = ui.part<Node>(`redPos${pos}`);
      if (red) red.visible = this.reds.has(pos);
    }
  }
}
