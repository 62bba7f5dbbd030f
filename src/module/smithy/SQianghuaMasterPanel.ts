/*
 * A dialog that compares four pieces' strengthen levels with the level the next master rank needs.
 * The opener's data goes into fields through show, onShow queries the server for the hero, and the
 * answer fills in the rank texts, the attribute rows and the four slots. The levels come from the
 * opener and the target from the answer, so drawSlots needs both.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { AttrType } from "../../framework/const/AttrType";
import type { Grid } from "../../framework/grid/Grid";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { AttrInfo, ItemInfo } from "../../net/tables/RecordTable";
import { SmithyCells } from "./SmithyCells";
import { SQianghuaMasterPanelUI } from "./ui/SQianghuaMasterPanelUI";

/** A slot's strengthen level, as the strengthen tab hands it over. */
export interface StrengthenSlot {
  strengthenLvEquip: number;
}

/** How far the four strengthenable pieces are from the next master level, and what it adds. */
export class SQianghuaMasterPanel extends Panel {
  static readonly instance = new SQianghuaMasterPanel();

  heroID = 0;
  heroIndex = 0;
  equips: (ItemInfo | null)[] = [];
  /**
   * Used as the target level once the top rank is reached, when there is no next rank to aim for.
   */
  maxLv = 0;
  data: StrengthenSlot[] = [];
  nextStrengthenLv = 0;

  constructor() {
    super();
    this.uiClass = SQianghuaMasterPanelUI.uiPath;
    this.setDialog(true);
  }

  get ui(): SQianghuaMasterPanelUI | null {
    return this.view instanceof SQianghuaMasterPanelUI ? this.view : null;
  }

  override show(heroID?: unknown, heroIndex?: unknown, equips?: unknown, maxLv?: unknown, data?: unknown): void {
    // Arguments arrive untyped, so each is coerced: a missing number turns into NaN and then 0,
    // and anything but an array becomes an empty list. The fields must be set before open, because
    // onShow sends the hero's id and index.
    this.heroID = Number(heroID) || 0;
    this.heroIndex = Number(heroIndex) || 0;
    this.equips = Array.isArray(equips) ? (equips as (ItemInfo | null)[]) : [];
    this.maxLv = Number(maxLv) || 0;
    this.data = Array.isArray(data) ? (data as StrengthenSlot[]) : [];
    if (!this.inStage()) this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, () => this.close());
    ui.btnOk.on(NodeEvent.CLICK, this, () => this.close());
  }

  override onShow(): void {
    Msg.CG_EQUIP_STRENGTHEN_MASTER_QUERY(this.heroID, this.heroIndex);
  }

  GC_EQUIP_STRENGTHEN_MASTER_QUERY(_id: number, _index: number, lv: number, topLv: number, needLv: number, cur: AttrInfo[], next: AttrInfo[]): void {
    const ui = this.ui;
    // An answer that comes after the dialog has closed is dropped.
    if (!ui || !this.inStage()) return;
    const top = lv === topLv;
    // With rank 3 of 10 and a needed level of 40, the target is 40; at rank 10 of 10 it is maxLv.
    // It must be set before drawSlots, which prints it and picks the colours by it.
    this.nextStrengthenLv = top ? this.maxLv : needLv;
    ui.txtLevel.text = Lang.getLangArg("强化大师{1}级", [lv]);
    ui.txtOld.text = Lang.getLangArg("强化大师 {1}", [lv]);
    ui.txtNew.text = top ? "" : Lang.getLangArg("强化大师 {1}", [lv + 1]);
    ui.imgTop.visible = top;
    this.drawRows(ui, cur, next, top);
    this.drawSlots(ui);
  }

  private drawRows(ui: SQianghuaMasterPanelUI, cur: AttrInfo[], next: AttrInfo[], top: boolean): void {
    // The longer list decides how many rows show, up to the two the view has. No current
    // attributes and two next ones still give two rows.
    const rows = Math.min(2, Math.max(cur.length, next.length));
    for (let r = 0; r < 2; r++) {
      const shown = r < rows;
      // The key is taken from the longer list, so a row has its icon even when one side lacks the
      // attribute; that side then shows the value for 0.
      const key = (cur.length <= next.length ? next[r] : cur[r])?.key ?? 0;
      for (const side of ["old", "new"] as const) {
        // At the top rank the "new" side is hidden, as there is no next rank to show.
        const on = shown && (side === "old" || !top);
        const attr = side === "old" ? cur[r] : next[r];
        const bg = ui.part<Image>(`${side}Bg${r}`);
        const icon = ui.part<Image>(`${side}Icon${r}`);
        const value = ui.part<Label>(`${side}Value${r}`);
        if (bg) bg.visible = on;
        if (icon) {
          icon.visible = on;
          if (on) Utils.loadImage(icon, SmithyCells.attrIcon(key));
        }
        if (value) {
          value.visible = on;
          // Attributes in mianyiList get no value text, only their icon.
          value.text = AttrType.mianyiList.has(key) ? "" : SmithyCells.attrValue({ key, value: attr?.value ?? 0 });
        }
      }
    }
  }

  private drawSlots(ui: SQianghuaMasterPanelUI): void {
    // View parts are numbered from 1 and the arrays from 0, hence n - 1.
    for (let n = 1; n <= 4; n++) {
      const piece = this.equips[n - 1] ?? null;
      const lv = this.data[n - 1]?.strengthenLvEquip ?? 0;
      const name = ui.part<Label>(`txtName${n}`);
      if (name) name.text = piece ? piece.name : "";
      const lvText = ui.part<Label>(`txtLv${n}`);
      if (lvText) {
        lvText.text = `${lv}/${this.nextStrengthenLv}`;
        lvText.fontSize = 24;
        // Reaching the target counts as done: 40/40 is green, 39/40 is red.
        lvText.color = lv >= this.nextStrengthenLv ? "#0fa34e" : "#d45647";
      }
      // An undefined preset selects the default of SmithyCells.item. The last argument is the
      // picture for a slot without a piece, a different one for each slot.
      SmithyCells.item(ui.part<Grid>(`grid${n}`), piece, undefined, `res/image/com/grid/image_equip${n}.png`);
    }
  }
}
