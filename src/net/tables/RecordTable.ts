import { Field as F, type ValueOf } from "../schema/Field";
import { OWN, PENDING } from "../schema/Mark";
import { defineRecord } from "../schema/RecordType";

// Wire record types, generated once from the message catalogue and edited by hand since. Each is
// declared once by its fields in wire order, after the records it holds; an alias is the same
// object under another name.
//
// Unmarked: the server's own layout. OWN: the members the screens read, in the order they list
// them, with widths of our choosing (numbers int; flags, states and small codes byte; a hero's
// index short, as the client messages send it). PENDING: no screen reads the record yet; the
// feature that first reads it fills in its fields and drops the mark.

export const AbsActRecord = defineRecord("AbsActRecord", {}, PENDING);
export type AbsActRecord = ValueOf<typeof AbsActRecord>;

export const AbsShopRecord = defineRecord("AbsShopRecord", {}, PENDING);
export type AbsShopRecord = ValueOf<typeof AbsShopRecord>;
export const FestivalShopRecord = AbsShopRecord;
export type FestivalShopRecord = AbsShopRecord;

export const ActGiftRecord = defineRecord("ActGiftRecord", {}, PENDING);
export type ActGiftRecord = ValueOf<typeof ActGiftRecord>;

/** One operations-event icon of the main screen. */
export const ActIconRecord = defineRecord("ActIconRecord", {
  id: F.short,
  icon: F.int,
  red: F.byte,
  leftTime: F.int,
  sortID: F.short,
  panelID: F.short,
  pos: F.byte,
});
export type ActIconRecord = ValueOf<typeof ActIconRecord>;

export const AddDesktopRecord = defineRecord("AddDesktopRecord", {}, PENDING);
export type AddDesktopRecord = ValueOf<typeof AddDesktopRecord>;

/** A skill as the star-up, weapon, pet, tactics and soul-forging messages carry it. */
export const AttrGrowRecord = defineRecord("AttrGrowRecord", { need: F.int }, OWN);
export type AttrGrowRecord = ValueOf<typeof AttrGrowRecord>;
export const SkillRecord = AttrGrowRecord;
export type SkillRecord = AttrGrowRecord;

export const AttrInfo = defineRecord("AttrInfo", { key: F.int, value: F.int }, OWN);
export type AttrInfo = ValueOf<typeof AttrInfo>;

export const BartaskAddRecord = defineRecord("BartaskAddRecord", {}, PENDING);
export type BartaskAddRecord = ValueOf<typeof BartaskAddRecord>;

export const BartaskPowerRecord = defineRecord("BartaskPowerRecord", {}, PENDING);
export type BartaskPowerRecord = ValueOf<typeof BartaskPowerRecord>;

export const BattleExtraRewardRecord = defineRecord("BattleExtraRewardRecord", {}, PENDING);
export type BattleExtraRewardRecord = ValueOf<typeof BattleExtraRewardRecord>;

export const BattleHangFightRecord = defineRecord("BattleHangFightRecord", {}, PENDING);
export type BattleHangFightRecord = ValueOf<typeof BattleHangFightRecord>;

export const BattleRecord = defineRecord("BattleRecord", {}, PENDING);
export type BattleRecord = ValueOf<typeof BattleRecord>;

export const BattleTongguanRewardRecord = defineRecord("BattleTongguanRewardRecord", {}, PENDING);
export type BattleTongguanRewardRecord = ValueOf<typeof BattleTongguanRewardRecord>;

/** A player's base data. */
export const RoleBaseInfo = defineRecord("RoleBaseInfo", {
  uuid: F.string,
  name: F.string,
  lv: F.int,
  zhandouli: F.int,
  head: F.int,
  headFrame: F.int,
  chenghao: F.int,
  body: F.int,
}, OWN);
export type RoleBaseInfo = ValueOf<typeof RoleBaseInfo>;

export const BillboardRole = defineRecord("BillboardRole", {
  rank: F.int,
  roleBase: RoleBaseInfo,
  arg: F.int,
  name: F.string,
  svrName: F.string,
}, OWN);
export type BillboardRole = ValueOf<typeof BillboardRole>;

export const BillboardGroup = defineRecord("BillboardGroup", { group: F.list(BillboardRole) }, OWN);
export type BillboardGroup = ValueOf<typeof BillboardGroup>;

export const BillboardHeroRecord = defineRecord("BillboardHeroRecord", {
  rank: F.int,
  roleBase: RoleBaseInfo,
  srvName: F.string,
  id: F.int,
  index: F.short,
  uuid: F.string,
  head: F.int,
  camp: F.byte,
  job: F.byte,
  star: F.byte,
  lv: F.int,
  quality: F.byte,
  zhandouli: F.int,
}, OWN);
export type BillboardHeroRecord = ValueOf<typeof BillboardHeroRecord>;
export const HeroBoardEntry = BillboardHeroRecord;
export type HeroBoardEntry = BillboardHeroRecord;

export const BillboardItemGiveRecord = defineRecord("BillboardItemGiveRecord", {}, PENDING);
export type BillboardItemGiveRecord = ValueOf<typeof BillboardItemGiveRecord>;
export const ChongbangRankRecord = BillboardItemGiveRecord;
export type ChongbangRankRecord = BillboardItemGiveRecord;

export const BillboardItemGiveRecord2 = defineRecord("BillboardItemGiveRecord2", {}, PENDING);
export type BillboardItemGiveRecord2 = ValueOf<typeof BillboardItemGiveRecord2>;
export const RankBandRecord = BillboardItemGiveRecord2;
export type RankBandRecord = BillboardItemGiveRecord2;

/** A paid offer, handed on to the payment code whole. */
export const BuyCheckRecord = defineRecord("BuyCheckRecord", {}, PENDING);
export type BuyCheckRecord = ValueOf<typeof BuyCheckRecord>;

export const CaishenTaskRecord = defineRecord("CaishenTaskRecord", {}, PENDING);
export type CaishenTaskRecord = ValueOf<typeof CaishenTaskRecord>;

export const CaishenTaskRecord2 = defineRecord("CaishenTaskRecord2", {}, PENDING);
export type CaishenTaskRecord2 = ValueOf<typeof CaishenTaskRecord2>;

export const CaishenViewRecord = defineRecord("CaishenViewRecord", {}, PENDING);
export type CaishenViewRecord = ValueOf<typeof CaishenViewRecord>;
export const CaishenDayReward = CaishenViewRecord;
export type CaishenDayReward = CaishenViewRecord;

/** The level of one camp. */
export const CampLevelRecord = defineRecord("CampLevelRecord", { campID: F.byte, lv: F.short });
export type CampLevelRecord = ValueOf<typeof CampLevelRecord>;

export const CamptowerFightRecord = defineRecord("CamptowerFightRecord", {}, PENDING);
export type CamptowerFightRecord = ValueOf<typeof CamptowerFightRecord>;

export const CamptowerRecord = defineRecord("CamptowerRecord", {
  camp: F.byte,
  copyID: F.byte,
  nowLv: F.int,
  isOpen: F.byte,
  isRed: F.byte,
  desc: F.string,
  panelID: F.int,
}, OWN);
export type CamptowerRecord = ValueOf<typeof CamptowerRecord>;

export const CamptowerRecord2 = defineRecord("CamptowerRecord2", {}, PENDING);
export type CamptowerRecord2 = ValueOf<typeof CamptowerRecord2>;

export const CamptowerTongguanRecord = defineRecord("CamptowerTongguanRecord", {}, PENDING);
export type CamptowerTongguanRecord = ValueOf<typeof CamptowerTongguanRecord>;

export const CaoyunAddShipRecord = defineRecord("CaoyunAddShipRecord", {}, PENDING);
export type CaoyunAddShipRecord = ValueOf<typeof CaoyunAddShipRecord>;

export const CaoyunBoardRecord = defineRecord("CaoyunBoardRecord", {}, PENDING);
export type CaoyunBoardRecord = ValueOf<typeof CaoyunBoardRecord>;

export const CaoyunFriendRecord = defineRecord("CaoyunFriendRecord", {}, PENDING);
export type CaoyunFriendRecord = ValueOf<typeof CaoyunFriendRecord>;

export const CaoyunJitanRecord = defineRecord("CaoyunJitanRecord", {}, PENDING);
export type CaoyunJitanRecord = ValueOf<typeof CaoyunJitanRecord>;

export const CaoyunJitanRecord2 = defineRecord("CaoyunJitanRecord2", {}, PENDING);
export type CaoyunJitanRecord2 = ValueOf<typeof CaoyunJitanRecord2>;

export const CaoyunLanjieRecord = defineRecord("CaoyunLanjieRecord", {}, PENDING);
export type CaoyunLanjieRecord = ValueOf<typeof CaoyunLanjieRecord>;

export const CaoyunLogRecord = defineRecord("CaoyunLogRecord", {}, PENDING);
export type CaoyunLogRecord = ValueOf<typeof CaoyunLogRecord>;

export const ItemSuitInfo = defineRecord("ItemSuitInfo", { id: F.int }, OWN);
export type ItemSuitInfo = ValueOf<typeof ItemSuitInfo>;

export const ItemEquipInfo = defineRecord("ItemEquipInfo", {
  level: F.int,
  camp: F.byte,
  job: F.byte,
  suit: F.list(ItemSuitInfo),
  attr: F.list(AttrInfo),
  zhanli: F.int,
  args: F.intArray,
}, OWN);
export type ItemEquipInfo = ValueOf<typeof ItemEquipInfo>;

export const ItemGemInfo = defineRecord("ItemGemInfo", { gemType: F.byte, attrs: F.list(AttrInfo) }, OWN);
export type ItemGemInfo = ValueOf<typeof ItemGemInfo>;

/** One item. `equip` and `gem` hold at most one entry that the screens read. */
export const ItemInfo = defineRecord("ItemInfo", {
  id: F.int,
  cnt: F.int,
  icon: F.int,
  name: F.string,
  rare: F.byte,
  mainType: F.int,
  subType: F.int,
  opflag: F.int,
  panelID: F.int,
  desc1: F.string,
  desc2: F.string,
  iconEffect: F.int,
  equip: F.list(ItemEquipInfo),
  gem: F.list(ItemGemInfo),
}, OWN);
export type ItemInfo = ValueOf<typeof ItemInfo>;

export const CaoyunRewardRecord = defineRecord("CaoyunRewardRecord", {
  range: F.intArray,
  items: F.list(ItemInfo),
}, OWN);
export type CaoyunRewardRecord = ValueOf<typeof CaoyunRewardRecord>;

export const CaoyunShipConfRecord = defineRecord("CaoyunShipConfRecord", {}, PENDING);
export type CaoyunShipConfRecord = ValueOf<typeof CaoyunShipConfRecord>;

export const CaoyunTequanRecord = defineRecord("CaoyunTequanRecord", {}, PENDING);
export type CaoyunTequanRecord = ValueOf<typeof CaoyunTequanRecord>;

export const CaveBufferRecord = defineRecord("CaveBufferRecord", {}, PENDING);
export type CaveBufferRecord = ValueOf<typeof CaveBufferRecord>;

export const CaveCopyBoxShowRecord = defineRecord("CaveCopyBoxShowRecord", {}, PENDING);
export type CaveCopyBoxShowRecord = ValueOf<typeof CaveCopyBoxShowRecord>;

export const CaveCopyDetailRecord = defineRecord("CaveCopyDetailRecord", { nowCnt: F.int, maxCnt: F.int }, OWN);
export type CaveCopyDetailRecord = ValueOf<typeof CaveCopyDetailRecord>;

export const CaveCopyRecord = defineRecord("CaveCopyRecord", {
  copyID: F.int,
  name: F.string,
  bg: F.byte,
  state: F.byte,
  desc: F.string,
}, OWN);
export type CaveCopyRecord = ValueOf<typeof CaveCopyRecord>;

export const CaveDatasRecord = defineRecord("CaveDatasRecord", {}, PENDING);
export type CaveDatasRecord = ValueOf<typeof CaveDatasRecord>;

export const CaveDatiRecord = defineRecord("CaveDatiRecord", {}, PENDING);
export type CaveDatiRecord = ValueOf<typeof CaveDatiRecord>;

export const CaveTalkRecord = defineRecord("CaveTalkRecord", {
  content: F.string,
  name: F.string,
  bodyType: F.byte,
  body: F.int,
  position: F.byte,
}, OWN);
export type CaveTalkRecord = ValueOf<typeof CaveTalkRecord>;

export const ChatBanRecord = defineRecord("ChatBanRecord", { uuid: F.string }, OWN);
export type ChatBanRecord = ValueOf<typeof ChatBanRecord>;

/** One chat message. */
export const ChatMsg = defineRecord("ChatMsg", {
  msg_type: F.byte,
  vipLv: F.byte,
  msg: F.string,
  sendTime: F.int,
  isJson: F.byte,
  videoUuid: F.string,
  unionFrame: F.int,
  label: F.int,
  roleBase: RoleBaseInfo,
});
export type ChatMsg = ValueOf<typeof ChatMsg>;

export const ChatPaomaRecord = defineRecord("ChatPaomaRecord", {}, PENDING);
export type ChatPaomaRecord = ValueOf<typeof ChatPaomaRecord>;
export const SystemNoticeRecord = ChatPaomaRecord;
export type SystemNoticeRecord = ChatPaomaRecord;

