/*
 * Shows one skill as an icon with a level badge, optional marks and texts, and opens the shared
 * skill tip when tapped. Data comes in through `setData`, or through `setSource`, which wraps a
 * raw record and also takes its need as the lock test. Assigning `unLock` afterwards compares a
 * value with that need and greys the cell; the resulting flag goes along to the tip. Marks and
 * texts beyond the scene are made on first use and kept.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { createView } from "../../engine/scene/createView";
import type { SceneDef } from "../../engine/scene/SceneDef";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import type { Box } from "../../engine/ui/Box";
import { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { View } from "../../engine/ui/View";
import { Lang } from "../../framework/Lang";
import { Utils } from "../../framework/Utils";
import { SharedScreens } from "../component/SharedScreens";
import { SkillTipData } from "../../framework/data/SkillTipData";

/**
 * Edge of the square cell; the icon is inset by 6 on each side and so measures 88 - 12 = 76.
 */
const SIZE = 88;
const SCENE: SceneDef = {
  type: "View", props: { width: SIZE, height: SIZE },
  child: [{
    type: "Box", var: "box", props: { width: SIZE, height: SIZE },
    child: [
      { type: "Image", props: { width: SIZE, height: SIZE, skin: "res/image/com/grid/image_skillBg.png" } },
      { type: "Image", var: "icon", props: { x: 6, y: 6, width: SIZE - 12, height: SIZE - 12 } },
      { type: "Image", var: "lvDi", props: { x: 48, y: 62, width: 40, height: 24, skin: "res/image/com/common/image_skillLvBg.png", visible: false } },
      { type: "Label", var: "txtLv", props: { x: 48, y: 62, width: 40, height: 24, align: "center", valign: "middle", fontSize: 18, color: "#ffffff" } },
    ],
  }],
};

/** A skill record that opens at some quality or level. */
interface UnlockRecord {
  need: number;
}

/**
 * Only a numeric `need` makes a lock test. A null record, a missing need or one held as a string
 * gives null, and `unLock` then has no effect.
 */
function unlockOf(record: unknown): UnlockRecord | null {
  const need = (record as { need?: unknown } | null)?.need;
  return typeof need === "number" ? { need } : null;
}

/** The 88-pixel skill cell with its tip, level badge, marks and the grey of a skill still locked. */
export class SkillGrid1 extends View {
  static readonly uiView: SceneDef = SCENE;
  static readonly uiPath = "grid/SkillGrid1";
  static readonly WIDTH = SIZE;
  static readonly HEIGHT = SIZE;

  declare box: Box;
  declare icon: Image;
  declare lvDi: Image;
  declare txtLv: Label;
  /** A tap opens the skill's tip. */
  isTip = true;
  private data: SkillTipData | null = null;
  /**
   * One wrapper refilled by each `setSource`, so what `getData` returned earlier changes with the
   * next record.
   */
  private reusable: SkillTipData | null = null;
  private unlock: UnlockRecord | null = null;
  /**
   * State of `setGray` alone; the grey of a locked skill is tracked by `locked`.
   */
  private grey = false;
  private locked = false;
  private rare: Image | null = null;
  private topLeft: Image | null = null;
  private nameText: Label | null = null;
  private openStar: Label | null = null;

  constructor() {
    super();
    createView(SCENE, this, SkillGrid1.uiPath);
    this.on(NodeEvent.CLICK, this, this.onTap);
  }

  /**
   * Null and undefined both clear the cell: the icon is emptied and the level badge hidden. The
   * lock test and the marks are not touched.
   */
  setData(data: SkillTipData | null | undefined): void {
    this.data = data ?? null;
    this.setIcon(this.data?.getIconUrl() ?? "");
    this.setLv(this.data?.lv ?? 0);
  }

  getData(): SkillTipData | null {
    return this.data;
  }

  /** Shows a skill record and keeps it for the tip; a record with a need becomes the unlock test. */
  setSource(record: unknown): void {
    this.reusable ??= new SkillTipData();
    this.reusable.setData(record);
    this.setData(this.reusable);
    // Only the test is replaced here. The lock itself is worked out when `unLock` is next
    // assigned, so assign it after the record.
    this.unlock = unlockOf(record);
    const rare = (record as { isRare?: unknown } | null)?.isRare;
    // A record that says nothing about `isRare` leaves the mark as it was; any value given, such
    // as 1, is read as a flag.
    if (rare !== undefined) this.showIsRare(!!rare);
  }

