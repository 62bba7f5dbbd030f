import { NodeEvent } from "../../engine/display/NodeEvent";
import { AttrType } from "../../framework/const/AttrType";
import type { RuneGridData } from "../../framework/grid/RuneGridData";
import { Lang } from "../../framework/Lang";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { FuwenRefreshRecord, ItemInfo } from "../../net/tables/RecordTable";
import { RuneTab } from "./RuneTab";
import type { RuneTabUI } from "./ui/RuneTabUI";

/** What the server last said of the shown rune's recast. */
interface RecastState {
  next: FuwenRefreshRecord;
  diamond: number;
  gold: number;
  /** Recasts left until a lucky one. */
  left: number;
  /** A recast result waits to be saved. */
  unsaved: boolean;
}

/**
 * The recast tab: the attributes and skills a recast rerolls. It asks for the rune's recast state
 * on show; a recast sends once until its answer, plays the rune panel's reveal and asks again; a
 * waiting result can be saved.
 */
export class RuneResetTab extends RuneTab {
  static readonly instance = new RuneResetTab();
  state: RecastState | null = null;
  private waiting = false;

  constructor() {
    super("重铸材料：");
  }

  override onFirst(): void {
    super.onFirst();
    const ui = this.ui;
    if (!ui) return;
    ui.btnAct1.label = Lang.getLang("重铸");
    ui.btnAct2.label = Lang.getLang("保存");
    ui.btnAct1.on(NodeEvent.CLICK, this, () => this.recast());
    ui.btnAct2.on(NodeEvent.CLICK, this, () => {
      if (this.state?.unsaved) this.send(Msg.CG_FUWEN_REFRESH_SAVE);
    });
  }

  override onShow(): void {
    this.state = null;
    this.waiting = false;
    super.onShow();
    this.send(Msg.CG_FUWEN_REFRESH_QUERY);
  }

  recast(): void {
    if (this.waiting || !this.state) return;
    this.waiting = true;
    this.send(Msg.CG_FUWEN_REFRESH_DO);
  }

  GC_FUWEN_REFRESH_QUERY(_now: FuwenRefreshRecord, next: FuwenRefreshRecord, diamond: number, gold: number, left: number, unsaved: number): void {
    if (!this.inStage()) return;
    this.state = { next, diamond, gold, left, unsaved: unsaved === 1 };
    this.setData();
  }

  GC_FUWEN_REFRESH_DO(_rune: ItemInfo): void {
    if (!this.inStage() || !this.waiting) return;
    this.waiting = false;
    const ask = (): void => {
      if (this.inStage()) this.send(Msg.CG_FUWEN_REFRESH_QUERY);
    };
    if (this.runeHost) this.runeHost.playReset(ask);
    else ask();
  }

  protected override drawMore(ui: RuneTabUI, _rune: RuneGridData): void {
    const s = this.state;
    ui.btnAct1.visible = true;
    ui.btnAct2.visible = !!s?.unsaved;
    if (!s) {
      ui.txtNote.text = Lang.getLang("重铸可改变兵符的属性与技能");
      ui.txtCost.text = "";
      return;
    }
    const after = s.next.attrs.map((a) => AttrType.toString(a)).join("  ");
    ui.txtNote.text = s.unsaved ? Lang.getLangArg("重铸结果：{1}", [after]) : Lang.getLangArg("再重铸{1}次必可获得幸运重铸", [s.left]);
    ui.txtCost.text = Lang.getLangArg("消耗：元宝{1}  铜钱{2}", [Utils.numberFix(s.diamond), Utils.numberFix(s.gold)]);
  }
}
