/*
 * Builds the ruins main screen as a fixed layout of 720 by 1280 and registers it under its path.
 * The constructor places each part once, back to front, and keeps those that change in fields.
 * Images and texts that depend on the guild's state start empty, and no handlers are attached
 * here.
 */
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import { ScreenParts } from "../../main/ui/ScreenParts";
import { GuildParts as P } from "./GuildParts";

const W = 720;
const LIGHT = "#fff4d6";
const ENTRY = "res/image/com/familyMj/btn_entry.png";

/**
 * Gives a label the dark outline that lets light text stand out on the picture, and returns the
 * same label so that creating and styling fit in one expression.
 */
function light(l: Label): Label {
  l.stroke = 4;
  l.strokeColor = "#2a1808";
  return l;
}

/** The ruins main screen's view: the entries, the stamina, both countdowns and the state plates. */
export class FamilyMjMainUI extends View {
  static readonly uiPath = "family/familyMj/FamilyMjMain";
  readonly bg: Image;
  readonly btnClose: Button;
  readonly btnHelp: Button;
  readonly speff: Box;
  readonly btnSearch: Button;
  readonly imgDi: Image;
  readonly txtSearchTime: Label;
  readonly activeOver1: Image;
  readonly btnTreasureFight: Button;
  readonly txtTreasureFightTime: Label;
  readonly activeOver2: Image;
  readonly btnTreasureBox: Button;
  readonly btnRank: Button;
  readonly spTili: Box;
  readonly imageTili: Image;
  readonly txtSearchProg: Label;
  readonly imgPassYet: Image;
  readonly txtNote: Label;

  constructor() {
    super();
    this.size(W, 1280);
    // The back and the empty full-size picture come first, because later children are drawn over
    // earlier ones.
    ScreenParts.back(this);
    this.bg = P.image(this, "", 0, 0, W, 1280);
    light(P.label(this, "公会秘境", 0, 24, W, 40, LIGHT, "center"));
    this.btnClose = P.button(this, "", W - 80, 14, 64, 64, "res/image/com/common/btn_close2.png", "btnClose");
    this.btnHelp = P.button(this, "", 24, 14, 64, 64, "res/image/com/common/btn_help.png", "btnHelp");
    this.speff = P.box(this, 0, 90, 130, 150);
    this.spTili = P.box(this, 440, 110, 260, 52);
    // Parts of spTili are placed relative to that box: the progress label at 56, 12 lands at 496,
    // 122 on the screen.
    this.imageTili = P.image(this.spTili, "", 0, 0, 48, 48);
    this.txtSearchProg = light(P.label(this.spTili, "", 56, 12, 200, 26, LIGHT));
    this.btnSearch = P.button(this, "秘境探险>", 80, 260, 300, 90, ENTRY, "btnSearch");
    // The countdown's strip starts at 356, just below the entry that ends at 350, and is added
    // before its text so it stays behind it.
    this.imgDi = P.image(this, "res/image/com/familyMj/img_di.png", 80, 356, 300, 40);
    this.txtSearchTime = light(P.label(this, "", 80, 362, 300, 24, LIGHT, "center"));
    // The plate stands beside its entry, not over it: the entry ends at 380 and the plate starts
    // at 390.
    this.activeOver1 = P.image(this, "res/image/cn/familyMj/img_activeOver.png", 390, 270, 200, 70);
    this.btnTreasureFight = P.button(this, "宝藏争夺>", 80, 470, 300, 90, ENTRY, "btnTreasureFight");
    this.txtTreasureFightTime = light(P.label(this, "", 80, 572, 300, 24, LIGHT, "center"));
    this.activeOver2 = P.image(this, "res/image/cn/familyMj/img_activeOver.png", 390, 480, 200, 70);
    this.btnTreasureBox = P.button(this, "公会宝藏>", 80, 680, 300, 90, ENTRY, "btnTreasureBox");
    this.btnRank = P.button(this, "秘境周榜", 80, 860, 240, 70, "res/image/com/common/btn_yellow.png", "btnRank");
    this.imgPassYet = P.image(this, "res/image/cn/familyMj/img_passYet.png", 480, 180, 180, 80);
    this.txtNote = light(P.label(this, "", 0, 1000, W, 24, LIGHT, "center"));
    // Only the three large entries get this lettering; the ranking button has different art and
    // keeps its own style.
    for (const b of [this.btnSearch, this.btnTreasureFight, this.btnTreasureBox]) {
      b.labelSize = 30;
      b.labelColors = LIGHT;
      b.labelStroke = 4;
      b.labelStrokeColor = "#2a1808";
    }
  }
}

// Runs when the module is loaded, so the module has to be imported before a panel can find this
// view by its path.
SceneRegistry.regScene(FamilyMjMainUI.uiPath, FamilyMjMainUI);
