/**
 * What the demo world calls its items, by id: the ids several demos give, the ones the client reads
 * by a constant (they carry what the constant means) and the 39xx ids taken by uses moved off them.
 * The bag keeps items by id, so an id under two names shows one item and grows another's count.
 * Other ids are named by their own demo. The demo items test walks every answer and fails on an id
 * under two names, a name at two ids, or an id here under another name; a new item takes an id
 * that no answer gives yet.
 */
export const DEMO_ITEMS: Readonly<Record<number, string>> = {
  101: "铜钱", 102: "元宝", 103: "经验", 105: "竞技币", 106: "远征币", 107: "荣誉币", 108: "王者币", 109: "公会币", 110: "虎符",
  111: "将魂", 124: "神灵卷轴", 125: "神灵图腾", 129: "挑战书", 130: "面粉", 131: "秘境宝箱", 132: "火药", 163: "过关令", 164: "神器经验",
  174: "神将令", 183: "精华", 184: "体力",
  201: "招募令", 202: "强化石", 204: "宝石袋", 205: "体力丹", 207: "神兵碎片", 208: "觉醒石", 209: "进阶丹",
  301: "经验丹", 302: "金币袋", 319: "精炼石", 330: "名将自选箱", 331: "自选兵符",
  501: "鲤鱼", 502: "金龙鱼", 503: "河虾", 512: "迷雾币", 534: "龙脉", 540: "玉石",
  5001: "神仙令", 5101: "和氏璧", 5102: "青铜鼎",
  80001: "青龙符", 80002: "白虎符", 80006: "天龙符", 80007: "天龙符·贰", 80008: "天龙符·叁",
  3910: "召唤令", 3911: "烟花", 3912: "登台拜将令", 3913: "VIP经验", 3914: "魂晶", 3915: "巅峰宝箱", 3916: "经验书", 3917: "高级经验书",
  3918: "魂石", 3919: "竞猜币", 3920: "迷雾石", 3921: "迷雾令", 3922: "龙脉石", 3923: "S级武将", 3924: "玲珑玉佩", 3925: "残破灵核",
  3926: "灵核", 3927: "自选武将卡宝箱", 3928: "龙纹宝匣",
  3931: "巅峰宝箱1", 3932: "巅峰宝箱2", 3933: "巅峰宝箱3", 3934: "巅峰宝箱4", 3935: "巅峰宝箱5",
};

/** The name of an item no demo record names: it stands for the item, it is not another name of it. */
export const standInName = (id: number): string => `物品${id}`;

/** What to call an item a demo holds no record of, such as one a client asked about. */
export function demoItemNameOf(id: number): string {
  return DEMO_ITEMS[id] ?? standInName(id);
}
