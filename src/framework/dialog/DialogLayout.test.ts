/*
 * Builds each dialog view on a fresh test engine and expects the layout check to report no faults.
 */
import { beforeEach, expect, it } from "vitest";
import { installTestEngine } from "../../engine/testing/TestBackend";
import { layoutFaults } from "../testing/LayoutFaults";
import { ItemTipPanelUI } from "../tips/ui/ItemTipPanelUI";
import { BuyCountDialogUI } from "./ui/BuyCountDialogUI";
import { HeroSelectDialogUI } from "./ui/HeroSelectDialogUI";
import { RewardPopupUI } from "./ui/RewardPopupUI";
import { RewardResultPanelUI } from "./ui/RewardResultPanelUI";

beforeEach(() => {
  installTestEngine();
});

// Each row holds a factory, not a view, because the table is evaluated before `beforeEach` has
// installed the engine the views are built on.
it.each([
  ["BuyCountDialog", () => new BuyCountDialogUI()],
  ["HeroSelectDialog", () => new HeroSelectDialogUI()],
  ["RewardPopup", () => new RewardPopupUI()],
  ["RewardResultPanel", () => new RewardResultPanelUI()],
  ["ItemTipPanel", () => new ItemTipPanelUI()],
])("%s keeps its texts and buttons inside its frame and its buttons apart", (_name, make) => {
  expect(layoutFaults(make())).toEqual([]);
});
