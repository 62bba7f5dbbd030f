import type { Image } from "../../engine/ui/Image";
import { FiefPanelConst } from "../../core/const/FiefPanelConst";
import { Utils } from "../../framework/Utils";

/** Body ids of every building's three looks, by picture id: a body shows its family's first picture. */
function makeImgMap(): ReadonlyMap<number, number> {
  const map = new Map<number, number>();
  for (const pic of FiefPanelConst.buildPosMap.keys()) for (let i = 0; i < 3; i++) map.set(pic + i, pic);
  return map;
}

/** The picture of a building body and its place inside a slot. */
export class FiefBuildingPic {
  /** Picture id by body id. */
  static readonly buildImgMap = makeImgMap();

  static picId(body: number): number {
    return FiefBuildingPic.buildImgMap.get(body) ?? 0;
  }

  static path(body: number): string {
    return `res/image/com/fief/building/${FiefBuildingPic.picId(body)}.png`;
  }

  /** Loads the body's picture at its offset; an unknown body is logged and hidden. */
  static place(img: Image, body: number): void {
    const pos = FiefPanelConst.buildPosMap.get(FiefBuildingPic.picId(body));
    if (!pos) {
      console.warn(`fief: no picture for building body ${body}`);
      img.visible = false;
      return;
    }
    img.pos(pos.x, pos.y);
    Utils.loadImage(img, FiefBuildingPic.path(body));
  }
}
