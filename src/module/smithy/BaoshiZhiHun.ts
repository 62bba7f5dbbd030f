/*
 * Shows a gem soul in two halves, "a" for the rolled result and "b" for the current soul, and lets
 * the player reroll, lock a line or save. Opening resets the locks and queries the costs and any
 * result already waiting. A reroll answer fills half "a" and brings up the save button; a save
 * answer puts the soul into "b" and clears "a" again. The lock state decides both the mode sent
 * with a reroll and which cost list is drawn.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { GridPreset } from "../../framework/const/GridPreset";
import { BagData } from "../../framework/data/BagData";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Toast } from "../../framework/Toast";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { GemSoulInfo, ItemInfo } from "../../net/tables/RecordTable";
import { GemSoulDraw } from "./GemSoulDraw";
import { RefineTarget } from "./RefineTarget";
import { SmithyCells } from "./SmithyCells";
import { BaoshiZhiHunUI } from "./ui/BaoshiZhiHunUI";

const LOCKED = "res/image/com/smithy/lock.png";
const OPEN = "res/image/com/smithy/unLock.png";
const DRAW = { sign: "", gap: 0, off2: "#d45647" };

/** Rerolls the gem soul's two lines, one of them locked at most, and saves a result. */
export class BaoshiZhiHun extends Panel {
  static readonly instance = new BaoshiZhiHun();

  /**
   * At most one of the two locks is true; `tapLock` keeps it so, and `mode` relies on it.
   */
  line1Lock = false;
  line2Lock = false;
  /**
   * The cost while no line is locked; `costSingle` applies once one is.
   */
  costAll: ItemInfo[] = [];
  costSingle: ItemInfo[] = [];

  constructor() {
    super();
    this.uiClass = BaoshiZhiHunUI.uiPath;
    this.res = ["smithy"];
    this.setDialog(true);
  }

  get ui(): BaoshiZhiHunUI | null {
    return this.view instanceof BaoshiZhiHunUI ? this.view : null;
  }

  /** 0 none locked, 1 line 1 locked, 2 line 2 locked. */
  get mode(): number {
    if (this.line1Lock) return 1;
    return this.line2Lock ? 2 : 0;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, () => this.close());
    ui.btnLock1.on(NodeEvent.CLICK, this, () => this.tapLock(1));
    ui.btnLock2.on(NodeEvent.CLICK, this, () => this.tapLock(2));
    // The mode is read at the tap, so the request carries the locks as they stand then.
    ui.btnRemake.on(NodeEvent.CLICK, this, () => Msg.CG_LIANBAO_SOUL_REMAKE(RefineTarget.heroSelectIndex, RefineTarget.heroSelectID, this.mode));
    ui.btnSave.on(NodeEvent.CLICK, this, () => Msg.CG_LIANBAO_SOUL_SAVE(RefineTarget.heroSelectIndex, RefineTarget.heroSelectID));
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    GemSoulDraw.question(ui, "a");
    if (RefineTarget.soulAttr) GemSoulDraw.draw(ui, "b", RefineTarget.soulAttr, DRAW);
    // Locks do not outlast a reopening. The costs are not drawn here, since they come with the
    // answer to the query below.
    this.line1Lock = this.line2Lock = false;
    this.drawLocks();
    ui.btnSave.visible = false;
    ui.costItem.setType(GridPreset.ITEM1);
    Msg.CG_LIANBAO_SOUL_REMAKE_QUERY(RefineTarget.heroSelectIndex, RefineTarget.heroSelectID);
  }

  GC_LIANBAO_SOUL_REMAKE_QUERY(all: ItemInfo[], single: ItemInfo[], result: GemSoulInfo[]): void {
    const ui = this.ui;
    // An answer that arrives after the panel has left the stage is dropped.
    if (!ui || !this.inStage()) return;
    this.costAll = all;
    this.costSingle = single;
    this.drawCost();
    // An empty result leaves the question marks in place and keeps the save button hidden.
    const left = result[0];
    if (left) GemSoulDraw.draw(ui, "a", left, DRAW);
    ui.btnSave.visible = !!left;
  }

  GC_LIANBAO_SOUL_REMAKE(_index: number, _id: number, soul: GemSoulInfo): void {
    const ui = this.ui;
    if (!ui || !this.inStage()) return;
    // Only half "a" changes, so the player can compare the roll with the current soul before
    // saving.
    GemSoulDraw.draw(ui, "a", soul, DRAW);
    ui.btnSave.visible = true;
  }

  GC_LIANBAO_SOUL_SAVE(_index: number, _id: number, soul: GemSoulInfo): void {
    const ui = this.ui;
    if (!ui || !this.inStage()) return;
    GemSoulDraw.question(ui, "a");
    GemSoulDraw.draw(ui, "b", soul, DRAW);
    ui.btnSave.visible = false;
  }

  /** A lock tap: opens a locked line, refuses to lock both, else locks the line. */
  tapLock(line: 1 | 2): void {
    const mine = line === 1 ? this.line1Lock : this.line2Lock;
    const other = line === 1 ? this.line2Lock : this.line1Lock;
    if (!mine && other) {
      Toast.show(Lang.getLang("不能全部锁定"));
      return;
    }
    if (line === 1) this.line1Lock = !mine;
    else this.line2Lock = !mine;
    this.drawLocks();
    // Locking or opening a line switches between the two cost lists, so the cost is redrawn along
    // with the icons.
    this.drawCost();
  }

  private drawLocks(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnLock1.skin = this.line1Lock ? LOCKED : OPEN;
    ui.btnLock2.skin = this.line2Lock ? LOCKED : OPEN;
  }

  private drawCost(): void {
    const ui = this.ui;
    if (!ui) return;
    const cost = this.mode === 0 ? this.costAll : this.costSingle;
    // Only the first two items are shown, and either may be missing.
    const [first, second] = cost;
    SmithyCells.item(ui.costItem, first ?? null, GridPreset.ITEM1);
    // The count on the icon is set to 0 because `txtCost1` gives the held and needed numbers.
    ui.costItem.setCount(0);
    if (first) {
      const t = SmithyCells.haveNeed(BagData.getCountByID(first.id), first.cnt, "#249b50", "#e84343");
      ui.txtCost1.text = t.text;
      ui.txtCost1.color = t.color;
    } else ui.txtCost1.text = "";
    // Picture and number of the second cost appear together or not at all.
    ui.imgCost2.visible = ui.txtCost2.visible = !!second;
    if (!second) return;
    Utils.loadImage(ui.imgCost2, `res/image/com/equipment/${second.icon}.png`);
    ui.txtCost2.text = String(second.cnt);
    // Red only when more is needed than held: needing 5 and holding 5 stays green.
    ui.txtCost2.color = second.cnt > BagData.getCountByID(second.id) ? "#e84343" : "#249b50";
  }
}
