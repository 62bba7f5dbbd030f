import { Global } from "../framework/Global";
import { GuideManager } from "../framework/guide/GuideManager";
import { PanelManager } from "../framework/panel/PanelManager";
import { PlatformManager } from "../framework/platform/PlatformManager";
import { Utils } from "../framework/Utils";
import { MsgHandler } from "../net/MsgHandler";
import { GameWorld } from "./GameWorld";
import { NativeAppBridge, type NativeBridge } from "./NativeAppBridge";

/** The engine's native runtime, where the page runs inside it: its system name and its class factory. */
export interface NativeRuntime {
  getOS(): string;
  createClass?(name: string): NativeBridge | null;
}

type WindowLike = Record<string, unknown>;

/** Window key of the native runtime object. */
const RUNTIME_KEY = "nativeRuntime";
/** The native runtime's own second start entry. */
const NATIVE_START = "onNativeStart";

function isRuntime(v: unknown): v is NativeRuntime {
  return typeof v === "object" && v !== null && typeof (v as Partial<NativeRuntime>).getOS === "function";
}

/**
 * The client's interface to code outside it: the start entries the hosts call and the exports they
 * read, set on the window in their order.
 */
export class WindowEntries {
  private static started = false;

  static install(win: WindowLike = globalThis as unknown as WindowLike): void {
    win.first = (_flag?: unknown) => WindowEntries.first(win);
    win.vivoinit = () => WindowEntries.nativeStart();
    win[NATIVE_START] = () => WindowEntries.nativeStart();
    win.enterGame = (text: unknown) => NativeAppBridge.enterGame(String(text ?? ""));
    win.exitGame = () => NativeAppBridge.exitGame();
    win.Utils = Utils;
    win.Global = Global;
    win.MsgHandler = MsgHandler;
    win.PanelManager = PanelManager;
    win["GameWorld.instance.load"] = GameWorld.instance.load;
    win.GuideManager = GuideManager;
    win.PlatformManager = PlatformManager;
  }

  /** The host's first call: on iOS's native runtime the shell bridge and the loading screen, elsewhere the boot. */
  static first(win: WindowLike = globalThis as unknown as WindowLike): void {
    if (WindowEntries.started) {
      console.warn("first: already started");
      return;
    }
    WindowEntries.started = true;
    const runtime = win[RUNTIME_KEY];
    if (isRuntime(runtime)) {
      WindowEntries.nativeFirst(runtime);
      return;
    }
    console.warn("初始化界面");
    GameWorld.instance.init();
  }

  /** The native runtime's start entries; the iOS shell starts the boot itself through `enterGame`. */
  static nativeStart(): void {
    GameWorld.instance.nativeInit(() => {
      if (!NativeAppBridge.bridge) GameWorld.instance.init();
    });
  }

  /** Forgets that the boot started (tests). */
  static reset(): void {
    WindowEntries.started = false;
  }

  private static nativeFirst(runtime: NativeRuntime): void {
    let os = "";
    try {
      os = String(runtime.getOS() ?? "");
    } catch (err) {
      console.error("native runtime: no system name", err);
    }
    console.warn("环境222：", os);
    if (os.toLowerCase() !== "ios" || typeof runtime.createClass !== "function") return;
    const bridge = runtime.createClass(NativeAppBridge.BRIDGE_CLASS);
    if (!bridge || typeof bridge.call !== "function") {
      console.error("native runtime: no shell bridge");
      return;
    }
    NativeAppBridge.bridge = bridge;
    NativeAppBridge.initGame();
    GameWorld.instance.firstShow();
  }
}
