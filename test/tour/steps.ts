// The tour's table: each built screen, and the taps that reach it from the city. A tap names a node
// by its name or by the scene variable its view holds it under; "a.b#0" goes on through members and
// child indexes; "type:text" types the text into the field a tap focused. A later feature adds its rows here.

export interface TourStep {
  /** The screen's class; the screenshot is artifacts/tour/<screen>.png. */
  screen: string;
  /** The screenshot's name when the screen is met twice (default: the screen). */
  shot?: string;
  /** Taps from the city, in order; before each, the tour waits for the node to be there. */
  taps: string[];
  /** Time to wait for the screen after the last tap (ms; default 15 s). */
  timeoutMs?: number;
  /** A text the screen must then show (a sent chat line ...). */
  shows?: string;
  /** The last tap starts a fight: its fighters must be seen, and the page must change from before it. */
  fight?: boolean;
  /**
   * Taps that leave the screen for the one it was opened from (default: a shown close or back
   * control of its view, else the menu bar's city tab; "mask:Screen" taps the dimmed mask beside a
   * dialog that a mask tap closes; ["wait"] for a screen that goes by itself); [] for the city
   * itself, which is left to nowhere.
   */
  exit?: string[];
}

const PROFILE = ["moneyBar.head"];
const CAMPAIGN = ["item3"];
const TOWER = ["entryTower"];
const FORMATION = [...CAMPAIGN, "btnChallenge"];
const HERO = ["btnHero", "panel.content#0"];
const ARENA = ["entryArena", "btnLocal"];
const KINGWAR = ["entryKingWar"];
const CHAT = ["btnChat"];
const CHAT_LINE = "开服快乐";
const SMITHY = ["entrySmithy"];
const WORLDWAR = [...TOWER, "entryWorldWar"];
const GUILD_MAIN = ["btnFamily", "btnApply"];

