import { Engine } from "../../engine/Engine";
import { RewardResultPanel } from "../../framework/dialog/RewardResultPanel";
import { PanelManager } from "../../framework/panel/PanelManager";
import { RouterRegistry } from "../../net/RouterRegistry";
import { HeroRecommendPanel } from "../heroSystem/recommend/HeroRecommendPanel";
import { CityEntries } from "../main/CityEntries";
import { ExchangeShopPanel } from "../shop/ExchangeShopPanel";
import { NiceHeroPanel } from "../commonpanel/NiceHeroPanel";
import { ActivityHallPanel } from "../yunying/ActivityHallPanel";
import type { HallPanel } from "../yunying/HallPanel";
import { OpsPages } from "../yunying/OpsPages";
import { DragonTreasurePanel2 } from "./DragonTreasurePanel2";
import { DrawAsk } from "./DrawAsk";
import { DrawCardHandler } from "./DrawCardHandler";
import { DrawIds } from "./DrawIds";
import { DrawScreens } from "./DrawScreens";
import { DrawStandIn } from "./DrawStandIn";
import { LongYuSelectPanel } from "./LongYuSelectPanel";
import { OriginCallPanel } from "./OriginCallPanel";
import { QianchouPanel } from "./QianchouPanel";
import { QianchouSuccessPanel } from "./QianchouSuccessPanel";
import { SGDraw } from "./SGDraw";
import { SGMapItem } from "./SGMapItem";
import { SGSelectReward } from "./SGSelectReward";
import { ShenGongPanel } from "./ShenGongPanel";
import { XianzhiHandler } from "./XianzhiHandler";
import { XuyuanPanel } from "./XuyuanPanel";
import { ZhuanpanHandler } from "./ZhuanpanHandler";

/** The verb of the reward popup's again button, by the panel id a draw opens it with. */
const AGAIN_VERBS: Readonly<Record<number, string>> = {
  1: "招将", 10: "许愿", 102: "购买", 119: "拜", 120: "招将", 205: "转", 276: "连抽", 3081: "招将", 4302: "招将", 4402: "招将",
};

/** The draws' registrations: the wheel's, the origin call's and the card draw's routers, the pages and their ids. */
export class DrawModule {
  static register(): void {
    RouterRegistry.registerPart("ZhuanpanHandler", "draw", ZhuanpanHandler);
    RouterRegistry.registerPart("XianzhiHandler", "draw", XianzhiHandler);
    RouterRegistry.registerPart("DrawCardHandler", "draw", DrawCardHandler);
    const pages = {
      ShenGongPanel: ShenGongPanel.instance,
      SGSelectReward: SGSelectReward.instance,
      SGDraw: SGDraw.instance,
      QianchouPanel: QianchouPanel.instance,
      DragonTreasurePanel2: DragonTreasurePanel2.instance,
      LongYuSelectPanel: LongYuSelectPanel.instance,
    };
    for (const [name, page] of Object.entries(pages)) OpsPages.register(name, page);
    PanelManager.register(DrawIds.WHEEL, XuyuanPanel.instance);
    PanelManager.register(DrawIds.ORIGIN, OriginCallPanel.instance);
    PanelManager.register(DrawIds.PALACE_DRAW, SGDraw.instance);
    PanelManager.register(DrawIds.DRAGON, DragonTreasurePanel2.instance);
    // The thousand draw's icon asks for its group; the state that answers opens the dialog.
    PanelManager.register(DrawIds.THOUSAND_GROUP, { panel: QianchouPanel.instance, open: () => QianchouPanel.instance.request() });
    // The palace's pages are tabs of the activity hall, under a group of their own.
    PanelManager.register(DrawIds.PALACE_HALL, {
      panel: ActivityHallPanel.instance,
      open: (hall) => (hall as HallPanel).show(0, DrawIds.PALACE_HALL),
    });
    // The origin call stands in the city; the other draws come as operations icons.
    CityEntries.add({ key: "entryOrigin", label: "神灵召唤", icon: "res/image/com/main/icon_origin.png", order: 58, open: () => PanelManager.open(DrawIds.ORIGIN) });
    RewardResultPanel.setAgainVerbs(AGAIN_VERBS);
    QianchouSuccessPanel.owner = QianchouPanel.instance;
    DrawScreens.heroRecommend.fill(() => HeroRecommendPanel.instance.show());
    DrawScreens.exchangeShop.fill((kind) => ExchangeShopPanel.instance.show(kind));
    // The hero exchange is a screen of its own that nothing else brings: its least form stands.
    if (!DrawScreens.originExchange.filled) DrawScreens.originExchange.fill(() => DrawStandIn.originExchange.show());
    if (!NiceHeroPanel.continueReward.filled) NiceHeroPanel.continueReward.fill(() => RewardResultPanel.doContinue());
  }
}

Engine.addResetHook(() => {
  DrawAsk.reset();
  SGMapItem.reset();
});
