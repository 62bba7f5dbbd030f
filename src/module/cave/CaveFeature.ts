/*
 * Connects the cave's router to its screens. The router calls operations by name, and install puts
 * a function under each name that converts the untyped message fields and passes them to the
 * screen's singleton. Scalars go through Number or String and most lists through listOf, so a
 * screen gets an array even when the field is not one. A few operations have no screen behind them
 * and only show a toast or acknowledge the server. The names must match those used in the router
 * exactly.
 */
import { ShellScreens } from "../../core/ShellScreens";
import { ClassRegistry } from "../../engine/ClassRegistry";
import { PanelManager } from "../../framework/panel/PanelManager";
import { RouterRegistry } from "../../net/RouterRegistry";
import { Toast } from "../../framework/Toast";
import { Msg } from "../../net/Msg";
import type {
  CaveBufferRecord, CaveCopyBoxShowRecord, CaveCopyDetailRecord, CaveCopyRecord, CaveDatasRecord, CaveDatiRecord, CaveTalkRecord, HeroInfo, ItemInfo,
} from "../../net/tables/RecordTable";
import { AdventureScreens } from "../component/AdventureScreens";
import { CaveBoxPanel } from "./CaveBoxPanel";
import { CaveBufferSelectPanel } from "./CaveBufferSelectPanel";
import { CaveConfirmTip } from "./CaveConfirmTip";
import { listOf } from "./CaveDialog";
import { CaveDoorItem } from "./CaveDoorItem";
import { CaveHandler } from "./CaveHandler";
import { CaveHelpHeroPanel } from "./CaveHelpHeroPanel";
import { CaveItemPanel } from "./CaveItemPanel";
import { CaveListPanel } from "./CaveListPanel";
import { CAVE_PANEL_ID } from "./CaveModule";
import { CavePanel } from "./CavePanel";
import { CaveQuizPanel } from "./CaveQuizPanel";
import { CaveTrophyItem } from "./CaveTrophyItem";

/**
 * The cave's code, loaded on first use: its router, the two cells built by path, the door list, the
 * map and the cave's dialogs with the router's operations they take, and the map's shell slot.
 */
