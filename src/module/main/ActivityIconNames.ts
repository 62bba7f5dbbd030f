/**
 * The names of the operations pages by panel id: what the city's activity icons and the halls' tabs
 * say while their art does not ship. Neither the icon record nor the hall entry carries a name, so
 * the client keeps its own; a panel id without one shows its entry's id.
 */
const NAMES: Readonly<Record<number, string>> = {
  10: "许愿池",
  36: "每日签到",
  44: "基金",
  50: "首充",
  67: "超级基金",
  68: "豪华基金",
  79: "限时礼包",
  80: "限时礼包",
  81: "限时礼包",
  84: "礼包码",
  87: "至尊月卡",
  88: "荣耀月卡",
  89: "元宝基金",
  90: "扫荡特权",
  94: "续充",
  95: "首充",
  99: "贵族",
  100: "七日目标",
  102: "七日礼",
  147: "分享有礼",
  148: "分享有礼",
  149: "邀请有礼",
  150: "分享有礼",
  151: "分享有礼",
  171: "神将基金",
  180: "七日礼",
  201: "神宫",
  205: "神宫抽奖",
  207: "天选特权",
  233: "财神礼包",
  276: "千抽",
  509: "七日礼",
  516: "漕运特权",
  1001: "活动",
  1002: "特权",
  1003: "福利",
  1004: "精彩活动",
  1006: "节日活动",
  1007: "开服礼包",
  1205: "神宫",
  3040: "每日充值",
  3068: "精彩礼包",
  3069: "无限召唤",
  3086: "全民礼包",
  3094: "合服礼包",
  3763: "开服排行",
  3773: "开服排行",
  3783: "开服排行",
  5052: "超值礼包",
  6000: "欢乐钓鱼",
  6110: "开服特惠",
  6111: "节日商店",
  6112: "神宫商店",
  6113: "节日礼包",
  6114: "招财猫",
  6115: "节日礼盒",
  6116: "祝福卡",
  6117: "合服封印",
  6118: "主题令牌",
  6119: "财神",
  6120: "节日登录",
  6201: "龙宫秘宝",
  7101: "达标有礼",
  7102: "群雄排行",
  7103: "名将之战",
  7104: "扫荡基金",
  7110: "节日排行",
  7111: "单项比拼",
  7120: "登录有礼",
  7121: "豪气抽将",
  7122: "王者之路",
  7123: "试炼排行",
  9501: "烟花",
  9502: "送花",
  9503: "新年活动",
  9504: "王者争霸",
};

export class ActivityIconNames {
  /** The name of the page a panel id opens, else the entry's id as text. */
  static of(panelID: number, id: number): string {
    return NAMES[panelID] ?? String(id);
  }

  /** Whether the client has a name for the page of a panel id. */
  static has(panelID: number): boolean {
    return NAMES[panelID] !== undefined;
  }
}
