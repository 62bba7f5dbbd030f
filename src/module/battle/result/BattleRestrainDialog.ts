import { NodeEvent } from "../../../engine/display/NodeEvent";
import { Lang } from "../../../framework/Lang";
import { Panel } from "../../../framework/panel/Panel";
import { Utils } from "../../../framework/Utils";
import { BattleRestrainDialogUI } from "./ui/BattleRestrainDialogUI";

const RULE = "阵营克制将造成额外的{1}伤害和增加{2}精准";
const NUM = "#0fa34e";
const TEXT = "#8a4e26";
const SIZE = 22;

/** The camp restraint rule, from the battle HUD and the formation panel. */
export class BattleRestrainDialog extends Panel {
  static readonly instance = new BattleRestrainDialog();

  constructor() {
    super();
    this.uiClass = BattleRestrainDialogUI.uiPath;
  }

  /** The rule in brown with its two figures in green; each piece is its own span, as the rich text escapes nested markup. */
  static ruleHtml(): string {
    const figures: Record<string, string> = { "{1}": "30%", "{2}": "15%" };
    return Lang.getLang(RULE).split(/(\{[12]\})/)
      .filter((piece) => piece !== "")
      .map((piece) => {
        const figure = figures[piece];
        return figure ? Utils.font(figure, NUM, SIZE) : Utils.font(piece, TEXT, SIZE);
      })
      .join("");
  }

  override onFirst(): void {
    const ui = this.view instanceof BattleRestrainDialogUI ? this.view : null;
    if (!ui) return;
    this.setDialog(true);
    ui.btnClose.on(NodeEvent.CLICK, this, this.close);
    ui.txtRule.innerHTML = BattleRestrainDialog.ruleHtml();
  }
}