export const ChenghaoRecord = defineRecord("ChenghaoRecord", {
  id: F.int,
  icon: F.int,
  isActive: F.byte,
  attrs: F.list(AttrInfo),
  desc: F.string,
}, OWN);
export type ChenghaoRecord = ValueOf<typeof ChenghaoRecord>;

export const ChengjiuRecord = defineRecord("ChengjiuRecord", {}, PENDING);
export type ChengjiuRecord = ValueOf<typeof ChengjiuRecord>;

// OWN (battle playback): the start, frames and finish of a battle, as the playback reads them.
// Hit points travel as doubles (late heroes pass 2^31); buff counts are signed (below 0 takes away).

/** One fighter of a battle start: position 1 to 14, its hero (0 for a pet) and skeleton body. */
export const CombatRoleRecord = defineRecord("CombatRoleRecord", {
  pos: F.byte,
  heroID: F.int,
  body: F.int,
  lv: F.short,
  camp: F.byte,
  star: F.byte,
  hp: F.double,
  hpMax: F.double,
  mp: F.int,
  mpMax: F.int,
}, OWN);
export type CombatRoleRecord = ValueOf<typeof CombatRoleRecord>;

/** A skill of the battle's table: kind 0 ordinary, 1 one hit sound, 2 great skill (banner). */
export const CombatSkillRecord = defineRecord("CombatSkillRecord", {
  id: F.int,
  kind: F.byte,
  name: F.string,
  attackAction: F.string,
  hitBack: F.int,
  readyEffect: F.string,
  attackEffect: F.string,
  hitEffect: F.string,
  readyEffectBJ: F.string,
  attackEffectBJ: F.string,
  hitEffectBJ: F.string,
  largeEffect: F.string,
  bullet: F.string,
  screenMask: F.byte,
  movieEffect: F.byte,
  fireSound: F.string,
  flySound: F.string,
  hitSound: F.string,
}, OWN);
export type CombatSkillRecord = ValueOf<typeof CombatSkillRecord>;

/** An effect command: a body name (or two joined by "|") and a sound. */
export const CombatCmdRecord = defineRecord("CombatCmdRecord", { id: F.int, hitEffect: F.string, hitSound: F.string }, OWN);
export type CombatCmdRecord = ValueOf<typeof CombatCmdRecord>;

/** A buff of the battle's table: icon names joined by "|". */
export const CombatBuffRecord = defineRecord("CombatBuffRecord", { id: F.int, icon: F.string }, OWN);
export type CombatBuffRecord = ValueOf<typeof CombatBuffRecord>;

/** A buff change on a fighter: the count it adds (above 0) or takes away (below 0). */
export const CombatBuffState = defineRecord("CombatBuffState", { bufferID: F.int, cnt: F.short }, OWN);
export type CombatBuffState = ValueOf<typeof CombatBuffState>;

/** One hit of a skill entry. */
export const CombatHitRecord = defineRecord("CombatHitRecord", {
  pos: F.byte,
  cmd: F.int,
  flag: F.int,
  attrs: F.list(AttrInfo),
  hpNow: F.double,
  name: F.string,
  buffs: F.list(CombatBuffState),
}, OWN);
export type CombatHitRecord = ValueOf<typeof CombatHitRecord>;

/** An effect that follows a skill entry (a heal, a burn, a buff's tick). */
export const CombatExtraRecord = defineRecord("CombatExtraRecord", {
  pos: F.byte,
  cmd: F.int,
  hpNow: F.double,
  mpNow: F.int,
  flag: F.int,
  attrs: F.list(AttrInfo),
  name: F.string,
  buffs: F.list(CombatBuffState),
}, OWN);
export type CombatExtraRecord = ValueOf<typeof CombatExtraRecord>;

/** One action of a frame: who acts, with which skill, its hits and extras, and the actor's energy after it. */
export const CombatSkillEntry = defineRecord("CombatSkillEntry", {
  attackPos: F.byte,
  skillID: F.int,
  hitList: F.list(CombatHitRecord),
  extraList: F.list(CombatExtraRecord),
  mpNow: F.int,
}, OWN);
export type CombatSkillEntry = ValueOf<typeof CombatSkillEntry>;

/** A fighter's totals for the battle statistics. */
export const CombatStatRecord = defineRecord("CombatStatRecord", {
  pos: F.byte,
  heroID: F.int,
  hurt: F.double,
  hp: F.double,
  beHurt: F.double,
  cnt: F.short,
}, OWN);
export type CombatStatRecord = ValueOf<typeof CombatStatRecord>;

/** The end of a battle: its kind, result (1 a victory), stars, rewards and statistics. */
export const CombatFinishRecord = defineRecord("CombatFinishRecord", {
  type: F.byte,
  result: F.byte,
  star: F.byte,
  rewards: F.list(ItemInfo),
  stats: F.list(CombatStatRecord),
}, OWN);
export type CombatFinishRecord = ValueOf<typeof CombatFinishRecord>;

/** One frame (round) of a battle by its index, its skill entries in playing order. */
export const CombatFrameRecord = defineRecord("CombatFrameRecord", {
  index: F.short,
  skillList: F.list(CombatSkillEntry),
}, OWN);
export type CombatFrameRecord = ValueOf<typeof CombatFrameRecord>;

/** A formation bonus (OWN: formation): by a number of heroes of one camp (`num`) or by a camp present (`camp`). */
export const CombatPosAttrRecord = defineRecord("CombatPosAttrRecord", { num: F.byte, camp: F.byte, attrs: F.list(AttrInfo) }, OWN);
export type CombatPosAttrRecord = ValueOf<typeof CombatPosAttrRecord>;

/** A bonus of the seventh camp by its number of heroes (OWN: formation). */
export const CombatPosAttrRecord2 = defineRecord("CombatPosAttrRecord2", { num: F.byte, attrs: F.list(AttrInfo) }, OWN);
export type CombatPosAttrRecord2 = ValueOf<typeof CombatPosAttrRecord2>;

export const CombatPosDefend2Record = defineRecord("CombatPosDefend2Record", {}, PENDING);
export type CombatPosDefend2Record = ValueOf<typeof CombatPosDefend2Record>;

/** One placed hero of a line-up (OWN: formation): `side` 0 own, 1 opponent; `team` from 0; `pos` 1 to 6; `index` the bag index. */
export const CombatPosEntry = defineRecord("CombatPosEntry", {
  side: F.byte,
  team: F.byte,
  pos: F.byte,
  index: F.short,
  heroID: F.int,
  fatherID: F.int,
  body: F.int,
  camp: F.byte,
  job: F.byte,
  zhandouli: F.int,
}, OWN);
export type CombatPosEntry = ValueOf<typeof CombatPosEntry>;

/** The line-up of one battle kind. */
export const CombatPosInfo = defineRecord("CombatPosInfo", {
  op: F.byte,
  combatType: F.byte,
  teamType: F.byte,
  list: F.list(CombatPosEntry),
  moshouBody: F.int,
  huanhuaID: F.int,
  zhandouli: F.int,
  isQuick: F.byte,
  isAttack: F.byte,
  combatName: F.string,
  combatDesc: F.string,
});
export type CombatPosInfo = ValueOf<typeof CombatPosInfo>;

export const CombatVideoRecord = defineRecord("CombatVideoRecord", {}, PENDING);
export type CombatVideoRecord = ValueOf<typeof CombatVideoRecord>;

export const CopyChallengeRecord = defineRecord("CopyChallengeRecord", {}, PENDING);
export type CopyChallengeRecord = ValueOf<typeof CopyChallengeRecord>;

export const CopyRecord = defineRecord("CopyRecord", {}, PENDING);
export type CopyRecord = ValueOf<typeof CopyRecord>;

/** A hero as lists carry it; `rank` and `zhandouli` are read by the player card and the defence lists. */
export const HeroInfo = defineRecord("HeroInfo", {
  id: F.int,
  index: F.short,
  icon: F.int,
  name: F.string,
  body: F.int,
  camp: F.byte,
  star: F.byte,
  lv: F.int,
  isGongMing: F.byte,
  weightLv: F.int,
  rank: F.int,
  zhandouli: F.int,
}, OWN);
export type HeroInfo = ValueOf<typeof HeroInfo>;

export const CrossTeamInfoMemberRecord = defineRecord("CrossTeamInfoMemberRecord", {
  roleBase: RoleBaseInfo,
  isMaster: F.byte,
  defence: F.list(HeroInfo),
}, OWN);
export type CrossTeamInfoMemberRecord = ValueOf<typeof CrossTeamInfoMemberRecord>;
export const CrossMemberDetailRecord = CrossTeamInfoMemberRecord;
export type CrossMemberDetailRecord = CrossTeamInfoMemberRecord;

/** The same team in a detail answer; it differs from the list record only in its member record. */
export const CrossTeamInfoRecord = defineRecord("CrossTeamInfoRecord", {
  identityMax: F.int,
  rank: F.int,
  zhandouli: F.int,
  jifen: F.int,
  teamName: F.string,
  joinZdl: F.int,
  svrName: F.string,
  member: F.list(CrossTeamInfoMemberRecord),
});
export type CrossTeamInfoRecord = ValueOf<typeof CrossTeamInfoRecord>;

export const CrossTeamMemberRecord = defineRecord("CrossTeamMemberRecord", {
  roleBase: RoleBaseInfo,
  isMaster: F.byte,
}, OWN);
export type CrossTeamMemberRecord = ValueOf<typeof CrossTeamMemberRecord>;
export const CrossMemberRecord = CrossTeamMemberRecord;
export type CrossMemberRecord = CrossTeamMemberRecord;

/** One team of the cross-server team arena in a list. */
export const CrossTeamRecord = defineRecord("CrossTeamRecord", {
  identityMax: F.int,
  rank: F.int,
  zhandouli: F.int,
  jifen: F.int,
  teamName: F.string,
  joinZdl: F.int,
  svrName: F.string,
  member: F.list(CrossTeamMemberRecord),
});
export type CrossTeamRecord = ValueOf<typeof CrossTeamRecord>;

export const CrvnLoginRecord = defineRecord("CrvnLoginRecord", {}, PENDING);
export type CrvnLoginRecord = ValueOf<typeof CrvnLoginRecord>;

export const DabiaoRecord = defineRecord("DabiaoRecord", {}, PENDING);
export type DabiaoRecord = ValueOf<typeof DabiaoRecord>;

export const DailyTopupBoardRecord = defineRecord("DailyTopupBoardRecord", {}, PENDING);
export type DailyTopupBoardRecord = ValueOf<typeof DailyTopupBoardRecord>;
export const TopupRankRecord = DailyTopupBoardRecord;
export type TopupRankRecord = DailyTopupBoardRecord;

export const DailyTopupBoardRecord2 = defineRecord("DailyTopupBoardRecord2", {}, PENDING);
export type DailyTopupBoardRecord2 = ValueOf<typeof DailyTopupBoardRecord2>;
export const TopupBandRecord = DailyTopupBoardRecord2;
export type TopupBandRecord = DailyTopupBoardRecord2;

export const DailyshareRecord = defineRecord("DailyshareRecord", {}, PENDING);
export type DailyshareRecord = ValueOf<typeof DailyshareRecord>;

export const DailytaskRecord = defineRecord("DailytaskRecord", {}, PENDING);
export type DailytaskRecord = ValueOf<typeof DailytaskRecord>;

export const DailytaskRecord2 = defineRecord("DailytaskRecord2", {}, PENDING);
export type DailytaskRecord2 = ValueOf<typeof DailytaskRecord2>;

export const DaySevenRecord = defineRecord("DaySevenRecord", {}, PENDING);
export type DaySevenRecord = ValueOf<typeof DaySevenRecord>;

export const DiamondBoxRecord = defineRecord("DiamondBoxRecord", {}, PENDING);
export type DiamondBoxRecord = ValueOf<typeof DiamondBoxRecord>;

export const DilaoFightResultRecord = defineRecord("DilaoFightResultRecord", {}, PENDING);
export type DilaoFightResultRecord = ValueOf<typeof DilaoFightResultRecord>;

export const DilaoFightResultRecord2 = defineRecord("DilaoFightResultRecord2", {}, PENDING);
export type DilaoFightResultRecord2 = ValueOf<typeof DilaoFightResultRecord2>;

export const DilaoRecord = defineRecord("DilaoRecord", {}, PENDING);
export type DilaoRecord = ValueOf<typeof DilaoRecord>;

export const DrawcardOpRecord = defineRecord("DrawcardOpRecord", {}, PENDING);
export type DrawcardOpRecord = ValueOf<typeof DrawcardOpRecord>;

export const DrawcardRecord = defineRecord("DrawcardRecord", {}, PENDING);
export type DrawcardRecord = ValueOf<typeof DrawcardRecord>;

/** A draw-treasure record line; same layout as `ZhuanpanRecord` (`DrawRecordLine`). */
export const DrawtreasureDescRecord = defineRecord("DrawtreasureDescRecord", { record: F.string }, OWN);
export type DrawtreasureDescRecord = ValueOf<typeof DrawtreasureDescRecord>;

export const DrawtreasureRecord = defineRecord("DrawtreasureRecord", {}, PENDING);
export type DrawtreasureRecord = ValueOf<typeof DrawtreasureRecord>;
export const DrawCellRecord = DrawtreasureRecord;
export type DrawCellRecord = DrawtreasureRecord;

export const DrawtreasureRecord2 = defineRecord("DrawtreasureRecord2", {}, PENDING);
export type DrawtreasureRecord2 = ValueOf<typeof DrawtreasureRecord2>;
export const DrawOptionRecord = DrawtreasureRecord2;
export type DrawOptionRecord = DrawtreasureRecord2;

