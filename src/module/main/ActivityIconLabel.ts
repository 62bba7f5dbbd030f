import type { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { Utils } from "../../framework/Utils";
import type { ActivityIconData } from "./ActivityIconData";
import { ActivityIconNames } from "./ActivityIconNames";

const NAME = "txtIconName";
const LINES = 2;
const MIN_SIZE = 12;
const MAX_SIZE = 20;

/** A name cut to lines of `perLine` characters, the cut marked. */
export function fitName(name: string, perLine: number): string {
  const chars = [...name];
  const room = Math.max(1, perLine) * LINES;
  return chars.length <= room ? name : `${chars.slice(0, room - 1).join("")}…`;
}

/**
 * The name on a city activity icon: its page's name while the icon's picture is missing (the art
 * does not ship), inside the icon, in cream on a dark outline.
 */
export class ActivityIconLabel {
  /** Loads the icon's picture and names the icon until the picture is there. */
  static load(icon: Image, rec: ActivityIconData, size: number): void {
    const label = ActivityIconLabel.put(icon, rec, size);
    const path = `res/image/com/yunying/icon_${rec.icon}.png`;
    Utils.loadImage(icon, path, (ok) => {
      if (ok && icon.skin === path) label.visible = false;
    });
  }

  /** The icon's name label, made on first need and sized to the icon. */
  static put(icon: Image, rec: ActivityIconData, size: number): Label {
    const found = icon.getChildByName(NAME);
    const label = found instanceof Label ? found : new Label();
    const fontSize = Math.max(MIN_SIZE, Math.min(MAX_SIZE, Math.floor(size / 3.4)));
    label.name = NAME;
    label.mouseEnabled = false;
    label.size(size, size);
    label.fontSize = fontSize;
    label.wordWrap = true;
    label.align = "center";
    label.valign = "middle";
    label.color = "#fff4d6";
    label.stroke = 3;
    label.strokeColor = "#2a1808";
    label.text = fitName(ActivityIconNames.of(rec.panelID, rec.id), Math.floor(size / fontSize));
    label.visible = true;
    if (!found) icon.addChildAt(label, 0);
    return label;
  }

  /** The name an icon shows, or "" when it shows none. */
  static textOf(icon: Image): string {
    const label = icon.getChildByName(NAME);
    return label instanceof Label && label.visible ? label.text : "";
  }
}
