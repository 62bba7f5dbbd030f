/*
 * Presents a list of rewards as a grid of cells under either a title image or a text title. `show`
 * normalises its loose arguments into fields and then lets the base class open the panel; `onShow`
 * draws from those fields, and `onHide` returns the cells to the pool. One instance is shared, so
 * a later call with rewards replaces the earlier list.
 */
import { closeOnTap } from "./DialogClose";
import { Lang } from "../Lang";
import { Panel } from "../panel/Panel";
import { SoundManager } from "../SoundManager";
import { Utils } from "../Utils";
import { GridRows, type GridCell } from "./GridRows";
import { RewardPopupUI } from "./ui/RewardPopupUI";

const COLS = 4;
const STEP_X = 140;
const STEP_Y = 150;

/** Shows what the player got: item or hero cells in rows of four, an optional title image and caption. */
export class RewardPopup extends Panel {
  static readonly instance = new RewardPopup();
  items: unknown[] = [];
  titleImg = "";
  caption = "";
  cells: GridCell[] = [];

  constructor() {
    super();
    this.uiClass = RewardPopupUI.uiPath;
    this.setDialog(true);
  }

  /** (items[, title image path[, caption]]); an empty list opens nothing. */
  static show(items: readonly unknown[] | null | undefined, titleImg?: string, caption?: string): void {
    RewardPopup.instance.show(items, titleImg, caption);
  }

  static inStage(): boolean {
    return RewardPopup.instance.inStage();
  }

  static close(): void {
    RewardPopup.instance.close();
  }

  override show(...args: unknown[]): void {
    const items = GridRows.listOf(args[0]);
    // Null and undefined entries are already dropped here, so a list of holes counts as empty too.
    // Returning before the assignments keeps the rewards of an earlier call intact.
    if (items.length === 0) return;
    this.items = items;
    this.titleImg = typeof args[1] === "string" ? args[1] : "";
    this.caption = typeof args[2] === "string" ? args[2] : "";
    super.show(...args);
  }

  override onFirst(): void {
    const ui = this.ui();
    if (!ui) return;
    closeOnTap(this, ui.btnClose, ui.btnOK);
  }

  override onShow(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.imgTitle.visible = this.titleImg !== "";
    // Exactly one of the two titles is visible, the text standing in when no image path was given.
    ui.txtTitle.visible = !ui.imgTitle.visible;
    ui.txtTitle.text = Lang.getLang("恭喜获得");
    if (this.titleImg) Utils.loadImage(ui.imgTitle, this.titleImg);
    ui.txtCaption.text = Lang.getLang(this.caption);
    // `GridRows.fill` places cells but does not size the box, so the height is set here: 5 items
    // need ceil(5 / 4) = 2 rows, which is 300.
    ui.boxItems.height = Math.ceil(this.items.length / COLS) * STEP_Y;
    this.cells = GridRows.fill(ui.boxItems, this.items, { cols: COLS, stepX: STEP_X, stepY: STEP_Y, names: true });
    SoundManager.playUISound("tip");
  }

  override onHide(): void {
    const ui = this.ui();
    // Clearing through `GridRows` recycles the cells' layers before removing them; a plain
    // `removeChildren` would skip the pool.
    if (ui) GridRows.clear(ui.boxItems);
    this.cells = [];
  }

  private ui(): RewardPopupUI | null {
    return this.view instanceof RewardPopupUI ? this.view : null;
  }
}