export const DrillAttrRecord = defineRecord("DrillAttrRecord", {}, PENDING);
export type DrillAttrRecord = ValueOf<typeof DrillAttrRecord>;

export const DrillAttrRecord2 = defineRecord("DrillAttrRecord2", {}, PENDING);
export type DrillAttrRecord2 = ValueOf<typeof DrillAttrRecord2>;

export const DrillRewardPreviewRecord = defineRecord("DrillRewardPreviewRecord", {}, PENDING);
export type DrillRewardPreviewRecord = ValueOf<typeof DrillRewardPreviewRecord>;

export const EggRecord = defineRecord("EggRecord", {}, PENDING);
export type EggRecord = ValueOf<typeof EggRecord>;

export const EquipHechengRecord = defineRecord("EquipHechengRecord", {}, PENDING);
export type EquipHechengRecord = ValueOf<typeof EquipHechengRecord>;

export const EquipStrengthenRecord = defineRecord("EquipStrengthenRecord", {}, PENDING);
export type EquipStrengthenRecord = ValueOf<typeof EquipStrengthenRecord>;

export const FaqQueryBaseRecord = defineRecord("FaqQueryBaseRecord", {}, PENDING);
export type FaqQueryBaseRecord = ValueOf<typeof FaqQueryBaseRecord>;

export const FirstChargeGiftRecord = defineRecord("FirstChargeGiftRecord", {}, PENDING);
export type FirstChargeGiftRecord = ValueOf<typeof FirstChargeGiftRecord>;

export const FriendBossBoardRecord = defineRecord("FriendBossBoardRecord", {}, PENDING);
export type FriendBossBoardRecord = ValueOf<typeof FriendBossBoardRecord>;

export const FriendBossRewardRecord = defineRecord("FriendBossRewardRecord", {}, PENDING);
export type FriendBossRewardRecord = ValueOf<typeof FriendBossRewardRecord>;
export const FriendBossRewardTier = FriendBossRewardRecord;
export type FriendBossRewardTier = FriendBossRewardRecord;

export const FriendRecord = defineRecord("FriendRecord", {}, PENDING);
export type FriendRecord = ValueOf<typeof FriendRecord>;

export const FuwenAllRecord = defineRecord("FuwenAllRecord", {}, PENDING);
export type FuwenAllRecord = ValueOf<typeof FuwenAllRecord>;

export const FuwenRareSkillRecord = defineRecord("FuwenRareSkillRecord", {
  skillID: F.int,
  skillName: F.string,
  skillDesc: F.string,
}, OWN);
export type FuwenRareSkillRecord = ValueOf<typeof FuwenRareSkillRecord>;
export const RuneSkillInfo = FuwenRareSkillRecord;
export type RuneSkillInfo = FuwenRareSkillRecord;

export const FuwenRefineRecord = defineRecord("FuwenRefineRecord", {}, PENDING);
export type FuwenRefineRecord = ValueOf<typeof FuwenRefineRecord>;

export const FuwenRefreshRecord = defineRecord("FuwenRefreshRecord", {}, PENDING);
export type FuwenRefreshRecord = ValueOf<typeof FuwenRefreshRecord>;

export const GardenBattleBoardRecord = defineRecord("GardenBattleBoardRecord", {
  rank: F.int,
  point: F.int,
  roleBase: RoleBaseInfo,
}, OWN);
export type GardenBattleBoardRecord = ValueOf<typeof GardenBattleBoardRecord>;

export const GardenBattleChargeRecord = defineRecord("GardenBattleChargeRecord", {}, PENDING);
export type GardenBattleChargeRecord = ValueOf<typeof GardenBattleChargeRecord>;

export const GardenBattleHelpUseRecord = defineRecord("GardenBattleHelpUseRecord", {}, PENDING);
export type GardenBattleHelpUseRecord = ValueOf<typeof GardenBattleHelpUseRecord>;

export const GardenBattlePointRecord = defineRecord("GardenBattlePointRecord", {}, PENDING);
export type GardenBattlePointRecord = ValueOf<typeof GardenBattlePointRecord>;

export const GardenBattleRecord = defineRecord("GardenBattleRecord", {}, PENDING);
export type GardenBattleRecord = ValueOf<typeof GardenBattleRecord>;

export const GardenBattleRecord2 = defineRecord("GardenBattleRecord2", {}, PENDING);
export type GardenBattleRecord2 = ValueOf<typeof GardenBattleRecord2>;

export const GardenBattleSaodangBatchRecord = defineRecord("GardenBattleSaodangBatchRecord", {}, PENDING);
export type GardenBattleSaodangBatchRecord = ValueOf<typeof GardenBattleSaodangBatchRecord>;

export const GardenBuildInfo = defineRecord("GardenBuildInfo", {
  id: F.int,
  name: F.string,
  desc: F.string,
  body: F.int,
  have: F.int,
  max: F.int,
  need: F.list(ItemInfo),
}, OWN);
export type GardenBuildInfo = ValueOf<typeof GardenBuildInfo>;

export const GardenBuildUpInfo = defineRecord("GardenBuildUpInfo", { name: F.string, num: F.int, time: F.int }, OWN);
export type GardenBuildUpInfo = ValueOf<typeof GardenBuildUpInfo>;

export const GardenCopyRecord = defineRecord("GardenCopyRecord", {}, PENDING);
export type GardenCopyRecord = ValueOf<typeof GardenCopyRecord>;

export const GardenCopyRecord2 = defineRecord("GardenCopyRecord2", {}, PENDING);
export type GardenCopyRecord2 = ValueOf<typeof GardenCopyRecord2>;

export const GardenGetAllBuildAttrRecord = defineRecord("GardenGetAllBuildAttrRecord", {
  key: F.string,
  val: F.string,
}, OWN);
export type GardenGetAllBuildAttrRecord = ValueOf<typeof GardenGetAllBuildAttrRecord>;

export const GardenRecord = defineRecord("GardenRecord", {
  index: F.byte,
  id: F.int,
  needLv: F.int,
  body: F.int,
  resource: F.int,
  haveMax: F.byte,
  name: F.string,
}, OWN);
export type GardenRecord = ValueOf<typeof GardenRecord>;

export const GardenTreasureRecord = defineRecord("GardenTreasureRecord", {}, PENDING);
export type GardenTreasureRecord = ValueOf<typeof GardenTreasureRecord>;

export const GardenTreasureTargetOneRecord = defineRecord("GardenTreasureTargetOneRecord", {
  index: F.byte,
  state: F.byte,
  roleBase: RoleBaseInfo,
}, OWN);
export type GardenTreasureTargetOneRecord = ValueOf<typeof GardenTreasureTargetOneRecord>;

export const GongmingSlotInfo = defineRecord("GongmingSlotInfo", {}, PENDING);
export type GongmingSlotInfo = ValueOf<typeof GongmingSlotInfo>;

export const GuideStepRecord = defineRecord("GuideStepRecord", {}, PENDING);
export type GuideStepRecord = ValueOf<typeof GuideStepRecord>;

export const HaoqichouRecord = defineRecord("HaoqichouRecord", {}, PENDING);
export type HaoqichouRecord = ValueOf<typeof HaoqichouRecord>;

export const HappyfishBoardRecord = defineRecord("HappyfishBoardRecord", {}, PENDING);
export type HappyfishBoardRecord = ValueOf<typeof HappyfishBoardRecord>;
export const FishRankRecord = HappyfishBoardRecord;
export type FishRankRecord = HappyfishBoardRecord;

export const HappyfishBoardRecord2 = defineRecord("HappyfishBoardRecord2", {}, PENDING);
export type HappyfishBoardRecord2 = ValueOf<typeof HappyfishBoardRecord2>;

export const HappyfishFightRecord = defineRecord("HappyfishFightRecord", {}, PENDING);
export type HappyfishFightRecord = ValueOf<typeof HappyfishFightRecord>;

export const HappyfishFightRecord2 = defineRecord("HappyfishFightRecord2", {}, PENDING);
export type HappyfishFightRecord2 = ValueOf<typeof HappyfishFightRecord2>;
export const FishLogRecord = HappyfishFightRecord2;
export type FishLogRecord = HappyfishFightRecord2;

export const HechengRecord = defineRecord("HechengRecord", {}, PENDING);
export type HechengRecord = ValueOf<typeof HechengRecord>;

export const HelpMiscRecord = defineRecord("HelpMiscRecord", {}, PENDING);
export type HelpMiscRecord = ValueOf<typeof HelpMiscRecord>;

export const HeroBagDotsRecord = defineRecord("HeroBagDotsRecord", {}, PENDING);
export type HeroBagDotsRecord = ValueOf<typeof HeroBagDotsRecord>;

export const HeroDynamicInfo = defineRecord("HeroDynamicInfo", {}, PENDING);
export type HeroDynamicInfo = ValueOf<typeof HeroDynamicInfo>;

export const HeroEquipPutonRecord = defineRecord("HeroEquipPutonRecord", {}, PENDING);
export type HeroEquipPutonRecord = ValueOf<typeof HeroEquipPutonRecord>;

export const HeroEquipZhuhunPreviewRecord = defineRecord("HeroEquipZhuhunPreviewRecord", {}, PENDING);
export type HeroEquipZhuhunPreviewRecord = ValueOf<typeof HeroEquipZhuhunPreviewRecord>;
export const SoulForgePreviewInfo = HeroEquipZhuhunPreviewRecord;
export type SoulForgePreviewInfo = HeroEquipZhuhunPreviewRecord;

export const HeroEquipZhuhunRecord = defineRecord("HeroEquipZhuhunRecord", {}, PENDING);
export type HeroEquipZhuhunRecord = ValueOf<typeof HeroEquipZhuhunRecord>;

export const HeroEquipZhuhunRecord2 = defineRecord("HeroEquipZhuhunRecord2", {}, PENDING);
export type HeroEquipZhuhunRecord2 = ValueOf<typeof HeroEquipZhuhunRecord2>;

export const HeroRankRecord = defineRecord("HeroRankRecord", { uuid: F.string, rank: F.int }, OWN);
export type HeroRankRecord = ValueOf<typeof HeroRankRecord>;

export const HeroShareDataRecord = defineRecord("HeroShareDataRecord", {}, PENDING);
export type HeroShareDataRecord = ValueOf<typeof HeroShareDataRecord>;

export const HeroShareDataRecord2 = defineRecord("HeroShareDataRecord2", {}, PENDING);
export type HeroShareDataRecord2 = ValueOf<typeof HeroShareDataRecord2>;

export const HeroShareInfo = defineRecord("HeroShareInfo", {}, PENDING);
export type HeroShareInfo = ValueOf<typeof HeroShareInfo>;

export const HeroStaticRecord = defineRecord("HeroStaticRecord", {}, PENDING);
export type HeroStaticRecord = ValueOf<typeof HeroStaticRecord>;

export const HeroUpgradeRecord = defineRecord("HeroUpgradeRecord", {}, PENDING);
export type HeroUpgradeRecord = ValueOf<typeof HeroUpgradeRecord>;

export const HeroUpgradeRecord2 = defineRecord("HeroUpgradeRecord2", {
  maxLv: F.int,
  zhandouli: F.int,
  attr: F.list(AttrInfo),
  needJinbi: F.int,
  needItemCnt: F.int,
}, OWN);
export type HeroUpgradeRecord2 = ValueOf<typeof HeroUpgradeRecord2>;
export const HeroUpgradeInfo = HeroUpgradeRecord2;
export type HeroUpgradeInfo = HeroUpgradeRecord2;

export const HeroshilianBoardRecord = defineRecord("HeroshilianBoardRecord", {}, PENDING);
export type HeroshilianBoardRecord = ValueOf<typeof HeroshilianBoardRecord>;

export const HeroshilianRecord = defineRecord("HeroshilianRecord", {}, PENDING);
export type HeroshilianRecord = ValueOf<typeof HeroshilianRecord>;

export const HeroshilianRewardRecord = defineRecord("HeroshilianRewardRecord", {}, PENDING);
export type HeroshilianRewardRecord = ValueOf<typeof HeroshilianRewardRecord>;

export const HeroshilianTaskRecord = defineRecord("HeroshilianTaskRecord", {}, PENDING);
export type HeroshilianTaskRecord = ValueOf<typeof HeroshilianTaskRecord>;

export const HerowarBoardRecord = defineRecord("HerowarBoardRecord", {}, PENDING);
export type HerowarBoardRecord = ValueOf<typeof HerowarBoardRecord>;

export const HerowarHerosTop3Record = defineRecord("HerowarHerosTop3Record", {
  hero: HeroInfo,
  totalWin: F.int,
  beiMoBai: F.int,
  isMoBai: F.byte,
}, OWN);
export type HerowarHerosTop3Record = ValueOf<typeof HerowarHerosTop3Record>;
export const HeroWarTopRecord = HerowarHerosTop3Record;
export type HeroWarTopRecord = HerowarHerosTop3Record;

export const HerowarMatchDoRecord = defineRecord("HerowarMatchDoRecord", {
  role: RoleBaseInfo,
  svrName: F.string,
}, OWN);
export type HerowarMatchDoRecord = ValueOf<typeof HerowarMatchDoRecord>;
export const HeroWarPlayerRecord = HerowarMatchDoRecord;
export type HeroWarPlayerRecord = HerowarMatchDoRecord;

