/*
 * Shows the buttons that suit the current rune and sends their requests. drawMore chooses between
 * the worn pair and the bag pair each time a rune is drawn, while the handlers attached in onFirst
 * read the hero and slot at the moment of the tap. Breaking a rune down first asks for
 * confirmation.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { RuneGridData } from "../../framework/grid/RuneGridData";
import { Lang } from "../../framework/Lang";
import { Msg } from "../../net/Msg";
import { Alert } from "../component/Alert";
import { HeroScreens } from "../heroSystem/HeroScreens";
import { FuWenListPanel } from "./FuWenListPanel";
import { RuneTab } from "./RuneTab";
import type { RuneTabUI } from "./ui/RuneTabUI";

/** The details tab: a bag rune can be worn or broken down, a worn one taken off or changed. */
export class FuWenDesPanel extends RuneTab {
  static readonly instance = new FuWenDesPanel();

  constructor() {
    super("基础属性");
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnOff.on(NodeEvent.CLICK, this, () => Msg.CG_FUWEN_PUTOFF(this.heroID, this.heroIndex, this.fuwenPos));
    ui.btnChange.on(NodeEvent.CLICK, this, () => FuWenListPanel.instance.show(this.heroID, this.heroIndex, this.fuwenPos));
    ui.btnDress.on(NodeEvent.CLICK, this, () => {
      HeroScreens["HeroBagPanel.show"]();
      this.close();
    });
    ui.btnResolve.on(NodeEvent.CLICK, this, () => this.askFenjie());
  }

  protected override drawMore(ui: RuneTabUI, rune: RuneGridData): void {
    // A worn rune has index -1; 0 and above is a place in the bag, so a rune at index 0 gets the
    // wear and break-down buttons.
    const worn = rune.index === -1;
    ui.btnOff.visible = ui.btnChange.visible = worn;
    ui.btnDress.visible = ui.btnResolve.visible = !worn;
    ui.txtNote.text = "";
  }

  askFenjie(): void {
    const rune = this.curFuWen;
    if (!rune) return;
    // Taken before the question is shown, so the answer applies to the rune that was asked about
    // even if the tab has moved to another one meanwhile.
    const { id, index } = rune;
    Alert.show(Lang.getLangArg("分解此兵符可获得{1}兵符残片，是否继续", [rune.fenjieGet]), (ret) => {
      if (ret !== Alert.CONFIRM) return;
      Msg.CG_FUWEN_FENJIE(id, index);
      this.close();
    });
  }
}
