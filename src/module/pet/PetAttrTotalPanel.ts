import type { AttrInfo } from "../../net/tables/RecordTable";
import { PetDialog } from "./PetDialog";

/** What all pets give the team together, one row per attribute. */
export class PetAttrTotalPanel extends PetDialog {
  static readonly instance = new PetAttrTotalPanel();
  private attrs: AttrInfo[] = [];

  constructor() {
    super("神仙总属性");
  }

  override show(attrs?: unknown): void {
    this.attrs = Array.isArray(attrs) ? (attrs as AttrInfo[]) : [];
    this.open();
  }

  override onShow(): void {
    this.drawAttrs(this.attrs);
  }
}