export const HerowarRecord = defineRecord("HerowarRecord", {
  target: RoleBaseInfo,
  ts: F.int,
  isWin: F.byte,
  vestID: F.string,
}, OWN);
export type HerowarRecord = ValueOf<typeof HerowarRecord>;
export const HeroWarFightRecord = HerowarRecord;
export type HeroWarFightRecord = HerowarRecord;

export const HerowarWinsRecord = defineRecord("HerowarWinsRecord", {}, PENDING);
export type HerowarWinsRecord = ValueOf<typeof HerowarWinsRecord>;

export const HolidayRecord = defineRecord("HolidayRecord", {}, PENDING);
export type HolidayRecord = ValueOf<typeof HolidayRecord>;
export const HolidayTaskRecord = HolidayRecord;
export type HolidayTaskRecord = HolidayRecord;

export const HolidayRecord2 = defineRecord("HolidayRecord2", {}, PENDING);
export type HolidayRecord2 = ValueOf<typeof HolidayRecord2>;
export const HolidayGiftRecord = HolidayRecord2;
export type HolidayGiftRecord = HolidayRecord2;

export const HolidayRewardRecord = defineRecord("HolidayRewardRecord", {}, PENDING);
export type HolidayRewardRecord = ValueOf<typeof HolidayRewardRecord>;
export const RewardWeightRecord = HolidayRewardRecord;
export type RewardWeightRecord = HolidayRewardRecord;

export const HuangjingtowerFightRecord = defineRecord("HuangjingtowerFightRecord", {}, PENDING);
export type HuangjingtowerFightRecord = ValueOf<typeof HuangjingtowerFightRecord>;

export const HuangjingtowerQueryFightDataRecord = defineRecord("HuangjingtowerQueryFightDataRecord", {
  roleBase: RoleBaseInfo,
  videoUuid: F.string,
}, OWN);
export type HuangjingtowerQueryFightDataRecord = ValueOf<typeof HuangjingtowerQueryFightDataRecord>;

export const HuangjingtowerRecord = defineRecord("HuangjingtowerRecord", {}, PENDING);
export type HuangjingtowerRecord = ValueOf<typeof HuangjingtowerRecord>;

export const HuangjingtowerRewardRecord = defineRecord("HuangjingtowerRewardRecord", {}, PENDING);
export type HuangjingtowerRewardRecord = ValueOf<typeof HuangjingtowerRewardRecord>;

export const ItemExchangeRecord = defineRecord("ItemExchangeRecord", {}, PENDING);
export type ItemExchangeRecord = ValueOf<typeof ItemExchangeRecord>;

export const ItemGetNiceRecord = defineRecord("ItemGetNiceRecord", {}, PENDING);
export type ItemGetNiceRecord = ValueOf<typeof ItemGetNiceRecord>;
export const GainRecord = ItemGetNiceRecord;
export type GainRecord = ItemGetNiceRecord;

export const ItemGiveRecord = defineRecord("ItemGiveRecord", {}, PENDING);
export type ItemGiveRecord = ValueOf<typeof ItemGiveRecord>;
export const ActScoreRecord = ItemGiveRecord;
export type ActScoreRecord = ItemGiveRecord;

export const ItemGiveRecord2 = defineRecord("ItemGiveRecord2", {}, PENDING);
export type ItemGiveRecord2 = ValueOf<typeof ItemGiveRecord2>;

export const JitiangiftRecord = defineRecord("JitiangiftRecord", {}, PENDING);
export type JitiangiftRecord = ValueOf<typeof JitiangiftRecord>;

export const JjcActRecord = defineRecord("JjcActRecord", {}, PENDING);
export type JjcActRecord = ValueOf<typeof JjcActRecord>;

export const JjcCrossDayRewardRecord = defineRecord("JjcCrossDayRewardRecord", {
  minRank: F.int,
  maxRank: F.int,
  items: F.list(ItemInfo),
}, OWN);
export type JjcCrossDayRewardRecord = ValueOf<typeof JjcCrossDayRewardRecord>;
export const CrossRewardRecord = JjcCrossDayRewardRecord;
export type CrossRewardRecord = JjcCrossDayRewardRecord;

export const JjcCrossRecord = defineRecord("JjcCrossRecord", {
  roleBase: RoleBaseInfo,
  jifen: F.int,
  rank: F.int,
  svrName: F.string,
}, OWN);
export type JjcCrossRecord = ValueOf<typeof JjcCrossRecord>;
export const CrossRankRecord = JjcCrossRecord;
export type CrossRankRecord = JjcCrossRecord;

export const JjcCrossRecord2 = defineRecord("JjcCrossRecord2", {
  identityMax: F.int,
  result: F.byte,
  time: F.int,
  roleBase: RoleBaseInfo,
  jifenChange: F.int,
}, OWN);
export type JjcCrossRecord2 = ValueOf<typeof JjcCrossRecord2>;
export const CrossFightRecord = JjcCrossRecord2;
export type CrossFightRecord = JjcCrossRecord2;

export const JjcCrossRecordQueryRecord = defineRecord("JjcCrossRecordQueryRecord", { defence: F.list(HeroInfo) }, OWN);
export type JjcCrossRecordQueryRecord = ValueOf<typeof JjcCrossRecordQueryRecord>;
export const CrossDefenceRecord = JjcCrossRecordQueryRecord;
export type CrossDefenceRecord = JjcCrossRecordQueryRecord;

export const JjcCrossRecordQueryRecord2 = defineRecord("JjcCrossRecordQueryRecord2", {}, PENDING);
export type JjcCrossRecordQueryRecord2 = ValueOf<typeof JjcCrossRecordQueryRecord2>;

export const JjcCrossRecordQueryTeamRecord = defineRecord("JjcCrossRecordQueryTeamRecord", {
  identityMax: F.int,
  teamIdent: F.int,
  result: F.byte,
  name: F.string,
  jifenChange: F.int,
  time: F.int,
  member: F.list(CrossTeamMemberRecord),
}, OWN);
export type JjcCrossRecordQueryTeamRecord = ValueOf<typeof JjcCrossRecordQueryTeamRecord>;
export const CrossTeamFightRecord = JjcCrossRecordQueryTeamRecord;
export type CrossTeamFightRecord = JjcCrossRecordQueryTeamRecord;

export const JjcDayRewardRecord = defineRecord("JjcDayRewardRecord", {
  minRank: F.int,
  maxRank: F.int,
  items: F.list(ItemInfo),
}, OWN);
export type JjcDayRewardRecord = ValueOf<typeof JjcDayRewardRecord>;
export const JjcRewardRecord = JjcDayRewardRecord;
export type JjcRewardRecord = JjcDayRewardRecord;

export const JjcRecord = defineRecord("JjcRecord", { roleBase: RoleBaseInfo, jifen: F.int, rank: F.int }, OWN);
export type JjcRecord = ValueOf<typeof JjcRecord>;
export const JjcRankRecord = JjcRecord;
export type JjcRankRecord = JjcRecord;

export const JjcRecord2 = defineRecord("JjcRecord2", {
  identity: F.int,
  result: F.byte,
  time: F.int,
  roleBase: RoleBaseInfo,
  jifenChange: F.int,
}, OWN);
export type JjcRecord2 = ValueOf<typeof JjcRecord2>;
export const JjcFightRecord = JjcRecord2;
export type JjcFightRecord = JjcRecord2;

export const KfextactBoardRecord = defineRecord("KfextactBoardRecord", {}, PENDING);
export type KfextactBoardRecord = ValueOf<typeof KfextactBoardRecord>;

export const KfextactBoardRecord2 = defineRecord("KfextactBoardRecord2", {}, PENDING);
export type KfextactBoardRecord2 = ValueOf<typeof KfextactBoardRecord2>;

export const KingBattleMatchInfo = defineRecord("KingBattleMatchInfo", {
  roleBase: RoleBaseInfo,
  lvIcon: F.int,
  lvName: F.string,
  score: F.int,
}, OWN);
export type KingBattleMatchInfo = ValueOf<typeof KingBattleMatchInfo>;

export const KingWarRoleInfo = defineRecord("KingWarRoleInfo", { roleBase: RoleBaseInfo, svrName: F.string }, OWN);
export type KingWarRoleInfo = ValueOf<typeof KingWarRoleInfo>;

export const KingWarBetTeam = defineRecord("KingWarBetTeam", { heroList: F.list(HeroInfo) }, OWN);
export type KingWarBetTeam = ValueOf<typeof KingWarBetTeam>;

export const KingWarBetSide = defineRecord("KingWarBetSide", {
  roleBase: KingWarRoleInfo,
  zhuWeiCnt: F.int,
  teamList: F.list(KingWarBetTeam),
}, OWN);
export type KingWarBetSide = ValueOf<typeof KingWarBetSide>;

export const KingWarDoorInfo = defineRecord("KingWarDoorInfo", {}, PENDING);
export type KingWarDoorInfo = ValueOf<typeof KingWarDoorInfo>;

export const KingbattleLogsRecord = defineRecord("KingbattleLogsRecord", {}, PENDING);
export type KingbattleLogsRecord = ValueOf<typeof KingbattleLogsRecord>;

export const KingbattleRecord = defineRecord("KingbattleRecord", {}, PENDING);
export type KingbattleRecord = ValueOf<typeof KingbattleRecord>;

export const KingbattleRewardRankRecord = defineRecord("KingbattleRewardRankRecord", {
  minRank: F.int,
  maxRank: F.int,
  items: F.list(ItemInfo),
}, OWN);
export type KingbattleRewardRankRecord = ValueOf<typeof KingbattleRewardRankRecord>;
export const KingWarRankTier = KingbattleRewardRankRecord;
export type KingWarRankTier = KingbattleRewardRankRecord;

export const KingbattleRewardRecord = defineRecord("KingbattleRewardRecord", {
  id: F.int,
  desc: F.string,
  nowValue: F.int,
  maxValue: F.int,
  items: F.list(ItemInfo),
  state: F.byte,
}, OWN);
export type KingbattleRewardRecord = ValueOf<typeof KingbattleRewardRecord>;
export const KingWarTaskReward = KingbattleRewardRecord;
export type KingWarTaskReward = KingbattleRewardRecord;

export const KingbattleWarorderBuyOkRecord = defineRecord("KingbattleWarorderBuyOkRecord", {
  leftTime: F.int,
  jifen: F.int,
  maxJifen: F.int,
  lv: F.int,
  buyItem: F.list(BuyCheckRecord),
}, OWN);
export type KingbattleWarorderBuyOkRecord = ValueOf<typeof KingbattleWarorderBuyOkRecord>;
export const WarOrderInfo = KingbattleWarorderBuyOkRecord;
export type WarOrderInfo = KingbattleWarorderBuyOkRecord;

export const KingbattleWarorderRecord = defineRecord("KingbattleWarorderRecord", {
  lv: F.int,
  state: F.byte,
  isRed: F.byte,
  items: F.list(ItemInfo),
  itemsKing: F.list(ItemInfo),
}, OWN);
export type KingbattleWarorderRecord = ValueOf<typeof KingbattleWarorderRecord>;
export const WarOrderLevel = KingbattleWarorderRecord;
export type WarOrderLevel = KingbattleWarorderRecord;

export const KingwarGodAdviseRecord = defineRecord("KingwarGodAdviseRecord", {}, PENDING);
export type KingwarGodAdviseRecord = ValueOf<typeof KingwarGodAdviseRecord>;
export const KingWarPlayerEntry = KingwarGodAdviseRecord;
export type KingWarPlayerEntry = KingwarGodAdviseRecord;

export const KingwarGodBoardRecord = defineRecord("KingwarGodBoardRecord", {}, PENDING);
export type KingwarGodBoardRecord = ValueOf<typeof KingwarGodBoardRecord>;
export const KingWarBoardEntry = KingwarGodBoardRecord;
export type KingWarBoardEntry = KingwarGodBoardRecord;

export const KingwarGodJingcaiBoardRecord = defineRecord("KingwarGodJingcaiBoardRecord", {}, PENDING);
export type KingwarGodJingcaiBoardRecord = ValueOf<typeof KingwarGodJingcaiBoardRecord>;
export const KingWarBetBoardEntry = KingwarGodJingcaiBoardRecord;
export type KingWarBetBoardEntry = KingwarGodJingcaiBoardRecord;

export const KingwarGodJingcaiRecord = defineRecord("KingwarGodJingcaiRecord", {
  roles: F.list(KingWarRoleInfo),
  state: F.byte,
  win: F.byte,
  yaCnt: F.int,
  yaWinCnt: F.int,
  yaLosCnt: F.int,
}, OWN);
export type KingwarGodJingcaiRecord = ValueOf<typeof KingwarGodJingcaiRecord>;
export const KingWarBetRecord = KingwarGodJingcaiRecord;
export type KingWarBetRecord = KingwarGodJingcaiRecord;

export const KingwarGodMainRecord = defineRecord("KingwarGodMainRecord", {}, PENDING);
export type KingwarGodMainRecord = ValueOf<typeof KingwarGodMainRecord>;
export const KingWarGodMainEntry = KingwarGodMainRecord;
export type KingWarGodMainEntry = KingwarGodMainRecord;

export const KingwarGodMobaiDoRecord = defineRecord("KingwarGodMobaiDoRecord", {}, PENDING);
export type KingwarGodMobaiDoRecord = ValueOf<typeof KingwarGodMobaiDoRecord>;
export const KingWarHallEntry = KingwarGodMobaiDoRecord;
export type KingWarHallEntry = KingwarGodMobaiDoRecord;

