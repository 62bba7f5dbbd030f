import { PanelId } from "../../framework/const/PanelId";
import type { Panel } from "../../framework/panel/Panel";
import { PanelManager } from "../../framework/panel/PanelManager";
import { Msg } from "../../net/Msg";
import { RouterRegistry } from "../../net/RouterRegistry";
import { OpsPages } from "../yunying/OpsPages";
import { CITY_COMPLETE, EventModule } from "./EventModule";
import { EventPanelIds } from "./EventPanelIds";
import { FireworksPanel } from "./FireworksPanel";
import { HappyFishHandler } from "./HappyFishHandler";
import { HappyFishLoginTipPanel } from "./HappyFishLoginTipPanel";
import { HappyFishPanel } from "./HappyFishPanel";
import { HappyFishPrivilegePanel } from "./HappyFishPrivilegePanel";
import { HappyNewYearPanel } from "./HappyNewYearPanel";
import { KFCrownADPrePanel } from "./KFCrownADPrePanel";
import { KfExtActHandler } from "./KfExtActHandler";
import { NDPresentflowersPanel } from "./NDPresentflowersPanel";

/** The festival pages' and the fishing ground's code, loaded on first use: routers, pages, panel ids. */
export function install(): void {
  RouterRegistry.registerPart("HappyFishHandler", "event", HappyFishHandler);
  RouterRegistry.registerPart("KfExtActHandler", "event", KfExtActHandler);
  PanelManager.register(EventPanelIds.CROWN_PRE, KFCrownADPrePanel.instance);
  const pages: [string, Panel, number][] = [
    ["FireworksPanel", FireworksPanel.instance, EventPanelIds.FIREWORKS],
    ["NDPresentflowersPanel", NDPresentflowersPanel.instance, EventPanelIds.FLOWERS],
    ["HappyNewYearPanel", HappyNewYearPanel.instance, EventPanelIds.HOLIDAY],
  ];
  for (const [name, page, id] of pages) {
    OpsPages.register(name, page);
    PanelManager.register(id, page);
  }
  // The fishing ground draws only from its state: its id asks for it, and the answer opens it.
  PanelManager.register(PanelId.PANEL_ID_6000, { panel: HappyFishPanel.instance, open: () => Msg.CG_HAPPYFISH_QUERY() });
  PanelManager.register(PanelId.PANEL_ID_6001, HappyFishPrivilegePanel.instance);
  // The city may have stood before this code came: the tip takes what the eager listener kept.
  const tip = HappyFishLoginTipPanel.instance;
  tip.isComplete = EventModule.cityStood;
  EventModule.tellCityStood.fill(() => {
    tip.isComplete = true;
    tip.event(CITY_COMPLETE);
  });
}
