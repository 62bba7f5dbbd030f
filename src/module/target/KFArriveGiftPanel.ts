/*
 * Fills the shared target page with the reach rewards of the server opening. A server message
 * stores the ad id and hands the entries to the base page; the ad id then decides the banner image
 * and outline colour in the header.
 */
import { Engine } from "../../engine/Engine";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import { Lang } from "../../framework/Lang";
import { Utils } from "../../framework/Utils";
import type { TargetRewardRecord } from "../../net/tables/RecordTable";
import { TargetPageUI, TargetRewardPage } from "./TargetPage";

const SCENE = "yuying/kaifu/KFArriveGiftPanel";
SceneRegistry.regScene(SCENE, TargetPageUI);

/** Outline colours of the header by ad; others keep the scene's. */
const OUTLINES: Readonly<Record<number, string>> = { 11602: "#531400", 11603: "#784b2d", 11606: "#245fa2" };

/** The server-opening reach-target list: the summon-score list under the event's ad banner. */
export class KFArriveGiftPanel extends TargetRewardPage {
  static readonly instance = new KFArriveGiftPanel();
  adID = 0;

  constructor() {
    super(SCENE);
    this.res = ["kaifu"];
  }

  /**
   * The ad id is stored before take, so a header drawn from this message already uses the new ad.
   */
  GC_ABS_ACT_SUMMON_WIN_SCORE_QUERY(seconds: number, adID: number, entries: readonly TargetRewardRecord[] | null | undefined, actID: number): void {
    this.adID = adID;
    this.take(actID, seconds, entries);
  }

  /**
   * Ad 11602, for example, loads absad/11602.png and outlines in #531400.
   */
  protected override header(ui: TargetPageUI): void {
    Utils.loadLangImage(ui.imgBanner, `absad/${this.adID}.png`);
    ui.txtHeader.text = Lang.getLang("请您及时领取达标奖励，以免过期！");
    const outline = OUTLINES[this.adID];
    if (outline) ui.outline(outline);
  }

  override reset(): void {
    super.reset();
    this.adID = 0;
  }
}

Engine.addResetHook(() => KFArriveGiftPanel.instance.reset());
