import { Lang } from "../Lang";
import { ATTR_NAMES } from "./AttrTypeNames";

/** An attribute record as the text helpers read it. */
export interface AttrLike {
  key: number;
  value: number;
}

type IdRange = number | readonly [first: number, last: number];

function idSet(...ranges: IdRange[]): ReadonlySet<number> {
  const ids = new Set<number>();
  for (const r of ranges) {
    if (typeof r === "number") {
      ids.add(r);
      continue;
    }
    for (let id = r[0]; id <= r[1]; id++) ids.add(id);
  }
  return ids;
}

/** Attribute ids shared with the server, and the sets that decide how a value is written. */
export const AttrType = {
  // Role values.
  LEVEL: 1,
  EXP: 2,
  EXP_MAX: 3,
  ZHANDOULI: 4,
  ZUANSHI: 5,
  JINBI: 6,
  HEART: 7,
  // Base hero attributes.
  ATK: 101,
  DEF: 102,
  HP: 103,
  SPEED: 104,
  SKILL_HURT_RATE: 105,
  JINGZHUN: 106,
  GEDANG: 107,
  BAOJI: 108,
  BAOJI_HURT_RATE: 109,
  POJIA: 110,
  MIANKONG_RATE: 111,
  JIANSHANG_RATE: 112,
  SHENSHENG_HURT_RATE: 113,
  MP: 114,
  DEF_PET_SOUL: 115,
  DEF_SHOW: 116,
  DEF_SHENBING_SOUL: 117,
  JD_JIANSHANG_RATE: 118,
  JY_GEDANG_RATE: 119,
  // Rates and bonuses.
  ATK_RATE: 201,
  DEF_RATE: 202,
  HP_RATE: 203,
  SPEED_RATE: 204,
  XURUO: 205,
  JOB_HURT_RATE1: 206,
  JOB_HURT_RATE2: 207,
  JOB_HURT_RATE3: 208,
  JOB_HURT_RATE4: 209,
  JOB_HURT_RATE5: 210,
  STATUS_HURT_RATE1: 211,
  STATUS_HURT_RATE2: 212,
  STATUS_HURT_RATE3: 213,
  STATUS_HURT_RATE4: 214,
  STATUS_HURT_RATE5: 215,
  STATUS_HURT_RATE6: 216,
  STATUS_HURT_RATE7: 217,
  INIT_MP: 218,
  HURT_RATE: 219,
  STATUS_BAOJI_RATE1: 220,
  STATUS_BAOJI_RATE2: 221,
  STATUS_BAOJI_RATE3: 222,
  STATUS_BAOJI_RATE4: 223,
  STATUS_BAOJI_RATE5: 224,
  STATUS_BAOJI_RATE6: 225,
  STATUS_BAOJI_RATE7: 226,
  STATUS_MIANYI_RATE1: 227,
  STATUS_MIANYI_RATE2: 228,
  STATUS_MIANYI_RATE3: 229,
  STATUS_MIANYI_RATE4: 230,
  STATUS_MIANYI_RATE5: 231,
  STATUS_MIANYI_RATE6: 232,
  STATUS_MIANYI_RATE7: 233,
  HP_ADD_RATE: 234,
  CHIXU_HURT_DEL_RATE: 235,
  ZAOCHENG_HP_ADD_RATE: 236,
  PHY_HURT_ADD_RATE: 237,
  MAGIC_HURT_ADD_RATE: 238,
  ANTI_BAOJI: 239,
  JIANSHANG_PHY_RATE: 240,
  JIANSHANG_MAGIC_RATE: 241,
  BAOJI_HURT_RATE_EXTRA: 242,
  EQUIP_ATK_RATE: 243,
  EQUIP_HP_RATE: 244,
  SHENBING_WEAPON_ATK_RATE: 245,
  SHENBING_CLOTH_HP_RATE: 246,
  SHENBING_SHOES_HP_RATE: 247,
  SHENBING_SHIPING_ATK_RATE: 248,
  SHENBING_OWN_HP_RATE: 249,
  SHENBING_OWN_ATK_RATE: 250,
  SHENBING_ALL_HP_RATE: 251,
  SHENBING_ALL_ATK_RATE: 252,
  VALHALLA_LINGWEN_ATK_RATE: 253,
  VALHALLA_LINGWEN_HP_RATE: 254,
  ZENGSHNAG_RATE: 255,
  ZENGKONG_RATE: 256,
  CAMP_ATK_RATE1: 257,
  CAMP_ATK_RATE2: 258,
  CAMP_ATK_RATE3: 259,
  CAMP_ATK_RATE4: 260,
  CAMP_ATK_RATE5: 261,
  CAMP_ATK_RATE6: 262,
  CAMP_HP_RATE1: 263,
  CAMP_HP_RATE2: 264,
  CAMP_HP_RATE3: 265,
  CAMP_HP_RATE4: 266,
  CAMP_HP_RATE5: 267,
  CAMP_HP_RATE6: 268,
  JOB_ATK_RATE1: 269,
  JOB_ATK_RATE2: 270,
  JOB_ATK_RATE3: 271,
  JOB_ATK_RATE4: 272,
  JOB_ATK_RATE5: 273,
  JOB_HP_RATE1: 274,
  JOB_HP_RATE2: 275,
  JOB_HP_RATE3: 276,
  JOB_HP_RATE4: 277,
  JOB_HP_RATE5: 278,
  // Flat camp and job bonuses.
  CAMP_ATK1: 279,
  CAMP_ATK2: 280,
  CAMP_ATK3: 281,
  CAMP_ATK4: 282,
  CAMP_ATK5: 283,
  CAMP_ATK6: 284,
  CAMP_HP1: 285,
  CAMP_HP2: 286,
  CAMP_HP3: 287,
  CAMP_HP4: 288,
  CAMP_HP5: 289,
  CAMP_HP6: 290,
  JOB_ATK1: 291,
  JOB_ATK2: 292,
  JOB_ATK3: 293,
  JOB_ATK4: 294,
  JOB_ATK5: 295,
  JOB_HP1: 296,
  JOB_HP2: 297,
  JOB_HP3: 298,
  JOB_HP4: 299,
  JOB_HP5: 300,
  // Job damage defence.
  JOB_HURTDEF_RATE1: 313,
  JOB_HURTDEF_RATE2: 314,
  JOB_HURTDEF_RATE3: 315,
  JOB_HURTDEF_RATE4: 316,
  JOB_HURTDEF_RATE5: 317,
  // Martial-soul attributes.
  WS_ATK: 601,
  WS_ZENGSHANG_RATE: 602,
  WS_JIANSHANG_RATE: 603,
  WS_ATK_RATE: 604,
  WS_JINGZHUN: 605,
  WS_GEDANG: 606,
  WS_BAOJI: 607,
  WS_ANTI_BAOJI: 608,
  WS_BAOJI_HURT_RATE: 609,
  SHENBING_OWN_WS_ATK_RATE: 610,
  SHENBING_ALL_WS_ATK_RATE: 611,
  // Battle keys: the attribute changes a hit record carries. HT_COUNT shares 315 with JOB_HURTDEF_RATE3.
  HP_COMBAT: 301,
  MP_COMBAT: 302,
  REVIVE_COMBAT: 303,
  MP_REVIVE: 306,
  HT_COUNT: 315,
  BAOHU_COMBAT: 320,
  // Curio special attributes.
  QIWU_SPECIAL_ATTR_1: 20001,
  QIWU_SPECIAL_ATTR_2: 20002,
  QIWU_SPECIAL_ATTR_3: 20003,
  QIWU_SPECIAL_ATTR_4: 20004,
  QIWU_SPECIAL_ATTR_5: 20005,
  QIWU_SPECIAL_ATTR_6: 20006,
  QIWU_SPECIAL_ATTR_7: 20007,
  QIWU_SPECIAL_ATTR_8: 20008,
  QIWU_SPECIAL_ATTR_9: 20009,
  QIWU_SPECIAL_ATTR_10: 20010,
  QIWU_SPECIAL_ATTR_11: 20011,
  QIWU_SPECIAL_ATTR_12: 20012,
  QIWU_SPECIAL_ATTR_13: 20013,
  QIWU_SPECIAL_ATTR_14: 20014,
  QIWU_SPECIAL_ATTR_15: 20015,
  QIWU_SPECIAL_ATTR_16: 20016,
  QIWU_SPECIAL_ATTR_17: 20017,
  QIWU_SPECIAL_ATTR_18: 20018,
  QIWU_SPECIAL_ATTR_19: 20019,
  QIWU_SPECIAL_ATTR_20: 20020,
  QIWU_SPECIAL_ATTR_21: 20021,
  QIWU_SPECIAL_ATTR_22: 20022,
  QIWU_SPECIAL_ATTR_23: 20023,
  QIWU_SPECIAL_ATTR_24: 20024,
  QIWU_SPECIAL_ATTR_25: 20025,
  QIWU_SPECIAL_ATTR_26: 20026,
  QIWU_SPECIAL_ATTR_27: 20027,
  QIWU_SPECIAL_ATTR_28: 20028,
  QIWU_SPECIAL_ATTR_29: 20029,
  QIWU_SPECIAL_ATTR_30: 20030,
  QIWU_SPECIAL_ATTR_31: 20031,
  QIWU_SPECIAL_ATTR_32: 20032,
  QIWU_SPECIAL_ATTR_33: 20033,
  QIWU_SPECIAL_ATTR_34: 20034,
  QIWU_SPECIAL_ATTR_35: 20035,
  QIWU_SPECIAL_ATTR_36: 20036,
  QIWU_SPECIAL_ATTR_37: 20037,
  QIWU_SPECIAL_ATTR_38: 20038,
  QIWU_SPECIAL_ATTR_39: 20039,
  QIWU_SPECIAL_ATTR_40: 20040,
  QIWU_SPECIAL_ATTR_41: 20041,
  QIWU_SPECIAL_ATTR_42: 20042,
  QIWU_SPECIAL_ATTR_43: 20043,
  QIWU_SPECIAL_ATTR_44: 20044,
  QIWU_SPECIAL_ATTR_45: 20045,

  /** Values kept in hundredths of a percent. Keyed by number, so 315 counts whichever member names it. */
  percentageList: idSet(
    [105, 113], 118, 119, [201, 217], [219, 241], [243, 278], [313, 317], [602, 611],
    [20001, 20033], [20035, 20038], 20044, 20045,
  ) as ReadonlySet<number>,
  /** Immunities: written by name alone. All of them are percentages too, and that test comes first. */
  mianyiList: idSet([227, 233]) as ReadonlySet<number>,
  /** Ids without a description text. */
  noDescList: idSet([220, 233], 237, 238, 240, 241, 242) as ReadonlySet<number>,

  /** A value in hundredths of a percent as text: 1234 gives "12.34%" (digits 1: "12.3%"). */
  percentText(hundredths: number, digits = 2): string {
    return `${Number((hundredths / 100).toFixed(digits))}%`;
  },

  /**
   * The value text of an attribute: a percentage from the absolute value, nothing for an immunity,
   * else "+" and the absolute value. Callers put "+" before a percentage where they show a gain.
   */
  valueText(key: number, value: number): string {
    if (AttrType.percentageList.has(key)) return AttrType.percentText(Math.abs(value));
    if (AttrType.mianyiList.has(key)) return "";
    return `+${Math.abs(value)}`;
  },

  /** The display name of an attribute id, translated; an id without a name shows as itself. */
  getKeyName(key: number): string {
    const name = ATTR_NAMES.get(key);
    return name === undefined ? String(key) : Lang.getLang(name);
  },

  /** A display name for an id, before translation: some callers look it up themselves. */
  getAttrNameByKey(key: number): string {
    return ATTR_NAMES.get(key) ?? String(key);
  },

  getAttrName(attr: AttrLike | null | undefined): string {
    return attr ? AttrType.getKeyName(attr.key) : "";
  },

  /**
   * The value text without a sign: nothing for an immunity (its name says it all), hundredths of a
   * percent for a percentage key, else the whole number. Callers put "+" before a gain.
   */
  getAttrValue(attr: AttrLike | null | undefined): string {
    if (!attr || !Number.isFinite(attr.value)) return "";
    if (AttrType.mianyiList.has(attr.key)) return "";
    const v = Math.abs(attr.value);
    if (AttrType.percentageList.has(attr.key)) return AttrType.percentText(v);
    return String(Math.round(v));
  },

  /** One line of name and signed value ("攻击+120", "暴击-1.5%"; an immunity by its name alone). */
  toString(attr: AttrLike | null | undefined): string {
    if (!attr) return "";
    const value = AttrType.getAttrValue(attr);
    if (!value) return AttrType.getAttrName(attr);
    return `${AttrType.getAttrName(attr)}${attr.value < 0 ? "-" : "+"}${value}`;
  },
} as const;
