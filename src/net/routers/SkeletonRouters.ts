/*
 * Maps each router name to a skeleton that is built by `RouterSkeleton.create` when its property
 * is first read. `madeOnFirstRead` puts a getter under each name, and the getter replaces itself
 * with the finished object, so later reads return the same one. Listing the names runs no getter,
 * which lets `registerSkeletonRouters` walk them all and build only the skeletons it registers.
 */
import type { RouterName } from "../RouterRegistry";
import { RouterSkeleton } from "./RouterSkeleton";

/**
 * Members made on first read: each is built once, when it is first asked for, and then kept. The
 * boot reads only the few routers it registers parts of.
 */
function madeOnFirstRead<T extends Record<string, () => object>>(makers: T): { readonly [K in keyof T]: ReturnType<T[K]> } {
  // Starts empty and is filled by property definitions alone; a plain assignment would need the
  // skeleton itself and so would build it at once.
  const out: Record<string, object> = {};
  for (const [name, make] of Object.entries(makers)) {
    // Enumerable, so `Object.keys` still lists the name before its skeleton exists. Configurable,
    // so the getter can redefine its own property; without that the redefinition would throw a
    // TypeError on the first read.
    Object.defineProperty(out, name, {
      enumerable: true,
      configurable: true,
      // `name` and `make` are fresh for each turn of the loop, so each getter keeps its own pair.
      get() {
        // If the maker throws, the getter stays in place and the next read tries again.
        const value = make();
        // Turns the getter into a plain value, so the maker runs once and callers can compare the
        // router by identity. No `writable` is given, so the value is read-only and assigning to
        // it throws in strict mode.
        Object.defineProperty(out, name, { value, enumerable: true });
        return value;
      },
    });
  }
  // The compiler sees only a record of objects here; the cast gives back the type each maker
  // returns, extras included.
  return out as { readonly [K in keyof T]: ReturnType<T[K]> };
}

/**
 * A skeleton of every router of the server table, one line each. A feature that brings a router's
 * bodies registers its own router, which replaces the skeleton; `registerSkeletonRouters` fills in
 * the rest. Extras are operations that no message id reaches yet; the `satisfies` keeps every router
 * of the server table covered (each line is typed by its own router). Each skeleton is made when it
 * is first read: making all of them at once cost the page's first screen a few milliseconds.
 */
