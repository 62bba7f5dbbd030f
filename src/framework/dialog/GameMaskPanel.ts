import { Panel } from "../panel/Panel";
import { GameMaskPanelUI } from "./ui/GameMaskPanelUI";

/** A clear mask over everything that takes every tap while an animation runs; `close` ends it. */
export class GameMaskPanel extends Panel {
  static readonly instance = new GameMaskPanel();

  constructor() {
    super();
    this.uiClass = GameMaskPanelUI.uiPath;
    this.showLoading = false;
    this.keepOnDisconnect = false;
    // A mask of alpha 0 still swallows taps; it never closes on a tap.
    this.setDialog(false, 0);
  }

  static open(): void {
    GameMaskPanel.instance.open();
  }

  static close(): void {
    GameMaskPanel.instance.close();
  }
}
