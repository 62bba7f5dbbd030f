import { Engine } from "../../engine/Engine";
import { PanelId } from "../../framework/const/PanelId";
import { EventBus } from "../../framework/EventBus";
import { LazyModule } from "../../framework/LazyModule";
import { PanelManager } from "../../framework/panel/PanelManager";
import { lateSlot } from "../../framework/Slot";
import { RouterRegistry } from "../../net/RouterRegistry";
import { OpsPages } from "../yunying/OpsPages";
import { EventPanelIds } from "./EventPanelIds";

export const CITY_COMPLETE = "city_complete";

const lazy = LazyModule.define("event", () => import("./EventFeature"));

const PAGES = ["FireworksPanel", "NDPresentflowersPanel", "HappyNewYearPanel"];

const PANEL_IDS = [EventPanelIds.CROWN_PRE, EventPanelIds.FIREWORKS, EventPanelIds.FLOWERS, EventPanelIds.HOLIDAY,
  PanelId.PANEL_ID_6000, PanelId.PANEL_ID_6001];

/** The festival pages and the fishing ground: their routers, page names and panel ids, loaded on first use. */
export class EventModule {
  static readonly lazy = lazy;
  /** The city has stood this run; kept here so a login tip whose code comes later still knows. */
  static cityStood = false;
  /** Tells the login tip the city stands; before the fishing code is in there is no tip to tell. */
  static readonly tellCityStood = lateSlot<() => void>("EventModule.tellCityStood");

  static register(): void {
    lazy.register(() => {
      RouterRegistry.registerLazyPart("HappyFishHandler", "event", RouterRegistry.messagesOf("HappyFishHandler"), lazy);
      // The other cross-server event messages are not ours.
      RouterRegistry.registerLazyPart("KfExtActHandler", "event", ["GC_KFEXTACT_QUERY"], lazy);
      for (const name of PAGES) OpsPages.registerLazy(name, lazy);
      for (const id of PANEL_IDS) PanelManager.registerLazy(id, { load: (o) => lazy.load(o) });
      EventModule.tellCityStood.fill(() => {});
    });
    // The city tells the login tip once it stands.
    EventBus.off(CITY_COMPLETE, EventModule);
    EventBus.on(CITY_COMPLETE, EventModule, () => {
      EventModule.cityStood = true;
      EventModule.tellCityStood();
    });
  }
}

Engine.addResetHook(() => {
  EventModule.cityStood = false;
});
