/*
 * Binds the three seven-day page singletons to the rest of the program. install first hands them
 * to OpsPages by name, then gives five panel ids their openers. Ids 102, 509 and 180 share one
 * panel and differ just in the kind passed to show, while 178 and 100 pass on the caller's first
 * argument.
 */
import { PanelId } from "../../framework/const/PanelId";
import { PanelManager } from "../../framework/panel/PanelManager";
import { OpsPages } from "../yunying/OpsPages";
import { MergePresentPanel } from "./MergePresentPanel";
import { SevenPresentPanel } from "./SevenPresentPanel";
import { SeventargetPanel } from "./SeventargetPanel";

/** The seven-day pages' code, loaded on first use: each answers its groups, and each group id opens its page on its kind. */
export function install(): void {
  const seven = SevenPresentPanel.instance;
  // These three names must stay equal to the ones SevenModule gives to registerLazy.
  OpsPages.register("SevenPresentPanel", seven);
  OpsPages.register("MergePresentPanel", MergePresentPanel.instance);
  OpsPages.register("SeventargetPanel", SeventargetPanel.instance);
  const kinds: [number, number][] = [
    [PanelId.PANEL_ID_102, SevenPresentPanel.TYPE0],
    [PanelId.PANEL_ID_509, SevenPresentPanel.TYPE1],
    [PanelId.PANEL_ID_180, SevenPresentPanel.TYPE2],
  ];
  for (const [id, kind] of kinds) PanelManager.register(id, { panel: seven, open: () => seven.show(kind) });
  PanelManager.register(PanelId.PANEL_ID_178, { panel: MergePresentPanel.instance, open: (_p, args) => MergePresentPanel.instance.show(args[0]) });
  PanelManager.register(PanelId.PANEL_ID_100, { panel: SeventargetPanel.instance, open: (_p, args) => SeventargetPanel.instance.show(args[0]) });
}
