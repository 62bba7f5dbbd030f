import { EventBus } from "../EventBus";

/** One newbie-guide step as the server sends it: its id, its step kind and parameter, and three display values. */
export interface GuideStepRecord {
  id: number;
  /** Name of the step kind ("showHand", "openPanel" ...). */
  action: string;
  /** The parameter: values joined by "|", or a list. */
  param?: string | readonly unknown[];
  d1?: unknown;
  d2?: unknown;
  d3?: unknown;
}

/** Runs one step kind with its four arguments (the client's step actions install it). */
export type GuideStepRunner = (action: string, param: unknown[], d1: unknown, d2: unknown, d3: unknown) => void;

/** What the driver needs of the overlay; the guide panel installs itself. */
export interface GuideOverlay {
  /** The step is over: hand and talk go. */
  endStep(): void;
  /** The overlay closes (the guide is over, or a step asks for it). */
  hide(): void;
  /** Puts the hand on its target again. */
  refreshHand(): void;
}

/**
 * The newbie-guide driver: takes the server's steps, runs them one at a time through the installed
 * step runner, and goes on when the overlay's `next` ends a step. It reports each finished step so the
 * server can be told.
 */
export class GuideManager {
  /** Slide-in time (ms) of a panel that has just opened; the hand waits for it once. */
  static tweenTime = 0;
  static sounId = 0;
  static LV = 12;
  /** While not 0 the special hand is not shown again. */
  static isFail = 0;
  static isHand = false;
  /** The running step, or null. */
  static data: GuideStepRecord | null = null;
  /** Steps waiting to run, in order. */
  static steps: GuideStepRecord[] = [];
  private static runner: GuideStepRunner | null = null;
  private static done: ((step: GuideStepRecord) => void) | null = null;
  private static overlay: GuideOverlay | null = null;

  static setStepRunner(fn: GuideStepRunner | null): void {
    GuideManager.runner = fn;
  }

  /** Told of every step the player finished (the protocol layer tells the server). */
  static setStepDone(fn: ((step: GuideStepRecord) => void) | null): void {
    GuideManager.done = fn;
  }

  static setOverlay(overlay: GuideOverlay | null): void {
    GuideManager.overlay = overlay;
  }

  /** The steps still to do; they replace the waiting ones, and the first starts when none runs. */
  static GC_GUIDE_STEP(list: readonly GuideStepRecord[] | null | undefined): void {
    const running = GuideManager.data?.id;
    GuideManager.steps = (list ?? []).filter((s) => GuideManager.isStep(s) && s.id !== running);
    if (!GuideManager.data) GuideManager.runNext();
  }

  static isRunning(): boolean {
    return GuideManager.data !== null;
  }

  /** Ends the running step and starts the next; the overlay calls it through `GuidePanel.next`. */
  static next(): void {
    const step = GuideManager.data;
    if (!step) return;
    GuideManager.data = null;
    GuideManager.overlay?.endStep();
    try {
      GuideManager.done?.(step);
    } catch (err) {
      console.error("guide step report failed", err);
    }
    GuideManager.runNext();
  }

  /** Shows the hand of the running step again (its control may have moved or come back). */
  static showSpecialHand(): void {
    if (GuideManager.isFail !== 0 || !GuideManager.data) return;
    GuideManager.overlay?.refreshHand();
  }

  /** The parameter of a step as a list: numeric texts become numbers. */
  static parseParam(param: GuideStepRecord["param"]): unknown[] {
    if (Array.isArray(param)) return [...param];
    if (typeof param !== "string" || param === "") return [];
    return param.split("|").map((p) => (p.trim() !== "" && Number.isFinite(Number(p)) ? Number(p) : p));
  }

  /** Closes the overlay; the running step goes on (the naming step does this). */
  static hideOverlay(): void {
    GuideManager.overlay?.hide();
  }

  static reset(): void {
    GuideManager.tweenTime = 0;
    GuideManager.isFail = 0;
    GuideManager.isHand = false;
    GuideManager.data = null;
    GuideManager.steps = [];
  }

  private static runNext(): void {
    const step = GuideManager.steps.shift() ?? null;
    GuideManager.data = step;
    if (!step) {
      GuideManager.hideOverlay();
      return;
    }
    const runner = GuideManager.runner;
    if (!runner) {
      console.warn(`guide step ${step.id} (${step.action}): no step runner installed`);
      return;
    }
    try {
      runner(step.action, GuideManager.parseParam(step.param), step.d1, step.d2, step.d3);
    } catch (err) {
      console.error(`guide step ${step.id} (${step.action}) failed`, err);
    }
  }

  private static isStep(s: unknown): s is GuideStepRecord {
    if (typeof s !== "object" || s === null) return false;
    const r = s as Partial<GuideStepRecord>;
    return typeof r.id === "number" && typeof r.action === "string";
  }
}

// Step kinds that end themselves raise "nextStep"; the naming step closes the overlay.
EventBus.on("nextStep", GuideManager, () => GuideManager.next());
EventBus.on("guidePanelClose", GuideManager, () => GuideManager.hideOverlay());