export function install(): void {
  RouterRegistry.registerPart("CaveHandler", "cave", CaveHandler);
  // The door list finds its cell through this path instead of importing it, as the cell itself
  // imports the list; without the registration the list draws no doors.
  ClassRegistry.regClass(CaveDoorItem.classPath, CaveDoorItem);
  ClassRegistry.regClass(CaveTrophyItem.classPath, CaveTrophyItem);
  const list = CaveListPanel.instance;
  const map = CavePanel.instance;
  // The list is only cast here because the panel checks for itself that it is an array and copies
  // it.
  AdventureScreens.set("CaveListPanel.GC_CAVE_COPY_LIST", (doors, play) => list.GC_CAVE_COPY_LIST(doors as CaveCopyRecord[], Number(play)));
  AdventureScreens.set("CavePanel.GC_CAVE_ENTER", (id) => map.GC_CAVE_ENTER(Number(id)));
  AdventureScreens.set("CavePanel.GC_CAVE_COPY_INFO", (bg, name, boxes) => map.GC_CAVE_COPY_INFO(Number(bg), String(name), boxes as CaveCopyDetailRecord[]));
  AdventureScreens.set("CavePanel.GC_CAVE_LEAVE", () => map.GC_CAVE_LEAVE());
  // Of all the fields the map takes only the eighth, the list of objects.
  AdventureScreens.set("CavePanel.GC_CAVE_DATAS", (...f) => map.GC_CAVE_DATAS(listOf<CaveDatasRecord>(f[7])));
  AdventureScreens.set("CavePanel.GC_CAVE_OBJ_ADD", (obj) => map.GC_CAVE_OBJ_ADD(obj as CaveDatasRecord));
  AdventureScreens.set("CavePanel.GC_CAVE_OBJ_DEL", (id) => map.GC_CAVE_OBJ_DEL(Number(id)));
  // The second and third fields are skipped; the target square is in the fourth and fifth. A move
  // of object 2 with 0, 1, 0, 3 goes to (0, 3).
  AdventureScreens.set("CavePanel.GC_CAVE_OBJ_MOVE", (id, _a, _b, x, y) => map.GC_CAVE_OBJ_MOVE(Number(id), Number(x), Number(y)));
  AdventureScreens.set("CavePanel.GC_CAVE_TALK_LIST", (_a, _b, id, lines) => map.GC_CAVE_TALK_LIST(Number(id), listOf<CaveTalkRecord>(lines)));
  AdventureScreens.set("CavePanel.GC_CAVE_COPY_RESET_TIP", (text) => Toast.show(String(text)));
  // The map plays no camera moves or effects yet; the server waits for each to end.
  AdventureScreens.set("CavePanel.setCamera", () => Msg.CG_CAVE_CAMERA_SET_OK());
  // The reply is sent at once, since nothing is played that could end later.
  AdventureScreens.set("CavePanel.GC_CAVE_EFFECT_PLAY", () => Msg.CG_CAVE_EFFECT_PLAY_OK());
  AdventureScreens.set("CavePanel.GC_CVAE_ACTICON_PLAY", () => Msg.CG_CVAE_ACTICON_PLAY_OK());
  const items = CaveItemPanel.instance;
  const quiz = CaveQuizPanel.instance;
  AdventureScreens.set("CaveBoxPanel.GC_CAVE_COPY_BOX_SHOW", (tiers) => CaveBoxPanel.instance.GC_CAVE_COPY_BOX_SHOW(listOf<CaveCopyBoxShowRecord>(tiers)));
  // The parameter hides the outer list, which is the door panel and is still needed for the
  // registration at the end.
  AdventureScreens.set("CaveItemPanel.GC_CAVE_ITEM_LIST", (list) => items.GC_CAVE_ITEM_LIST(listOf<ItemInfo>(list)));
  AdventureScreens.set("CaveItemPanel.GC_CAVE_BUFFER_LIST", (list) => items.GC_CAVE_BUFFER_LIST(listOf<CaveBufferRecord>(list)));
  AdventureScreens.set("CaveQuizPanel.GC_CAVE_DATI_QUERY", (id, q, b, list) => quiz.GC_CAVE_DATI_QUERY(Number(id), String(q), Number(b), listOf<CaveDatiRecord>(list)));
  // The question is the third field here but the second in the quiz message above, so the two
  // conversions cannot be swapped.
  AdventureScreens.set("CaveQuizPanel.GC_CAVE_FIND_ITEM_QUERY", (id, b, q, list, arr) =>
    quiz.GC_CAVE_FIND_ITEM_QUERY(Number(id), Number(b), String(q), listOf<ItemInfo>(list), listOf<number>(arr)));
  AdventureScreens.set("CaveHelpHeroPanel.GC_CAVE_HELP_HERO_QUERY", (id, heros, taken) =>
    CaveHelpHeroPanel.instance.GC_CAVE_HELP_HERO_QUERY(Number(id), listOf<HeroInfo>(heros), listOf<number>(taken)));
  // The operation is called show, while the dialog's method is ask.
  AdventureScreens.set("CaveConfirmTip.show", (id, text, flag) => CaveConfirmTip.instance.ask(Number(id), String(text), Number(flag)));
  AdventureScreens.set("CaveBufferSelectPanel.GC_CAVE_BUFFER_SELECT_LIST", (id, list) =>
    CaveBufferSelectPanel.instance.GC_CAVE_BUFFER_SELECT_LIST(Number(id), listOf<CaveBufferRecord>(list)));
  // From here the id stands for the real panel in place of the lazy entry made in CaveModule, and
  // opening it asks the server for the doors.
  PanelManager.register(CAVE_PANEL_ID, list);
  // Replaces the function that returned null while the code was not loaded, so callers now get the
  // map.
  ShellScreens.cave.fill(() => map);
}
