import { GameWorld } from "./core/GameWorld";
import { ShellWiring } from "./core/ShellWiring";
import { WindowEntries } from "./core/WindowEntries";
import { BrowserBackend } from "./engine/browser/BrowserBackend";
import { warmFonts } from "./engine/browser/FontWarmup";
import { Font } from "./engine/display/Font";
import { Stage } from "./engine/display/Stage";
import { Engine } from "./engine/Engine";
import { EventName } from "./framework/const/EventName";
import { EventBus } from "./framework/EventBus";
import { Global } from "./framework/Global";
import { LazyModule } from "./framework/LazyModule";
import { DebugLoginPanel } from "./framework/login/DebugLoginPanel";
import { RouterRegistry } from "./net/RouterRegistry";
import { PageParams } from "./PageParams";

type Win = Window & Record<string, unknown>;

const CLIENT_RETRY_MS = 1000;

/** Sizes and weights the city's first screen writes in: looked up while its code loads. */
const CITY_FONTS: readonly [number, boolean][] = [[22, false], [18, true], [20, true], [22, true], [24, true], [26, true]];

export interface PageOptions {
  /** Keep the game frame focused (the main page). */
  focusFrame: boolean;
  /** Values the page sets on the window for code outside the client. */
  globals?: Readonly<Record<string, unknown>>;
  /** Show the loading screen from the start (the web pages). */
  loadingScreen: boolean;
}

/** Polls that the game frame has the focus when nothing else on the page holds it. */
class FrameFocus {
  /** The frame may be replaced (a renderer falling back to the 2D canvas): asked for each time. */
  constructor(private readonly frame: () => HTMLElement) {}

  check(): void {
    const frame = this.frame();
    if (document.activeElement === frame || document.activeElement !== document.body) return;
    frame.focus({ preventScroll: true });
  }
}

/** Starts a page: the browser engine, the game frame, the client's code, then the host's first call. */
export class PageBoot {
  static start(options: PageOptions): void {
    const win = window as unknown as Win;
    document.title = "Vellumgard";
    const backend = new BrowserBackend();
    Engine.install(backend);
    const stage = Stage.current;
    // The renderer sizes the frame now and on every window resize.
    const view = backend.mountStage(stage, PageParams.renderer(location.search));
    if (options.focusFrame) {
      const focus = new FrameFocus(() => view.canvas);
      Engine.timer.loop(1000, focus, focus.check);
    }
    // Key presses reach the stage as "keydown" (the chat's send, history and effect keys); an Enter in
    // the text editor is the editor's own submit, and an Escape there must not close the screen being
    // typed into.
    window.addEventListener("keydown", (e) => {
      if ((e.key === "Enter" || e.key === "Escape") && e.target instanceof HTMLInputElement) return;
      stage.event("keydown", { key: e.key, ctrlKey: e.ctrlKey });
    });
    // Debug hook: the browser tests read the display tree through it.
    win.__stage = stage;
    const server = PageParams.localServer(location.search);
    if (server) DebugLoginPanel.DEFAULT_SERVER = server;
    // The boot and the login come first; the rest of the client loads once the login is out (or the
    // login screen has stood a while). Every push waits for it, in arrival order, so the login reply
    // and what follows find the client's routers.
    ShellWiring.install();
    WindowEntries.install(win);
    const release = RouterRegistry.holdAll();
    GameWorld.instance.whenLoginReady(() => PageBoot.loadClient(win, release));
    for (const [key, value] of Object.entries(options.globals ?? {})) win[key] = value;
    if (options.loadingScreen) GameWorld.instance.firstShow();
    const first = win.first;
    if (typeof first === "function") first(true);
  }

  /** Loads and installs the client's modules; a failed load is tried again, the login waiting meanwhile. */
  private static loadClient(win: Win, release: () => void): void {
    const client = import("./client");
    warmFonts(CITY_FONTS.map(([size, bold]) => Font.css(size, Global.wordFont, bold)), "主城通天塔解锁");
    client
      .then(({ installClient }) => {
        installClient(win);
        GameWorld.instance.startLateModules();
        release();
        // Once the city shows, the feature modules come in while the player looks at it.
        EventBus.once(EventName.OPEN_MENU, PageBoot, () => LazyModule.prefetchWhenIdle());
      })
      .catch((err: unknown) => {
        console.error("client code failed to load; trying again", err);
        Engine.timer.once(CLIENT_RETRY_MS, PageBoot, () => PageBoot.loadClient(win, release));
      });
  }
}
