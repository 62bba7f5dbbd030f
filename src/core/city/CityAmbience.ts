import type { Node } from "../../engine/display/Node";
import { Ease } from "../../engine/time/Ease";
import { Tween } from "../../engine/time/Tween";
import { SkeletonUnit } from "../../framework/battle/SkeletonUnit";
import { ActionName } from "../../framework/const/ActionName";
import { ResLoader } from "../../framework/ResLoader";

/** An idle townsman: figure name, x, y, action, and an optional horizontal scale (-1 mirrors). */
export type FixedRole = readonly [figure: string, x: number, y: number, action: string, scaleX?: number];

/** A stop of a walker: x, y, action and horizontal scale, then the walk's duration (ms) and delay (ms). */
export type Waypoint = readonly [x: number, y: number, action: string, scaleX: number, duration?: number, delay?: number];

/** A walker: its figure name, then its two stops. */
export type MoveRole = readonly [figure: readonly [string], first: Waypoint, second: Waypoint];

/** Makes one ambient animation; the effect module may put in its own unpooled effect. */
export type CityEffectFactory = () => SkeletonUnit;

const FILE_DIR = "res/spine/city/";
const BODY_PREFIX = "mian_";
const LAST_EFFECT = 26;
const IDLE_COUNT = 8;
const WALKER_COUNT = 8;
const IDLE_Z = 99;
const WALK_MS = 20000;

/**
 * The main city's ambience: building and background effects, idle and walking townsfolk. Their
 * skeletons load one at a time, in a fixed order, only while the city is on screen, so the city shows
 * at once and fills in behind the player. `showIndex` runs from 26 down: effects (26 to 0), idle
 * figures (-1 to -8), walkers (-9 to -16); below -16 the sequence is done.
 */
export class CityAmbience {
  static container: Node | null = null;
  static showIndex = 0;
  /** True while one ambient load is in flight. */
  static isLoad = false;
  /** Bodies loaded so far, in order. */
  static loadList: string[] = [];
  /** Entry i stands at z-order 27 - i; a "people_n" entry only reserves the z-order of walker n. */
  static readonly effectNameList: readonly string[] = [
    "effect4", "313", "bg2", "306", "people_3", "people_2", "people_1", "302", "304",
    "311", "people_5", "people_4", "effect3", "312", "people_0", "308", "effect2", "307",
    "305", "bg3", "people_6", "people_7", "303", "310", "301", "309", "effect1",
  ];
  static readonly fixedRoleList: readonly FixedRole[] = [
    ["people1", 200, 950, "idle_B", -1],
    ["people1", 750, 930, "idle_F"],
    ["people2", 815, 1100, "idle_B"],
    ["people2", 590, 868, "idle_F"],
    ["people3", 395, 1095, "idle_B", -1],
    ["people3", 260, 985, "idle_F"],
    ["people4", 510, 892, "idle_B"],
    ["people4", 1130, 1290, "idle_F"],
  ];
  static readonly moveRoleList: readonly MoveRole[] = [
    [["people4"], [650, 1240, "walk_F", -1], [130, 1030, "walk_B", -1]],
    [["people2"], [700, 1180, "walk_B", -1, 13000], [1150, 1360, "walk_F", -1, 13000]],
    [["people3"], [1160, 1380, "walk_F", -1, 10000], [690, 1220, "walk_B", -1, 10000]],
    [["people1"], [680, 1250, "walk_B", -1, 9000], [1150, 1385, "walk_F", -1, 9000]],
    [["people4"], [760, 830, "walk_B", 1, 12000], [430, 1100, "walk_F", 1, 12000]],
    [["people2"], [440, 1120, "walk_F", 1, 14000], [760, 830, "walk_B", 1, 14000]],
    [["people1"], [805, 700, "walk_B", 1], [280, 825, "walk_F", 1]],
    [["people3"], [795, 695, "walk_B", 1], [260, 815, "walk_F", 1]],
  ];
  /** The ambient animations are plain skeleton units of the city kind unless the effect module says otherwise. */
  static effectFactory: CityEffectFactory = () => new SkeletonUnit();
  /** Moves with every `setContainer`, so a load of an earlier city never places into a later one. */
  private static generation = 0;

  /** The city scene hands over its city node; the sequence starts again from the last effect. */
  static setContainer(node: Node | null): void {
    CityAmbience.container = node;
    CityAmbience.showIndex = LAST_EFFECT;
    CityAmbience.generation++;
    // A load of the old city that never came back must not hold the new one up.
    CityAmbience.isLoad = false;
  }

  /** The city came on screen: go on with the sequence unless a load is in flight or it is done. */
  static checkRoleEffect(): void {
    if (CityAmbience.isLoad || !CityAmbience.container) return;
    if (IDLE_COUNT + CityAmbience.showIndex + WALKER_COUNT < 0) return;
    CityAmbience.showBgEffect();
  }

