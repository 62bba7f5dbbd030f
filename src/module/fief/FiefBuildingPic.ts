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

  /** Where a building whose picture is missing stands in its slot, and its size there. */
  static readonly STAND_IN = { x: 30, y: 24, width: 100, height: 96 } as const;

  /** Loads the body's picture at its offset; an unknown body is logged, and both draw a stand-in. */
  static place(img: Image, body: number): void {
    img.role = "figure";
    const pos = FiefPanelConst.buildPosMap.get(FiefBuildingPic.picId(body));
    if (!pos) {
      console.warn(`fief: no picture for building body ${body}`);
      img.skin = FiefBuildingPic.path(body);
      FiefBuildingPic.standIn(img);
      return;
    }
    img.pos(pos.x, pos.y);
    Utils.loadImage(img, FiefBuildingPic.path(body), (ok) => {
      const tex = ok ? img.texture : null;
      // A slot that stood in before takes its picture's own size back.
      if (tex) img.size(tex.width, tex.height);
      else FiefBuildingPic.standIn(img);
    });
  }

  /** A picture that is not there draws its shape at the slot's middle, so the slot is seen and tapped. */
  private static standIn(img: Image): void {
    const s = FiefBuildingPic.STAND_IN;
    img.pos(s.x, s.y);
    img.size(s.width, s.height);
  }
}
