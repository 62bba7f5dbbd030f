import { Engine } from "../../engine/Engine";
import { Lang } from "../../framework/Lang";
import type { MonthTargetRecord } from "../../net/tables/RecordTable";
import { MONTHLY_SCENE } from "./MonthlyDrunkPanel";
import { TargetPage, type TargetPageUI, type RowLook } from "./TargetPage";

const GREY = "#656565";

/** Entries below their target first, then by target ascending. */
export function scoreOrder(list: readonly MonthTargetRecord[] | null | undefined): MonthTargetRecord[] {
  const reached = (e: MonthTargetRecord): number => (e.cur < e.max ? 0 : 1);
  return [...(list ?? [])].sort((a, b) => reached(a) - reached(b) || a.max - b.max);
}

/** The month's summon score: rewards the server issues as the score passes each target; nothing to claim. */
export class MonthlySummonScorePanel extends TargetPage<MonthTargetRecord> {
  static readonly instance = new MonthlySummonScorePanel();
  issued = 0;
  issues = 0;

  constructor() {
    super(MONTHLY_SCENE);
    this.res = ["monthly"];
  }

  GC_MONTHACT_SUMMON_WIN_SCORE_QUERY(seconds: number, entries: readonly MonthTargetRecord[] | null | undefined, issued: number, issues: number): void {
    if (!this.inStage()) return;
    this.entries = scoreOrder(entries);
    this.issued = issued;
    this.issues = issues;
    this.countdown.setSeconds(seconds);
    this.draw();
  }

  /** Shown again it only scrolls to the top. */
  override onShow(): void {
    this.rapid?.toTop();
  }

  protected look(e: MonthTargetRecord): RowLook {
    const below = e.cur < e.max;
    return {
      title: e.desc, counter: below ? `${e.cur}/${e.max}${Lang.getLang("积分")}` : "", counterColor: GREY, rewards: e.reward,
      button: null, enabled: false, claimed: !below,
    };
  }

  /** The template's button is not wired on this page. */
  protected act(): void {}

  protected override header(ui: TargetPageUI): void {
    ui.txtHeader.text = Lang.getLangArg("已发放:{1}/{2}轮", [this.issued, this.issues]);
  }

  override reset(): void {
    super.reset();
    this.issued = 0;
    this.issues = 0;
  }
}

Engine.addResetHook(() => MonthlySummonScorePanel.instance.reset());
