import { Engine } from "../../engine/Engine";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import { Lang } from "../../framework/Lang";
import type { ChongbangRankRecord, RankBandRecord } from "../../net/tables/RecordTable";
import { QunXiongRank, QunXiongRankUI } from "./QunXiongRank";
import { QXRankItem } from "./QXRankItem";
import { QXRankRewardItem, QXRankRewardPanel, QXRankRewardPanelUI } from "./QXRankRewardPanel";
import { lbl } from "./TargetKit";

const SCENE = "yuying/nationalDay/rank/YDRankPanel";
const BAND_SCENE = "yuying/nationalDay/rank/YDRankRewardPanel";
/** The festival board's view: the rush board's, on the festival background with its own captions. */
export class YDRankPanelUI extends QunXiongRankUI {
  readonly txtSteps = lbl("txtSteps", 30, 160, 660, 22, "#fff4d6", [Lang.getLang("参与活动"), Lang.getLang("上排行榜"), Lang.getLang("拿奖励")].join("  →  "));

  constructor() {
    super();
    this.imgBanner.skin = "res/image/com/nationday_new/hlqd_img_bj1.png";
    this.txtCaption.text = Lang.getLang("剩余时间：");
    this.txtNote.text = Lang.getLang("奖励于凌晨3点发放");
    this.addChild(this.txtSteps);
  }
}

SceneRegistry.regScene(SCENE, YDRankPanelUI);
SceneRegistry.regScene(BAND_SCENE, QXRankRewardPanelUI);

/** A place of the festival board: the rush board's place. */
export class YDRankItem extends QXRankItem {}

/** A band of the festival board's reward dialog, its cells further right. */
export class YDRankRewardItem extends QXRankRewardItem {
  constructor() {
    super(300);
  }
}

/** The festival board's reward bands. */
export class YDRankRewardPanel extends QXRankRewardPanel {
  static override readonly instance = new YDRankRewardPanel(BAND_SCENE, YDRankRewardItem);
}

/**
 * The festival giving board: the rush board's places and bands, the own points written into the
 * board's first text. The own entry is the player's uuid's, not a namesake's.
 */
export class YDRankPanel extends QunXiongRank {
  static override readonly instance = new YDRankPanel();

  constructor() {
    super(SCENE);
    this.row = YDRankItem;
    this.bandDialog = YDRankRewardPanel.instance;
    this.res = ["billboard", "nationday_new"];
  }

  /** The first six fields: own points, the two texts, the entries, the bands, seconds left. */
  GC_ABS_ACT_BILLBOARD_ITEM_GIVE(ownPoint: number, desc1: string, desc2: string, entries: readonly ChongbangRankRecord[] | null | undefined, bands: readonly RankBandRecord[] | null | undefined, seconds: number): void {
    this.GC_ABS_ACT_CHONGBANG_QUERY(0, seconds, desc1, desc2, entries, bands, ownPoint);
  }

  protected override drawOwn(ui: QunXiongRankUI): void {
    super.drawOwn(ui);
    ui.txtOwnPoint.text = Lang.getLang(this.desc1).replace("{1}", String(this.ownPoint));
    ui.txtOwnRank.fontSize = this.ownRank() > 0 ? 36 : 24;
  }
}

Engine.addResetHook(() => YDRankPanel.instance.reset());
