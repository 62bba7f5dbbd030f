import { Node } from "../../engine/display/Node";
import type { SceneDef } from "../../engine/scene/SceneDef";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import type { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { GridConst } from "../const/GridConst";
import { GridType } from "../const/GridType";
import { Global } from "../Global";
import { Utils } from "../Utils";
import { GridBase } from "./GridBase";
import type { GridData } from "./GridData";
import { HeroGridData } from "./HeroGridData";

const ICON = 100;
/** The stand-in's texts: as many as two lines of five wide characters fit the icon. */
const NAME_SIZE = 20;
const NAME_CHARS = 10;
const NAME_W = 96;
const STAR_SIZE = 18;
/** Dark enough under every quality colour of `Global.color2` for 4.5:1. */
const OUTLINE = "#1f1b16";
const STAR_COLOR = "#ffd34d";
const FRAME_INSET = 2;
const FRAME_LINE = 2;

const SCENE: SceneDef = {
  type: "View", props: { width: GridConst.WIDTH, height: GridConst.HEIGHT },
  child: [{
    type: "Box", var: "box", props: { width: GridConst.WIDTH, height: GridConst.HEIGHT },
    child: [{
      type: "Image", var: "imgIcon",
      props: { x: (GridConst.WIDTH - ICON) / 2, y: (GridConst.HEIGHT - ICON) / 2, width: ICON, height: ICON },
    }],
  }],
};

/** A name cut to what the stand-in holds, the cut marked. */
export function shortName(name: string): string {
  const chars = [...name];
  return chars.length <= NAME_CHARS ? name : `${chars.slice(0, NAME_CHARS - 1).join("")}…`;
}

/**
 * The icon layer: the item's or hero's picture. While the picture is missing (the art does not ship)
 * the layer stands in for it: the thing's name (its id when the record has none) in its rarity colour
 * inside a frame of that colour, and a hero's stars (and camp, when no other layer writes it).
 */
export class GridIcon extends GridBase {
  static override readonly uiView = SCENE;
  static override readonly uiPath = "grid/GridIcon";
  declare imgIcon: Image;
  private readonly frame = new Node();
  private readonly txtName = standInText("txtStandIn", NAME_SIZE);
  private readonly txtStars = standInText("txtStandInStars", STAR_SIZE);

  constructor() {
    super();
    this.name = "GridIcon";
    this.mouseEnabled = false;
    this.frame.name = "standInFrame";
    this.frame.mouseEnabled = false;
    this.txtName.wordWrap = true;
    this.txtName.size(NAME_W, NAME_SIZE * 2 + 6);
    this.txtName.pos((GridConst.WIDTH - NAME_W) / 2, 32);
    this.txtStars.size(NAME_W, STAR_SIZE + 4);
    this.txtStars.pos((GridConst.WIDTH - NAME_W) / 2, 78);
    this.txtStars.color = STAR_COLOR;
    this.box.addChild(this.frame);
    this.box.addChild(this.txtName);
    this.box.addChild(this.txtStars);
    this.showStandIn(false);
  }

  setIcon(path: string): void {
    const wanted = path ?? "";
    Utils.loadImage(this.imgIcon, wanted, (ok) => {
      if (ok && this.imgIcon.skin === wanted) this.showStandIn(false);
    });
  }

  /** Greys the picture only (a hero not owned yet). */
  setGray2(flag: boolean): void {
    Utils.setGray(this.imgIcon, flag);
  }


  /** The stand-in's name text, while it shows one (for lists and tests that read it). */
  get standInName(): Label | null {
    return this.txtName.visible && this.txtName.parent ? this.txtName : null;
  }

  override resetItemModule2(): void {
    this.imgIcon.skin = "";
    this.imgIcon.filters = null;
    this.showStandIn(false);
  }

  protected override drawItemModule(data: GridData): void {
    this.drawStandIn(data);
    this.setIcon(data.getIconPath());
  }

  /** Draws the stand-in; a picture that is there already hides it again. */
  private drawStandIn(data: GridData): void {
    const color = Global.color2[data.getColor()] ?? Global.color2[0];
    this.frame.graphics.clear();
    this.frame.graphics.drawRect(FRAME_INSET, FRAME_INSET, GridConst.WIDTH - 2 * FRAME_INSET, GridConst.HEIGHT - 2 * FRAME_INSET, null, color, FRAME_LINE);
    const name = data.name || String(data.id);
    // Every filled cell names its thing, even where the screen also writes the name beside it; only a
    // cell whose label layer writes the name already leaves it out.
    this.txtName.text = this.hasType(GridType.GRID_TYPE6) ? "" : shortName(name);
    this.txtName.color = color;
    this.txtStars.text = data instanceof HeroGridData ? this.heroLine(data) : "";
    this.showStandIn(!this.imgIcon.texture);
  }

  /** "魏 5★": the camp only where the label layer does not write it already. */
  private heroLine(data: HeroGridData): string {
    const stars = data.getStars() > 0 ? `${data.getStars()}★` : "";
    const camp = this.hasType(GridType.GRID_TYPE3) ? "" : Utils.getCampStr(data.getCamp());
    return [camp, stars].filter(Boolean).join(" ");
  }

  private showStandIn(on: boolean): void {
    this.frame.visible = on;
    this.txtName.visible = on && this.txtName.text !== "";
    this.txtStars.visible = on && this.txtStars.text !== "";
  }
}

function standInText(name: string, size: number): Label {
  const t = new Label();
  t.name = name;
  t.fontSize = size;
  t.align = "center";
  t.valign = "middle";
  t.stroke = 3;
  t.strokeColor = OUTLINE;
  t.mouseEnabled = false;
  return t;
}

SceneRegistry.regScene(GridIcon.uiPath, GridIcon);
SceneRegistry.regSource("module/grid/GridIcon", GridIcon);