  /** Loads and places the next item of the sequence (effects that only reserve a z-order are skipped). */
  static showBgEffect(): void {
    if (CityAmbience.isLoad) return;
    while (CityAmbience.showIndex >= 0 && CityAmbience.effectNameList[CityAmbience.showIndex]?.includes("people")) {
      CityAmbience.showIndex--;
    }
    const i = CityAmbience.showIndex;
    if (i >= 0) CityAmbience.nextEffect(i);
    else if (i >= -IDLE_COUNT) CityAmbience.nextIdle(IDLE_COUNT + i);
    else if (i >= -IDLE_COUNT - WALKER_COUNT) CityAmbience.nextWalker(IDLE_COUNT + WALKER_COUNT + i);
  }

  /** Loads a body's skeleton and texture; `done` runs when both are in (or have failed, which is logged). */
  static loadRole(body: string, done: () => void): void {
    const gen = CityAmbience.generation;
    CityAmbience.isLoad = true;
    const files = [
      { url: `${FILE_DIR}${body}.sk`, type: ResLoader.BUFFER },
      { url: `${FILE_DIR}${body}.png`, type: ResLoader.IMAGE },
    ];
    ResLoader.load(files, () => {
      if (gen !== CityAmbience.generation) return;
      CityAmbience.loadList.push(body);
      CityAmbience.isLoad = false;
      const box = CityAmbience.container;
      if (box && !box.destroyed) done();
    }, null);
  }

  /** The animation of an idle figure, standing in the city. */
  static getRole(entry: FixedRole): SkeletonUnit {
    const [figure, x, y, action] = entry;
    const unit = CityAmbience.makeUnit(BODY_PREFIX + figure);
    unit.pos(x, y);
    unit.play(action, true);
    unit.show();
    CityAmbience.container?.addChild(unit);
    return unit;
  }

  /** Walker n at its first stop, at z-order z, starting its walk. */
  static showMoveEffect(n: number, z: number): SkeletonUnit | null {
    const route = CityAmbience.moveRoleList[n];
    if (!route) return null;
    const [[figure], first] = route;
    const unit = CityAmbience.makeUnit(BODY_PREFIX + figure);
    unit.name = `${BODY_PREFIX}move_${figure}`;
    unit.zOrder = z;
    unit.pos(first[0], first[1]);
    unit.scaleX = first[3];
    unit.play(first[2], true);
    unit.show();
    CityAmbience.container?.addChild(unit);
    CityAmbience.onTween1(unit, route, 1);
    return unit;
  }

  /** One leg of a walk: from stop i to the other stop, with that stop's action, scale, duration and delay. */
  static onTween1(figure: SkeletonUnit, route: MoveRole, i: number): void {
    Tween.clearAll(figure);
    const next = i + 1 >= route.length ? 1 : i + 1;
    const stop = route[next] as Waypoint;
    figure.scaleX = stop[3];
    figure.play(stop[2], true);
    Tween.to(figure, { x: stop[0], y: stop[1] }, stop[4] ?? WALK_MS, Ease.linearNone,
      () => CityAmbience.onTween1(figure, route, next), stop[5] ?? 0);
  }

  private static nextEffect(i: number): void {
    const body = BODY_PREFIX + CityAmbience.effectNameList[i];
    CityAmbience.loadRole(body, () => {
      const unit = CityAmbience.makeUnit(body);
      unit.name = body;
      unit.zOrder = CityAmbience.effectNameList.length - i;
      unit.play(ActionName.DEFAULT, true);
      unit.show();
      CityAmbience.container?.addChild(unit);
      CityAmbience.stepDone();
    });
  }

  private static nextIdle(k: number): void {
    const entry = CityAmbience.fixedRoleList[k];
    const body = BODY_PREFIX + entry[0];
    CityAmbience.loadRole(body, () => {
      const unit = CityAmbience.getRole(entry);
      unit.name = body;
      unit.zOrder = IDLE_Z;
      if (entry[4] !== undefined) unit.scaleX = entry[4];
      CityAmbience.stepDone();
    });
  }

  private static nextWalker(n: number): void {
    const body = BODY_PREFIX + CityAmbience.moveRoleList[n][0][0];
    CityAmbience.loadRole(body, () => {
      CityAmbience.showIndex--;
      CityAmbience.showMoveEffect(n, CityAmbience.walkerZ(n));
      CityAmbience.goOn();
    });
  }

  /** The z-order a walker's "people_" entry reserves. */
  private static walkerZ(n: number): number {
    const at = CityAmbience.effectNameList.indexOf(`people_${n}`);
    return at < 0 ? 0 : CityAmbience.effectNameList.length - at;
  }

  private static stepDone(): void {
    CityAmbience.showIndex--;
    CityAmbience.goOn();
  }

  /** Goes on only while the city is on screen; otherwise the next `checkRoleEffect` resumes. */
  private static goOn(): void {
    const box = CityAmbience.container;
    if (!box || box.destroyed || !box.displayedInStage) return;
    CityAmbience.checkRoleEffect();
  }

  private static makeUnit(body: string): SkeletonUnit {
    const unit = CityAmbience.effectFactory();
    unit.type = SkeletonUnit.TYPE_CITY;
    unit.body = body;
    unit.actionLoop = true;
    return unit;
  }
}
