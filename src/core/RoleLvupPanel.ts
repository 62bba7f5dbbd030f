/*
 * Queues itself when a level-up record arrives, fills its view from that record when shown, and
 * plays a timed entrance. Control runs from the message to the popup queue, then to the show hook
 * and, after a delay, to the tweens; hiding calls the queue again so that a waiting popup can
 * follow. The record field links these steps, and a newer record replaces the older one.
 */
import { NodeEvent } from "../engine/display/NodeEvent";
import { Engine } from "../engine/Engine";
import { Ease } from "../engine/time/Ease";
import { Tween } from "../engine/time/Tween";
import { GridPreset } from "../framework/const/GridPreset";
import { GuidePanel } from "../framework/guide/GuidePanel";
import { Lang } from "../framework/Lang";
import { Panel } from "../framework/panel/Panel";
import { PopupQueue } from "../framework/panel/PopupQueue";
import { Utils } from "../framework/Utils";
import type { LevelUpRecord } from "../net/tables/RecordTable";
import { RoleLvupPanelUI } from "./ui/RoleLvupPanelUI";

/** The entrance starts this long after the popup shows. */
const ENTRANCE_DELAY_MS = 300;

/** The level-up popup; it waits its turn in the popup queue and shows the last level-up record. */
export class RoleLvupPanel extends Panel {
  static readonly instance = new RoleLvupPanel();
  data: LevelUpRecord | null = null;

  constructor() {
    super();
    this.uiClass = RoleLvupPanelUI.uiPath;
    this.res = ["cn/rolelvup", "heroSystem", "guide", "res/image/cn/rolelvup/frame_djtsdi.png"];
  }

  GC_LEVEL_UP(record: LevelUpRecord | null | undefined): void {
    // An empty record neither replaces the stored one nor queues the popup.
    if (!record) return;
    this.data = record;
    PopupQueue.push(this, PopupQueue.ROLE);
  }

  override onFirst(): void {
    this.setDialog();
    const ui = this.ui();
    if (!ui) return;
    ui.grid.setType(GridPreset.ITEM1);
    ui.bg.on(NodeEvent.CLICK, this, () => this.close());
    ui.btnGuide.on(NodeEvent.CLICK, this, () => {
      this.close();
      GuidePanel.next();
    });
  }

  override onShow(): void {
    const ui = this.ui();
    const data = this.data;
    if (!ui || !data) return;
    ui.txtNowLv.value = String(data.newLv);
    ui.grid.setData(data.items?.[0] ?? null);
    // The view is kept between shows, so each show puts back the entrance's start state: box
    // hidden, grid and number transparent, number enlarged to 1.4.
    ui.boxOpen.visible = false;
    ui.boxOpen.alpha = 0;
    ui.txtOpenLv.text = Lang.getLangArg("{1}级开放", [data.noticeLv]);
    ui.txtDesc.text = data.content ?? "";
    ui.txtName.text = data.dialogName ?? "";
    // Cleared first so that a record without a dialog name doesn't keep the image of the previous
    // one.
    ui.icon.skin = "";
    if (data.dialog) Utils.loadLangImage(ui.icon, `rolelvup/${data.dialog}.png`);
    ui.grid.alpha = 0;
    ui.txtNowLv.alpha = 0;
    ui.txtNowLv.scale(1.4, 1.4);
    const box = ui.txtNowLv.parent;
    // Moves the number to the last child index, so it draws over its siblings while it is
    // enlarged.
    if (box) box.setChildIndex(ui.txtNowLv, box.numChildren - 1);
    Engine.timer.once(ENTRANCE_DELAY_MS, this, this.enter);
  }

  override onHide(): void {
    PopupQueue.open();
  }

  private enter(): void {
    const ui = this.ui();
    const data = this.data;
    // Checked again because the timer calls this later than the show.
    if (!ui || !data) return;
    Tween.to(ui.txtNowLv, { scaleX: 1, scaleY: 1, alpha: 1 }, 200);
    ui.ani1.play(0, false);
    // The box waits for the grid's fade to finish, so it starts about 500 ms after the show (300 +
    // 200) and is opaque at about 1000 ms.
    Tween.to(ui.grid, { alpha: 1 }, 200, Ease.linearNone, () => {
      if (!data.dialog) return;
      ui.boxOpen.visible = true;
      Tween.to(ui.boxOpen, { alpha: 1 }, 500);
    });
  }

  private ui(): RoleLvupPanelUI | null {
    return this.view instanceof RoleLvupPanelUI ? this.view : null;
  }
}