export const KingwarGodMymatchRecord = defineRecord("KingwarGodMymatchRecord", {}, PENDING);
export type KingwarGodMymatchRecord = ValueOf<typeof KingwarGodMymatchRecord>;
export const KingWarMatchEntry = KingwarGodMymatchRecord;
export type KingWarMatchEntry = KingwarGodMymatchRecord;

export const KingwarGodRankRewardRecord = defineRecord("KingwarGodRankRewardRecord", {
  minRank: F.int,
  maxRank: F.int,
  rewards: F.list(ItemInfo),
}, OWN);
export type KingwarGodRankRewardRecord = ValueOf<typeof KingwarGodRankRewardRecord>;
export const KingWarRankReward = KingwarGodRankRewardRecord;
export type KingWarRankReward = KingwarGodRankRewardRecord;

export const KingwarGodRecord = defineRecord("KingwarGodRecord", {}, PENDING);
export type KingwarGodRecord = ValueOf<typeof KingwarGodRecord>;
export const KingWarRecordEntry = KingwarGodRecord;
export type KingWarRecordEntry = KingwarGodRecord;

export const KingwarGodZhanbaoRecord = defineRecord("KingwarGodZhanbaoRecord", {}, PENDING);
export type KingwarGodZhanbaoRecord = ValueOf<typeof KingwarGodZhanbaoRecord>;
export const KingWarReportEntry = KingwarGodZhanbaoRecord;
export type KingWarReportEntry = KingwarGodZhanbaoRecord;

export const KingwarLadderLogRecord = defineRecord("KingwarLadderLogRecord", {}, PENDING);
export type KingwarLadderLogRecord = ValueOf<typeof KingwarLadderLogRecord>;
export const KingWarLadderLogEntry = KingwarLadderLogRecord;
export type KingWarLadderLogEntry = KingwarLadderLogRecord;

export const KingwarLadderRecord = defineRecord("KingwarLadderRecord", {}, PENDING);
export type KingwarLadderRecord = ValueOf<typeof KingwarLadderRecord>;
export const KingWarLadderInfo = KingwarLadderRecord;
export type KingWarLadderInfo = KingwarLadderRecord;

export const KingwarSaichengRecord = defineRecord("KingwarSaichengRecord", {}, PENDING);
export type KingwarSaichengRecord = ValueOf<typeof KingwarSaichengRecord>;
export const KingWarScheduleEntry = KingwarSaichengRecord;
export type KingWarScheduleEntry = KingwarSaichengRecord;

export const KingwarZhuweiRecord = defineRecord("KingwarZhuweiRecord", {
  role: KingWarRoleInfo,
  rank: F.int,
  cnt: F.int,
  totalCnt: F.int,
}, OWN);
export type KingwarZhuweiRecord = ValueOf<typeof KingwarZhuweiRecord>;
export const KingWarCheerEntry = KingwarZhuweiRecord;
export type KingWarCheerEntry = KingwarZhuweiRecord;

export const KingwarZhuweiRecord2 = defineRecord("KingwarZhuweiRecord2", { desc: F.string }, OWN);
export type KingwarZhuweiRecord2 = ValueOf<typeof KingwarZhuweiRecord2>;
export const KingWarCheerLog = KingwarZhuweiRecord2;
export type KingWarCheerLog = KingwarZhuweiRecord2;

export const LevelUpRecord = defineRecord("LevelUpRecord", {
  newLv: F.int,
  items: F.list(ItemInfo),
  noticeLv: F.int,
  content: F.string,
  dialogName: F.string,
  dialog: F.string,
}, OWN);
export type LevelUpRecord = ValueOf<typeof LevelUpRecord>;

export const LianbaoMainRecord = defineRecord("LianbaoMainRecord", {
  gem: ItemInfo,
  state: F.byte,
  holeOpenLV: F.int,
}, OWN);
export type LianbaoMainRecord = ValueOf<typeof LianbaoMainRecord>;
export const LianbaoHoleInfo = LianbaoMainRecord;
export type LianbaoHoleInfo = LianbaoMainRecord;

export const LianbaoSoulRecord = defineRecord("LianbaoSoulRecord", {
  attr: F.list(AttrInfo),
  skill: AttrGrowRecord,
  actNeed1: F.int,
  actNeed2: F.int,
  isActvie1: F.byte,
  isActvie2: F.byte,
}, OWN);
export type LianbaoSoulRecord = ValueOf<typeof LianbaoSoulRecord>;
export const GemSoulInfo = LianbaoSoulRecord;
export type GemSoulInfo = LianbaoSoulRecord;

export const LineupHeroRecord = defineRecord("LineupHeroRecord", {}, PENDING);
export type LineupHeroRecord = ValueOf<typeof LineupHeroRecord>;

/** A player's line-up with its power. */
export const LineupPowerRecord = defineRecord("LineupPowerRecord", {
  heros: F.list(LineupHeroRecord),
  zhandouli: F.int,
  moshouBody: F.int,
});
export type LineupPowerRecord = ValueOf<typeof LineupPowerRecord>;

export const LoginSignRecord = defineRecord("LoginSignRecord", {}, PENDING);
export type LoginSignRecord = ValueOf<typeof LoginSignRecord>;
export const SignDayRecord = LoginSignRecord;
export type SignDayRecord = LoginSignRecord;

export const LongxueBoardRecord = defineRecord("LongxueBoardRecord", {}, PENDING);
export type LongxueBoardRecord = ValueOf<typeof LongxueBoardRecord>;

export const LongxueBoardRecord2 = defineRecord("LongxueBoardRecord2", {}, PENDING);
export type LongxueBoardRecord2 = ValueOf<typeof LongxueBoardRecord2>;

export const LongxueCityChangeRecord = defineRecord("LongxueCityChangeRecord", {}, PENDING);
export type LongxueCityChangeRecord = ValueOf<typeof LongxueCityChangeRecord>;

export const LongxueDabiaoRecord = defineRecord("LongxueDabiaoRecord", {}, PENDING);
export type LongxueDabiaoRecord = ValueOf<typeof LongxueDabiaoRecord>;

export const LongxueDetailRecord = defineRecord("LongxueDetailRecord", {}, PENDING);
export type LongxueDetailRecord = ValueOf<typeof LongxueDetailRecord>;

export const LongxueDetailRecord2 = defineRecord("LongxueDetailRecord2", {}, PENDING);
export type LongxueDetailRecord2 = ValueOf<typeof LongxueDetailRecord2>;

export const LongxueLogRecord = defineRecord("LongxueLogRecord", {}, PENDING);
export type LongxueLogRecord = ValueOf<typeof LongxueLogRecord>;

export const LongxueOnceRecord = defineRecord("LongxueOnceRecord", {}, PENDING);
export type LongxueOnceRecord = ValueOf<typeof LongxueOnceRecord>;

export const LongxueOnceRecord2 = defineRecord("LongxueOnceRecord2", {}, PENDING);
export type LongxueOnceRecord2 = ValueOf<typeof LongxueOnceRecord2>;

export const LongxueSimpleBoardRecord = defineRecord("LongxueSimpleBoardRecord", {}, PENDING);
export type LongxueSimpleBoardRecord = ValueOf<typeof LongxueSimpleBoardRecord>;

export const LvGiftRecord = defineRecord("LvGiftRecord", {}, PENDING);
export type LvGiftRecord = ValueOf<typeof LvGiftRecord>;
export const LevelGiftRecord = LvGiftRecord;
export type LevelGiftRecord = LvGiftRecord;

export const MacitywarBaokuRecord = defineRecord("MacitywarBaokuRecord", {}, PENDING);
export type MacitywarBaokuRecord = ValueOf<typeof MacitywarBaokuRecord>;

export const MacitywarDabiaoRecord = defineRecord("MacitywarDabiaoRecord", {}, PENDING);
export type MacitywarDabiaoRecord = ValueOf<typeof MacitywarDabiaoRecord>;

export const MacitywarHelpRecord = defineRecord("MacitywarHelpRecord", {}, PENDING);
export type MacitywarHelpRecord = ValueOf<typeof MacitywarHelpRecord>;

export const MacitywarHeroRecord = defineRecord("MacitywarHeroRecord", {}, PENDING);
export type MacitywarHeroRecord = ValueOf<typeof MacitywarHeroRecord>;

export const MacitywarOccupygiveupRecord = defineRecord("MacitywarOccupygiveupRecord", {}, PENDING);
export type MacitywarOccupygiveupRecord = ValueOf<typeof MacitywarOccupygiveupRecord>;

export const MacitywarOccupyrewardRecord = defineRecord("MacitywarOccupyrewardRecord", {}, PENDING);
export type MacitywarOccupyrewardRecord = ValueOf<typeof MacitywarOccupyrewardRecord>;

export const MacitywarRankRecord = defineRecord("MacitywarRankRecord", {}, PENDING);
export type MacitywarRankRecord = ValueOf<typeof MacitywarRankRecord>;

export const MacitywarRankRecord2 = defineRecord("MacitywarRankRecord2", {}, PENDING);
export type MacitywarRankRecord2 = ValueOf<typeof MacitywarRankRecord2>;

export const MacitywarSpecialtyRecord = defineRecord("MacitywarSpecialtyRecord", {}, PENDING);
export type MacitywarSpecialtyRecord = ValueOf<typeof MacitywarSpecialtyRecord>;

export const MacitywarTeamRecord = defineRecord("MacitywarTeamRecord", {}, PENDING);
export type MacitywarTeamRecord = ValueOf<typeof MacitywarTeamRecord>;

export const MacitywarTeamRecord2 = defineRecord("MacitywarTeamRecord2", {}, PENDING);
export type MacitywarTeamRecord2 = ValueOf<typeof MacitywarTeamRecord2>;

export const MailRecord = defineRecord("MailRecord", {}, PENDING);
export type MailRecord = ValueOf<typeof MailRecord>;

export const MaintaskSubRecord = defineRecord("MaintaskSubRecord", {
  taskId: F.int,
  desc: F.string,
  nowCnt: F.int,
  maxCnt: F.int,
  state: F.byte,
  panelID: F.int,
  item: ItemInfo,
}, OWN);
export type MaintaskSubRecord = ValueOf<typeof MaintaskSubRecord>;

export const MaintaskRecord = defineRecord("MaintaskRecord", {
  finishCnt: F.int,
  maxCnt: F.int,
  rewards: F.list(ItemInfo),
  tasks: F.list(MaintaskSubRecord),
}, OWN);
export type MaintaskRecord = ValueOf<typeof MaintaskRecord>;

export const McitywarCfInfo = defineRecord("McitywarCfInfo", {}, PENDING);
export type McitywarCfInfo = ValueOf<typeof McitywarCfInfo>;

export const McitywarChangeStatusRecord = defineRecord("McitywarChangeStatusRecord", {}, PENDING);
export type McitywarChangeStatusRecord = ValueOf<typeof McitywarChangeStatusRecord>;

export const McitywarCityFightInfo = defineRecord("McitywarCityFightInfo", {}, PENDING);
export type McitywarCityFightInfo = ValueOf<typeof McitywarCityFightInfo>;

export const McitywarMapCommonRecord = defineRecord("McitywarMapCommonRecord", {}, PENDING);
export type McitywarMapCommonRecord = ValueOf<typeof McitywarMapCommonRecord>;

export const McitywarMapCommonRecord2 = defineRecord("McitywarMapCommonRecord2", {}, PENDING);
export type McitywarMapCommonRecord2 = ValueOf<typeof McitywarMapCommonRecord2>;

export const McitywarRandomBubblesRecord = defineRecord("McitywarRandomBubblesRecord", {}, PENDING);
export type McitywarRandomBubblesRecord = ValueOf<typeof McitywarRandomBubblesRecord>;

export const McitywarTaskRecord = defineRecord("McitywarTaskRecord", {}, PENDING);
export type McitywarTaskRecord = ValueOf<typeof McitywarTaskRecord>;

export const MingJiangFightRecord = defineRecord("MingJiangFightRecord", {}, PENDING);
export type MingJiangFightRecord = ValueOf<typeof MingJiangFightRecord>;

export const MonthactDrunkRecord = defineRecord("MonthactDrunkRecord", {}, PENDING);
export type MonthactDrunkRecord = ValueOf<typeof MonthactDrunkRecord>;
export const MonthTargetRecord = MonthactDrunkRecord;
export type MonthTargetRecord = MonthactDrunkRecord;

export const MoshouNewPifuRecord = defineRecord("MoshouNewPifuRecord", {}, PENDING);
export type MoshouNewPifuRecord = ValueOf<typeof MoshouNewPifuRecord>;

export const NewYearPlatCartRecord = defineRecord("NewYearPlatCartRecord", {}, PENDING);
export type NewYearPlatCartRecord = ValueOf<typeof NewYearPlatCartRecord>;
export const GiftMarkRecord = NewYearPlatCartRecord;
export type GiftMarkRecord = NewYearPlatCartRecord;

export const NoticeRecord = defineRecord("NoticeRecord", { title: F.string, content: F.string }, OWN);
export type NoticeRecord = ValueOf<typeof NoticeRecord>;

export const OnlineRewardDataRecord = defineRecord("OnlineRewardDataRecord", {}, PENDING);
export type OnlineRewardDataRecord = ValueOf<typeof OnlineRewardDataRecord>;
export const OnlineRewardRecord = OnlineRewardDataRecord;
export type OnlineRewardRecord = OnlineRewardDataRecord;

