/** Global event names carried by the EventBus. The bus also carries names outside this list ("nextStep"). */
export class EventName {
  /** A main panel shows: the menu bar shows itself (panel, optional tab). */
  static readonly OPEN_MENU = "open_menu";
  static readonly CLOSE_MENU = "close_menu";
  static readonly OPEN_HEAD = "open_head";
  static readonly CLOSE_HEAD = "close_head";
  /** Shows the tip of an item's data. */
  static readonly OPEN_TIP = "open_tip";
  static readonly OPEN_TUJIN = "open_tujin";
  static readonly OPEN_FUWENSELECT = "open_fuwen";
  static readonly YUNYING_DATA_CHANGE = "yunying_data_change";
  static readonly YUNYING_DATA_RED = "yunying_data_red";
  static readonly HERO_CHANGE = "hero_change";
  static readonly REFRESH_RED = "refresh_red";
  static readonly REFRESH_HEAD = "refresh_head";
  static readonly REFRESH_NAME = "refresh_name";
  static readonly PANEL_OPEN = "panel_open";
  static readonly PANEL_CLOSE = "panel_close";
  static readonly TEAM_SELECT = "team_select";
  static readonly TEAM_YINGCANG = "team_yingcang";
  static readonly Team_CHANGE = "team_change";
  static readonly LONGYU_SELECT_ITEM = "longyu_select_item";
  static readonly LONGYU_CHOOSE_JOB = "longyu_choose_job";
  static readonly CLOSE_WINDOW = "close_window";
  /** The role's attributes changed (our own name): shown counters redraw. */
  static readonly ROLE_ATTR = "role_attr";
}
