/*
 * Declares the record shapes for chat, friends, mail, guild and city-war data, and derives from
 * each schema a value type of the same name. The schema is the single source: a field added to it
 * reaches the type with no second edit. Records marked OWN list their fields, while those marked
 * PENDING have an empty field list. Every schema is built when the module loads, so the nested
 * `HeroInfo`, `ItemInfo` and `RoleBaseInfo` must already be defined by `./common` at that moment.
 * Two records also go by a second name that points to the same schema object.
 */
import { Field as F, type ValueOf } from "../../schema/Field";
import { OWN, PENDING } from "../../schema/Mark";
import { defineRecord } from "../../schema/RecordType";
import { HeroInfo, ItemInfo, RoleBaseInfo } from "./common";

// Records of the guild, territory and city war, friends, chat and mail.

export const ChatBanRecord = defineRecord("ChatBanRecord", { uuid: F.string }, OWN);
/**
 * The type may share the constant's name because TypeScript keeps types and values apart. An
 * import of `ChatBanRecord` therefore brings both, and the position where it is used decides which
 * one is meant.
 */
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
/**
 * The schema above is the one record here defined without a mark as third argument. Its `roleBase`
 * nests the whole `RoleBaseInfo`, so a field changed there changes chat messages, friends and
 * guild members alike.
 */
export type ChatMsg = ValueOf<typeof ChatMsg>;

/** A system notice: kind 1 a tip, any other a piece of news; the text is the server's markup. */
export const ChatPaomaRecord = defineRecord("ChatPaomaRecord", { msg_type: F.byte, msg: F.string }, OWN);
export type ChatPaomaRecord = ValueOf<typeof ChatPaomaRecord>;
/**
 * A second name for the same schema object, not a copy. There is no second `defineRecord` call, so
 * the record stays defined under the string "ChatPaomaRecord", and comparing the two constants
 * gives true.
 */
export const SystemNoticeRecord = ChatPaomaRecord;
/**
 * The constant alias above carries only the value. This line is needed as well, or
 * `SystemNoticeRecord` could not be used as a type.
 */
export type SystemNoticeRecord = ChatPaomaRecord;

export const FriendBossBoardRecord = defineRecord("FriendBossBoardRecord", {}, PENDING);
/**
 * Derived with `typeof` even while the field list is empty, so fields put into the schema show up
 * here without touching this line.
 */
export type FriendBossBoardRecord = ValueOf<typeof FriendBossBoardRecord>;

/** A reward band of the friend points ranking: first and last rank, rewards. */
export const FriendBossRewardRecord = defineRecord("FriendBossRewardRecord", { lvMin: F.int, lvMax: F.int, itemList: F.list(ItemInfo) }, OWN);
/**
 * Both ends belong to the band: `lvMin` 4 with `lvMax` 10 covers the seven ranks 4 to 10, and a
 * band for a single rank has both values equal. Despite the `lv` in their names, the two hold
 * ranks, not levels.
 */
export type FriendBossRewardRecord = ValueOf<typeof FriendBossRewardRecord>;
/**
 * The same schema object under another name, so a change to the fields of `FriendBossRewardRecord`
 * is seen by users of either name.
 */
export const FriendBossRewardTier = FriendBossRewardRecord;
export type FriendBossRewardTier = FriendBossRewardRecord;

/** A friend, a friend request or a found player. */
export const FriendRecord = defineRecord("FriendRecord", { roleBase: RoleBaseInfo, online: F.byte }, OWN);
/**
 * One shape serves three uses and has no field that tells them apart, so the code holding the
 * value must know from its source whether it is a friend, a request or a search result.
 */
export type FriendRecord = ValueOf<typeof FriendRecord>;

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

/**
 * A definition of its own and not an alias: fields given to `MacitywarRankRecord` do not reach it.
 * The same holds for the other names here that end in a number.
 */
export const MacitywarRankRecord2 = defineRecord("MacitywarRankRecord2", {}, PENDING);
export type MacitywarRankRecord2 = ValueOf<typeof MacitywarRankRecord2>;

export const MacitywarSpecialtyRecord = defineRecord("MacitywarSpecialtyRecord", {}, PENDING);
export type MacitywarSpecialtyRecord = ValueOf<typeof MacitywarSpecialtyRecord>;

export const MacitywarTeamRecord = defineRecord("MacitywarTeamRecord", {}, PENDING);
export type MacitywarTeamRecord = ValueOf<typeof MacitywarTeamRecord>;

export const MacitywarTeamRecord2 = defineRecord("MacitywarTeamRecord2", {}, PENDING);
export type MacitywarTeamRecord2 = ValueOf<typeof MacitywarTeamRecord2>;

/** One mail of the mail list (sendTime in seconds). */
export const MailRecord = defineRecord("MailRecord", { uuid: F.string, title: F.string, sender: F.string, sendTime: F.int, read: F.byte, hasItem: F.byte }, OWN);
/**
 * `sendTime` must be multiplied by 1000 before it goes into a JavaScript `Date`, which counts
 * milliseconds: 1700000000 becomes 1700000000000. The record has neither the mail's text nor its
 * items; `hasItem` only flags that there are some. `uuid` is the field that identifies the mail.
 */
export type MailRecord = ValueOf<typeof MailRecord>;

/**
 * From here the city-war names begin with `Mcitywar`, where the earlier ones begin with
 * `Macitywar`. A search for one prefix does not find the other, so look for both when changing
 * this group.
 */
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

export const UnionApplyMsgRecord = defineRecord("UnionApplyMsgRecord", {}, PENDING);
export type UnionApplyMsgRecord = ValueOf<typeof UnionApplyMsgRecord>;