export const OpenactChongbangRecord = defineRecord("OpenactChongbangRecord", {}, PENDING);
export type OpenactChongbangRecord = ValueOf<typeof OpenactChongbangRecord>;
export const OpenActRankRecord = OpenactChongbangRecord;
export type OpenActRankRecord = OpenactChongbangRecord;

export const OpenactChongbangRecord2 = defineRecord("OpenactChongbangRecord2", {}, PENDING);
export type OpenactChongbangRecord2 = ValueOf<typeof OpenactChongbangRecord2>;
export const OpenActBandRecord = OpenactChongbangRecord2;
export type OpenActBandRecord = OpenactChongbangRecord2;

export const OpenactMiaoshaRecord = defineRecord("OpenactMiaoshaRecord", {}, PENDING);
export type OpenactMiaoshaRecord = ValueOf<typeof OpenactMiaoshaRecord>;
export const FlashSaleRecord = OpenactMiaoshaRecord;
export type FlashSaleRecord = OpenactMiaoshaRecord;

export const OwnshopRecord = defineRecord("OwnshopRecord", {}, PENDING);
export type OwnshopRecord = ValueOf<typeof OwnshopRecord>;
export const OwnShopGoodsRecord = OwnshopRecord;
export type OwnShopGoodsRecord = OwnshopRecord;

export const PetBeSkillInfo = defineRecord("PetBeSkillInfo", {
  id: F.int,
  name: F.string,
  desc: F.string,
  icon: F.int,
  type: F.byte,
}, OWN);
export type PetBeSkillInfo = ValueOf<typeof PetBeSkillInfo>;

export const PetSkillInfo = defineRecord("PetSkillInfo", { name: F.string, lv: F.int, desc: F.string }, OWN);
export type PetSkillInfo = ValueOf<typeof PetSkillInfo>;

export const PetInfo = defineRecord("PetInfo", {
  petID: F.int,
  status: F.byte,
  order: F.int,
  name: F.string,
  body: F.int,
  lv: F.int,
  star: F.byte,
  attrs: F.list(AttrInfo),
  skill: PetSkillInfo,
  beSkills: F.list(PetBeSkillInfo),
  beSkillsFlag: F.byte,
  activeItem: ItemInfo,
  redPointFlag: F.byte,
  endTime: F.int,
}, OWN);
export type PetInfo = ValueOf<typeof PetInfo>;

export const PlayerInfo = defineRecord("PlayerInfo", {
  uuid: F.string,
  name: F.string,
  identity: F.int,
  unionName: F.string,
  zhandouli: F.int,
  defenceList: F.list(HeroInfo),
  moshouBody: F.int,
}, OWN);
export type PlayerInfo = ValueOf<typeof PlayerInfo>;

export const PresentKingWorldRecord = defineRecord("PresentKingWorldRecord", {}, PENDING);
export type PresentKingWorldRecord = ValueOf<typeof PresentKingWorldRecord>;

export const PresentSevendayLoginRecord = defineRecord("PresentSevendayLoginRecord", {}, PENDING);
export type PresentSevendayLoginRecord = ValueOf<typeof PresentSevendayLoginRecord>;
export const SevenDayLoginRecord = PresentSevendayLoginRecord;
export type SevenDayLoginRecord = PresentSevendayLoginRecord;

export const PresentTuisonglibaoRecord = defineRecord("PresentTuisonglibaoRecord", {}, PENDING);
export type PresentTuisonglibaoRecord = ValueOf<typeof PresentTuisonglibaoRecord>;

export const QilingLoginRecord = defineRecord("QilingLoginRecord", {}, PENDING);
export type QilingLoginRecord = ValueOf<typeof QilingLoginRecord>;

export const QilingLoginRecord2 = defineRecord("QilingLoginRecord2", { item: ItemInfo, addExp: F.int }, OWN);
export type QilingLoginRecord2 = ValueOf<typeof QilingLoginRecord2>;
export const QiLingStuffInfo = QilingLoginRecord2;
export type QiLingStuffInfo = QilingLoginRecord2;

export const QilingRecord = defineRecord("QilingRecord", {
  id: F.int,
  name: F.string,
  icon: F.int,
  rare: F.byte,
  lv: F.int,
  cnt: F.int,
  desc1: F.string,
  desc2: F.string,
  iconEffect: F.int,
  addExp: F.int,
  subTypeList: F.intArray,
  attrs: F.list(AttrInfo),
}, OWN);
export type QilingRecord = ValueOf<typeof QilingRecord>;
export const QiLingInfo = QilingRecord;
export type QiLingInfo = QilingRecord;

export const QilingUpRecord = defineRecord("QilingUpRecord", {
  lv: F.int,
  exp: F.int,
  jinbi: F.int,
  attrs: F.list(AttrInfo),
}, OWN);
export type QilingUpRecord = ValueOf<typeof QilingUpRecord>;
export const QiLingLvInfo = QilingUpRecord;
export type QiLingLvInfo = QilingUpRecord;

export const QqTequanVipDailyRecord = defineRecord("QqTequanVipDailyRecord", {}, PENDING);
export type QqTequanVipDailyRecord = ValueOf<typeof QqTequanVipDailyRecord>;

export const QqTequanVipLvupRecord = defineRecord("QqTequanVipLvupRecord", {}, PENDING);
export type QqTequanVipLvupRecord = ValueOf<typeof QqTequanVipLvupRecord>;

export const QuanmingTargetRecord = defineRecord("QuanmingTargetRecord", {}, PENDING);
export type QuanmingTargetRecord = ValueOf<typeof QuanmingTargetRecord>;
export const ServerTargetRecord = QuanmingTargetRecord;
export type ServerTargetRecord = QuanmingTargetRecord;

export const ResourceRecord = defineRecord("ResourceRecord", {}, PENDING);
export type ResourceRecord = ValueOf<typeof ResourceRecord>;

export const RichanglibaoRecord = defineRecord("RichanglibaoRecord", {}, PENDING);
export type RichanglibaoRecord = ValueOf<typeof RichanglibaoRecord>;
export const LimitGiftRecord = RichanglibaoRecord;
export type LimitGiftRecord = RichanglibaoRecord;

export const RoleHeadRecord = defineRecord("RoleHeadRecord", {
  headID: F.int,
  body: F.string,
  camp: F.byte,
  isActive: F.byte,
  desc: F.string,
}, OWN);
export type RoleHeadRecord = ValueOf<typeof RoleHeadRecord>;

export const RolesystemRecord = defineRecord("RolesystemRecord", {}, PENDING);
export type RolesystemRecord = ValueOf<typeof RolesystemRecord>;

export const RuneSlotInfo = defineRecord("RuneSlotInfo", { pos: F.byte, fuwen: ItemInfo }, OWN);
export type RuneSlotInfo = ValueOf<typeof RuneSlotInfo>;

export const SaodangFundRecord = defineRecord("SaodangFundRecord", {}, PENDING);
export type SaodangFundRecord = ValueOf<typeof SaodangFundRecord>;
export const SweepFundRecord = SaodangFundRecord;
export type SweepFundRecord = SaodangFundRecord;

export const SevendaygiftRecord = defineRecord("SevendaygiftRecord", {}, PENDING);
export type SevendaygiftRecord = ValueOf<typeof SevendaygiftRecord>;
export const SevenDayGiftRecord = SevendaygiftRecord;
export type SevenDayGiftRecord = SevendaygiftRecord;

export const SevendaytargetDayRecord = defineRecord("SevendaytargetDayRecord", {}, PENDING);
export type SevendaytargetDayRecord = ValueOf<typeof SevendaytargetDayRecord>;
export const SevenTargetDayRecord = SevendaytargetDayRecord;
export type SevenTargetDayRecord = SevendaytargetDayRecord;

export const ShareBoardInfo = defineRecord("ShareBoardInfo", {}, PENDING);
export type ShareBoardInfo = ValueOf<typeof ShareBoardInfo>;

export const SharePlatformBoardRewardRecord = defineRecord("SharePlatformBoardRewardRecord", {}, PENDING);
export type SharePlatformBoardRewardRecord = ValueOf<typeof SharePlatformBoardRewardRecord>;

export const SharePlatformRewardsRecord = defineRecord("SharePlatformRewardsRecord", {}, PENDING);
export type SharePlatformRewardsRecord = ValueOf<typeof SharePlatformRewardsRecord>;
export const ShareRewardRecord = SharePlatformRewardsRecord;
export type ShareRewardRecord = SharePlatformRewardsRecord;

export const ShenbingSkillInfo = defineRecord("ShenbingSkillInfo", { name: F.string, desc: F.string }, OWN);
export type ShenbingSkillInfo = ValueOf<typeof ShenbingSkillInfo>;

export const ShenbingRecord = defineRecord("ShenbingRecord", {
  shenBingID: F.int,
  name: F.string,
  lv: F.int,
  rare: F.byte,
  star: F.byte,
  status: F.byte,
  redPointFlag: F.byte,
  body: F.int,
  putOnHero: F.int,
  skill: ShenbingSkillInfo,
  skillStar: F.byte,
}, OWN);
export type ShenbingRecord = ValueOf<typeof ShenbingRecord>;
export const ShenbingInfo = ShenbingRecord;
export type ShenbingInfo = ShenbingRecord;

export const ShengongRecord = defineRecord("ShengongRecord", {}, PENDING);
export type ShengongRecord = ValueOf<typeof ShengongRecord>;
export const PalaceCellRecord = ShengongRecord;
export type PalaceCellRecord = ShengongRecord;

export const ShengongRewardBigRecord = defineRecord("ShengongRewardBigRecord", {}, PENDING);
export type ShengongRewardBigRecord = ValueOf<typeof ShengongRewardBigRecord>;
export const GrandPrizeGroupRecord = ShengongRewardBigRecord;
export type GrandPrizeGroupRecord = ShengongRewardBigRecord;

export const ShenmohuanjingCopyDoRecord = defineRecord("ShenmohuanjingCopyDoRecord", {}, PENDING);
export type ShenmohuanjingCopyDoRecord = ValueOf<typeof ShenmohuanjingCopyDoRecord>;

export const ShenmohuanjingCopyGridShowRecord = defineRecord("ShenmohuanjingCopyGridShowRecord", {}, PENDING);
export type ShenmohuanjingCopyGridShowRecord = ValueOf<typeof ShenmohuanjingCopyGridShowRecord>;

export const ShenmohuanjingMainRecord = defineRecord("ShenmohuanjingMainRecord", {}, PENDING);
export type ShenmohuanjingMainRecord = ValueOf<typeof ShenmohuanjingMainRecord>;

export const ShilianTowerDetailRecord = defineRecord("ShilianTowerDetailRecord", {
  monsterList: F.list(HeroInfo),
  zhandouli: F.int,
}, OWN);
export type ShilianTowerDetailRecord = ValueOf<typeof ShilianTowerDetailRecord>;

export const ShilianTowerGiftRecord = defineRecord("ShilianTowerGiftRecord", {}, PENDING);
export type ShilianTowerGiftRecord = ValueOf<typeof ShilianTowerGiftRecord>;

export const ShilianTowerRecord = defineRecord("ShilianTowerRecord", {}, PENDING);
export type ShilianTowerRecord = ValueOf<typeof ShilianTowerRecord>;

export const ShilianTowerShopRecord = defineRecord("ShilianTowerShopRecord", {}, PENDING);
export type ShilianTowerShopRecord = ValueOf<typeof ShilianTowerShopRecord>;

export const ShopAutoListRecord = defineRecord("ShopAutoListRecord", {}, PENDING);
export type ShopAutoListRecord = ValueOf<typeof ShopAutoListRecord>;

export const ShopAutoRecord = defineRecord("ShopAutoRecord", {}, PENDING);
export type ShopAutoRecord = ValueOf<typeof ShopAutoRecord>;

/** One goods row of a shop. Two names are in use for it, `ShopGoodsRecord` and `ShopGoodsInfo`; both are aliases of this one type. */
export const ShopRecord = defineRecord("ShopRecord", {
  itemData: ItemInfo,
  itemIndex: F.int,
  needItemID: F.int,
  price: F.int,
  zhekou: F.int,
  maxCanBuy: F.int,
  nowBuy: F.int,
  vipLv: F.int,
  arg: F.int,
  missTime: F.int,
  order: F.int,
}, OWN);
export type ShopRecord = ValueOf<typeof ShopRecord>;
export const ShopGoodsRecord = ShopRecord;
export type ShopGoodsRecord = ShopRecord;
export const ShopGoodsInfo = ShopRecord;
export type ShopGoodsInfo = ShopRecord;

export const SingleBillboardRecord = defineRecord("SingleBillboardRecord", {}, PENDING);
export type SingleBillboardRecord = ValueOf<typeof SingleBillboardRecord>;
export const SingleBoardRankRecord = SingleBillboardRecord;
export type SingleBoardRankRecord = SingleBillboardRecord;

export const SingleBillboardRecord2 = defineRecord("SingleBillboardRecord2", {}, PENDING);
export type SingleBillboardRecord2 = ValueOf<typeof SingleBillboardRecord2>;
export const SingleBoardBandRecord = SingleBillboardRecord2;
export type SingleBoardBandRecord = SingleBillboardRecord2;

export const SkinBagRecord = defineRecord("SkinBagRecord", {}, PENDING);
export type SkinBagRecord = ValueOf<typeof SkinBagRecord>;

