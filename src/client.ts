// The client's code: the modules register their routers, panels and screens, then the shell's wiring
// and the window entries that the hosts call.
import { AccountWiring } from "./core/account/AccountWiring";
import { CityModule } from "./core/city/CityModule";
import { FrameworkRouters } from "./core/FrameworkRouters";
import { SessionWiring } from "./core/SessionWiring";
import { ShellWiring } from "./core/ShellWiring";
import { StageConfig } from "./core/StageConfig";
import { WindowEntries } from "./core/WindowEntries";
import { BagModule } from "./module/bag/BagModule";
import { BattleModule } from "./module/battle/BattleModule";
import { BillboardModule } from "./module/billboard/BillboardModule";
import { CaveModule } from "./module/cave/CaveModule";
import { CommonPanelModule } from "./module/commonpanel/CommonPanelModule";
import { ChatModule } from "./module/chat/ChatModule";
import { CopyModule } from "./module/copy/CopyModule";
import { DianJiangTaiModule } from "./module/dianjiangtai/DianJiangTaiModule";
import { FogModule } from "./module/fog/FogModule";
import { FiefModule } from "./module/fief/FiefModule";
import { FuwenModule } from "./module/fuwen/FuwenModule";
import { FriendModule } from "./module/friend/FriendModule";
import { GuoguanModule } from "./module/guoguan/GuoguanModule";
import { HelpModule } from "./module/help/HelpModule";
import { HeroModule } from "./module/heroSystem/HeroModule";
import { SmithyModule } from "./module/smithy/SmithyModule";
import { HuanjingModule } from "./module/huanjing/HuanjingModule";
import { JingjiModule } from "./module/jingji/JingjiModule";
import { MailModule } from "./module/mail/MailModule";
import { KingWarModule } from "./module/kingwarAct/KingWarModule";
import { MainScreens } from "./module/main/MainScreens";
import { PetModule } from "./module/pet/PetModule";
import { TipsModule } from "./module/tips/TipsModule";
import { TowerModule } from "./module/tower/TowerModule";
import { UnionModule } from "./module/union/UnionModule";
import { ValhallaModule } from "./module/valhalla/ValhallaModule";
import { WeekActModule } from "./module/weekAct/WeekActModule";
import { WorldWarModule } from "./module/worldWar/WorldWarModule";
import { ZhengzhanModule } from "./module/zhengzhan/ZhengzhanModule";
import { registerSkeletonRouters } from "./net/routers/registerSkeletonRouters";
import { installServerDecoding } from "./net/ServerDecoding";
// These register themselves on import: the grid's info and label layers with the layer pool, the broadcast line with Toast.
import "./module/grid/GridInfo";
import "./module/grid/GridLabel";
import "./module/component/BroadcastItem";
import { YunyingModule } from "./module/yunying/YunyingModule";
import { ShareModule } from "./module/share/ShareModule";
import { VipModule } from "./module/vip/VipModule";
import { GiftModule } from "./module/gift/GiftModule";
import { WelfareModule } from "./module/welfare/WelfareModule";
import { SevenModule } from "./module/seven/SevenModule";
import { EventModule } from "./module/event/EventModule";
import { DrawModule } from "./module/draw/DrawModule";
import { TargetModule } from "./module/target/TargetModule";

let installed = false;

/** Registers every module once and sets the window entries; the host's `first` then starts the boot. */
export function installClient(win: Record<string, unknown>): void {
  if (installed) return;
  installed = true;
  StageConfig.init();
  registerModules();
  WindowEntries.install(win);
}

/**
 * Every module's routers, panel ids, city entries and slots. Safe to run again (the test world does,
 * after its reset): each registration replaces its own.
 */
export function registerModules(): void {
  // The server table's decoding comes with this code: the frames and parts held until now go first.
  installServerDecoding();
  ShellWiring.install();
  SessionWiring.install();
  AccountWiring.install();
  FrameworkRouters.register();
  CityModule.register();
  BattleModule.register();
  CopyModule.register();
  UnionModule.register();
  MainScreens.register();
  TipsModule.install();
  CommonPanelModule.register();
  ZhengzhanModule.register();
  FiefModule.register();
  CaveModule.register();
  WeekActModule.register();
  HuanjingModule.register();
  TowerModule.register();
  WorldWarModule.register();
  GuoguanModule.register();
  HelpModule.register();
  JingjiModule.register();
  BillboardModule.register();
  ChatModule.register();
  FriendModule.register();
  MailModule.register();
  HeroModule.register();
  SmithyModule.register();
  KingWarModule.register();
  PetModule.register();
  ValhallaModule.register();
  DianJiangTaiModule.register();
  FogModule.register();
  BagModule.register();
  FuwenModule.register();
  YunyingModule.register();
  VipModule.register();
  GiftModule.register();
  WelfareModule.register();
  ShareModule.register();
  SevenModule.register();
  EventModule.register();
  DrawModule.register();
  TargetModule.register();
  // Routers no feature brings yet still take their messages.
  registerSkeletonRouters();
}
