/** Share titles and image numbers of the platform classes. */
export class ShareConst {
  static readonly SHARE_TITLES_A: readonly string[] = [
    "十连抽到关羽，战力提升80W",
    "登陆免费送五星神将小乔",
    "今天挂机又出了极品神将了",
    "懒人首选，挂机就能领神将！",
    "开局十连抽，送五星名将！",
  ];
  static readonly SHARE_TITLES_B: readonly string[] = [
    "正统策略，沙场点兵战三国",
    "万人攻防，三国一统是自立为王还是还政汉室",
    "攻城略地，血染山河寸土必争",
    "有人@我 点击领取648大礼包！",
  ];
  static readonly SHARE_TITLES_C: readonly string[] = [
    "新人专享100连抽，必抽SSR英雄！",
    "限时领取100抽！速来激战！",
    "新人来玩就送SSR英雄魔瞳！",
  ];
  /** Its platform names the share images by ids of the host's image service. */
  static readonly SHARE_TITLES_D: readonly string[] = [
    "兄弟，快上线帮我砍人",
    "上线就连抽张飞关羽",
    "快上车，3缺1就少你了",
  ];
  /** Three share images for every set, although A and B have more titles. */
  static readonly shareImgs: readonly number[] = [0, 1, 2];
  static readonly shareWorldTitle: readonly string[] = [
    "升级养成，免费打造最强英雄",
    "老铁，我去睡觉，12小时后叫我",
    "排兵布阵，谁敢一战",
    "是男人就上五百层",
    "救命！我被一千条大汉围殴",
  ];
}