export const SkinRonghePreviewRecord = defineRecord("SkinRonghePreviewRecord", {}, PENDING);
export type SkinRonghePreviewRecord = ValueOf<typeof SkinRonghePreviewRecord>;

export const SkinRongheRecord = defineRecord("SkinRongheRecord", {}, PENDING);
export type SkinRongheRecord = ValueOf<typeof SkinRongheRecord>;

export const SkinUpdateRecord = defineRecord("SkinUpdateRecord", {}, PENDING);
export type SkinUpdateRecord = ValueOf<typeof SkinUpdateRecord>;

export const StarMaterialInfo = defineRecord("StarMaterialInfo", {
  type: F.byte,
  id: F.int,
  icon: F.int,
  camp: F.byte,
  star: F.byte,
  cnt: F.int,
  name: F.string,
}, OWN);
export type StarMaterialInfo = ValueOf<typeof StarMaterialInfo>;

export const StockExchangeRecord = defineRecord("StockExchangeRecord", {}, PENDING);
export type StockExchangeRecord = ValueOf<typeof StockExchangeRecord>;

export const StrategyRecord = defineRecord("StrategyRecord", {}, PENDING);
export type StrategyRecord = ValueOf<typeof StrategyRecord>;

export const SummonEliteDetailRecord = defineRecord("SummonEliteDetailRecord", {}, PENDING);
export type SummonEliteDetailRecord = ValueOf<typeof SummonEliteDetailRecord>;

export const SummonElitePopoutRecord = defineRecord("SummonElitePopoutRecord", {}, PENDING);
export type SummonElitePopoutRecord = ValueOf<typeof SummonElitePopoutRecord>;

export const SummonWinScoreRecord = defineRecord("SummonWinScoreRecord", {}, PENDING);
export type SummonWinScoreRecord = ValueOf<typeof SummonWinScoreRecord>;
export const TargetRewardRecord = SummonWinScoreRecord;
export type TargetRewardRecord = SummonWinScoreRecord;

export const SuperFundFuliRecord = defineRecord("SuperFundFuliRecord", {}, PENDING);
export type SuperFundFuliRecord = ValueOf<typeof SuperFundFuliRecord>;
export const SuperFundWelfareRecord = SuperFundFuliRecord;
export type SuperFundWelfareRecord = SuperFundFuliRecord;

export const SuperFundRecord = defineRecord("SuperFundRecord", {}, PENDING);
export type SuperFundRecord = ValueOf<typeof SuperFundRecord>;

export const SuperFundRewardRecord = defineRecord("SuperFundRewardRecord", {}, PENDING);
export type SuperFundRewardRecord = ValueOf<typeof SuperFundRewardRecord>;

export const TequanCardRecord = defineRecord("TequanCardRecord", {}, PENDING);
export type TequanCardRecord = ValueOf<typeof TequanCardRecord>;

export const TequanZsjijinRecord = defineRecord("TequanZsjijinRecord", {}, PENDING);
export type TequanZsjijinRecord = ValueOf<typeof TequanZsjijinRecord>;
export const LevelFundRecord = TequanZsjijinRecord;
export type LevelFundRecord = TequanZsjijinRecord;

export const TheStarsRecord = defineRecord("TheStarsRecord", {
  bodyID: F.int,
  chenghaoIcon: F.int,
  name: F.string,
}, OWN);
export type TheStarsRecord = ValueOf<typeof TheStarsRecord>;
export const StarsThroneRecord = TheStarsRecord;
export type StarsThroneRecord = TheStarsRecord;

export const TheStarsRecord2 = defineRecord("TheStarsRecord2", {}, PENDING);
export type TheStarsRecord2 = ValueOf<typeof TheStarsRecord2>;

export const ThemetokenTaskRecord = defineRecord("ThemetokenTaskRecord", {}, PENDING);
export type ThemetokenTaskRecord = ValueOf<typeof ThemetokenTaskRecord>;

export const ThousandRecord = defineRecord("ThousandRecord", {}, PENDING);
export type ThousandRecord = ValueOf<typeof ThousandRecord>;

export const TianfuLockRecord = defineRecord("TianfuLockRecord", {
  icon: F.int,
  lv: F.int,
  name: F.string,
  desc: F.string,
}, OWN);
export type TianfuLockRecord = ValueOf<typeof TianfuLockRecord>;
export const TalentSubInfo = TianfuLockRecord;
export type TalentSubInfo = TianfuLockRecord;

export const TianfuRecord = defineRecord("TianfuRecord", {
  id: F.int,
  status: F.byte,
  star: F.byte,
  choose: F.int,
  dot: F.byte,
  isMaxLv: F.byte,
  subList: F.list(TianfuLockRecord),
}, OWN);
export type TianfuRecord = ValueOf<typeof TianfuRecord>;
export const TalentInfo = TianfuRecord;
export type TalentInfo = TianfuRecord;

export const TopupRecord = defineRecord("TopupRecord", {}, PENDING);
export type TopupRecord = ValueOf<typeof TopupRecord>;

export const TphuanjingBoardRecord = defineRecord("TphuanjingBoardRecord", {}, PENDING);
export type TphuanjingBoardRecord = ValueOf<typeof TphuanjingBoardRecord>;

export const TphuanjingBoardRecord2 = defineRecord("TphuanjingBoardRecord2", {}, PENDING);
export type TphuanjingBoardRecord2 = ValueOf<typeof TphuanjingBoardRecord2>;

export const TphuanjingDayrankRewardRecord = defineRecord("TphuanjingDayrankRewardRecord", {}, PENDING);
export type TphuanjingDayrankRewardRecord = ValueOf<typeof TphuanjingDayrankRewardRecord>;

export const TphuanjingRecord = defineRecord("TphuanjingRecord", {}, PENDING);
export type TphuanjingRecord = ValueOf<typeof TphuanjingRecord>;

export const TphuanjingRecord2 = defineRecord("TphuanjingRecord2", {}, PENDING);
export type TphuanjingRecord2 = ValueOf<typeof TphuanjingRecord2>;

export const TphuanjingRewardRecord = defineRecord("TphuanjingRewardRecord", {}, PENDING);
export type TphuanjingRewardRecord = ValueOf<typeof TphuanjingRewardRecord>;

export const TransferRecord = defineRecord("TransferRecord", {}, PENDING);
export type TransferRecord = ValueOf<typeof TransferRecord>;

export const TransferTopupRecord = defineRecord("TransferTopupRecord", {}, PENDING);
export type TransferTopupRecord = ValueOf<typeof TransferTopupRecord>;

export const TreasureBoxGetRecord = defineRecord("TreasureBoxGetRecord", {}, PENDING);
export type TreasureBoxGetRecord = ValueOf<typeof TreasureBoxGetRecord>;

export const TreasureBoxItemRecord = defineRecord("TreasureBoxItemRecord", {}, PENDING);
export type TreasureBoxItemRecord = ValueOf<typeof TreasureBoxItemRecord>;

export const TreasureBoxRecord = defineRecord("TreasureBoxRecord", {}, PENDING);
export type TreasureBoxRecord = ValueOf<typeof TreasureBoxRecord>;

export const TreasureBoxRecord2 = defineRecord("TreasureBoxRecord2", {}, PENDING);
export type TreasureBoxRecord2 = ValueOf<typeof TreasureBoxRecord2>;

export const TreasureBoxRecord3 = defineRecord("TreasureBoxRecord3", {}, PENDING);
export type TreasureBoxRecord3 = ValueOf<typeof TreasureBoxRecord3>;

export const TreasureBoxShopRecord = defineRecord("TreasureBoxShopRecord", {}, PENDING);
export type TreasureBoxShopRecord = ValueOf<typeof TreasureBoxShopRecord>;

export const TreasureBoxTypeRecord = defineRecord("TreasureBoxTypeRecord", {}, PENDING);
export type TreasureBoxTypeRecord = ValueOf<typeof TreasureBoxTypeRecord>;

export const TreasureRecord = defineRecord("TreasureRecord", {}, PENDING);
export type TreasureRecord = ValueOf<typeof TreasureRecord>;

export const UnionApplyMsgRecord = defineRecord("UnionApplyMsgRecord", {}, PENDING);
export type UnionApplyMsgRecord = ValueOf<typeof UnionApplyMsgRecord>;

export const UnionCopyRecord = defineRecord("UnionCopyRecord", {}, PENDING);
export type UnionCopyRecord = ValueOf<typeof UnionCopyRecord>;

export const UnionCopyRecord2 = defineRecord("UnionCopyRecord2", {}, PENDING);
export type UnionCopyRecord2 = ValueOf<typeof UnionCopyRecord2>;

export const UnionDailyTaskRecord = defineRecord("UnionDailyTaskRecord", {}, PENDING);
export type UnionDailyTaskRecord = ValueOf<typeof UnionDailyTaskRecord>;

export const UnionGetLogRecord = defineRecord("UnionGetLogRecord", {}, PENDING);
export type UnionGetLogRecord = ValueOf<typeof UnionGetLogRecord>;

export const UnionMemberRecord = defineRecord("UnionMemberRecord", {}, PENDING);
export type UnionMemberRecord = ValueOf<typeof UnionMemberRecord>;

export const UnionMillRecord = defineRecord("UnionMillRecord", {}, PENDING);
export type UnionMillRecord = ValueOf<typeof UnionMillRecord>;

export const UnionMillRecord2 = defineRecord("UnionMillRecord2", {}, PENDING);
export type UnionMillRecord2 = ValueOf<typeof UnionMillRecord2>;

export const UnionMillRecord3 = defineRecord("UnionMillRecord3", {}, PENDING);
export type UnionMillRecord3 = ValueOf<typeof UnionMillRecord3>;

export const UnionRecord = defineRecord("UnionRecord", {}, PENDING);
export type UnionRecord = ValueOf<typeof UnionRecord>;

export const UnionRedbagCheckRecord = defineRecord("UnionRedbagCheckRecord", {}, PENDING);
export type UnionRedbagCheckRecord = ValueOf<typeof UnionRedbagCheckRecord>;

export const UnionRedbagCheckRecord2 = defineRecord("UnionRedbagCheckRecord2", {}, PENDING);
export type UnionRedbagCheckRecord2 = ValueOf<typeof UnionRedbagCheckRecord2>;

export const UnionRedbagCheckRecord3 = defineRecord("UnionRedbagCheckRecord3", {}, PENDING);
export type UnionRedbagCheckRecord3 = ValueOf<typeof UnionRedbagCheckRecord3>;

export const UnionRedbagSendNormalRecord = defineRecord("UnionRedbagSendNormalRecord", {}, PENDING);
export type UnionRedbagSendNormalRecord = ValueOf<typeof UnionRedbagSendNormalRecord>;

export const UnionRedbagSendRecord = defineRecord("UnionRedbagSendRecord", {}, PENDING);
export type UnionRedbagSendRecord = ValueOf<typeof UnionRedbagSendRecord>;

export const UnionSkillDoRecord = defineRecord("UnionSkillDoRecord", {}, PENDING);
export type UnionSkillDoRecord = ValueOf<typeof UnionSkillDoRecord>;

export const UnionSwRankRecord = defineRecord("UnionSwRankRecord", {}, PENDING);
export type UnionSwRankRecord = ValueOf<typeof UnionSwRankRecord>;

export const UnionSwTargetRecord = defineRecord("UnionSwTargetRecord", {}, PENDING);
export type UnionSwTargetRecord = ValueOf<typeof UnionSwTargetRecord>;

export const UnionTechAttr = defineRecord("UnionTechAttr", { name: F.string, techType: F.int, incre: F.int }, OWN);
export type UnionTechAttr = ValueOf<typeof UnionTechAttr>;

export const UnionTechnologyRecord = defineRecord("UnionTechnologyRecord", {}, PENDING);
export type UnionTechnologyRecord = ValueOf<typeof UnionTechnologyRecord>;
export const UnionTechInfo = UnionTechnologyRecord;
export type UnionTechInfo = UnionTechnologyRecord;

export const UnionTerrRelicHelpRecord = defineRecord("UnionTerrRelicHelpRecord", {}, PENDING);
export type UnionTerrRelicHelpRecord = ValueOf<typeof UnionTerrRelicHelpRecord>;

export const UnionTerrRelicHelpSjRecord = defineRecord("UnionTerrRelicHelpSjRecord", {}, PENDING);
export type UnionTerrRelicHelpSjRecord = ValueOf<typeof UnionTerrRelicHelpSjRecord>;

export const UnionTerrRelicHelpSjRecord2 = defineRecord("UnionTerrRelicHelpSjRecord2", {}, PENDING);
export type UnionTerrRelicHelpSjRecord2 = ValueOf<typeof UnionTerrRelicHelpSjRecord2>;

export const UnionTerrRelicHelpUnionRecord = defineRecord("UnionTerrRelicHelpUnionRecord", {}, PENDING);
export type UnionTerrRelicHelpUnionRecord = ValueOf<typeof UnionTerrRelicHelpUnionRecord>;

export const UnionTerrRelicRecord = defineRecord("UnionTerrRelicRecord", {}, PENDING);
export type UnionTerrRelicRecord = ValueOf<typeof UnionTerrRelicRecord>;

export const UnionTerrTeamInfo = defineRecord("UnionTerrTeamInfo", { index: F.short, heroInfo: F.list(HeroInfo) }, OWN);
export type UnionTerrTeamInfo = ValueOf<typeof UnionTerrTeamInfo>;

