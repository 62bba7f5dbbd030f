/*
 * Shows the happy egg's target boxes in a dialog. The caller passes boxes, progress and activity
 * id to show(), which stores them; onShow then builds one row per box from those fields. A row's
 * claim asks this dialog for the activity id when clicked, so the dialog holds the data and the
 * rows do the sending.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import { View } from "../../engine/ui/View";
import { Panel } from "../../framework/panel/Panel";
import { GiftParts } from "./GiftParts";
import { EGG_ROW_H, QMHappyEggBoxItem, type EggTargetBox } from "./QMHappyEggBoxItem";

/** The target-box dialog's view: title, close button, rows. */
export class QMHappyEggBoxDialogUI extends View {
  static readonly uiPath = "yuying/quanmin/happyEgg/QMHappyEggBoxDialog";
  readonly bg = GiftParts.image("res/image/com/common/img_dialog.png", 0, 0, 600, 800);
  readonly txtTitle = GiftParts.centred("达标宝箱", 0, 20, 600, 30);
  readonly btnClose = GiftParts.close(536, 8);
  readonly list = GiftParts.box(20, 90, 560, 690);

  constructor() {
    super();
    this.size(600, 800);
    for (const n of [this.bg, this.txtTitle, this.btnClose, this.list]) this.addChild(n);
  }
}

// Registration happens at load, so the uiClass path can be resolved by the time the dialog opens.
SceneRegistry.regScene(QMHappyEggBoxDialogUI.uiPath, QMHappyEggBoxDialogUI);

/** The happy egg's target boxes, given by its page with the player's progress and the page's activity id (null without data). */
export class QMHappyEggBoxDialog extends Panel {
  static readonly instance = new QMHappyEggBoxDialog();
  boxes: EggTargetBox[] = [];
  progress = 0;
  actID: number | null = null;
  readonly rows: QMHappyEggBoxItem[] = [];

  constructor() {
    super();
    this.uiClass = QMHappyEggBoxDialogUI.uiPath;
    this.setDialog(true);
  }

  override show(boxes: readonly EggTargetBox[] = [], progress = 0, actID: number | null = null): void {
    // The fields are filled before super.show, because onShow reads them and not the arguments.
    // Copying the array shields the dialog from later changes by the caller.
    this.boxes = [...boxes];
    this.progress = progress;
    // A null id still lets the boxes be viewed, but their rows then send no claim.
    this.actID = actID;
    super.show(boxes, progress, actID);
  }

  override onFirst(): void {
    const ui = this.ui();
    ui?.btnClose.on(NodeEvent.CLICK, this, () => this.close());
  }

  override onShow(): void {
    const ui = this.ui();
    if (!ui) return;
    // Rows of an earlier showing are removed first; otherwise a second opening would stack new
    // rows on the old.
    for (const r of this.rows.splice(0)) r.destroy(true);
    this.boxes.forEach((b, i) => {
      const row = new QMHappyEggBoxItem(() => this.actID);
      // A height of 130 and a gap of 10 put the rows at 0, 140, 280 and so on.
      row.y = i * (EGG_ROW_H + 10);
      row.setData(b, this.progress);
      this.rows.push(row);
      ui.list.addChild(row);
    });
  }

  private ui(): QMHappyEggBoxDialogUI | null {
    return this.view instanceof QMHappyEggBoxDialogUI ? this.view : null;
  }
}
