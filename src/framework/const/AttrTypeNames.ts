// Our own short display names of the attribute ids, keyed by id. The families (per camp, per job,
// per status) are built from their member's number so the table stays in step with the ids.

const CAMPS = ["魏", "蜀", "吴", "群", "神", "魔"];
const JOBS = ["猛将", "谋士", "统帅", "游侠", "医者"];
const STATUSES = ["灼烧", "中毒", "流血", "眩晕", "冰冻", "沉默", "石化"];

const PLAIN: readonly (readonly [number, string])[] = [
  [1, "等级"], [2, "经验"], [3, "经验上限"], [4, "战力"], [5, "元宝"], [6, "金币"], [7, "体力"],
  [101, "攻击"], [102, "防御"], [103, "生命"], [104, "速度"], [105, "技能伤害"], [106, "精准"],
  [107, "格挡"], [108, "暴击"], [109, "暴伤"], [110, "破甲"], [111, "免控"], [112, "减伤"],
  [113, "神圣伤害"], [114, "怒气"], [115, "兽魂防御"], [116, "防御"], [117, "神兵防御"],
  [118, "绝对减伤"], [119, "绝对格挡"],
  [201, "攻击加成"], [202, "防御加成"], [203, "生命加成"], [204, "速度加成"], [205, "虚弱"],
  [218, "初始怒气"], [219, "伤害加成"], [234, "治疗加成"], [235, "持续伤害减免"], [236, "受疗加成"],
  [237, "物理增伤"], [238, "法术增伤"], [239, "抗暴"], [240, "物理减伤"], [241, "法术减伤"],
  [242, "额外暴伤"], [243, "装备攻击"], [244, "装备生命"], [245, "神兵武器攻击"], [246, "神兵衣服生命"],
  [247, "神兵鞋子生命"], [248, "神兵饰品攻击"], [249, "神兵自身生命"], [250, "神兵自身攻击"],
  [251, "神兵全体生命"], [252, "神兵全体攻击"], [253, "灵纹攻击"], [254, "灵纹生命"], [255, "增伤"],
  [256, "增控"],
  [301, "生命"], [302, "怒气"], [303, "复活"], [306, "怒气回复"], [320, "保护"],
  [601, "无双攻击"], [602, "无双增伤"], [603, "无双减伤"], [604, "无双攻击加成"], [605, "无双精准"],
  [606, "无双格挡"], [607, "无双暴击"], [608, "无双抗暴"], [609, "无双暴伤"], [610, "神兵无双攻击"],
  [611, "神兵全体无双攻击"],
];

/** Builds a family: member n (from 1) of the family starting at `first` takes the n-th word. */
function family(first: number, words: readonly string[], make: (w: string) => string): [number, string][] {
  return words.map((w, i) => [first + i, make(w)]);
}

const CURIO_FIRST = 20001;
const CURIO_COUNT = 45;

/** Attribute id -> display name (before translation). Job damage defence shares 315 with the battle key. */
export const ATTR_NAMES: ReadonlyMap<number, string> = new Map<number, string>([
  ...PLAIN,
  ...family(206, JOBS, (j) => `对${j}增伤`),
  ...family(211, STATUSES, (s) => `对${s}增伤`),
  ...family(220, STATUSES, (s) => `对${s}暴击`),
  ...family(227, STATUSES, (s) => `免疫${s}`),
  ...family(257, CAMPS, (c) => `${c}攻击加成`),
  ...family(263, CAMPS, (c) => `${c}生命加成`),
  ...family(269, JOBS, (j) => `${j}攻击加成`),
  ...family(274, JOBS, (j) => `${j}生命加成`),
  ...family(279, CAMPS, (c) => `${c}攻击`),
  ...family(285, CAMPS, (c) => `${c}生命`),
  ...family(291, JOBS, (j) => `${j}攻击`),
  ...family(296, JOBS, (j) => `${j}生命`),
  ...family(313, JOBS, (j) => `受${j}减伤`),
  ...Array.from({ length: CURIO_COUNT }, (_, i): [number, string] => [CURIO_FIRST + i, `奇物特性${i + 1}`]),
]);
