/*
 * Confirms the reset of one job's guild skills: show stores the job, cost and job name, onShow
 * writes them into the view, and the confirm button sends the job and closes. Clicks are bound in
 * onFirst, apart from the refill in onShow.
 */
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { ItemConst } from "../../../framework/const/ItemConst";
import { Lang } from "../../../framework/Lang";
import { Panel } from "../../../framework/panel/Panel";
import { Msg } from "../../../net/Msg";
import { TecRestTipUI } from "../ui/UnionTecPanelUI";

/** Resets every guild skill of one job, with the full refund the note promises. */
export class TecRestTip extends Panel {
  static readonly instance = new TecRestTip();
  job = 0;
  cost = 0;
  jobName = "";

  constructor() {
    super();
    this.uiClass = TecRestTipUI.uiPath;
    this.res = ["unionTec", "cn/unionTec"];
    this.setDialog(true);
  }

  get ui(): TecRestTipUI | null {
    // Null without a TecRestTipUI view; onFirst and onShow then return early.
    return this.view instanceof TecRestTipUI ? this.view : null;
  }

  override show(job: number, cost: number, jobName: string): void {
    // Set before the base show, because onShow reads these fields.
    this.job = job;
    this.cost = cost;
    this.jobName = jobName;
    super.show(job, cost, jobName);
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, () => this.close());
    ui.btnSure.on(NodeEvent.CLICK, this, () => this.sure());
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.txtCost.text = String(this.cost);
    // A cost of 0 is placed at x 105, any other cost at 92.
    ui.txtCost.x = this.cost === 0 ? 105 : 92;
    ui.txtNote.text = Lang.getLangArg("是否确认重置{1}公会技能\n（重置后100%返还升级消耗）", [this.jobName]);
    ui.imgIcon.skin = `res/image/com/equipment/${ItemConst.ICON_ZUANSHI}.png`;
  }

  sure(): void {
    Msg.CG_UNION_TECHNOLOGY_RESET(this.job);
    // Our own: the reset's answer carries no levels, so ask for the job's skills again behind it.
    Msg.CG_UNION_TECHNOLOGY_QUERY(this.job);
    this.close();
  }
}
