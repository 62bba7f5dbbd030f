/*
 * Lists as plain text the bag's equipment that fits one slot, with a fixed line when there is
 * none; show stores the slot before opening, because describe reads it.
 */
import { BagData } from "../../framework/data/BagData";
import { Lang } from "../../framework/Lang";
import { HeroStubPanel } from "./HeroStubPanel";

/** The bag's equipment for one empty slot of the hero. */
export class EquipChoosePanel extends HeroStubPanel {
  static readonly instance = new EquipChoosePanel();
  slot = 0;

  constructor() {
    super("选择装备", true);
  }

  override show(_hero?: unknown, slot?: unknown): void {
    // A slot that is not a number becomes 0.
    this.slot = typeof slot === "number" ? slot : 0;
    this.open();
  }

  protected override describe(): string {
    const list = BagData.getEquipsByPos(this.slot);
    return list.length ? list.map((e) => String((e.source as { name?: unknown }).name ?? e.id)).join("\n") : Lang.getLang("暂无可穿戴的装备");
  }
}
