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
export class AttrType {
  // Role values.
  static readonly LEVEL = 1;
  static readonly EXP = 2;
  static readonly EXP_MAX = 3;
  static readonly ZHANDOULI = 4;
  static readonly ZUANSHI = 5;
  static readonly JINBI = 6;
  static readonly HEART = 7;
  // Base hero attributes.
  static readonly ATK = 101;
  static readonly DEF = 102;
  static readonly HP = 103;
  static readonly SPEED = 104;
  static readonly SKILL_HURT_RATE = 105;
  static readonly JINGZHUN = 106;
  static readonly GEDANG = 107;
  static readonly BAOJI = 108;
  static readonly BAOJI_HURT_RATE = 109;
  static readonly POJIA = 110;
  static readonly MIANKONG_RATE = 111;
  static readonly JIANSHANG_RATE = 112;
  static readonly SHENSHENG_HURT_RATE = 113;
  static readonly MP = 114;
  static readonly DEF_PET_SOUL = 115;
  static readonly DEF_SHOW = 116;
  static readonly DEF_SHENBING_SOUL = 117;
  static readonly JD_JIANSHANG_RATE = 118;
  static readonly JY_GEDANG_RATE = 119;
  // Rates and bonuses.
  static readonly ATK_RATE = 201;
  static readonly DEF_RATE = 202;
  static readonly HP_RATE = 203;
  static readonly SPEED_RATE = 204;
  static readonly XURUO = 205;
  static readonly JOB_HURT_RATE1 = 206;
  static readonly JOB_HURT_RATE2 = 207;
  static readonly JOB_HURT_RATE3 = 208;
  static readonly JOB_HURT_RATE4 = 209;
  static readonly JOB_HURT_RATE5 = 210;
  static readonly STATUS_HURT_RATE1 = 211;
  static readonly STATUS_HURT_RATE2 = 212;
  static readonly STATUS_HURT_RATE3 = 213;
  static readonly STATUS_HURT_RATE4 = 214;
  static readonly STATUS_HURT_RATE5 = 215;
  static readonly STATUS_HURT_RATE6 = 216;
  static readonly STATUS_HURT_RATE7 = 217;
  static readonly INIT_MP = 218;
  static readonly HURT_RATE = 219;
  static readonly STATUS_BAOJI_RATE1 = 220;
  static readonly STATUS_BAOJI_RATE2 = 221;
  static readonly STATUS_BAOJI_RATE3 = 222;
  static readonly STATUS_BAOJI_RATE4 = 223;
  static readonly STATUS_BAOJI_RATE5 = 224;
  static readonly STATUS_BAOJI_RATE6 = 225;
  static readonly STATUS_BAOJI_RATE7 = 226;
  static readonly STATUS_MIANYI_RATE1 = 227;
  static readonly STATUS_MIANYI_RATE2 = 228;
  static readonly STATUS_MIANYI_RATE3 = 229;
  static readonly STATUS_MIANYI_RATE4 = 230;
  static readonly STATUS_MIANYI_RATE5 = 231;
  static readonly STATUS_MIANYI_RATE6 = 232;
  static readonly STATUS_MIANYI_RATE7 = 233;
  static readonly HP_ADD_RATE = 234;
  static readonly CHIXU_HURT_DEL_RATE = 235;
  static readonly ZAOCHENG_HP_ADD_RATE = 236;
  static readonly PHY_HURT_ADD_RATE = 237;
  static readonly MAGIC_HURT_ADD_RATE = 238;
  static readonly ANTI_BAOJI = 239;
  static readonly JIANSHANG_PHY_RATE = 240;
  static readonly JIANSHANG_MAGIC_RATE = 241;
  static readonly BAOJI_HURT_RATE_EXTRA = 242;
  static readonly EQUIP_ATK_RATE = 243;
  static readonly EQUIP_HP_RATE = 244;
  static readonly SHENBING_WEAPON_ATK_RATE = 245;
  static readonly SHENBING_CLOTH_HP_RATE = 246;
  static readonly SHENBING_SHOES_HP_RATE = 247;
  static readonly SHENBING_SHIPING_ATK_RATE = 248;
  static readonly SHENBING_OWN_HP_RATE = 249;
  static readonly SHENBING_OWN_ATK_RATE = 250;
  static readonly SHENBING_ALL_HP_RATE = 251;
  static readonly SHENBING_ALL_ATK_RATE = 252;
  static readonly VALHALLA_LINGWEN_ATK_RATE = 253;
  static readonly VALHALLA_LINGWEN_HP_RATE = 254;
  static readonly ZENGSHNAG_RATE = 255;
  static readonly ZENGKONG_RATE = 256;
  static readonly CAMP_ATK_RATE1 = 257;
  static readonly CAMP_ATK_RATE2 = 258;
  static readonly CAMP_ATK_RATE3 = 259;
  static readonly CAMP_ATK_RATE4 = 260;
  static readonly CAMP_ATK_RATE5 = 261;
  static readonly CAMP_ATK_RATE6 = 262;
  static readonly CAMP_HP_RATE1 = 263;
  static readonly CAMP_HP_RATE2 = 264;
  static readonly CAMP_HP_RATE3 = 265;
  static readonly CAMP_HP_RATE4 = 266;
  static readonly CAMP_HP_RATE5 = 267;
  static readonly CAMP_HP_RATE6 = 268;
  static readonly JOB_ATK_RATE1 = 269;
  static readonly JOB_ATK_RATE2 = 270;
  static readonly JOB_ATK_RATE3 = 271;
  static readonly JOB_ATK_RATE4 = 272;
  static readonly JOB_ATK_RATE5 = 273;
  static readonly JOB_HP_RATE1 = 274;
  static readonly JOB_HP_RATE2 = 275;
  static readonly JOB_HP_RATE3 = 276;
  static readonly JOB_HP_RATE4 = 277;
  static readonly JOB_HP_RATE5 = 278;
  // Flat camp and job bonuses.
  static readonly CAMP_ATK1 = 279;
  static readonly CAMP_ATK2 = 280;
  static readonly CAMP_ATK3 = 281;
  static readonly CAMP_ATK4 = 282;
  static readonly CAMP_ATK5 = 283;
  static readonly CAMP_ATK6 = 284;
  static readonly CAMP_HP1 = 285;
  static readonly CAMP_HP2 = 286;
  static readonly CAMP_HP3 = 287;
  static readonly CAMP_HP4 = 288;
  static readonly CAMP_HP5 = 289;
  static readonly CAMP_HP6 = 290;
  static readonly JOB_ATK1 = 291;
  static readonly JOB_ATK2 = 292;
  static readonly JOB_ATK3 = 293;
  static readonly JOB_ATK4 = 294;
  static readonly JOB_ATK5 = 295;
  static readonly JOB_HP1 = 296;
  static readonly JOB_HP2 = 297;
  static readonly JOB_HP3 = 298;
  static readonly JOB_HP4 = 299;
  static readonly JOB_HP5 = 300;
  // Job damage defence.
  static readonly JOB_HURTDEF_RATE1 = 313;
  static readonly JOB_HURTDEF_RATE2 = 314;
  static readonly JOB_HURTDEF_RATE3 = 315;
  static readonly JOB_HURTDEF_RATE4 = 316;
  static readonly JOB_HURTDEF_RATE5 = 317;
  // Martial-soul attributes.
  static readonly WS_ATK = 601;
  static readonly WS_ZENGSHANG_RATE = 602;
  static readonly WS_JIANSHANG_RATE = 603;
  static readonly WS_ATK_RATE = 604;
  static readonly WS_JINGZHUN = 605;
  static readonly WS_GEDANG = 606;
  static readonly WS_BAOJI = 607;
  static readonly WS_ANTI_BAOJI = 608;
  static readonly WS_BAOJI_HURT_RATE = 609;
  static readonly SHENBING_OWN_WS_ATK_RATE = 610;
  static readonly SHENBING_ALL_WS_ATK_RATE = 611;
  // Battle keys: the attribute changes a hit record carries. HT_COUNT shares 315 with JOB_HURTDEF_RATE3.
  static readonly HP_COMBAT = 301;
  static readonly MP_COMBAT = 302;
  static readonly REVIVE_COMBAT = 303;
  static readonly MP_REVIVE = 306;
  static readonly HT_COUNT = 315;
  static readonly BAOHU_COMBAT = 320;
  // Curio special attributes.
  static readonly QIWU_SPECIAL_ATTR_1 = 20001;
  static readonly QIWU_SPECIAL_ATTR_2 = 20002;
  static readonly QIWU_SPECIAL_ATTR_3 = 20003;
  static readonly QIWU_SPECIAL_ATTR_4 = 20004;
  static readonly QIWU_SPECIAL_ATTR_5 = 20005;
  static readonly QIWU_SPECIAL_ATTR_6 = 20006;
  static readonly QIWU_SPECIAL_ATTR_7 = 20007;
  static readonly QIWU_SPECIAL_ATTR_8 = 20008;
  static readonly QIWU_SPECIAL_ATTR_9 = 20009;
  static readonly QIWU_SPECIAL_ATTR_10 = 20010;
  static readonly QIWU_SPECIAL_ATTR_11 = 20011;
  static readonly QIWU_SPECIAL_ATTR_12 = 20012;
  static readonly QIWU_SPECIAL_ATTR_13 = 20013;
  static readonly QIWU_SPECIAL_ATTR_14 = 20014;
  static readonly QIWU_SPECIAL_ATTR_15 = 20015;
  static readonly QIWU_SPECIAL_ATTR_16 = 20016;
  static readonly QIWU_SPECIAL_ATTR_17 = 20017;
  static readonly QIWU_SPECIAL_ATTR_18 = 20018;
  static readonly QIWU_SPECIAL_ATTR_19 = 20019;
  static readonly QIWU_SPECIAL_ATTR_20 = 20020;
  static readonly QIWU_SPECIAL_ATTR_21 = 20021;
  static readonly QIWU_SPECIAL_ATTR_22 = 20022;
  static readonly QIWU_SPECIAL_ATTR_23 = 20023;
  static readonly QIWU_SPECIAL_ATTR_24 = 20024;
  static readonly QIWU_SPECIAL_ATTR_25 = 20025;
  static readonly QIWU_SPECIAL_ATTR_26 = 20026;
  static readonly QIWU_SPECIAL_ATTR_27 = 20027;
  static readonly QIWU_SPECIAL_ATTR_28 = 20028;
  static readonly QIWU_SPECIAL_ATTR_29 = 20029;
  static readonly QIWU_SPECIAL_ATTR_30 = 20030;
  static readonly QIWU_SPECIAL_ATTR_31 = 20031;
  static readonly QIWU_SPECIAL_ATTR_32 = 20032;
  static readonly QIWU_SPECIAL_ATTR_33 = 20033;
  static readonly QIWU_SPECIAL_ATTR_34 = 20034;
  static readonly QIWU_SPECIAL_ATTR_35 = 20035;
  static readonly QIWU_SPECIAL_ATTR_36 = 20036;
  static readonly QIWU_SPECIAL_ATTR_37 = 20037;
  static readonly QIWU_SPECIAL_ATTR_38 = 20038;
  static readonly QIWU_SPECIAL_ATTR_39 = 20039;
  static readonly QIWU_SPECIAL_ATTR_40 = 20040;
  static readonly QIWU_SPECIAL_ATTR_41 = 20041;
  static readonly QIWU_SPECIAL_ATTR_42 = 20042;
  static readonly QIWU_SPECIAL_ATTR_43 = 20043;
  static readonly QIWU_SPECIAL_ATTR_44 = 20044;
  static readonly QIWU_SPECIAL_ATTR_45 = 20045;