export const SkeletonRouters = madeOnFirstRead({
  // The listed extra gets an operation like the table's own messages, added after them, and
  // becomes part of this router's type. With debugging on, calling it prints
  // `ActivityHandler.GC_ABS_ACT_HEROXUNFANG_QUERY`.
  ActivityHandler: () => RouterSkeleton.create("ActivityHandler", ["GC_ABS_ACT_HEROXUNFANG_QUERY"]),
  // Whichever skeleton is read first also pays for grouping the whole server table by router; the
  // later ones reuse that grouping.
  BarTaskHandler: () => RouterSkeleton.create("BarTaskHandler"),
  BattleHandler: () => RouterSkeleton.create("BattleHandler"),
  BillboardHandler: () => RouterSkeleton.create("BillboardHandler"),
  BroadcastHandler: () => RouterSkeleton.create("BroadcastHandler"),
  CampTowerHandler: () => RouterSkeleton.create("CampTowerHandler"),
  CaoyunHandler: () => RouterSkeleton.create("CaoyunHandler"),
  CaveHandler: () => RouterSkeleton.create("CaveHandler"),
  CdkHandler: () => RouterSkeleton.create("CdkHandler"),
  // The key and the argument must be the same name: the key is what the skeleton is registered
  // under, while the argument selects the messages and starts the debug line, as in
  // `ChatHandler.GC_CHAT_BAN_LIST`.
  ChatHandler: () => RouterSkeleton.create("ChatHandler"),
  ChenghaoHandler: () => RouterSkeleton.create("ChenghaoHandler"),
  ChengjiuHandler: () => RouterSkeleton.create("ChengjiuHandler"),
  CityWarHandler: () => RouterSkeleton.create("CityWarHandler"),
  CombatHandler: () => RouterSkeleton.create("CombatHandler"),
  CopyHandler: () => RouterSkeleton.create("CopyHandler"),
  DailyTaskHandler: () => RouterSkeleton.create("DailyTaskHandler"),
  DilaoHandler: () => RouterSkeleton.create("DilaoHandler"),
  DrawCardHandler: () => RouterSkeleton.create("DrawCardHandler"),
  DrillHandler: () => RouterSkeleton.create("DrillHandler"),
  EquipHandler: () => RouterSkeleton.create("EquipHandler"),
  FriendHandler: () => RouterSkeleton.create("FriendHandler"),
  FuwenHandler: () => RouterSkeleton.create("FuwenHandler"),
  GardenBattleHandler: () => RouterSkeleton.create("GardenBattleHandler"),
  GardenHandler: () => RouterSkeleton.create("GardenHandler"),
  GuideHandler: () => RouterSkeleton.create("GuideHandler"),
  HappyFishHandler: () => RouterSkeleton.create("HappyFishHandler"),
  HelpHandler: () => RouterSkeleton.create("HelpHandler"),
  HeroHandler: () => RouterSkeleton.create("HeroHandler"),
  HeroShilianHandler: () => RouterSkeleton.create("HeroShilianHandler"),
  HeroWarHandler: () => RouterSkeleton.create("HeroWarHandler"),
  HuangjingTowerHandler: () => RouterSkeleton.create("HuangjingTowerHandler"),
  ItemHandler: () => RouterSkeleton.create("ItemHandler"),
  JinbiExchangeHandler: () => RouterSkeleton.create("JinbiExchangeHandler"),
  JjcCrossHandler: () => RouterSkeleton.create("JjcCrossHandler"),
  JjcHandler: () => RouterSkeleton.create("JjcHandler"),
  KfExtActHandler: () => RouterSkeleton.create("KfExtActHandler"),
  KingBattleHandler: () => RouterSkeleton.create("KingBattleHandler"),
  KingWarHandler: () => RouterSkeleton.create("KingWarHandler"),
  LianbaoHandler: () => RouterSkeleton.create("LianbaoHandler"),
  // When a feature has registered this router first, `registerSkeletonRouters` skips the name
  // before reading the property, so this maker does not run.
  LoginHandler: () => RouterSkeleton.create("LoginHandler"),
  LongxueHandler: () => RouterSkeleton.create("LongxueHandler"),
  MailHandler: () => RouterSkeleton.create("MailHandler"),
  MainTaskHandler: () => RouterSkeleton.create("MainTaskHandler"),
  MiddleHandler: () => RouterSkeleton.create("MiddleHandler"),
  MiniArrowHandler: () => RouterSkeleton.create("MiniArrowHandler"),
  MoshouHandler: () => RouterSkeleton.create("MoshouHandler"),
  OnlineRewardHandler: () => RouterSkeleton.create("OnlineRewardHandler"),
  PaifangHandler: () => RouterSkeleton.create("PaifangHandler"),
  PetHandler: () => RouterSkeleton.create("PetHandler"),
  PlatformReportHandler: () => RouterSkeleton.create("PlatformReportHandler"),
  PublisherPerkHandler: () => RouterSkeleton.create("PublisherPerkHandler"),
  QqTequanHandler: () => RouterSkeleton.create("QqTequanHandler"),
  RoleHandler: () => RouterSkeleton.create("RoleHandler"),
  RoleSystemHandler: () => RouterSkeleton.create("RoleSystemHandler"),
  SharePlatformHandler: () => RouterSkeleton.create("SharePlatformHandler"),
  ShenbingHandler: () => RouterSkeleton.create("ShenbingHandler"),
  ShilianTowerHandler: () => RouterSkeleton.create("ShilianTowerHandler"),
  ShopHandler: () => RouterSkeleton.create("ShopHandler"),
  SkinHandler: () => RouterSkeleton.create("SkinHandler"),
  StockHandler: () => RouterSkeleton.create("StockHandler"),
  TheStarsHandler: () => RouterSkeleton.create("TheStarsHandler"),
  TipsHandler: () => RouterSkeleton.create("TipsHandler"),
  TpHuanjingHandler: () => RouterSkeleton.create("TpHuanjingHandler"),
  UnionHandler: () => RouterSkeleton.create("UnionHandler"),
  UnionTerrHandler: () => RouterSkeleton.create("UnionTerrHandler"),
  ValhallaHandler: () => RouterSkeleton.create("ValhallaHandler"),
  VipHandler: () => RouterSkeleton.create("VipHandler"),
  WeekActHandler: () => RouterSkeleton.create("WeekActHandler"),
  WorldWarHandler: () => RouterSkeleton.create("WorldWarHandler"),
  XianzhiHandler: () => RouterSkeleton.create("XianzhiHandler"),
  YunyingHandler: () => RouterSkeleton.create("YunyingHandler"),
  YupeiHandler: () => RouterSkeleton.create("YupeiHandler"),
  ZhanfaHandler: () => RouterSkeleton.create("ZhanfaHandler"),
  // The order of these lines is the order in which `registerSkeletonRouters` registers the routers
  // and returns their names.
  ZhuanpanHandler: () => RouterSkeleton.create("ZhuanpanHandler"),
} satisfies Record<RouterName, () => object>);
