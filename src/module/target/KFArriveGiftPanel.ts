import { Engine } from "../../engine/Engine";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import { Lang } from "../../framework/Lang";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { TargetRewardRecord } from "../../net/tables/RecordTable";
import { byState, CLAIMABLE } from "./TargetKit";
import { claimLook, TargetPage, TargetPageUI, type RowLook } from "./TargetPage";

const SCENE = "yuying/kaifu/KFArriveGiftPanel";
SceneRegistry.regScene(SCENE, TargetPageUI);

/** Outline colours of the header by ad; others keep the scene's. */
const OUTLINES: Readonly<Record<number, string>> = { 11602: "#531400", 11603: "#784b2d", 11606: "#245fa2" };

/** The server-opening reach-target list: the summon-score list under the event's ad banner. */
export class KFArriveGiftPanel extends TargetPage<TargetRewardRecord> {
  static readonly instance = new KFArriveGiftPanel();
  adID = 0;

  constructor() {
    super(SCENE);
    this.res = ["kaifu"];
  }

  GC_ABS_ACT_SUMMON_WIN_SCORE_QUERY(seconds: number, adID: number, entries: readonly TargetRewardRecord[] | null | undefined, actID: number): void {
    this.entries = byState(entries, (e) => e.state, (e) => e.id);
    this.adID = adID;
    this.actID = actID;
    this.countdown.setSeconds(seconds);
    if (this.inStage()) this.draw();
  }

  override onShow(): void {
    this.draw();
  }

  /** Nothing to draw, no countdown, while the list is empty. */
  override draw(): void {
    if (this.entries.length === 0) return;
    super.draw();
  }

  protected look(e: TargetRewardRecord): RowLook {
    return claimLook(e.desc, e.cur, e.max, e.state, e.reward);
  }

  protected act(e: TargetRewardRecord): void {
    if (e.state === CLAIMABLE) Msg.CG_ABS_ACT_GET(this.actID, e.id, 0, 0);
  }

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
