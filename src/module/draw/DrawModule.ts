import { RewardResultPanel } from "../../framework/dialog/RewardResultPanel";
import { LazyModule } from "../../framework/LazyModule";
import { PanelManager } from "../../framework/panel/PanelManager";
import { RouterRegistry } from "../../net/RouterRegistry";
import { CityEntries } from "../main/CityEntries";
import { NiceHeroPanel } from "../commonpanel/NiceHeroPanel";
import { OpsPages } from "../yunying/OpsPages";
import { DrawCardHandler } from "./DrawCardHandler";
import { DrawIds } from "./DrawIds";

const lazy = LazyModule.define("draw", () => import("./DrawFeature"));

/** The verb of the reward popup's again button, by the panel id a draw opens it with. */
const AGAIN_VERBS: Readonly<Record<number, string>> = {
  1: "招将", 10: "许愿", 102: "购买", 119: "拜", 120: "招将", 205: "转", 276: "连抽", 3081: "招将", 4302: "招将", 4402: "招将",
};

/** The operations pages the draws bring, by the name their messages are delivered to. */
const PAGES = ["ShenGongPanel", "SGSelectReward", "SGDraw", "DabiaoPanel", "QianchouPanel", "DragonTreasurePanel2", "LongYuSelectPanel"];

const PANEL_IDS = [DrawIds.WHEEL, DrawIds.ORIGIN, DrawIds.PALACE_DRAW, DrawIds.PALACE_DABIAO, DrawIds.DRAGON, DrawIds.THOUSAND_GROUP, DrawIds.PALACE_HALL];

/** The draws' registrations: the wheel's, the origin call's and the card draw's routers, the pages and their ids, loaded on first use. */
export class DrawModule {
  static readonly lazy = lazy;

  static register(): void {
    // The card draw's messages are only logged: no reason to load the draws for them.
    RouterRegistry.registerPart("DrawCardHandler", "draw", DrawCardHandler);
    lazy.register(() => {
      RouterRegistry.registerLazyPart("ZhuanpanHandler", "draw", RouterRegistry.messagesOf("ZhuanpanHandler"), lazy);
      RouterRegistry.registerLazyPart("XianzhiHandler", "draw", RouterRegistry.messagesOf("XianzhiHandler"), lazy);
      for (const name of PAGES) OpsPages.registerLazy(name, lazy);
      for (const id of PANEL_IDS) PanelManager.registerLazy(id, { load: (o) => lazy.load(o) });
    });
    // The origin call stands in the city; the other draws come as operations icons.
    CityEntries.add({ key: "entryOrigin", label: "神灵召唤", icon: "res/image/com/main/icon_origin.png", order: 58, open: () => PanelManager.open(DrawIds.ORIGIN) });
    // Other features open the reward popup with these ids too.
    RewardResultPanel.setAgainVerbs(AGAIN_VERBS);
    if (!NiceHeroPanel.continueReward.filled) NiceHeroPanel.continueReward.fill(() => RewardResultPanel.doContinue());
  }
}