  showIsRare(flag: boolean): void {
    if (!flag) {
      this.rare?.removeSelf();
      return;
    }
    // The image is made once and reused. It has to be added again on each showing because hiding
    // takes it off the box.
    this.rare ??= plainImage();
    this.rare.pos(-2, -3);
    this.box.addChild(this.rare);
    Utils.loadImage(this.rare, Lang.getPath("common/image_xiyou.png"));
  }

  setIcon(path: string): void {
    if (path) {
      Utils.loadImage(this.icon, path);
      return;
    }
    // An empty path clears both the drawn picture and the skin, so no earlier icon remains.
    this.icon.graphics.clear();
    this.icon.skin = "";
  }

  setLv(lv: number): void {
    // Anything that is not a number counts as 0, which blanks the text and hides the badge behind
    // it.
    const n = Number(lv) || 0;
    this.txtLv.text = n ? String(n) : "";
    this.lvDi.visible = n !== 0;
  }

  /**
   * An empty path takes the image off but keeps it for later. The scale applies only on the call
   * that makes the image.
   */
  setTopLeftImage(path: string, scale = 1): void {
    if (!path) {
      this.topLeft?.removeSelf();
      return;
    }
    if (!this.topLeft) {
      this.topLeft = plainImage();
      this.topLeft.scale(scale, scale);
    }
    this.box.addChild(this.topLeft);
    Utils.loadImage(this.topLeft, path);
  }

  /**
   * Sits at y = 90, just below the 88-pixel cell, and hangs on the view itself instead of `box`.
   * The colour is fixed by the first call.
   */
  setName(text: string, color = "#60311F"): void {
    if (!this.nameText) {
      this.nameText = Utils.getNewText("", color, 20);
      this.nameText.size(SIZE, 20).pos(0, 90);
      this.nameText.align = "center";
      this.addChild(this.nameText);
    }
    this.nameText.text = String(text ?? "");
  }

  /**
   * Greys the icon and level badge and dims the level text, leaving the background as it is. A
   * repeated flag returns early, so the effect is not applied twice.
   */
  setGray(flag: boolean): void {
    if (this.grey === !!flag) return;
    this.grey = !!flag;
    Utils.setGray(this.icon, this.grey);
    Utils.setGray(this.lvDi, this.grey);
    this.txtLv.color = this.grey ? "#676464" : "#ffffff";
  }

  /**
   * An empty text blanks the label but keeps it in place for the next call.
   */
  setOpenStar(text: string): void {
    if (!this.openStar) {
      this.openStar = Utils.getNewText("", "#a44a4a", 20, 4, "#fffaee");
      // Along the cell's top, inside the cell and clear of the level at its foot.
      this.openStar.size(SIZE, 24).pos(0, 0);
      this.openStar.align = "center";
      this.addChild(this.openStar);
    }
    this.openStar.text = String(text ?? "");
  }

  /** Tests the unlock record against a quality or level: locked while its need is above it. */
  set unLock(value: number) {
    if (!this.unlock) return;
    // A need equal to the value is open: with a need of 5, the value 4 locks the cell and 5 opens
    // it.
    const locked = this.unlock.need > value;
    if (locked === this.locked) return;
    this.locked = locked;
    // This greys the cell as a whole, unlike `setGray`, which works on single parts and keeps its
    // own flag.
    this.gray = locked;
  }

  get isLock(): boolean {
    return this.locked;
  }

  /** The texts and marks made so far, for lists and tests that read them. */
  get parts(): { rare: Image | null; topLeft: Image | null; name: Label | null; openStar: Label | null } {
    return { rare: this.rare, topLeft: this.topLeft, name: this.nameText, openStar: this.openStar };
  }

  private onTap(): void {
    // The cell reacts only while it holds data and tips are on; the lock flag is passed so the tip
    // knows the state shown here.
    if (this.isTip && this.data) SharedScreens.petSkillTip(this.data, this.locked);
  }
}

/**
 * Marks made here have the mouse switched off, so they take no taps of their own.
 */
function plainImage(): Image {
  const img = new Image();
  img.mouseEnabled = false;
  return img;
}

SceneRegistry.regScene(SkillGrid1.uiPath, SkillGrid1);
SceneRegistry.regSource("module/grid/SkillGrid1", SkillGrid1);
