import { PanelId } from "../../framework/const/PanelId";

/**
 * Panel ids of the draws. The wheel, the origin call and the palace's pages carry the ids the reward
 * popup is opened with; the thousand draw's group and the dragon board's id are our own choice until
 * the server's are known.
 */
export class DrawIds {
  static readonly WHEEL = PanelId.PANEL_ID_10;
  static readonly ORIGIN = PanelId.PANEL_ID_119;
  static readonly PALACE_GROUP = PanelId.PANEL_ID_201;
  static readonly PALACE_DRAW = PanelId.PANEL_ID_205;
  /** The dragon board's reward popup. */
  static readonly DRAGON_RESULT = PanelId.PANEL_ID_113;
  /** Our own: the thousand draw's group (its icon opens it). */
  static readonly THOUSAND_GROUP = PanelId.PANEL_ID_276;
  /** Our own: the group of the palace's tabs (the floor and its draw board), shown by the activity hall. */
  static readonly PALACE_HALL = 1205;
  /** The palace's count targets: the id its rows keep their go button under, taken as the page's own. */
  static readonly PALACE_DABIAO = PanelId.PANEL_ID_296;
  /** Our own: the dragon board's tab. */
  static readonly DRAGON = 6201;
}
