/*
 * Holds one task condition as a kind and a number, shows its picture and ticks itself when a check
 * is met. setData has to run first, since the checks compare against the kind and index it stores.
 * A check for a different kind returns false without touching the tick, so all three can be run on
 * one condition in any order.
 */
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import { Lang } from "../../framework/Lang";
import { RewardNoticeConditionUI } from "./ui/RewardNoticeConditionUI";

const STAR = 1;
const CAMP = 2;
const JOB = 3;

/** A tavern task's condition: 1 a star count, 2 a camp, 3 a job; the tick shows when the chosen heroes meet it. */
export class RewardNoticeCondition extends RewardNoticeConditionUI {
  kind = 0;
  index = 0;

  get Gouxuan(): boolean {
    // The tick has no field of its own: the image's visibility is the state.
    return this.imgGou.visible;
  }

  set Gouxuan(v: boolean) {
    this.imgGou.visible = !!v;
  }

  setData(kind: number, index: number): void {
    this.kind = kind;
    this.index = index;
    this.Gouxuan = false;
    this.imgCondition.visible = true;
    // Hidden up front because only the star branch shows it; a reused item would otherwise keep
    // its old number.
    this.imgStarNum.visible = false;
    if (kind === STAR) {
      this.imgCondition.skin = "res/image/com/rewardNotices/jiuguan_renwu_xingxing.png";
      this.imgStarNum.skin = `res/image/com/rewardNotices/xingxingdengji_${index}.png`;
      this.imgStarNum.visible = true;
    } else if (kind === CAMP) {
      this.imgCondition.skin = Lang.getPath(`bag/ck_zhenrong${index}.png`);
    } else if (kind === JOB) {
      this.imgCondition.skin = `res/image/com/grid/icon_zhiye${index}.png`;
    } else {
      this.imgCondition.visible = false;
    }
  }

  checkStar(stars: number): boolean {
    // The star count is a minimum: index 4 accepts 5 and refuses 3, while camp and job must be
    // equal.
    return this.check(STAR, stars >= this.index);
  }

  checkCamp(camp: number): boolean {
    return this.check(CAMP, camp === this.index);
  }

  checkJob(job: number): boolean {
    return this.check(JOB, job === this.index);
  }

  private check(kind: number, met: boolean): boolean {
    if (this.kind !== kind) return false;
    this.Gouxuan = met;
    return met;
  }
}

SceneRegistry.regSource("module/rewardNotices/RewardNoticeCondition", RewardNoticeCondition);
