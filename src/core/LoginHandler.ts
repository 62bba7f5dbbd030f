import { DebugFlag } from "../framework/DebugFlag";
import { EventBus } from "../framework/EventBus";
import { RoleData } from "../framework/data/RoleData";
import { ServerListData } from "../framework/data/ServerListData";
import { Global } from "../framework/Global";
import { MainScene } from "../framework/MainScene";
import { PlatformManager } from "../framework/platform/PlatformManager";
import { MsgHandler } from "../net/MsgHandler";
import type { RouterOf } from "../net/RouterRegistry";
import type { LevelUpRecord, RoleBaseInfo } from "../net/tables/RecordTable";
import { DisconnectText } from "./DisconnectText";
import { GameSocket } from "./GameSocket";
import { LoadingPanel } from "./LoadingPanel";
import { RoleLvupPanel } from "./RoleLvupPanel";
import { panelOf, ShellScreens } from "./ShellScreens";

/** The session router: the login reply, the city entry, level-ups and the server's session notices. */
export const LoginHandler = {
  /**
   * The login reply. The stores and flags are set first, then the operator's report goes out, then
   * the role record reaches `RoleData`, and only then the platform's report (which reads the level).
   */
  GC_ZZ_HUMAN_INFO(role: RoleBaseInfo, f2: string, f3: number, f4: string, f5: string, f6: number, vipLv: number,
    debug: number, noCharge: number, towerLv: number, dayNight: number, createTime: number, projectName: string,
    showPriceType: number, f15: number): void {
    GameSocket.answered();
    RoleData.vipLv = vipLv;
    RoleData.towerLv = towerLv;
    RoleData.createTimeTS = createTime;
    RoleData.projectName = projectName;
    RoleData.showPriceType = showPriceType;
    Global.noCharge = noCharge;
    if (PlatformManager.isShowChargeAdd(Global.getPlatform())) Global.noCharge = 0;
    MainScene.dayNight = dayNight;
    DebugFlag.setDebug(debug);
    ServerListData.sendLogin2php(Global.GLOBAL_SERVER_ID);
    RoleData.GC_ZZ_HUMAN_INFO(role, f2, f3, f4, f5, f6, f15);
    if (!PlatformManager.isVelkaryReport() || RoleData.roleBase.lv > 1) PlatformManager.reportLogin();
    if (PlatformManager.iswx3861()) PlatformManager.isshowService();
  },

  GC_ENTER_CITY(): void {
    LoginHandler.showMain();
  },

  GC_LEVEL_UP(record: LevelUpRecord): void {
    RoleLvupPanel.instance.GC_LEVEL_UP(record);
  },

  /** The server's disconnect notice: the code and reason the disconnect dialog shows once the socket closes. */
  GC_DISCONNECT(code: number, text: string): void {
    Global.disconnectCode = code;
    DisconnectText.serverText = text ? MsgHandler.translateKeyText(text) : "";
    console.log("服务器断开通知", code, MsgHandler.forConsole(DisconnectText.serverText));
  },

  GC_HEART_BEAT(_serverTime: number): void {},

  GC_FIRST_ENTER(): void {},

  GC_NOTICE_DADIAN(_a: number, _b: number, _c: number): void {},

  /** Loading progress reported by framework code. */
  onProgress(fraction: number): void {
    LoadingPanel.instance.progValue = fraction;
  },

  /** Shows the main city. */
  showMain(): void {
    const slot = ShellScreens.main();
    const panel = panelOf(slot);
    if (slot && panel) slot.open(panel);
    else console.warn("no main screen registered");
    LoginHandler.onCityComplete();
  },

  /** The city is up: the loading screen goes. */
  onCityComplete(): void {
    MainScene.isInCity = true;
    if (LoadingPanel.instance.inStage()) LoadingPanel.instance.close();
    // Screens that wait for the city (the fishing login tip) hear it here.
    EventBus.event("city_complete");
  },
} satisfies RouterOf<"LoginHandler"> & Record<string, unknown>;
