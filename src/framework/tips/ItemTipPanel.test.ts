/*
 * Checks what `ItemTipPanel.drawItem` writes into a bare view, without opening the panel. Each
 * record passes through `GridDataFactory.create` first, so the cases cover both the factory's
 * choice of texts and the drawing.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { installTestEngine } from "../../engine/testing/TestBackend";
import { GridDataFactory } from "../grid/GridDataFactory";
import type { GridIcon } from "../grid/GridIcon";
import { Global } from "../Global";
import { ItemTipPanel } from "./ItemTipPanel";
import { ItemTipPanelUI } from "./ui/ItemTipPanelUI";

describe("the item tip", () => {
  beforeEach(() => {
    installTestEngine();
    // The factory's table is static and shared by the cases, so it is reset before each one.
    GridDataFactory.reset();
  });

  // The numeric column is the index into `Global.color`. Record 777 has no name, rarity or text,
  // so it expects its id as the name, colour 0 and an empty description.
  it.each([
    ["a record with its own name and text", { id: 201, cnt: 12, rare: 3, name: "招募令", desc1: "用于招募武将" }, "招募令", 3, "用于招募武将"],
    ["a record without a name", { id: 777, cnt: 1 }, "777", 0, ""],
  ])("shows %s: the name beside the cell in its rarity colour, the description under it", (_n, record, name, rare, desc) => {
    const ui = new ItemTipPanelUI();
    ItemTipPanel.drawItem(ui, GridDataFactory.create(record));
    expect([ui.txtName.text, ui.txtName.color, ui.txtDesc.innerHTML]).toEqual([name, Global.color[rare], desc]);
    // The cell names its thing as every filled cell does, the name beside it notwithstanding.
    const icon = ui.grid.layer("GridIcon") as GridIcon;
    expect(icon.standInName?.text).toBe(name);
  });

  it("the item table's texts come before the record's", () => {
    GridDataFactory.setStaticDatas([{ id: 201, name: "招募令", desc1: "表中说明" }]);
    const ui = new ItemTipPanelUI();
    // Same id 201 as the table row but different texts, so the result shows which source won.
    ItemTipPanel.drawItem(ui, GridDataFactory.create({ id: 201, cnt: 1, name: "旧名", desc1: "旧说明" }));
    expect([ui.txtName.text, ui.txtDesc.innerHTML]).toEqual(["招募令", "表中说明"]);
  });
});
