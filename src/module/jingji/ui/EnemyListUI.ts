/*
 * Gives types to the controls that `enemyDialog` names through `var`; `declare` creates no fields,
 * so a subclass must have that scene built into it before these names hold anything.
 */
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { ScrollPanel } from "../../../engine/ui/ScrollPanel";
import { View } from "../../../engine/ui/View";

/** The controls both arenas' opponent lists (`enemyDialog`) hold. */
export abstract class EnemyListUI extends View {
  declare btnClose: Button;
  declare txtZdl: Label;
  declare scroll: ScrollPanel;
  declare itemBg: Box;
  declare imgTicket: Image;
  declare txtCnt: Label;
  declare boxAdd: Box;
  declare btnRefresh: Button;
  declare itemParent: Box;
}
