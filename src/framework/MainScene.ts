import type { Node } from "../engine/display/Node";
import { Engine } from "../engine/Engine";
import { Timer } from "../engine/time/Timer";
import { Tween } from "../engine/time/Tween";
import { MainSceneConst, type CityBgEffect } from "./const/MainSceneConst";
import { Global } from "./Global";
import { Layers } from "./Layers";

/** A building's title in the city: building id, x, y, and the city layer it stands in (0 background, 1 middle, else city). */
export type BuildingTitle = readonly [id: number, x: number, y: number, layer: number];

/** The layers the battle camera moves and scales together. */
const CAMERA_LAYERS = ["mapLayer", "unitLayer", "unitMiddleLayer", "unitTopLayer"] as const;

/**
 * The main scene: the eleven layers of `Global` in their order, day or night in the city, the city
 * map's camera, and the battle camera over the map and unit layers. The battle camera runs on
 * `timer`, which the battle playback scales; the "NoTimeScale" moves ignore that scale.
 */
export class MainScene {
  static readonly BG_HEIGHT = MainSceneConst.BG_HEIGHT;
  static readonly battleBgImg = MainSceneConst.battleBgImg;
  static readonly battleBgY = MainSceneConst.battleBgY;
  static readonly mapEffect = MainSceneConst.mapEffect;
  static readonly cityBgEffNormal = MainSceneConst.cityBgEffNormal;
  static readonly cityBgEffNight = MainSceneConst.cityBgEffNight;
  /** 0 day, anything else night; the login reply sets it. */
  static dayNight = 0;
  static isInCity = false;
  static isQuake = false;
  static noTimeScaleModel = false;
  static isCamera = false;
  static isDown = false;
  static mx = 0;
  static sx = 0;
  /** The city map node, set by the city screen. */
  static mapView: Node | null = null;
  static citySp: Node[] = [];
  static cityBg: Node[] = [];
  static battleBg: Node[] = [];
  static battleTex: string[] = [];
  static index2red = new Map<number, Node>();
  static index2SaiIcon = new Map<number, Node>();
  static index2ImgTitle = new Map<number, Node>();
  static imgTitleContainer: Node[] = [];
  /** The clock of the battle camera; a child of the engine timer so the battle speed can scale it. */
  static timer = new Timer();
  private static buildingTitles: BuildingTitle[] = [];
  private static camera = { x: 0, y: 0, scale: 1 };
  private static moving = 0;

  /** Puts the layers on the stage and attaches the camera clock. */
  static init(): void {
    Layers.init();
    Engine.timer.removeChild(MainScene.timer);
    Engine.timer.addChild(MainScene.timer);
  }

  static isNight(): boolean {
    return MainScene.dayNight !== 0;
  }

  /** The city's background effects for the time of day. */
  static getCityBgEffects(): readonly CityBgEffect[] {
    return MainScene.isNight() ? MainScene.cityBgEffNight : MainScene.cityBgEffNormal;
  }

  // City.

  static setBuildingTitleDatas(list: readonly BuildingTitle[]): void {
    MainScene.buildingTitles = [...list];
  }

  static getBuildingTitleDatas(): readonly BuildingTitle[] {
    return MainScene.buildingTitles;
  }

  /** Scrolls the city map so the building stands in the middle of the screen, within the map. */
  static watchCenter(id: number): void {
    const map = MainScene.mapView;
    const title = MainScene.buildingTitles.find((t) => t[0] === id);
    if (!map || !title) return;
    const minX = Math.min(0, Global.STAGE_WIGTH - map.width);
    const x = Global.STAGE_WIGTH / 2 - title[1];
    map.x = Math.max(minX, Math.min(0, x));
  }

  // Battle camera.

  /** The camera back at its rest (no offset, scale 1) at once. */
  static resetCamera(): void {
    Tween.clearAll(MainScene.camera);
    Engine.timer.clearAll(MainScene.camera);
    MainScene.restCamera();
    MainScene.applyCamera();
  }

  /** Scales the camera about the centre of the stage, on the battle clock. */
  static scaleCamera(scale: number, ms: number, delay = 0): void {
    MainScene.tweenCamera({ scale }, ms, delay, MainScene.timer);
  }

  static scaleCameraNoTimeScale(scale: number, ms: number, delay = 0, _flag = false): void {
    MainScene.tweenCamera({ scale }, ms, delay, Engine.timer);
  }

  /** Moves the camera sideways (and down) to an offset, on the battle clock. */
  static moveCamera(x: number, ms: number, delay = 0, y = 0): void {
    MainScene.tweenCamera({ x, y }, ms, delay, MainScene.timer);
  }

  static moveCameraNoTimeScale(x: number, _flag: boolean, ms: number, delay = 0, y = 0): void {
    MainScene.tweenCamera({ x, y }, ms, delay, Engine.timer);
  }

  static get cameraScale(): number {
    return MainScene.camera.scale;
  }

  private static tweenCamera(goal: Partial<{ x: number; y: number; scale: number }>, ms: number, delay: number,
    timer: Timer): void {
    const cam = MainScene.camera;
    MainScene.moving++;
    // The layers follow the camera every frame while any camera tween runs.
    Engine.timer.frameLoop(1, cam, MainScene.applyCamera);
    Tween.to(cam, goal, ms, null, () => {
      MainScene.moving = Math.max(0, MainScene.moving - 1);
      MainScene.applyCamera();
      if (MainScene.moving === 0) Engine.timer.clearAll(cam);
    }, delay, false, timer);
  }

  /** @internal */
  static restCamera(): void {
    MainScene.moving = 0;
    MainScene.camera = { x: 0, y: 0, scale: 1 };
  }

  private static cameraLayers(): Node[] {
    return CAMERA_LAYERS.map((name) => Layers.get(name));
  }

  private static applyCamera(): void {
    const { x, y, scale } = MainScene.camera;
    const cx = Global.STAGE_WIGTH / 2;
    const cy = Global.SIGHT_HEIGHT / 2;
    for (const layer of MainScene.cameraLayers()) {
      layer.scale(scale, scale);
      layer.pos(cx - cx * scale + x, cy - cy * scale + y);
    }
  }
}

Engine.addResetHook(() => {
  // The old run's tweens and layers are gone: start the camera at rest, on a fresh battle clock that
  // the engine drives (the old one would stay a child of the engine timer and the new one would never run).
  Engine.timer.removeChild(MainScene.timer);
  MainScene.timer = new Timer();
  Engine.timer.addChild(MainScene.timer);
  MainScene.restCamera();
});
