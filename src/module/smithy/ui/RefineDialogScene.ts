import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import "../../../framework/grid/Grid";
import type { Grid } from "../../../framework/grid/Grid";
import { SmithyScene as S } from "./SmithyScene";

/** The two small refining dialogs: a caption, a text block, a row of cells and an optional button. */
export function refineDialog(title: string, caption: string, button: string): SceneDef {
  return S.dialog(640, 720, title, [
    S.label("txtCaption", 30, 80, 580, { height: 60, align: "center", wordWrap: true, text: caption }),
    S.label("txtBody", 30, 150, 580, { height: 260, fontSize: 22, wordWrap: true }),
    ...[0, 1, 2, 3].map((i) => S.grid(`grid${i}`, 30 + i * 145, 430)),
    ...(button ? [S.button("btnOk", button, 240, 620)] : []),
  ]);
}

/** The view both refining dialogs share; each gives its own scene and path. */
export class RefineDialogView extends View {
  declare btnClose: Button;
  declare btnOk: Button | undefined;
  declare txtCaption: Label;
  declare txtBody: Label;
  declare grid0: Grid;
  declare grid1: Grid;
  declare grid2: Grid;
  declare grid3: Grid;

  constructor(scene: SceneDef, path: string) {
    super();
    createView(scene, this, path);
  }

  get grids(): Grid[] {
    return [this.grid0, this.grid1, this.grid2, this.grid3];
  }
}