/** A rank tier of the guild dungeon's reward preview, in rank order: its reward. */
export const UnionCopyRecord = defineRecord("UnionCopyRecord", { reward: F.list(ItemInfo) }, OWN);
/**
 * The record holds no rank of its own; its tier is known only by its place in the list. Sorting or
 * filtering that list before the tier is read off would pair rewards with the wrong ranks.
 */
export type UnionCopyRecord = ValueOf<typeof UnionCopyRecord>;

export const UnionCopyRecord2 = defineRecord("UnionCopyRecord2", {}, PENDING);
export type UnionCopyRecord2 = ValueOf<typeof UnionCopyRecord2>;

export const UnionDailyTaskRecord = defineRecord("UnionDailyTaskRecord", {}, PENDING);
export type UnionDailyTaskRecord = ValueOf<typeof UnionDailyTaskRecord>;

export const UnionGetLogRecord = defineRecord("UnionGetLogRecord", {}, PENDING);
export type UnionGetLogRecord = ValueOf<typeof UnionGetLogRecord>;

/** A guild member and its post. */
export const UnionMemberRecord = defineRecord("UnionMemberRecord", { roleBase: RoleBaseInfo, post: F.byte }, OWN);
/**
 * `post` sits beside `roleBase` because `RoleBaseInfo` is shared with chat and friends, where a
 * guild post has no place. Name, level and head are read through `roleBase`, not from the member
 * directly.
 */
export type UnionMemberRecord = ValueOf<typeof UnionMemberRecord>;

export const UnionMillRecord = defineRecord("UnionMillRecord", {}, PENDING);
export type UnionMillRecord = ValueOf<typeof UnionMillRecord>;

export const UnionMillRecord2 = defineRecord("UnionMillRecord2", {}, PENDING);
export type UnionMillRecord2 = ValueOf<typeof UnionMillRecord2>;

export const UnionMillRecord3 = defineRecord("UnionMillRecord3", {}, PENDING);
export type UnionMillRecord3 = ValueOf<typeof UnionMillRecord3>;

/** A guild: id, name, level, member count and its notice (the members' text). */
export const UnionRecord = defineRecord("UnionRecord", { uuid: F.string, name: F.string, lv: F.int, memberCnt: F.int, notice: F.string }, OWN);
/**
 * `memberCnt` is just a number; the members themselves are not part of this record. `uuid` here is
 * the guild's id, while the `uuid` inside a member's `roleBase` is the player's, so the two must
 * not be mixed up.
 */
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

/**
 * Like the other records marked PENDING, this one has a name to refer to but declares no fields,
 * so code can import it and yet has no declared field to read.
 */
export const UnionSkillDoRecord = defineRecord("UnionSkillDoRecord", {}, PENDING);
export type UnionSkillDoRecord = ValueOf<typeof UnionSkillDoRecord>;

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

export const UnionTerrTreasureRecord = defineRecord("UnionTerrTreasureRecord", {}, PENDING);
export type UnionTerrTreasureRecord = ValueOf<typeof UnionTerrTreasureRecord>;

export const UnionTerrTreasureRewardRecord = defineRecord("UnionTerrTreasureRewardRecord", {}, PENDING);
export type UnionTerrTreasureRewardRecord = ValueOf<typeof UnionTerrTreasureRewardRecord>;

export const UnionTerrWarAllWayRecord = defineRecord("UnionTerrWarAllWayRecord", {}, PENDING);
export type UnionTerrWarAllWayRecord = ValueOf<typeof UnionTerrWarAllWayRecord>;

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

/** A guild of the guild war's line-ups: its name, server, its rank (own guild) and rank area (opponent), its flag. */
export const UnionWarNormolRecord = defineRecord("UnionWarNormolRecord", {
  name: F.string, server: F.string, rank: F.int, rankArea: F.int, bannerId: F.int,
}, OWN);
/**
 * Both guilds of a pairing use this one shape, so which of `rank` and `rankArea` is meaningful
 * depends on the side being shown. The record has no field naming the side; the reader must know
 * it.
 */
export type UnionWarNormolRecord = ValueOf<typeof UnionWarNormolRecord>;

/** One team of a guild's line-up: its power, whether the opponent hides its heroes (1), its hero slots. */
export const UnionWarNormolRecord2 = defineRecord("UnionWarNormolRecord2", {
  zhandouli: F.int, hide: F.byte, heroInfo: F.list(HeroInfo),
}, OWN);
/**
 * `hide` has to be checked before the heroes are drawn: at 1 the opponent keeps the line-up
 * hidden, and `heroInfo` should not be taken as the team to show. `zhandouli` is a field of its
 * own, so the power need not be summed from the heroes.
 */
export type UnionWarNormolRecord2 = ValueOf<typeof UnionWarNormolRecord2>;

export const UnionWarRecord = defineRecord("UnionWarRecord", {}, PENDING);
export type UnionWarRecord = ValueOf<typeof UnionWarRecord>;

export const UnionWarReplayRecord = defineRecord("UnionWarReplayRecord", {}, PENDING);
export type UnionWarReplayRecord = ValueOf<typeof UnionWarReplayRecord>;

export const UnionWarRewardRecord = defineRecord("UnionWarRewardRecord", {}, PENDING);
export type UnionWarRewardRecord = ValueOf<typeof UnionWarRewardRecord>;

export const UnionWarSetTeamRecord = defineRecord("UnionWarSetTeamRecord", {}, PENDING);
export type UnionWarSetTeamRecord = ValueOf<typeof UnionWarSetTeamRecord>;
