/**
 * Panel ids of the festival pages that a hall tab names. The server's own ids for them are not
 * known: these are ours, chosen clear of the known ids.
 */
export class EventPanelIds {
  static readonly FIREWORKS = 9501;
  static readonly FLOWERS = 9502;
  static readonly HOLIDAY = 9503;
  static readonly CROWN_PRE = 9504;
}
