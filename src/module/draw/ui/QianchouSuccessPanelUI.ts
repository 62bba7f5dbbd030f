/*
 * Lays out the group dialog and registers it: a row of three clickable cells, a box for the chosen
 * group's content and the button under it. Cells and hero box are empty here.
 */
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import { Box } from "../../../engine/ui/Box";
import { DrawDialogUI } from "./DrawDialogUI";
import { DrawUIParts as P } from "./DrawUIParts";

/** The thousand draw's group dialog: three choice cells, the group's cells and the claim button. */
export class QianchouSuccessPanelUI extends DrawDialogUI {
  static readonly uiPath = "commonpanel/qianchouSuccessPanel";
  readonly choiceBox = new Box();
  readonly choices: Box[] = [];
  readonly heroBox = new Box();
  readonly btnSave = P.button("btnSave", "领 取", 220, 470, 200, 64);

  constructor() {
    super("选择武将组", 640, 640);
    this.name = "QianchouSuccessPanel";
    this.choiceBox.pos(80, 0);
    for (let i = 0; i < 3; i++) {
      const c = new Box();
      c.name = `choice${i + 1}`;
      // The cells start at 0, 170 and 340, so 50 is left between them and the row is 460 wide.
      c.pos(i * 170, 0);
      c.size(120, 120);
      c.mouseEnabled = true;
      this.choiceBox.addChild(c);
      // Index i holds the cell named choice i + 1.
      this.choices.push(c);
    }
    this.heroBox.pos(15, 140);
    this.heroBox.size(610, 300);
    P.add(this.body, this.choiceBox, this.heroBox, this.btnSave);
  }
}

SceneRegistry.regScene(QianchouSuccessPanelUI.uiPath, QianchouSuccessPanelUI);
