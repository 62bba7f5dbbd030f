/*
 * Takes the cave's server messages and passes each to whoever handles it. Most go by name through
 * AdventureScreens, so this router needs no import of the screens behind them; the role lock and
 * the detail dialog are reached directly. Handlers written out can rename the operation or choose
 * another screen, while those made by scene keep the message's name and forward every field
 * unchanged.
 */
import type { RouterPart } from "../../net/RouterRegistry";
import { CaveDoorDetailDialog } from "./CaveDoorDetailDialog";
import { CavePanel } from "./CavePanel";
import { AdventureScreens, type AdventureOp } from "../component/AdventureScreens";

/**
 * Collects the operation names that start with "CavePanel." and cuts that prefix off:
 * "CavePanel.GC_CAVE_ENTER" gives "GC_CAVE_ENTER", while a CaveListPanel name gives never and
 * drops out of the union. A misspelt name passed to scene therefore fails to compile.
 */
type CaveSceneOp = { [K in AdventureOp]: K extends `CavePanel.${infer Op}` ? Op : never }[AdventureOp];

/** Hands a message's fields on to a framework screen's operation of the same name. */
function scene(name: CaveSceneOp): (...args: unknown[]) => void {
  // The operation is looked up when a message arrives, not when this object is built, so it may be
  // installed after this module is evaluated.
  return (...args: unknown[]) => AdventureScreens.call(`CavePanel.${name}`, ...args);
}

/**
 * The cave's router. The detail dialog and the role lock are ours; the rest goes to the framework's
 * cave screens through their installed operations.
 */
export const CaveHandler = {
  GC_CAVE_ROLE_LOCK(v) {
    // Only the number 1 locks; any other value unlocks.
    CavePanel.isLock = v === 1;
  },
  GC_CAVE_COPY_LIST(list, flag) {
    // The door list reads flag as the id of the cave in play, 0 for none.
    AdventureScreens.call("CaveListPanel.GC_CAVE_COPY_LIST", list, flag);
  },
  GC_CAVE_COPY_DETAIL(copyID, name, bg, rate, desc, list) {
    CaveDoorDetailDialog.instance.GC_CAVE_COPY_DETAIL(copyID, name, bg, rate, desc, list);
  },
  GC_CAVE_COPY_INFO(a, b, list) {
    AdventureScreens.call("CavePanel.GC_CAVE_COPY_INFO", a, b, list);
  },
  GC_CAVE_ITEM_GET_LIST(items) {
    // Gained items go to the shared reward popup, not to the item panel, whose list comes with
    // GC_CAVE_ITEM_LIST.
    AdventureScreens.call("RewardPopup.show", items);
  },
  GC_CAVE_COPY_BOX_SHOW(list) {
    AdventureScreens.call("CaveBoxPanel.GC_CAVE_COPY_BOX_SHOW", list);
  },
  GC_CAVE_ITEM_LIST(items) {
    AdventureScreens.call("CaveItemPanel.GC_CAVE_ITEM_LIST", items);
  },
  GC_CAVE_BUFFER_LIST(list) {
    AdventureScreens.call("CaveItemPanel.GC_CAVE_BUFFER_LIST", list);
  },
  GC_CAVE_HELP_HERO_CHECK(dyn, stat) {
    AdventureScreens.call("HeroBookDetailPanel.GC_CAVE_HELP_HERO_CHECK", dyn, stat);
  },
  GC_CAVE_FIND_ITEM_QUERY(a, b, c, items, arr) {
    AdventureScreens.call("CaveQuizPanel.GC_CAVE_FIND_ITEM_QUERY", a, b, c, items, arr);
  },
  GC_CAVE_HELP_HERO_QUERY(a, heros, arr) {
    AdventureScreens.call("CaveHelpHeroPanel.GC_CAVE_HELP_HERO_QUERY", a, heros, arr);
  },
  GC_CAVE_BUFFER_SELECT() {
    // The choice list that follows carries everything the screens show.
  },
  GC_CAVE_SURE_TIP(a, text, flag) {
    AdventureScreens.call("CaveConfirmTip.show", a, text, flag);
  },
  GC_CAVE_DATI_QUERY(a, text, b, list) {
    AdventureScreens.call("CaveQuizPanel.GC_CAVE_DATI_QUERY", a, text, b, list);
  },
  GC_CAVE_CAMERA_SET(a, b, c, d, e, f, g) {
    // The operation is named setCamera, unlike the message; the one installed in CaveFeature
    // ignores the seven fields and just acknowledges.
    AdventureScreens.call("CavePanel.setCamera", a, b, c, d, e, f, g);
  },
  GC_CAVE_BUFFER_SELECT_LIST(a, list) {
    AdventureScreens.call("CaveBufferSelectPanel.GC_CAVE_BUFFER_SELECT_LIST", a, list);
  },
  GC_CAVE_OBJ_MOVE: scene("GC_CAVE_OBJ_MOVE"),
  GC_CAVE_EFFECT_PLAY: scene("GC_CAVE_EFFECT_PLAY"),
  GC_CAVE_COPY_RESET_TIP: scene("GC_CAVE_COPY_RESET_TIP"),
  GC_CAVE_HERO_LIST: scene("GC_CAVE_HERO_LIST"),
  GC_CAVE_MONSTER_LIST: scene("GC_CAVE_MONSTER_LIST"),
  GC_CAVE_TALK_LIST: scene("GC_CAVE_TALK_LIST"),
  GC_CAVE_FINISH: scene("GC_CAVE_FINISH"),
  GC_CAVE_OBJ_ADD: scene("GC_CAVE_OBJ_ADD"),
  GC_CAVE_ENTER: scene("GC_CAVE_ENTER"),
  GC_CAVE_DATAS: scene("GC_CAVE_DATAS"),
  GC_CVAE_ACTICON_PLAY: scene("GC_CVAE_ACTICON_PLAY"),
  GC_CAVE_OBJ_DEL: scene("GC_CAVE_OBJ_DEL"),
  GC_CAVE_LEAVE: scene("GC_CAVE_LEAVE"),
} satisfies RouterPart<"CaveHandler">;