export const UnionTerrTreasureRecord = defineRecord("UnionTerrTreasureRecord", {}, PENDING);
export type UnionTerrTreasureRecord = ValueOf<typeof UnionTerrTreasureRecord>;

export const UnionTerrTreasureRewardRecord = defineRecord("UnionTerrTreasureRewardRecord", {}, PENDING);
export type UnionTerrTreasureRewardRecord = ValueOf<typeof UnionTerrTreasureRewardRecord>;

export const UnionTerrWarAllWayRecord = defineRecord("UnionTerrWarAllWayRecord", {}, PENDING);
export type UnionTerrWarAllWayRecord = ValueOf<typeof UnionTerrWarAllWayRecord>;

export const UnionTerrWarLogbuchRecord = defineRecord("UnionTerrWarLogbuchRecord", {}, PENDING);
export type UnionTerrWarLogbuchRecord = ValueOf<typeof UnionTerrWarLogbuchRecord>;
export const UnionTerrSideInfo = UnionTerrWarLogbuchRecord;
export type UnionTerrSideInfo = UnionTerrWarLogbuchRecord;

export const UnionTerrWarOnlineMsgRecord = defineRecord("UnionTerrWarOnlineMsgRecord", {}, PENDING);
export type UnionTerrWarOnlineMsgRecord = ValueOf<typeof UnionTerrWarOnlineMsgRecord>;

export const UnionTerrWarOnlineMsgRecord2 = defineRecord("UnionTerrWarOnlineMsgRecord2", {}, PENDING);
export type UnionTerrWarOnlineMsgRecord2 = ValueOf<typeof UnionTerrWarOnlineMsgRecord2>;

export const UnionTerrWarRecord = defineRecord("UnionTerrWarRecord", {}, PENDING);
export type UnionTerrWarRecord = ValueOf<typeof UnionTerrWarRecord>;

export const UnionTerrWarRecord2 = defineRecord("UnionTerrWarRecord2", {}, PENDING);
export type UnionTerrWarRecord2 = ValueOf<typeof UnionTerrWarRecord2>;

export const UnionTerrWarRecord3 = defineRecord("UnionTerrWarRecord3", {}, PENDING);
export type UnionTerrWarRecord3 = ValueOf<typeof UnionTerrWarRecord3>;

export const UnionTerrWayRecord = defineRecord("UnionTerrWayRecord", {}, PENDING);
export type UnionTerrWayRecord = ValueOf<typeof UnionTerrWayRecord>;

export const UnionWarBoutSide = defineRecord("UnionWarBoutSide", {
  result: F.byte,
  roleBase: RoleBaseInfo,
  heroList: F.list(HeroInfo),
}, OWN);
export type UnionWarBoutSide = ValueOf<typeof UnionWarBoutSide>;

export const UnionWarFinalRecord = defineRecord("UnionWarFinalRecord", {}, PENDING);
export type UnionWarFinalRecord = ValueOf<typeof UnionWarFinalRecord>;
export const UnionWarRecordInfo = UnionWarFinalRecord;
export type UnionWarRecordInfo = UnionWarFinalRecord;

export const UnionWarNormolRecord = defineRecord("UnionWarNormolRecord", {}, PENDING);
export type UnionWarNormolRecord = ValueOf<typeof UnionWarNormolRecord>;

export const UnionWarNormolRecord2 = defineRecord("UnionWarNormolRecord2", {}, PENDING);
export type UnionWarNormolRecord2 = ValueOf<typeof UnionWarNormolRecord2>;

export const UnionWarRankRecord = defineRecord("UnionWarRankRecord", {}, PENDING);
export type UnionWarRankRecord = ValueOf<typeof UnionWarRankRecord>;
export const UnionWarRankInfo = UnionWarRankRecord;
export type UnionWarRankInfo = UnionWarRankRecord;

export const UnionWarRecord = defineRecord("UnionWarRecord", {}, PENDING);
export type UnionWarRecord = ValueOf<typeof UnionWarRecord>;

export const UnionWarReplayDetailFenbaoRecord = defineRecord("UnionWarReplayDetailFenbaoRecord", {}, PENDING);
export type UnionWarReplayDetailFenbaoRecord = ValueOf<typeof UnionWarReplayDetailFenbaoRecord>;
export const UnionWarBoutInfo = UnionWarReplayDetailFenbaoRecord;
export type UnionWarBoutInfo = UnionWarReplayDetailFenbaoRecord;

export const UnionWarReplayDetailRecord = defineRecord("UnionWarReplayDetailRecord", {}, PENDING);
export type UnionWarReplayDetailRecord = ValueOf<typeof UnionWarReplayDetailRecord>;
export const UnionWarGuildInfo = UnionWarReplayDetailRecord;
export type UnionWarGuildInfo = UnionWarReplayDetailRecord;

export const UnionWarReplayRecord = defineRecord("UnionWarReplayRecord", {}, PENDING);
export type UnionWarReplayRecord = ValueOf<typeof UnionWarReplayRecord>;

export const UnionWarRestRecord = defineRecord("UnionWarRestRecord", {}, PENDING);
export type UnionWarRestRecord = ValueOf<typeof UnionWarRestRecord>;
export const UnionWarPairInfo = UnionWarRestRecord;
export type UnionWarPairInfo = UnionWarRestRecord;

export const UnionWarRewardRecord = defineRecord("UnionWarRewardRecord", {}, PENDING);
export type UnionWarRewardRecord = ValueOf<typeof UnionWarRewardRecord>;

export const UnionWarSetTeamRecord = defineRecord("UnionWarSetTeamRecord", {}, PENDING);
export type UnionWarSetTeamRecord = ValueOf<typeof UnionWarSetTeamRecord>;

export const UnionZhuliRecord = defineRecord("UnionZhuliRecord", {}, PENDING);
export type UnionZhuliRecord = ValueOf<typeof UnionZhuliRecord>;

export const ValhallaQiwuDetailRecord = defineRecord("ValhallaQiwuDetailRecord", {}, PENDING);
export type ValhallaQiwuDetailRecord = ValueOf<typeof ValhallaQiwuDetailRecord>;
export const QiwuDetailInfo = ValhallaQiwuDetailRecord;
export type QiwuDetailInfo = ValhallaQiwuDetailRecord;

export const ValhallaQiwuFirstGetRecord = defineRecord("ValhallaQiwuFirstGetRecord", {}, PENDING);
export type ValhallaQiwuFirstGetRecord = ValueOf<typeof ValhallaQiwuFirstGetRecord>;
export const QiwuInfo = ValhallaQiwuFirstGetRecord;
export type QiwuInfo = ValhallaQiwuFirstGetRecord;

export const VipPowerRecord = defineRecord("VipPowerRecord", {}, PENDING);
export type VipPowerRecord = ValueOf<typeof VipPowerRecord>;

export const WanfaTuijianRecord = defineRecord("WanfaTuijianRecord", {
  wanFa: F.byte,
  value1: F.int,
  value2: F.int,
}, OWN);
export type WanfaTuijianRecord = ValueOf<typeof WanfaTuijianRecord>;

export const WeekactPosuiDiffChooseRecord = defineRecord("WeekactPosuiDiffChooseRecord", {
  diff: F.int,
  name: F.string,
  icon: F.byte,
  reward: F.list(ItemInfo),
  isActive: F.byte,
}, OWN);
export type WeekactPosuiDiffChooseRecord = ValueOf<typeof WeekactPosuiDiffChooseRecord>;

export const WeekactPosuiRewardRecord = defineRecord("WeekactPosuiRewardRecord", {}, PENDING);
export type WeekactPosuiRewardRecord = ValueOf<typeof WeekactPosuiRewardRecord>;

export const WeekrecRecord = defineRecord("WeekrecRecord", {}, PENDING);
export type WeekrecRecord = ValueOf<typeof WeekrecRecord>;

export const WheelCellRecord = defineRecord("WheelCellRecord", {
  id: F.int,
  item: ItemInfo,
  getCnt: F.int,
  maxCnt: F.int,
}, OWN);
export type WheelCellRecord = ValueOf<typeof WheelCellRecord>;

export const WorkgiftRecord = defineRecord("WorkgiftRecord", {}, PENDING);
export type WorkgiftRecord = ValueOf<typeof WorkgiftRecord>;

export const WorldwarBoardRecord = defineRecord("WorldwarBoardRecord", {}, PENDING);
export type WorldwarBoardRecord = ValueOf<typeof WorldwarBoardRecord>;

export const WorldwarBoardRecord2 = defineRecord("WorldwarBoardRecord2", {}, PENDING);
export type WorldwarBoardRecord2 = ValueOf<typeof WorldwarBoardRecord2>;

export const WorldwarBuildBaokuRecord = defineRecord("WorldwarBuildBaokuRecord", {
  item: ItemInfo,
  isGet: F.byte,
  index: F.byte,
}, OWN);
export type WorldwarBuildBaokuRecord = ValueOf<typeof WorldwarBuildBaokuRecord>;

export const WorldwarBuildCommonRecord = defineRecord("WorldwarBuildCommonRecord", {}, PENDING);
export type WorldwarBuildCommonRecord = ValueOf<typeof WorldwarBuildCommonRecord>;

export const WorldwarBuildShopRecord = defineRecord("WorldwarBuildShopRecord", {}, PENDING);
export type WorldwarBuildShopRecord = ValueOf<typeof WorldwarBuildShopRecord>;

export const WorldwarBuildUpdateRecord = defineRecord("WorldwarBuildUpdateRecord", {}, PENDING);
export type WorldwarBuildUpdateRecord = ValueOf<typeof WorldwarBuildUpdateRecord>;

export const WorldwarLogsRecord = defineRecord("WorldwarLogsRecord", {}, PENDING);
export type WorldwarLogsRecord = ValueOf<typeof WorldwarLogsRecord>;

export const WorldwarQuestionRecord = defineRecord("WorldwarQuestionRecord", { answer: F.string, index: F.int }, OWN);
export type WorldwarQuestionRecord = ValueOf<typeof WorldwarQuestionRecord>;

export const WorldwarRecord = defineRecord("WorldwarRecord", {}, PENDING);
export type WorldwarRecord = ValueOf<typeof WorldwarRecord>;

export const WorldwarRewardRecord = defineRecord("WorldwarRewardRecord", {}, PENDING);
export type WorldwarRewardRecord = ValueOf<typeof WorldwarRewardRecord>;

export const WuhunLevelInfo = defineRecord("WuhunLevelInfo", {
  key: F.int,
  value: F.int,
  needLv: F.int,
  skill: F.int,
}, OWN);
export type WuhunLevelInfo = ValueOf<typeof WuhunLevelInfo>;

export const WuhunUpNeedInfo = defineRecord("WuhunUpNeedInfo", {
  heros: F.list(StarMaterialInfo),
  items: F.list(ItemInfo),
}, OWN);
export type WuhunUpNeedInfo = ValueOf<typeof WuhunUpNeedInfo>;

export const WuhunJuexingRecord = defineRecord("WuhunJuexingRecord", {
  id: F.int,
  name: F.string,
  icon: F.int,
  lv: F.int,
  status: F.byte,
  star: F.byte,
  list: F.list(WuhunLevelInfo),
  upNeed: WuhunUpNeedInfo,
}, OWN);
export type WuhunJuexingRecord = ValueOf<typeof WuhunJuexingRecord>;
export const WuHunNodeInfo = WuhunJuexingRecord;
export type WuHunNodeInfo = WuhunJuexingRecord;

export const YunyingGroupRecord = defineRecord("YunyingGroupRecord", {}, PENDING);
export type YunyingGroupRecord = ValueOf<typeof YunyingGroupRecord>;

export const YupeiSuitRecord = defineRecord("YupeiSuitRecord", {}, PENDING);
export type YupeiSuitRecord = ValueOf<typeof YupeiSuitRecord>;

export const ZhanfaJihuoRecord = defineRecord("ZhanfaJihuoRecord", {}, PENDING);
export type ZhanfaJihuoRecord = ValueOf<typeof ZhanfaJihuoRecord>;

export const ZhanfaLockRecord = defineRecord("ZhanfaLockRecord", {}, PENDING);
export type ZhanfaLockRecord = ValueOf<typeof ZhanfaLockRecord>;

export const ZhanfaRecord = defineRecord("ZhanfaRecord", {}, PENDING);
export type ZhanfaRecord = ValueOf<typeof ZhanfaRecord>;

export const ZhanfaSkillViewRecord = defineRecord("ZhanfaSkillViewRecord", {}, PENDING);
export type ZhanfaSkillViewRecord = ValueOf<typeof ZhanfaSkillViewRecord>;

export const ZhenrongtuijianRecord = defineRecord("ZhenrongtuijianRecord", {}, PENDING);
export type ZhenrongtuijianRecord = ValueOf<typeof ZhenrongtuijianRecord>;
export const HeroRecommendInfo = ZhenrongtuijianRecord;
export type HeroRecommendInfo = ZhenrongtuijianRecord;

/** A wheel record line. `DrawRecordLine` names this type; the draw-treasure record lines have the same one-field layout (`DrawtreasureDescRecord`) and, types being structural, a `DrawRecordLine` accepts them too. They stay two types since two message families carry them. */
export const ZhuanpanRecord = defineRecord("ZhuanpanRecord", { record: F.string }, OWN);
export type ZhuanpanRecord = ValueOf<typeof ZhuanpanRecord>;
export const DrawRecordLine = ZhuanpanRecord;
export type DrawRecordLine = ZhuanpanRecord;
