import { Lang } from "../../framework/Lang";
import { Msg } from "../../net/Msg";
import type { PetInfo } from "../../net/tables/RecordTable";
import { PetDialog } from "./PetDialog";

/** The full view of a pet at its peak: asked of the server, drawn from its one pet record. */
export class PetViewPanel extends PetDialog {
  static readonly instance = new PetViewPanel();
  petID = 0;

  constructor() {
    super("神仙预览");
  }

  override show(petID?: unknown): void {
    this.petID = typeof petID === "number" ? petID : 0;
    Msg.CG_PET_MAX_PREVIEW(this.petID);
    this.open();
  }

  GC_PET_MAX_PREVIEW(pet: PetInfo): void {
    const ui = this.ui;
    if (!ui || !this.inStage()) return;
    ui.txtTitle.text = `${pet.name} ${Lang.getLang("Lv.")}${pet.lv}`;
    this.drawAttrs(pet.attrs ?? []);
  }
}