  /** Values kept in hundredths of a percent. Keyed by number, so 315 counts whichever member names it. */
  static readonly percentageList: ReadonlySet<number> = idSet(
    [105, 113], 118, 119, [201, 217], [219, 241], [243, 278], [313, 317], [602, 611],
    [20001, 20033], [20035, 20038], 20044, 20045,
  );
  /** Immunities: written by name alone. All of them are percentages too, and that test comes first. */
  static readonly mianyiList: ReadonlySet<number> = idSet([227, 233]);
  /** Ids without a description text. */
  static readonly noDescList: ReadonlySet<number> = idSet([220, 233], 237, 238, 240, 241, 242);

  /** A value in hundredths of a percent as text: 1234 gives "12.34%" (digits 1: "12.3%"). */
  static percentText(hundredths: number, digits = 2): string {
    return `${Number((hundredths / 100).toFixed(digits))}%`;
  }

  /**
   * The value text of an attribute: a percentage from the absolute value, nothing for an immunity,
   * else "+" and the absolute value. Callers put "+" before a percentage where they show a gain.
   */
  static valueText(key: number, value: number): string {
    if (AttrType.percentageList.has(key)) return AttrType.percentText(Math.abs(value));
    if (AttrType.mianyiList.has(key)) return "";
    return `+${Math.abs(value)}`;
  }

