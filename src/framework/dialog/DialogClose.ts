import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Panel } from "../panel/Panel";
import { SoundManager } from "../SoundManager";

/** Wires buttons that close a dialog with the click sound. */
export function closeOnTap(panel: Panel, ...buttons: Node[]): void {
  for (const btn of buttons) {
    btn.on(NodeEvent.CLICK, panel, () => {
      SoundManager.playOnClickSound();
      panel.close();
    });
  }
}
