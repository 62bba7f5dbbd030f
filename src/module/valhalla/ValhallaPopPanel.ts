/*
 * Congratulates the player on one curio: the record is stored on the shared instance, then the
 * dialog opens and draws its cell and text from it.
 */
import { Engine } from "../../engine/Engine";
import { Grid } from "../../framework/grid/Grid";
import { GridPreset } from "../../framework/const/GridPreset";
import { GridDataFactory } from "../../framework/grid/GridDataFactory";
import { Lang } from "../../framework/Lang";
import { Utils } from "../../framework/Utils";
import type { QiwuInfo } from "../../net/tables/RecordTable";
import { ValhallaDialog } from "./ValhallaDialog";

/** The pop-up of a curio got for the first time. */
export class ValhallaPopPanel extends ValhallaDialog {
  static readonly instance = new ValhallaPopPanel();
  record: QiwuInfo | null = null;

  constructor() {
    super("获得奇物", true);
  }

  override show(record?: unknown): void {
    this.record = (record as QiwuInfo | null) ?? null;
    this.open();
  }

  override onShow(): void {
    const ui = this.ui;
    const q = this.record;
    if (!ui || !q) return;
    // Each show adds a new Grid, so the content is cleared first; otherwise cells would pile up at
    // the same position.
    this.clearContent();
    const cell = new Grid();
    cell.setType(GridPreset.ITEM2);
    // The curio's icon number is passed as the item id, with a count of 1.
    cell.setItemData(GridDataFactory.create({ id: q.icon, cnt: 1 }));
    cell.pos(225, 20);
    ui.boxContent.addChild(cell);
    ui.txtInfo.innerHTML = Utils.font(Lang.getLangArg("恭喜获得奇物：{1}", [q.name]), "#6a5853", 24);
  }
}

Engine.addResetHook(() => {
  ValhallaPopPanel.instance.record = null;
});
