import { Field as F } from "../schema/Field";
import { OWN } from "../schema/Mark";
import { cg } from "../schema/MessageRow";

/**
 * The client messages: name, id and fields in wire order. Each row becomes the `Msg` encoder of
 * the same name. Client ids share one id space with the server's and lie in its gaps.
 */
export const ClientTable = {
  // Session. 219 and 344 are the two ids the middle route keeps on the game server: the game
  // server's heartbeat and the login must reach it even while the middle connection is up.
  CG_ASK_DISCONNECT: cg(1, [], OWN),
  CG_HEART_BEAT_M: cg(4, [], OWN),
  CG_HEART_BEAT: cg(219, [], OWN),
  // account, timestamp (a double holds any clock unit), auth key, language, region, user address, platform JSON.
  CG_ASK_LOGIN: cg(344, [F.string, F.double, F.string, F.string, F.string, F.string, F.string], OWN),

  // Ornaments, happy fishing, pets.
  CG_PEISHI_HOLE_WEAR_OFF: cg(1811, [F.int, F.int, F.byte, F.int]),
  CG_PEISHI_MAIN_QUERY: cg(1812, [F.int, F.int]),
  CG_PEISHI_OPEN_DO: cg(1813, [F.int, F.int]),
  CG_PEISHI_REMAKE_DO: cg(1814, [F.int, F.int]),
  CG_YUPEI_SUIT_QUERY: cg(1818, [F.int, F.short]),
  CG_YUPEI_UP_DO: cg(1819, [F.int, F.short, F.byte]),
  CG_YUPEI_UP_QUERY: cg(1820, [F.int, F.short, F.byte]),
  CG_HAPPYFISH_FIGHT_QUERY: cg(1835, [F.byte]),
  CG_PET_SWALLOW_QUERY: cg(1850, [F.int]),
};

export type ClientTable = typeof ClientTable;
export type ClientMessageName = keyof ClientTable;
