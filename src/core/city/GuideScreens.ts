import type { Node, Point } from "../../engine/display/Node";
import type { Panel } from "../../framework/panel/Panel";
import { defineSlots, slot } from "../../framework/Slot";

/** The main screen's parts the guide works on. */
export interface GuideMainScreen {
  inStage(): boolean;
  /** Unfolds (true) or folds away the operations icons. */
  showYunying(flag: boolean): void;
  /** The operations icon of an id, or null while it is not there. */
  getYunyingIcon(id: number): Node | null;
  /** Unfolds (true) or folds away the task box. */
  showTask(flag: boolean): void;
  readonly boxYyIcons: Node | null;
  readonly boxTask: Node | null;
}

/** The formation panel's parts of the drag step. */
export interface GuideFormation {
  readonly boxTop: Node | null;
  readonly btnChangePet: Node | null;
  readonly boxBottom: Node | null;
  /** The own line-up slots, in order. */
  readonly locAry: readonly Node[];
}

/** The draw-hero panel: on stage, and its draw tabs. */
export interface GuideDrawHero {
  inStage(): boolean;
  onChange(index: number): void;
}

/** The battle panel of the current mini-game. */
export interface GuideMiniBattle {
  /** The stage point of a grid cell. */
  getGuideXY(x: number, y: number): Point;
  /** The player's figure. */
  readonly myRole: Node | null;
}

/** The city's three layers that hold the building titles. */
export interface GuideCityLayers {
  readonly bgLayer: Node | null;
  readonly middleLayer: Node | null;
  readonly cityLayer: Node | null;
}

/** A getter of a screen the guide points into; null while the screen is not there. */
type Getter<T> = () => T | null;

/**
 * The screens of other features that the guide steps point into, which the shell cannot import.
 * Each feature fills its slot when it loads; an empty slot reads as a screen that is not there yet
 * (`undefined`), so a step that polls goes on waiting for it.
 */
export const GuideScreens = defineSlots("GuideScreens", {
  main: slot<Getter<GuideMainScreen>>(),
  formation: slot<Getter<GuideFormation>>(),
  drawHero: slot<Getter<GuideDrawHero>>(),
  miniGameBattle: slot<Getter<GuideMiniBattle>>(),
  miniGameEnter: slot<Getter<Panel>>(),
  rewardResult: slot<Getter<Panel>>(),
  arenaHall: slot<Getter<Panel>>(),
  activityGroup: slot<Getter<Panel>>(),
  pushGift: slot<Getter<Panel>>(),
  guideLoading: slot<Getter<Panel>>(),
  cityLayers: slot<Getter<GuideCityLayers>>(),
  /** Opens the naming panel for the guide (`ChangeNamePanel.showByGuide`). */
  changeName: slot<() => void>(),
});