  /** The display name of an attribute id, translated; an id without a name shows as itself. */
  static getKeyName(key: number): string {
    const name = ATTR_NAMES.get(key);
    return name === undefined ? String(key) : Lang.getLang(name);
  }

  /** A display name for an id, before translation: some callers look it up themselves. */
  static getAttrNameByKey(key: number): string {
    return ATTR_NAMES.get(key) ?? String(key);
  }

  static getAttrName(attr: AttrLike | null | undefined): string {
    return attr ? AttrType.getKeyName(attr.key) : "";
  }

  /**
   * The value text without a sign: nothing for an immunity (its name says it all), hundredths of a
   * percent for a percentage key, else the whole number. Callers put "+" before a gain.
   */
  static getAttrValue(attr: AttrLike | null | undefined): string {
    if (!attr || !Number.isFinite(attr.value)) return "";
    if (AttrType.mianyiList.has(attr.key)) return "";
    const v = Math.abs(attr.value);
    if (AttrType.percentageList.has(attr.key)) return AttrType.percentText(v);
    return String(Math.round(v));
  }

  /** One line of name and signed value ("攻击+120", "暴击-1.5%"; an immunity by its name alone). */
  static toString(attr: AttrLike | null | undefined): string {
    if (!attr) return "";
    const value = AttrType.getAttrValue(attr);
    if (!value) return AttrType.getAttrName(attr);
    return `${AttrType.getAttrName(attr)}${attr.value < 0 ? "-" : "+"}${value}`;
  }
}
