import { Engine } from "../../engine/Engine";
import { PanelManager } from "../../framework/panel/PanelManager";
import { RouterRegistry } from "../../net/RouterRegistry";
import { HeroRecommendPanel } from "../heroSystem/recommend/HeroRecommendPanel";
import { ExchangeShopPanel } from "../shop/ExchangeShopPanel";
import { ActivityHallPanel } from "../yunying/ActivityHallPanel";
import type { HallPanel } from "../yunying/HallPanel";
import { OpsPages } from "../yunying/OpsPages";
import { DabiaoPanel } from "./DabiaoPanel";
import { DragonTreasurePanel2 } from "./DragonTreasurePanel2";
import { DrawAsk } from "./DrawAsk";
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

/** The draws' code, loaded on first use: the wheel's and the origin call's routers, the pages and their ids. */
export function install(): void {
  RouterRegistry.registerPart("ZhuanpanHandler", "draw", ZhuanpanHandler);
  RouterRegistry.registerPart("XianzhiHandler", "draw", XianzhiHandler);
  const pages = {
    ShenGongPanel: ShenGongPanel.instance,
    SGSelectReward: SGSelectReward.instance,
    SGDraw: SGDraw.instance,
    DabiaoPanel: DabiaoPanel.instance,
    QianchouPanel: QianchouPanel.instance,
    DragonTreasurePanel2: DragonTreasurePanel2.instance,
    LongYuSelectPanel: LongYuSelectPanel.instance,
  };
  for (const [name, page] of Object.entries(pages)) OpsPages.register(name, page);
  PanelManager.register(DrawIds.WHEEL, XuyuanPanel.instance);
  PanelManager.register(DrawIds.ORIGIN, OriginCallPanel.instance);
  PanelManager.register(DrawIds.PALACE_DRAW, SGDraw.instance);
  PanelManager.register(DrawIds.PALACE_DABIAO, DabiaoPanel.instance);
  PanelManager.register(DrawIds.DRAGON, DragonTreasurePanel2.instance);
  // The thousand draw's icon asks for its group; the state that answers opens the dialog.
  PanelManager.register(DrawIds.THOUSAND_GROUP, { panel: QianchouPanel.instance, open: () => QianchouPanel.instance.request() });
  // The palace's pages are tabs of the activity hall, under a group of their own.
  PanelManager.register(DrawIds.PALACE_HALL, {
    panel: ActivityHallPanel.instance,
    open: (hall) => (hall as HallPanel).show(0, DrawIds.PALACE_HALL),
  });
  QianchouSuccessPanel.owner = QianchouPanel.instance;
  DrawScreens.heroRecommend.fill(() => HeroRecommendPanel.instance.show());
  DrawScreens.exchangeShop.fill((kind) => ExchangeShopPanel.instance.show(kind));
  // The hero exchange is a screen of its own that nothing else brings: its least form stands.
  if (!DrawScreens.originExchange.filled) DrawScreens.originExchange.fill(() => DrawStandIn.originExchange.show());
}

Engine.addResetHook(() => {
  DrawAsk.reset();
  SGMapItem.reset();
});
