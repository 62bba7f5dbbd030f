import type { SceneDef } from "../../../engine/scene/SceneDef";
import "../../../framework/grid/Grid";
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
