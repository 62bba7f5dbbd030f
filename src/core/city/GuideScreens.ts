import type { Node, Point } from "../../engine/display/Node";
import type { Panel } from "../../framework/panel/Panel";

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

type Slot<T> = (() => T | null) | null;

/**
 * The screens of other features that the guide steps point into, which the shell cannot import.
 * Each feature fills its slot when it loads; an empty slot reads as a screen that is not there yet,
 * so a step that polls goes on waiting for it.
 */
export class GuideScreens {
  static main: Slot<GuideMainScreen> = null;
  static formation: Slot<GuideFormation> = null;
  static drawHero: Slot<GuideDrawHero> = null;
  static miniGameBattle: Slot<GuideMiniBattle> = null;
  static miniGameEnter: Slot<Panel> = null;
  static rewardResult: Slot<Panel> = null;
  static arenaHall: Slot<Panel> = null;
  static activityGroup: Slot<Panel> = null;
  static pushGift: Slot<Panel> = null;
  static guideLoading: Slot<Panel> = null;
  static cityLayers: Slot<GuideCityLayers> = null;
  /** Opens the naming panel for the guide (`ChangeNamePanel.showByGuide`). */
  static changeName: (() => void) | null = null;

  /** What a slot gives now, or null when it is empty or its getter fails. */
  static get<T>(slot: Slot<T>): T | null {
    if (!slot) return null;
    try {
      return slot();
    } catch (err) {
      console.error("guide screen lookup failed", err);
      return null;
    }
  }

  /** Empties every slot (tests). */
  static clear(): void {
    GuideScreens.main = null;
    GuideScreens.formation = null;
    GuideScreens.drawHero = null;
    GuideScreens.miniGameBattle = null;
    GuideScreens.miniGameEnter = null;
    GuideScreens.rewardResult = null;
    GuideScreens.arenaHall = null;
    GuideScreens.activityGroup = null;
    GuideScreens.pushGift = null;
    GuideScreens.guideLoading = null;
    GuideScreens.cityLayers = null;
    GuideScreens.changeName = null;
  }
}