export const TOUR_STEPS: readonly TourStep[] = [
  { screen: "MainPanel", taps: [], exit: [] },
  { screen: "CampaignPanel", taps: CAMPAIGN },
  { screen: "ZzDropPanel", taps: [...CAMPAIGN, "btnDrop"] },
  { screen: "ItemTipPanel", taps: [...CAMPAIGN, "btnDrop", "panel.content#0"] },
  { screen: "PlayRecommendDialog", taps: [...CAMPAIGN, "btnRecommend"] },
  { screen: "ZZTeamShapePanel", taps: FORMATION },
  { screen: "BattleRt", taps: [...FORMATION, "panel.content#0", "btnChallange"], timeoutMs: 30_000 },
  { screen: "BattleResultPanel", taps: [...FORMATION, "panel.content#0", "btnChallange"], timeoutMs: 90_000 },
  { screen: "CopyDoor", taps: ["item1"] },
  { screen: "TowerPanel", shot: "CopyDoor-TowerPanel", taps: ["item1", "list.content#0"] },
  // A new role has no arena defence: the fief asks for one, the formation saves it, then the fief opens.
  { screen: "FiefPanel", taps: ["entryFief", "btnConfirm", "panel.content#0", "btnSave", "entryFief"] },
  { screen: "TowerPanel", taps: TOWER },
  { screen: "HuanjingMainPanel", taps: [...TOWER, "entryHuanjing"] },
  { screen: "ShilianTowerPanel", taps: [...TOWER, "entryShilian"] },
  { screen: "ShilianInfoPanel", taps: [...TOWER, "entryShilian", "stage4"] },
  { screen: "CaveListPanel", taps: [...TOWER, "entryCave"] },
  { screen: "CaveDoorDetailDialog", taps: [...TOWER, "entryCave", "door2"] },
  { screen: "CavePanel", taps: [...TOWER, "entryCave", "door2", "btnEnter"] },
  { screen: "PassGatesMainPanel", taps: [...TOWER, "entryGuoguan"] },
  { screen: "GgSsPanel", taps: [...TOWER, "entryGuoguan", "btnShrine"] },
  { screen: "WorldWarMapPanel", taps: WORLDWAR },
  { screen: "CommonTownPanel", taps: [...WORLDWAR, "btnBuild1"] },
  { screen: "ProblemTownPanel", taps: [...WORLDWAR, "btnBuild2"] },
  { screen: "ProblemPanel", taps: [...WORLDWAR, "btnBuild2", "btnAnswer"] },
  { screen: "BossTownPanel", taps: [...WORLDWAR, "btnBuild3"] },
  { screen: "WarBaoKuPanel", taps: [...WORLDWAR, "btnBuild4"] },
  { screen: "RoleInfoPanel", taps: PROFILE },
  { screen: "GameSetPanel", taps: [...PROFILE, "btnGameSet"] },
  { screen: "NoticePanel", taps: [...PROFILE, "btnNotice"] },
  { screen: "ChangeHead", taps: [...PROFILE, "btnChangeHead"] },
  { screen: "CombatVideoPanel", taps: [...PROFILE, "btnHelp"] },
  { screen: "BugReportPanel", taps: [...PROFILE, "btnReport"] },
  { screen: "TaskMoshouPanel", taps: ["boxTask"] },
  { screen: "BagPanel", taps: ["item4"] },
  { screen: "FuWenPanel", taps: [...HERO, "tab.#2", "btnAction"] },
  { screen: "FuWenPanel", shot: "FuWenPanel-bag", taps: ["item4", "btnMainType.#4", "list.content#0"] },
  { screen: "FuWenDesPanel", shot: "RuneLvUpTab", taps: ["item4", "btnMainType.#4", "list.content#0", "tab.#1"], shows: "稀有属性以及技能不受升级影响" },
  { screen: "FuWenDesPanel", shot: "RuneResetTab", taps: ["item4", "btnMainType.#4", "list.content#0", "tab.#2", "btnAct1"], shows: "重铸结果：攻击+237" },
  { screen: "FuwenJinglian", taps: ["item4", "btnMainType.#4", "list.content#0", "tab.#3"] },
  { screen: "PetMainPanel", taps: ["item6"] },
  { screen: "PetSkinPanel", taps: ["item6", "btnSkin"] },
  { screen: "PetSoulPanel", taps: ["item6", "btnSoul"] },
  { screen: "HeroBagPanel", taps: ["btnHero"] },
  { screen: "HeroMainPanel", taps: HERO },
  { screen: "HeroStarPanel", taps: [...HERO, "tab.#1"] },
  { screen: "QunYingJJPanel", taps: ARENA },
  { screen: "ChooseEnemyPanel", taps: [...ARENA, "btnCombat"] },
  { screen: "ArenaHallPanel", taps: ["entryArena"] },
  { screen: "JunZhuJJPanel", taps: ["entryArena", "btnCross"] },
  { screen: "JingjiTeamPanel", taps: ["entryArena", "btnTeam"] },
  { screen: "KingJJPanel", taps: ["entryArena", "btnKing"] },
  { screen: "KingWarMainPanel", taps: KINGWAR },
  { screen: "KWDFMainPanel", taps: [...KINGWAR, "btnPeak"] },
  { screen: "KingWarOrderPanel", taps: [...KINGWAR, "btnOrder"] },
  { screen: "ChatPanel", taps: [...CHAT, "txtInput", `type:${CHAT_LINE}`, "btnSend"], shows: CHAT_LINE, exit: ["mask:ChatPanel"] },
  { screen: "HeroInfoDialog", taps: [...CHAT, "head"] },
  // The guild, friend and mail screens share one view (GuildScreen); their titles tell them apart.
  { screen: "GuildScreen", shot: "UnionJoinPanel", taps: ["btnFamily"], shows: "加入公会" },
  { screen: "GuildScreen", shot: "FriendPanel", taps: ["entryFriend"], shows: "好友" },
  { screen: "GuildScreen", shot: "MailPanel", taps: ["entryMail"], shows: "邮件" },
  // The smithy: its host, on combining.
  { screen: "SmithyPanel", taps: SMITHY },
  { screen: "SHeChenPanel", taps: SMITHY },
  { screen: "LianBaoPanel", taps: [...SMITHY, "SmithyPanel.btnTab.#2"] },
  { screen: "PeishiPanel", taps: [...SMITHY, "SmithyPanel.btnTab.#3"] },
  { screen: "HeroEquipPanel", taps: [...HERO, "boxEquipNode.#0", "btnAction8"] },
  { screen: "ZhuLingPanel", taps: [...HERO, "boxEquipNode.#0", "btnAction8", "hole1", "btnDo", "btnZhuling"] },
  // The city's ways into valhalla, the hero platform, the ranking boards and hero war.
  { screen: "ValhallaMainPanel", taps: ["entryValhalla"] },
  { screen: "DianJiangTaiPanel", taps: ["entryDianJiangTai"] },
  { screen: "BillboardMainPanel", taps: ["entryBillboard"] },
  { screen: "HeroWarFogPanel", taps: ["entryHeroWar"] },
  // Operations: the city's operations icons open the hall, the first-charge gifts and VIP's recharge.
  { screen: "ActivityHallPanel", taps: ["yy101"] },
  { screen: "SuperFirstChargePanel", taps: ["yy102"] },
  { screen: "VipPanel", taps: ["yy103"] },
  // Privilege cards and recharge: the city's privilege icon opens the hall on its first card; the
  // city's diamonds open recharge, where a tier is paid through the local server and its ingots come.
  { screen: "MonthCard1Panel", taps: ["yy105"] },
  { screen: "MonthCard2Panel", taps: ["yy105", "tabs.#1"] },
  { screen: "TianxuanPanel", taps: ["yy105", "tabs.#3"] },
  { screen: "RewardPopup", shot: "MonthCard2Panel-paid", taps: ["yy105", "tabs.#1", "btnBuy"], shows: "980" },
  { screen: "VipPanel", shot: "VipPanel-recharge", taps: ["diamond"] },
  { screen: "RewardPopup", shot: "VipPanel-paid", taps: ["diamond", "tier39"], shows: "120" },
  // Gifts: two paid pages of the activity hall, the lucky cat, and welfare hall tabs (after sign-in and gift code).
  { screen: "PremiumGiftPanel", taps: ["yy101", "tabs.#3"] },
  { screen: "ZSCatPanel", taps: ["yy101", "tabs.#4"] },
  { screen: "CaiShenGiftPanel", taps: ["yy106", "tabs.#5"] },
  // A pack paid through the local server, the three tiers bought at once, and one spin of the cat.
  { screen: "RewardPopup", shot: "PremiumGiftPanel-paid", taps: ["yy101", "tabs.#3", "btnPrice"], shows: "9800" },
  { screen: "RewardPopup", shot: "CaiShenGiftPanel-paid", taps: ["yy106", "tabs.#5", "btnAll"], shows: "1980" },
  { screen: "WonderfulGiftPanel", taps: ["yy106", "tabs.#6"] },
  { screen: "RewardPopup", shot: "WonderfulGiftPanel-paid", taps: ["yy106", "tabs.#6", "btnAll"], shows: "1980" },
  { screen: "RewardPopup", shot: "ZSCatPanel-spun", taps: ["yy101", "tabs.#4", "btnSpin"], shows: "305" },
  // Shops and daily utilities: the city's shop, a count bought, the exchange shop, the money tree, the welfare hall's sign-in and gift code.
  { screen: "ShopPanel", taps: ["entryShop"] },
  { screen: "ShopPanel", shot: "ShopPanel-Bought", taps: ["entryShop", "scroll.content#0", "btnOK"] },
  { screen: "ExchangeShopPanel", taps: ["entryExchange"] },
  { screen: "MoneyTree", taps: ["entryMoneyTree"] },
  { screen: "DailySignPanel", taps: ["entryWelfare"] },
  { screen: "DailySignPanel", shot: "DailySignPanel-Signed", taps: ["entryWelfare", "btnSign"] },
  { screen: "CDKeyPanel", taps: ["entryWelfare", "tabs.#1"] },
  { screen: "ShopPanel", shot: "ShopPanel-Zhanfa", taps: ["entryShop", "tab1"] },
  { screen: "AutoBuySetPanel", taps: ["entryShop", "tab1", "btnAutoList"] },
  { screen: "AutoBuySetPanel", shot: "AutoBuySetPanel-Ticked", taps: ["entryShop", "tab1", "btnAutoList", "listGoods.content#0.#0.check"] },
  { screen: "HongxiuShopTab", taps: ["entryShop", "tab3"] },
  { screen: "OnlineRewardPanel", taps: ["btnOnline"] },
  // The guild's own screens: join the demo guild, then its main screen leads on; the share hall is icon 147.
  { screen: "UnionTecPanel", taps: GUILD_MAIN.concat("btnTec") },
  { screen: "FamilyMjMain", taps: GUILD_MAIN.concat("btnRuins") },
  { screen: "FamilyMjWarSituationPanel", taps: GUILD_MAIN.concat("btnRuins", "btnTreasureFight", "btnAction") },
  { screen: "GuildBattleDetailPanel", taps: GUILD_MAIN.concat("btnWar", "btnRecord", "btnVideo") },
  { screen: "GuildScreen", shot: "UnionCopyPanel", shows: "黄巾之乱", taps: GUILD_MAIN.concat("btnCopy") },
  { screen: "FamilyFubenRewardDialog", taps: GUILD_MAIN.concat("btnCopy", "btnReward") },
  { screen: "CopyBuyPanel", taps: GUILD_MAIN.concat("btnCopy", "btnBuyCnt") },
  { screen: "TecRestTip", taps: GUILD_MAIN.concat("btnTec", "btnReset") },
  { screen: "FamilyMjRankList", taps: GUILD_MAIN.concat("btnRuins", "btnRank") },
  { screen: "GuildBattleRankPanel", taps: GUILD_MAIN.concat("btnWar", "btnRank") },
  { screen: "GuildScreen", shot: "UnionTerrRecordPanel", shows: "战斗记录", taps: GUILD_MAIN.concat("btnRuins", "btnTreasureFight", "btnAction", "btn_zhankuang") },
  { screen: "WxSharePanel", taps: ["yy147"] },
  // Seven-day and events: the seven-day presents (choose a day, claim it), the targets (claim a chest) and fishing.
  { screen: "SevenPresentPanel", taps: ["yy201", "day2", "btnGet"] },
  { screen: "SeventargetPanel", taps: ["yy202", "chest0"] },
  { screen: "HappyFishPanel", taps: ["yy203"] },
  { screen: "FishListDialog", shot: "HappyFishGrabDialog", taps: ["yy203", "btnGrab"], shows: "积分：1280" },
  { screen: "FishListDialog", shot: "HappyFishPrivilegePanel", taps: ["yy203", "btnPrivilege"], shows: "钓竿特权未激活" },
  { screen: "HappyNewYearPanel", taps: ["yy101", "ActivityHallPanel.tabs.#5"] },
  { screen: "ChristmasNewRewardPanel", taps: ["yy101", "ActivityHallPanel.tabs.#5", "btnPreview"] },
  { screen: "NDPresentflowersPanel", taps: ["yy101", "ActivityHallPanel.tabs.#6"] },
  // Draws: the wishing wheel and its spin, the thousand draw and its reveal, the divine palace and its draw board.
  { screen: "XuyuanPanel", taps: ["yy211"] },
  { screen: "RewardResultPanel", shot: "XuyuanPanel-spin", taps: ["yy211", "btnOne"], timeoutMs: 20_000 },
  { screen: "QianchouPanel", taps: ["yy213"] },
  { screen: "NiceHeroPanel", shot: "QianchouPanel-reveal", taps: ["yy213", "btn1_chou"], exit: ["NiceHeroPanel.box", "exit:RewardResultPanel"] },
  { screen: "HeroRecommendPanel", taps: ["yy213", "btn_tuijian"] },
  { screen: "ShenGongPanel", taps: ["yy214"] },
  { screen: "SGDraw", taps: ["yy214", "tabs.#1"] },
  { screen: "RewardResultPanel", shot: "SGDraw-spin", taps: ["yy214", "tabs.#1", "btnOne"], timeoutMs: 20_000 },
  // The origin call from the city, the dragon board from the activity hall.
  { screen: "OriginCallPanel", taps: ["entryOrigin"] },
  { screen: "DragonTreasurePanel2", taps: ["yy101", "ActivityHallPanel.tabs.#7"], shows: "奖励丰厚，收益率超过300%" },
  // Hero growth: the hero main panel's talent button, martial-soul tab and divine-weapon button.
  { screen: "HeroTalentPanel", taps: [...HERO, "btnTalent"] },
  { screen: "HeroWuHunPanel", taps: [...HERO, "tab.#3"] },
  { screen: "ShenbingMainPanel", taps: [...HERO, "btnShenBin"] },
  { screen: "ShenbingStarPanel", taps: [...HERO, "btnShenBin", "btnStar"] },
  { screen: "EquipSoulPreviewPanel", taps: [...HERO, "btnSoul", "btnAction"] },
  { screen: "TacticsGraspPanel", taps: [...HERO, "tab.#4", "btnAction"] },
  { screen: "ShuiJingTip", taps: [...HERO, "slot5", "slot5"], exit: ["mask:ShuiJingTip"] },
  { screen: "ShuiJingChange", taps: [...HERO, "slot5", "slot5", "btnChange"] },
  { screen: "ShuiJingUpPanel", taps: [...HERO, "slot5", "slot5", "btnUp"] },
  // The small growth dialogs share one view (HeroStub); their titles tell them apart.
  { screen: "HeroStub", shot: "ShuiJingBestPanel", shows: "终极形态预览", taps: [...HERO, "slot5", "slot5", "btnUp", "btnCk"] },
  { screen: "HeroUpgradePanel", taps: [...HERO, "btnAction"], exit: ["mask:HeroUpgradePanel"] },
  { screen: "HeroAttrInfoDialog", taps: [...HERO, "txtPower"] },
  { screen: "WuHunLvUpPanel", taps: [...HERO, "tab.#3", "btnUpHun"] },
  { screen: "HeroTalentUp", taps: [...HERO, "btnTalent", "listBox.content#0.btn1"] },
  { screen: "HeroStub", shot: "TalentPreviewPanel", shows: "天赋预览", taps: [...HERO, "btnTalent", "listBox.content#0.imgFrame1"] },
  { screen: "HeroStub", shot: "TalentChoosePanel", shows: "是否激活该技能？", taps: [...HERO, "btnTalent", "listBox.content#0.imgFrame2"] },
  { screen: "HeroStub", shot: "TalentLockPanel", shows: "天赋解锁", taps: [...HERO, "btnTalent", "listBox.content#2.boxLock"] },
  { screen: "ShenBingInfoDialog", taps: [...HERO, "btnShenBin", "btnInfo"] },
  { screen: "ShenbingChoosePanel", taps: [...HERO, "btnShenBin", "btnChange"] },
  // Targets, ranks and funds: in the benefits hall (from the second open-server board's "前往") a
  // target list and a claim on it, the rush board and its bands, the ladder; the fund hall.
  { screen: "ArriveGiftPanel", taps: ["yy101", "tabs.#1", "OpenActZLBPPanel.btnGo", "BenefitsHallPanel.tabs.#3"] },
  { screen: "ArriveGiftPanel", shot: "ArriveGiftPanel-claimed", taps: ["yy101", "tabs.#1", "OpenActZLBPPanel.btnGo", "BenefitsHallPanel.tabs.#3", "btnGet"] },
  { screen: "QunXiongRank", taps: ["yy101", "tabs.#1", "OpenActZLBPPanel.btnGo", "BenefitsHallPanel.tabs.#4"] },
  { screen: "QXRankRewardPanel", taps: ["yy101", "tabs.#1", "OpenActZLBPPanel.btnGo", "BenefitsHallPanel.tabs.#4", "QunXiongRank.txtRank"] },
  { screen: "MJFightPanel", taps: ["yy101", "tabs.#1", "OpenActZLBPPanel.btnGo"] },
  { screen: "FundPanel", taps: ["yy371"] },
  { screen: "GodFundPanel", taps: ["yy371", "tabs.#1"] },
  { screen: "Superfund1Panel", taps: ["yy371", "tabs.#2"] },
  { screen: "SuperfundRewardPanel", taps: ["yy371", "tabs.#2", "btnFuli"] },
  { screen: "SaodangFundPanel", taps: ["yy371", "tabs.#4"] },
  // The open-server contest board of the activity hall's first tab, its ranking and its way to the
  // daily top-up board; the festival and single-score boards.
  { screen: "OpenActZLBPPanel", taps: ["yy101"] },
  { screen: "OpenActRankRewardPanel", taps: ["yy101", "OpenActZLBPPanel.btnBox"] },
  { screen: "OpenActChargeEverydayPanel", taps: ["yy101", "OpenActZLBPPanel.btnGo"] },
  { screen: "YDRankPanel", taps: ["yy101", "tabs.#1", "OpenActZLBPPanel.btnGo", "BenefitsHallPanel.tabs.#1"] },
  { screen: "OpenActZLBPPanel1", taps: ["yy101", "tabs.#1", "OpenActZLBPPanel.btnGo", "BenefitsHallPanel.tabs.#2"] },
  { screen: "RankDescDialog", taps: ["yy101", "tabs.#1", "OpenActZLBPPanel.btnGo", "BenefitsHallPanel.tabs.#2", "OpenActZLBPPanel1.btnBox"] },
  // The event-row pages in the benefits hall: the login gift (and a claim), the heroic-draw and
  // king-road tasks, the hero trial's ranking, its bands, the band dialog and the daily tasks.
  { screen: "CrvnLoginPanel", shot: "LoginGiftPanel", taps: ["yy101", "tabs.#1", "OpenActZLBPPanel.btnGo", "BenefitsHallPanel.tabs.#5"] },
  { screen: "CrvnLoginPanel", shot: "LoginGiftPanel-claimed", taps: ["yy101", "tabs.#1", "OpenActZLBPPanel.btnGo", "BenefitsHallPanel.tabs.#5", "CrvnLoginPanel.list.content#0.#0.btnGet"] },
  { screen: "HaoQiPanel", shot: "HaoQiDrawPanel", taps: ["yy101", "tabs.#1", "OpenActZLBPPanel.btnGo", "BenefitsHallPanel.tabs.#6"] },
  { screen: "KingWorldPanel", shot: "KingWorldGiftPanel", taps: ["yy101", "tabs.#1", "OpenActZLBPPanel.btnGo", "BenefitsHallPanel.tabs.#7"] },
  { screen: "TrailRankPanel", taps: ["yy101", "tabs.#1", "OpenActZLBPPanel.btnGo", "BenefitsHallPanel.tabs.#8"] },
  { screen: "TrailRankPanel", shot: "TrailRankPanel-rewards", taps: ["yy101", "tabs.#1", "OpenActZLBPPanel.btnGo", "BenefitsHallPanel.tabs.#8", "TrailRankPanel.btnTab1"] },
  { screen: "TrailRewardDialog", taps: ["yy101", "tabs.#1", "OpenActZLBPPanel.btnGo", "BenefitsHallPanel.tabs.#8", "TrailRankPanel.own"] },
  { screen: "TrailTaskPanel", taps: ["yy101", "tabs.#1", "OpenActZLBPPanel.btnGo", "BenefitsHallPanel.tabs.#8", "TrailRankPanel.btnTask"] },
  // The ruins shop from the guild treasure, the crown's pre-start page from its city icon, fireworks from the activity hall.
  { screen: "FamilyMjShopPanel", taps: GUILD_MAIN.concat("btnRuins", "btnTreasureBox", "btnAction") },
  { screen: "KFCrownADPrePanel", taps: ["yy108"], shows: "开赛时间：每周六 20:00—21:00，跨服王者争霸" },
  { screen: "FireworksPanel", taps: ["yy101", "ActivityHallPanel.tabs.#8"], shows: "已制作烟花：45" },
  // The event hall (city icon 107): the festival and merged-server gift pages.
  { screen: "NDShopPanel", taps: ["yy107"] },
  { screen: "NDGiftPanel", taps: ["yy107", "tabs.#1"] },
  { screen: "NDGiftPackPanel", taps: ["yy107", "tabs.#2"] },
  { screen: "NDLoadPanel", shot: "NationalDayLoginPanel", taps: ["yy107", "tabs.#3"] },
  { screen: "BlessingCardPanel", taps: ["yy107", "tabs.#4"] },
  { screen: "QMGiftPackPanel", taps: ["yy107", "tabs.#5"] },
  { screen: "SGShopPanel", taps: ["yy107", "tabs.#6"] },
  { screen: "MergeGiftPanel", taps: ["yy107", "tabs.#7"] },
  { screen: "MergeSealPanel", taps: ["yy107", "tabs.#8"] },
  // The server-opening gift hall (group 1007, city icon 109).
  { screen: "KFPremiumGiftPanel", taps: ["yy109"] },
  { screen: "KFCaiShenGiftPanel", taps: ["yy109", "tabs.#1"] },
  { screen: "ThemeTokenPanel", taps: ["yy109", "tabs.#2"] },
  { screen: "ThemeJHSPanel", taps: ["yy109", "tabs.#2", "btnJHS"] },
  { screen: "CaishenPanel", taps: ["yy109", "tabs.#3"] },
  { screen: "CaishenSelectPanel", taps: ["yy109", "tabs.#3", "btnAdd"] },
  { screen: "ZZTeamShapePanel", shot: "ZZTeamShapePanel-campaign", taps: FORMATION },
  { screen: "ZZTeamShapePanel", shot: "ZZTeamShapePanel-tower", taps: [...TOWER, "btnChallenge"] },
  { screen: "ZZTeamShapePanel", shot: "ZZTeamShapePanel-arena", taps: [...ARENA, "btnDefind"] },
  { screen: "BattleRt", shot: "BattleRt-campaign", taps: [...FORMATION, "panel.content#0", "btnChallange"], timeoutMs: 30_000, fight: true },
  { screen: "BattleRt", shot: "BattleRt-tower", taps: [...TOWER, "btnChallenge", "panel.content#0", "btnChallange"], timeoutMs: 30_000, fight: true },
  // The local arena's fight: an opponent's fight button, the formation, then its result, which goes back to the arena.
  { screen: "BattleRt", shot: "BattleRt-arena", taps: [...ARENA, "btnCombat", "btnFight", "btnChallange"], timeoutMs: 30_000, fight: true },
  { screen: "BattleResultPanel", shot: "BattleResultPanel-arena", taps: [...ARENA, "btnCombat", "btnFight", "btnChallange"], timeoutMs: 90_000 },
  // The formation from the other ways in: trial tower, cross-server fight and defence teams, team arena, fief, fishing, the ladder.
  { screen: "ZZTeamShapePanel", shot: "ZZTeamShapePanel-shilian", taps: [...TOWER, "entryShilian", "stage4", "btnFight"] },
  { screen: "ZZTeamShapePanel", shot: "ZZTeamShapePanel-cross", taps: ["entryArena", "btnCross", "btnCombat", "btnFight"] },
  { screen: "ZZTeamShapePanel", shot: "ZZTeamShapePanel-crossDefence", taps: ["entryArena", "btnCross", "btnDefind", "btnAllChange"] },
  { screen: "ZZTeamShapePanel", shot: "ZZTeamShapePanel-teamArena", taps: ["entryArena", "btnTeam", "btnDefind"] },
  { screen: "ZZTeamShapePanel", shot: "ZZTeamShapePanel-fief", taps: ["entryFief", "btnConfirm"] },
  { screen: "ZZTeamShapePanel", shot: "ZZTeamShapePanel-fishing", taps: ["yy203", "btnTeam"] },
  // The first-charge dialog's second gift, whose hero stands as a role figure.
  { screen: "SuperFirstChargePanel", shot: "SuperFirstChargePanel-hundred", taps: ["yy102", "btn2"] },
  // One origin call: past the result popup, the doors stand open on the hero with its camp.
  { screen: "OriginCallPanel", shot: "OriginCallPanel-called", taps: ["entryOrigin", "box1", "btnCall", "btnOK"], timeoutMs: 20_000 },
  // The palace's count targets, the third tab of its hall.
  { screen: "DabiaoPanel", taps: ["yy214", "tabs.#2"] },
  // The activity shops: three tabs of the activity hall, the festival shop's two pages in the benefits hall.
  { screen: "MergeShopPanel", taps: ["yy101", "tabs.#9"] },
  { screen: "LongYuExchange2", taps: ["yy101", "tabs.#10"] },
  { screen: "OwnShopPanel", taps: ["yy101", "tabs.#11"] },
  { screen: "FestivalShopPanel", taps: ["yy101", "tabs.#1", "OpenActZLBPPanel.btnGo", "BenefitsHallPanel.tabs.#9"] },
  { screen: "FestivalShopPanel", shot: "FestivalShopPanel-3767", taps: ["yy101", "tabs.#1", "OpenActZLBPPanel.btnGo", "BenefitsHallPanel.tabs.#10"] },
  // A friend's boss from the friend list, and its friend-points rewards.
  { screen: "FriendBossDialog", taps: ["entryFriend", "btnAction"] },
  { screen: "FriendJifenRewardDialog", taps: ["entryFriend", "btnAction", "btnJifen"] },
  // The attempts dialog stays open over a buy.
  { screen: "CopyBuyPanel", shot: "CopyBuyPanel-bought", taps: GUILD_MAIN.concat("btnCopy", "btnBuyCnt", "btnBuy") },
  // The guild war's two line-ups, and the fight overlay while an applied round runs.
  { screen: "GuildScreen", shot: "UnionWarPanel-lineups", taps: GUILD_MAIN.concat("btnWar"), shows: "江东水师" },
  // The fight overlay has no way out of its own: it goes when the round's fights end.
  { screen: "GuildBattleIng", taps: GUILD_MAIN.concat("btnWar", "btnApply"), exit: ["wait"] },
  // The cave map's squares, each answered with its dialog.
  { screen: "CaveBoxPanel", taps: [...TOWER, "entryCave", "door2", "btnEnter", "obj1"] },
  { screen: "CaveItemPanel", taps: [...TOWER, "entryCave", "door2", "btnEnter", "obj2"] },
  { screen: "CaveQuizPanel", taps: [...TOWER, "entryCave", "door2", "btnEnter", "obj3"] },
  { screen: "CaveHelpHeroPanel", taps: [...TOWER, "entryCave", "door2", "btnEnter", "obj4"] },
  { screen: "CaveConfirmTip", taps: [...TOWER, "entryCave", "door2", "btnEnter", "obj5"] },
  { screen: "CaveBufferSelectPanel", taps: [...TOWER, "entryCave", "door2", "btnEnter", "obj6"] },
  { screen: "CaveQuizPanel", shot: "CaveQuizPanel-find", taps: [...TOWER, "entryCave", "door2", "btnEnter", "obj7"] },
  // The talk goes on by a tap on it and closes after its last line (two here).
  { screen: "CaveNpcDialog", taps: [...TOWER, "entryCave", "door2", "btnEnter", "obj8"], exit: ["CaveNpcDialog", "CaveNpcDialog"] },
  // The artifact's upgrade, from the worn artifact's details.
  { screen: "HeroStub", shot: "ShenqiUpPanel", shows: "所需经验：1000", taps: [...HERO, "slot6", "btnAction4"] },
  // The spirit book and the supreme upgrade, from the spirit holes.
  { screen: "QiLingBookPanel", taps: [...HERO, "boxEquipNode.#0", "btnAction8", "btnBook"] },
  { screen: "HeroEquipPanel", shot: "HeroEquipPanel-zhizun", shows: "消耗：炼宝石x4", taps: [...HERO, "boxEquipNode.#0", "btnAction8", "btnZhizun"] },
  // Last season's lists, from the trial and team boards (the strip walked right to them).
  { screen: "JunZhuRankPanel", taps: ["entryBillboard", "board5.btn", "board7.btn", "board9.btn", "btnLastRank"] },
  { screen: "JJTeamLastRankPanel", taps: ["entryBillboard", "board5.btn", "board7.btn", "board8.btn", "btnLastRank"] },
  // Hero war's match: the versus intro, which leads back to the battlefield.
  { screen: "FogMatchingPanel", taps: ["entryHeroWar", "btnMatch"], exit: ["wait"] },
  // Soul forging and the hero's reset, each asking the server on opening.
  { screen: "HeroStub", shot: "EquipSoulPanel", shows: "铸魂等级：0  属性+0%", taps: [...HERO, "btnSoul"] },
  { screen: "HeroStub", shot: "HeroResetPanel", shows: "经验 x119000", taps: [...HERO, "btnReset"] },
  // The grain-transport list from the arena hall, and a row picked.
  { screen: "ShipListPanel", taps: ["entryArena", "btnShip", "ship1"] },
  // The rank-up's result.
  { screen: "HeroUpgradeSuccess", shot: "HeroUpgradeResultPanel", taps: [...HERO, "btnAction", "btnUp"] },
  // The hero screen's train, rune and tactics tabs with what their answers carry.
  { screen: "HeroStub", shot: "HeroTrainPanel", shows: "等级上限：140", taps: HERO },
  { screen: "HeroStub", shot: "HeroRuneTab", shows: "兵符2：", taps: [...HERO, "tab.#2"] },
  { screen: "HeroStub", shot: "HeroZhanfaTab", shows: "战法2：可领悟", taps: [...HERO, "tab.#4"] },
  // A cross-server record's detail, in the team arena's fight-detail rows.
  { screen: "JunZhuRecordDetailPanel", taps: ["entryArena", "btnCross", "btnRecord", "btnRecord"] },
];

/**
 * Rows the product cannot pass as it is built (not rows that wait for a fix), each with its reason in
 * a comment above it. A listed row that passes fails the tour, so the list shrinks as the reasons go.
 */
export const KNOWN_FAILURES: Readonly<Record<string, string>> = {
  // The camp doors' title colours and outlines are given as they stand, and read below 4.5:1.
  HuanjingMainPanel: "the camp doors' title colours are the game's own and read below 4.5:1 on their outlines (蜀 #9ab6b0 on #2d4a49, 魔)",
};
