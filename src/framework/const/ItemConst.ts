/** Sends `CG_ITEM_PATH`; the protocol layer installs it, since this layer cannot reach the sender. */
export type ItemPathSender = (itemId: number, flag: number) => void;

/** Item kinds, operations, the item ids code names, rule-text ids and where-to-get ids. */
export class ItemConst {
  // Main types (`mainType` of an item record); there is no 6.
  static readonly MAINTYPE_ITEM = 1;
  static readonly MAINTYPE_EQUIP = 2;
  static readonly MAINTYPE_FUWEN = 3;
  static readonly MAINTYPE_QILING = 4;
  static readonly MAINTYPE_GEM = 5;
  static readonly MAINTYPE_YUPEI = 7;

  // Equipment sub-types.
  static readonly EQUIP_SUBTYPE_WEAPON = 1;
  static readonly EQUIP_SUBTYPE_CLOTH = 2;
  static readonly EQUIP_SUBTYPE_SHOES = 3;
  static readonly EQUIP_SUBTYPE_SHIPIN = 4;
  static readonly EQUIP_SUBTYPE_SHUIJIN = 5;
  static readonly EQUIP_SUBTYPE_SHENQI = 6;

  // Item sub-types.
  static readonly ITEM_SUBTYPE_COMMON = 1;
  static readonly ITEM_SUBTYPE_SUIPIAN = 2;
  static readonly ITEM_SUBTYPE_SUIPIAN_SKIN = 3;
  static readonly ITEM_SUBTYPE_HANG_ITEM = 4;

  // Operations: bit numbers of `opflag` (operation k is offered when bit 2^k is set).
  static readonly ITEM_OP_USE = 1;
  static readonly ITEM_OP_YULAN = 2;
  static readonly ITEM_OP_DETAIL = 3;
  static readonly ITEM_OP_USE_BATCH = 4;
  static readonly ITEM_OP_FUWEN_SELECT = 7;

  // Item ids named in code.
  static readonly ITEM_GOLD = 101;
  static readonly ITEM_ZUANSHI = 102;
  static readonly ITEM_EXP = 103;
  static readonly ITEM_UNION_COIN = 109;
  static readonly ITEM_HUFU_COIN = 110;
  static readonly ITEM_YINGHUN = 111;
  static readonly ITEM_JINJIEGUO = 112;
  static readonly ITEM_SHUIJING_UPLEVEL_ID = 113;
  static readonly ITEM_SHOULINGDAN = 116;
  static readonly ITEM_ZHAOJINLIN = 118;
  static readonly ITEM_FRIEND = 119;
  static readonly ITEM_SHENGLINGJZ = 124;
  static readonly ITEM_SHENGLINGTM = 125;
  static readonly ITEM_REBORN = 126;
  static readonly ITEM_HONGNI = 127;
  static readonly ITEM_SHIKONGCHIP = 128;
  static readonly ITEM_JJC_TICKET_ID = 129;
  static readonly ITEM_ZILUOLAN = 133;
  static readonly ITEM_GUOGUAN_ID = 163;
  static readonly ITEM_SHENQI_EXP_ID1 = 164;
  static readonly ITEM_SHENQI_EXP_ID2 = 165;
  static readonly ITEM_SHENJIANGLING = 174;
  static readonly ITEM_JINGHUA = 183;
  static readonly ITEM_TILI = 184;
  /** Same id as ITEM_TILI. */
  static readonly ITEM_LONGMAITILIICON = 184;
  static readonly ITEM_DIAOXIANGZHILING = 185;
  static readonly ITEM_DRAGON_BALL = 186;
  static readonly ITEM_TREASYRE_POINTS = 187;
  static readonly ITEM_DRAGON_BALL2 = 188;
  static readonly ITEM_FUWENLV = 260;
  static readonly ITEM_FUWENSHENGJIE = 261;
  static readonly ITEM_XUANSHANGCHONGZHI = 286;
  static readonly ITEM_XUANSHANGZHI = 287;
  static readonly ITEM_WORLD = 297;
  static readonly ITEM_WORLDMARKET = 299;
  static readonly ITEM_PEIYU = 380;
  static readonly ITEM_LUOY_YX = 490;
  static readonly ITEM_FOG = 512;
  static readonly ITEM_LONGMAITILI = 533;
  static readonly ITEM_LONGMAI = 534;
  static readonly ITEM_YUSHI = 540;
  static readonly ITEM_DJQ = 830;
  static readonly ITEM_XINGYUNSHI = 2002;
  static readonly ITEM_TREASYRE_POINTS2 = 2020;

  static readonly ICON_ZUANSHI = 102;
  static readonly ICON_DIR = "res/image/com/equipment/";

  // Rule-text ids, the same numbers as HelpMiscId.
  static readonly HELP_MISC_8 = 8;
  static readonly HELP_MISC_28 = 28;
  static readonly HELP_MISC_37 = 37;
  static readonly HELP_MISC_45 = 45;
  static readonly HELP_MISC_46 = 46;
  static readonly HELP_MISC_47 = 47;
  static readonly HELP_MISC_48 = 48;
  static readonly HELP_MISC_49 = 49;
  static readonly HELP_MISC_51 = 51;
  static readonly HELP_MISC_60 = 60;
  static readonly HELP_MISC_74 = 74;

  // Item ids for where-to-get queries.
  static readonly ITEM_PATH_105 = 105;
  static readonly ITEM_PATH_106 = 106;
  static readonly ITEM_PATH_107 = 107;
  static readonly ITEM_PATH_108 = 108;
  static readonly ITEM_PATH_110 = 110;
  static readonly ITEM_PATH_120 = 120;
  static readonly ITEM_PATH_121 = 121;
  static readonly ITEM_PATH_122 = 122;
  static readonly ITEM_PATH_123 = 123;
  static readonly ITEM_PATH_311 = 311;
  static readonly ITEM_PATH_2000 = 2000;

  private static itemPathSender: ItemPathSender | null = null;

  /** The icon of an item (or icon) id. */
  static iconPath(id: number): string {
    return `${ItemConst.ICON_DIR}${id}.png`;
  }

  static setItemPathSender(sender: ItemPathSender | null): void {
    ItemConst.itemPathSender = sender;
  }

  /** Asks the server where an item can be got; the reply is GC_ITEM_PATH. */
  static CG_ITEM_PATH(itemId: number, flag = 0): void {
    const send = ItemConst.itemPathSender;
    if (!send) {
      console.warn("CG_ITEM_PATH: no sender installed", itemId);
      return;
    }
    send(itemId, flag);
  }
}
