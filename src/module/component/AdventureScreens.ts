import { defineSlots, slot, Slots } from "../../framework/Slot";

/** An operation of a framework screen, with the fields a router hands it. */
export type ScreenOp = (...args: unknown[]) => void;

/**
 * The framework screens the tower, cave, weekly-dungeon and world-war code hands on to (the cave map,
 * the reward popup, the weekly panels ...) install their operations here under "Screen.op" names
 * (e.g. "CavePanel.setCamera"), so our routers reach them without importing them. An operation not
 * installed yet is logged once and does nothing.
 */
const ops = defineSlots("", {
  "BuffItem.setData": slot<ScreenOp>(),
  "CaveBoxPanel.GC_CAVE_COPY_BOX_SHOW": slot<ScreenOp>(),
  "CaveBufferSelectPanel.GC_CAVE_BUFFER_SELECT_LIST": slot<ScreenOp>(),
  "CaveConfirmTip.show": slot<ScreenOp>(),
  "CaveHelpHeroPanel.GC_CAVE_HELP_HERO_QUERY": slot<ScreenOp>(),
  "CaveItemPanel.GC_CAVE_BUFFER_LIST": slot<ScreenOp>(),
  "CaveItemPanel.GC_CAVE_ITEM_LIST": slot<ScreenOp>(),
  "CaveListPanel.GC_CAVE_COPY_LIST": slot<ScreenOp>(),
  "CavePanel.GC_CAVE_COPY_INFO": slot<ScreenOp>(),
  "CavePanel.GC_CAVE_COPY_RESET_TIP": slot<ScreenOp>(),
  "CavePanel.GC_CAVE_DATAS": slot<ScreenOp>(),
  "CavePanel.GC_CAVE_EFFECT_PLAY": slot<ScreenOp>(),
  "CavePanel.GC_CAVE_ENTER": slot<ScreenOp>(),
  "CavePanel.GC_CAVE_FINISH": slot<ScreenOp>(),
  "CavePanel.GC_CAVE_HERO_LIST": slot<ScreenOp>(),
  "CavePanel.GC_CAVE_LEAVE": slot<ScreenOp>(),
  "CavePanel.GC_CAVE_MONSTER_LIST": slot<ScreenOp>(),
  "CavePanel.GC_CAVE_OBJ_ADD": slot<ScreenOp>(),
  "CavePanel.GC_CAVE_OBJ_DEL": slot<ScreenOp>(),
  "CavePanel.GC_CAVE_OBJ_MOVE": slot<ScreenOp>(),
  "CavePanel.GC_CAVE_TALK_LIST": slot<ScreenOp>(),
  "CavePanel.GC_CVAE_ACTICON_PLAY": slot<ScreenOp>(),
  "CavePanel.setCamera": slot<ScreenOp>(),
  "CaveQuizPanel.GC_CAVE_DATI_QUERY": slot<ScreenOp>(),
  "CaveQuizPanel.GC_CAVE_FIND_ITEM_QUERY": slot<ScreenOp>(),
  "DescDialog.show": slot<ScreenOp>(),
  "HeroBookDetailPanel.GC_CAVE_HELP_HERO_CHECK": slot<ScreenOp>(),
  "PassGatesData.buy": slot<ScreenOp>(),
  "PassGatesPanel.open": slot<ScreenOp>(),
  "PassGatesSelectPanel.show": slot<ScreenOp>(),
  "RewardPopup.show": slot<ScreenOp>(),
  "TowerPanel.show": slot<ScreenOp>(),
  "WeekActPanel.GC_WEEKACT_POSUI_REWARD_QUERY": slot<ScreenOp>(),
  "WeekActPosuiPanel.GC_WEEKACT_POSUISWEEP": slot<ScreenOp>(),
  "WeekActPosuiPanel.GC_WEEKACT_POSUI_QUERY": slot<ScreenOp>(),
});

/** The name of an operation a screen may install. */
export type AdventureOp = keyof typeof ops;

export class AdventureScreens {
  static set(name: AdventureOp, op: ScreenOp | null): void {
    ops[name].fill(op);
  }

  static call(name: AdventureOp, ...args: unknown[]): void {
    ops[name](...args);
  }

  static clear(): void {
    Slots.empty(ops);
  }
}
