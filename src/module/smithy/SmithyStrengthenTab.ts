/*
 * Shows one hero's four equipment slots and sends their strengthening requests. `onShow` picks the
 * hero and queries the server; the answer fills `equips`, `slots`, `maxLv` and `pos`, and `draw`
 * paints the cells from them. A strengthening or a new master level changes none of these fields
 * directly: both answers send the query again, so the tab's figures come from that one reply.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Label } from "../../engine/ui/Label";
import { AttrType } from "../../framework/const/AttrType";
import { HeroData, type HeroGridRecord } from "../../framework/data/HeroData";
import type { Grid } from "../../framework/grid/Grid";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Toast } from "../../framework/Toast";
import { Msg } from "../../net/Msg";
import type { AttrInfo, EquipStrengthenRecord, ItemInfo } from "../../net/tables/RecordTable";
import { SmithyCells } from "./SmithyCells";
import { SQianghuaMasterPanel } from "./SQianghuaMasterPanel";
import { SmithyStrengthenTabUI } from "./ui/SmithyStrengthenTabUI";

/** The strengthen tab: the current hero's slots 1 to 4, strengthening, and the master dialog. */
export class SmithyStrengthenTab extends Panel {
  static readonly instance = new SmithyStrengthenTab();

  hero: HeroGridRecord | null = null;
  /** Slots 1 to 4 in order; an empty slot as null. */
  equips: (ItemInfo | null)[] = [null, null, null, null];
  slots: { strengthenLvEquip: number }[] = [];
  maxLv = 0;
  /**
   * The chosen slot, counted from 1, while `equips` and `slots` count from 0.
   */
  pos = 1;

  constructor() {
    super();
    this.uiClass = SmithyStrengthenTabUI.uiPath;
  }

  get ui(): SmithyStrengthenTabUI | null {
    return this.view instanceof SmithyStrengthenTabUI ? this.view : null;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnUp.on(NodeEvent.CLICK, this, () => this.send(0));
    ui.btnOneKey.on(NodeEvent.CLICK, this, () => this.send(1));
    ui.btnMaster.on(NodeEvent.CLICK, this, () => this.openMaster());
    for (let n = 1; n <= 4; n++) {
      // A click only moves the selection; the server learns of it with the next single
      // strengthening.
      ui.part<Grid>(`grid${n}`)?.setClickCallFun(() => {
        this.pos = n;
        this.draw();
      });
    }
  }

  override onShow(): void {
    // The current hero comes first, then the first active one; with neither, `hero` is null and
    // nothing is sent.
    this.hero = HeroData.curData ?? HeroData.getActiveHeros()[0] ?? null;
    const ui = this.ui;
    if (ui) ui.txtHero.text = this.hero ? this.hero.source.name ?? "" : "";
    if (this.hero) Msg.CG_EQUIP_STRENGTHEN_QUERY(this.hero.id, this.hero.index);
    this.draw();
  }

  GC_EQUIP_STRENGTHEN_QUERY(id: number, index: number, pos: number, items: ItemInfo[], cost: number, _flag: number, maxLv: number, slots: EquipStrengthenRecord[]): void {
    // Both id and index must match, so a late answer for a hero shown earlier is dropped.
    if (!this.inStage() || !this.hero || this.hero.index !== index || this.hero.id !== id) return;
    // Sorts the pieces by `subType`: pieces of 3 and 1 give [piece 1, null, piece 3, null].
    this.equips = [1, 2, 3, 4].map((s) => items.find((i) => i.subType === s) ?? null);
    // A slot without a record still gets one, at level 0, so the master dialog has all four.
    this.slots = [1, 2, 3, 4].map((s) => ({ strengthenLvEquip: slots.find((r) => r.pos === s)?.strengthenLvEquip ?? 0 }));
    this.maxLv = maxLv;
    // A position outside 1 to 4, such as the 0 that `send` uses for one-key, leaves the selection
    // alone.
    if (pos >= 1 && pos <= 4) this.pos = pos;
    const ui = this.ui;
    if (ui) ui.txtCost.text = Lang.getLangArg("消耗银两：{1}", [cost]);
    this.draw();
  }

  GC_EQUIP_STRENGTHEN_DO(_id: number, _index: number, _cost: number, _pos: number, _old: AttrInfo[], _new: AttrInfo[], _flag: number): void {
    if (this.inStage() && this.hero) Msg.CG_EQUIP_STRENGTHEN_QUERY(this.hero.id, this.hero.index);
  }

  /** A master level reached: the gains it brings, and the tab asks again since the pieces' totals changed. */
  GC_EQUIP_STRENGTHEN_MASTER_ACTIVE(lv: number, _kind: number, _before: AttrInfo[], after: AttrInfo[]): void {
    // The toasts appear even when the tab is off the stage; only the new query needs it there.
    Toast.show(Lang.getLangArg("强化大师{1}级已激活", [lv]));
    for (const a of after ?? []) Toast.show(AttrType.toString(a));
    if (this.inStage() && this.hero) Msg.CG_EQUIP_STRENGTHEN_QUERY(this.hero.id, this.hero.index);
  }

  openMaster(): void {
    if (!this.hero) return;
    SQianghuaMasterPanel.instance.show(this.hero.id, this.hero.index, this.equips, this.maxLv, this.slots);
  }

  private send(oneKey: number): void {
    // With slot 3 chosen, the single button sends position 3 and flag 0, the one-key button
    // position 0 and flag 1.
    if (this.hero) Msg.CG_EQUIP_STRENGTHEN_DO(this.hero.id, this.hero.index, oneKey ? 0 : this.pos, oneKey);
  }

  private draw(): void {
    const ui = this.ui;
    if (!ui) return;
    for (let n = 1; n <= 4; n++) {
      const grid = ui.part<Grid>(`grid${n}`);
      SmithyCells.item(grid, this.equips[n - 1], undefined, `res/image/com/grid/image_equip${n}.png`);
      grid?.setSelect(n === this.pos);
      const lv = ui.part<Label>(`txtLv${n}`);
      // Before the first answer `slots` is empty, so the labels read +0.
      if (lv) lv.text = `+${this.slots[n - 1]?.strengthenLvEquip ?? 0}`;
    }
  }
}
