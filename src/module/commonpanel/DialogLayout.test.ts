/*
 * Builds three dialogs on a test engine and expects no layout faults in any of them.
 */
import { beforeEach, expect, it } from "vitest";
import { ChangeNamePanelUI } from "../../core/account/ui/ChangeNamePanelUI";
import { installTestEngine } from "../../engine/testing/TestBackend";
import { layoutFaults } from "../../framework/testing/LayoutFaults";
import { HeroBookDetailPanelUI } from "./ui/HeroBookDetailPanelUI";
import { PlayerDetailPanelUI } from "./ui/PlayerDetailPanelUI";

beforeEach(() => {
  installTestEngine();
});

// Each row holds a factory, not a view, because the rows are evaluated before beforeEach has
// installed the engine.
it.each([
  ["PlayerDetailPanel", () => new PlayerDetailPanelUI()],
  ["HeroBookDetailPanel", () => new HeroBookDetailPanelUI()],
  ["ChangeNamePanel", () => new ChangeNamePanelUI()],
])("%s keeps its texts and buttons inside its frame and its buttons apart", (_name, make) => {
  expect(layoutFaults(make())).toEqual([]);
});
