/*
 * Asks for the player's grab records on each showing and turns every record into one HTML row for
 * the list dialog it extends; a reply that comes while it is hidden is stored without drawing.
 */
import { HTMLText } from "../../engine/ui/HTMLText";
import { Msg } from "../../net/Msg";
import type { FishLogRecord } from "../../net/tables/RecordTable";
import { FishListDialog } from "./FishListDialog";
import { ServerMarkup } from "./ServerMarkup";
import { LIST_W } from "./ui/FishListDialogUI";

/** The player's own fishing log: grabs made and suffered. */
export class HappyFishRecordPanel extends FishListDialog {
  static readonly instance = new HappyFishRecordPanel();
  records: FishLogRecord[] = [];

  constructor() {
    super("我的记录");
  }

  override onShow(): void {
    super.onShow();
    Msg.CG_HAPPYFISH_FIGHT_RECORD_QUERY();
  }

  GC_HAPPYFISH_FIGHT_RECORD_QUERY(records: readonly FishLogRecord[] | null | undefined): void {
    this.records = [...(records ?? [])];
    if (this.inStage()) this.draw();
  }

  protected draw(): void {
    this.setRows(this.records.map((r) => {
      const html = new HTMLText();
      html.width = LIST_W;
      html.style.fontSize = 22;
      html.style.color = "#fff6d8";
      html.innerHTML = ServerMarkup.colours(r.desc);
      // Measured last, because the content height depends on width, font size and text; a record
      // 26 high is raised to 30.
      html.height = Math.max(html.contentHeight, 30);
      return html;
    }));
  }
}
