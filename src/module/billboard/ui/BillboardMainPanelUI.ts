/*
 * Builds the ranking boards' view from the BILLBOARD_MAIN description and enters the class in the
 * scene registry under its own path. The constructor passes the new view to createView, which ties
 * scene nodes carrying a `var` to the fields of the same name, so those fields are usable only
 * after that call.
 */
import { createView } from "../../../engine/scene/createView";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { ScrollPanel } from "../../../engine/ui/ScrollPanel";
import { View } from "../../../engine/ui/View";
import type { Head } from "../../../framework/widget/Head";
import { BILLBOARD_MAIN } from "./BillboardScenes";

/** The ranking boards' scene. */
export class BillboardMainPanelUI extends View {
  static readonly uiView = BILLBOARD_MAIN;
  static readonly uiPath = "billboard/BillboardMainPanel";
  /**
   * `declare` only gives the type and emits no initialiser. A rename has to be made in the scene
   * too: head1, for instance, is the `var` that podium() builds.
   */
  declare btnClose: Button;
  declare btnLastRank: Button;
  declare txtTitle: Label;
  declare typePanel: ScrollPanel;
  declare listPanel: ScrollPanel;
  declare boxOwn: Box;
  declare txtOwnRank: Label;
  declare tab: Box;
  declare itemParent: Box;
  declare head1: Head;
  declare head2: Head;
  declare head3: Head;
  declare imgEmpty1: Image;
  declare imgEmpty2: Image;
  declare imgEmpty3: Image;
  declare txtName1: Label;
  declare txtName2: Label;
  declare txtName3: Label;
  declare txtLv1: Label;
  declare txtLv2: Label;
  declare txtLv3: Label;

  constructor() {
    super();
    createView(BILLBOARD_MAIN, this, BillboardMainPanelUI.uiPath);
  }
}

// Runs as a side effect of loading the module, so a type-only import does not register the scene.
SceneRegistry.regScene(BillboardMainPanelUI.uiPath, BillboardMainPanelUI);
