import { Engine } from "../engine/Engine";
import type { SocketLike } from "../engine/backend/Backend";
import type { LoadItem } from "../engine/res/Loader";
import { ServerListData } from "../framework/data/ServerListData";
import { FontKind } from "../framework/FontKind";
import { FontManager } from "../framework/FontManager";
import { Global } from "../framework/Global";
import { ItemModulePool } from "../framework/grid/ItemModulePool";
import { Lang } from "../framework/Lang";
import { DebugLoginPanel } from "../framework/login/DebugLoginPanel";
import { LoginPanel } from "../framework/login/LoginPanel";
import { MainScene } from "../framework/MainScene";
import { Panel } from "../framework/panel/Panel";
import { ViewRegistry } from "../framework/panel/ViewRegistry";
import { PlatformManager } from "../framework/platform/PlatformManager";
import { ResLoader } from "../framework/ResLoader";
import { SoundManager } from "../framework/SoundManager";
import { StageHelper } from "../framework/StageHelper";
import { Utils } from "../framework/Utils";
import { Msg } from "../net/Msg";
import { GameSocket } from "./GameSocket";
import { LoadingPanel } from "./LoadingPanel";

/** The eight scenes the grid-layer pool and the first screens build from. */
/** How long the login screen stands before the work it does not need starts anyway. */
const LOGIN_IDLE_MS = 1000;

const SECOND_SCENES = [
  "grid/Grid", "grid/GridBg", "grid/GridIcon", "grid/GridInfo", "grid/GridLabel", "grid/GridAnim",
  "commonpanel/StageMaskPanel", "component/MoneyItem",
] as const;

/** A gate is two slots; it opens on the call that sets the last free one. */
type Gate = [number, number];

function slotOf(slot: unknown): 0 | 1 | null {
  return slot === 0 || slot === 1 ? slot : null;
}

/**
 * The boot: starts the framework modules, takes the language and fonts, runs the two loads behind the
 * loading screen, and waits at two gates whose slots close in any order. The load gate leads to the
 * login choice; the ask-login gate sends `CG_ASK_LOGIN`, and it stays open, so every later connection
 * logs in again at once. Neither gate is ever reset.
 */
export class GameWorld {
  static readonly instance = new GameWorld();

  isFirstShow = false;
  /** Slot 0: the platform's server query (or none); slot 1: the first load. */
  readonly loadFirstList: Gate = [0, 0];
  /** Slot 0: the socket is connected; slot 1: the second load. */
  readonly loginSecondList: Gate = [0, 0];
  loginAccount = "";
  /** Framework modules started by `init` before the resource loader (the tip dispatcher registers here). */
  readonly modules: (() => void)[] = [];
  /** The socket the last `CG_ASK_LOGIN` went out on: one login per connection. */
  private askedOn: SocketLike | null = null;
  /** Runs once the login is out of the way (see `whenLoginReady`). */
  private loginReady: (() => void) | null = null;
  /** Module starts already run by `init`; a start registered later (code loaded after it) runs when it comes in. */
  private readonly started = new Set<() => void>();
  private inited = false;

  /** The load gate, callable as a plain function (so it is exported). */
  readonly load = (slot: number = 0): void => {
    const s = slotOf(slot);
    if (s === null) {
      console.warn("load gate: no such slot", slot);
      return;
    }
    if (s === 0) PlatformManager.sendShare2Php();
    this.loadFirstList[s] = 1;
    if (!this.loadFirstList.includes(0)) this.onLoadCompleted();
  };

  /** Runs when both slots of the load gate are set (again on every later call). */
  readonly onLoadCompleted = (): void => {
    // A player who reads the login screen first has the rest of the client loaded meanwhile.
    if (this.loginReady) Engine.timer.once(LOGIN_IDLE_MS, this, this.fireLoginReady);
    Panel.onUnpackLoaded();
    Lang.init();
    if (Global.GLOBAL_PLATEFORM) {
      if (Global.GLOBAL_DIRECT_ENTER !== 0) this.enterGame();
      else LoginPanel.instance.open();
    } else {
      if (Global.SHOW_DEBUG_LOGIN) DebugLoginPanel.instance.open();
      else this.connect();
      LoadingPanel.instance.close();
    }
    if (PlatformManager.isSQBt()) {
      PlatformManager.subscribeAppMsg((ok, answer) => {
        console.log(ok ? "----subscribeAppMsg----success" : "----subscribeAppMsg----fail", answer);
      });
    }
  };

  init(): void {
    PlatformManager.init();
    PlatformManager.afterEngineStart();
    if (!this.isFirstShow) this.firstShow(true);
    SoundManager.init();
    this.inited = true;
    for (const start of this.modules) {
      this.started.add(start);
      start();
    }
    ResLoader.init();
    if (Global.SHOW_DEBUG_LOGIN) DebugLoginPanel.applySavedSettings();
    this.chooseFonts();
    FontManager.initLoadFunc((name, done) => {
      if (PlatformManager.loadFont(name, done)) ResLoader.load(name, done);
    });
    FontManager.init(FontKind.TEXT, Global.wordFont);
    FontManager.init(FontKind.TEXT1, Global.wordFont2);
    // Both loads start together: the second does not need the first, and its gate waits for it anyway.
    this.firstLoad();
    this.secondLoad();
    if (Global.GLOBAL_PLATEFORM) {
      ServerListData.queryEnd = () => this.load(0);
      ServerListData.query();
    } else {
      this.load();
    }
    Global.XYX_STARTTIME = Engine.wallNow();
  }

  /** `skipLoading`: set up without opening the loading screen. */
  firstShow(skipLoading = false): void {
    this.isFirstShow = true;
    StageHelper.init();
    MainScene.init();
    ViewRegistry.init();
    if (!skipLoading) LoadingPanel.instance.open(Lang.getLang("正在加载资源文件"), "");
  }

  firstLoad(): void {
    ResLoader.load(this.firstList(), () => this.load(1), (fraction) => this.progress(fraction));
  }

  secondLoad(): void {
    const lang = Lang.getAssetsLang();
    const list: LoadItem[] = [
      { url: `res/image/${lang}/common.atlas`, type: ResLoader.ATLAS },
      { url: `res/image/${lang}/commonTab.atlas`, type: ResLoader.ATLAS },
      { url: "res/image/com/grid.atlas", type: ResLoader.ATLAS },
      { url: "res/image/com/fontclip.atlas", type: ResLoader.ATLAS },
      { url: "res/image/com/battle/firstBattle.atlas", type: ResLoader.ATLAS },
      { url: "res/spine/10507.sk", type: ResLoader.BUFFER },
      { url: "res/spine/10507.png", type: ResLoader.IMAGE },
      ...SECOND_SCENES.map((scene) => ({ url: Utils.getClassJson(scene), type: ResLoader.JSON })),
    ];
    ResLoader.load(list, () => this.askLogin(1));
  }

  progress(fraction: number): void {
    console.log("加载过程>>>", fraction);
    const screen = LoadingPanel.instance;
    screen.tip = `${Lang.getLang("资源加载中...")}${LoadingPanel.percent(fraction)}%`;
    screen.progValue = fraction;
  }

  enterGame(): void {
    LoadingPanel.instance.close();
    this.connect();
  }

  connect(): void {
    const screen = LoadingPanel.instance;
    if (!screen.inStage()) screen.open("", "");
    screen.tip = Lang.getLang("正在连接服务器");
    GameSocket.connect(Global.GLOBAL_IP, Global.getAccount());
  }

  /** The socket is open (every connection, reconnections too). */
  onConnect(account: string): void {
    LoadingPanel.instance.tip = Lang.getLang("正在登录服务器");
    this.loginAccount = String(account ?? "");
    this.askLogin(0);
  }

  /** The ask-login gate. */
  askLogin(slot: number = 0): void {
    const s = slotOf(slot);
    if (s === null) return;
    // The pool is filled once: the second load, the only caller with slot 1, runs once.
    if (s === 1 && this.loginSecondList[1] === 0) ItemModulePool.initPool();
    this.loginSecondList[s] = 1;
    if (this.loginSecondList.includes(0)) return;
    this.sendAskLogin();
  }

  /** The native runtime's start; `start` runs once, on the first call. */
  nativeInit(start?: () => void): void {
    StageHelper.nativeInit(start);
  }

  /** Starts the framework modules registered after `init` ran (code that came in later); each starts once. */
  startLateModules(): void {
    if (!this.inited) return;
    for (const start of this.modules) {
      if (this.started.has(start)) continue;
      this.started.add(start);
      start();
    }
  }

  private sendAskLogin(): void {
    const sock = Msg.websocket;
    // A closed socket would drop the message; the next connection sends it.
    if (!Msg.isConnect || !sock) return;
    if (sock === this.askedOn) return;
    this.askedOn = sock;
    Msg.CG_ASK_LOGIN(this.loginAccount, Global.GLOBAL_TIMESTAMP, Global.GLOBAL_AUTHKEY, Global.GLOBAL_LANG,
      Global.GLOBAL_REGION, Global.GLOBAL_USER_IP, Global.getPfJson());
    // A server that never answers must not hold the loading screen for ever.
    GameSocket.awaitLogin();
    PlatformManager.onConnect();
    this.fireLoginReady();
  }

  /**
   * Runs `run` once, when `CG_ASK_LOGIN` has gone out or the login screen has stood a while, whichever
   * comes first: work that the login does not need (the rest of the client's code) never holds it up,
   * and is done while the server answers or the player reads the screen.
   */
  whenLoginReady(run: () => void): void {
    this.loginReady = run;
  }

  private readonly fireLoginReady = (): void => {
    const run = this.loginReady;
    if (!run) return;
    this.loginReady = null;
    Engine.timer.clear(this, this.fireLoginReady);
    run();
  };

  private chooseFonts(): void {
    let font = "";
    if (Lang.checkTWCN()) font = "NotoSansTC-Bold";
    else if (Lang.lang === Lang.VI) font = "UTM Cafeta";
    else if (Lang.lang === Lang.KR) font = "H-SiuNiu-Bold";
    if (!font) return;
    Global.wordFont = font;
    Global.wordFont2 = font;
  }

  private firstList(): LoadItem[] {
    const lang = Lang.lang;
    const list: LoadItem[] = [
      { url: "unpack.json", type: ResLoader.JSON },
      { url: "res/image/com/common.atlas", type: ResLoader.ATLAS },
    ];
    if (lang === Lang.TW || lang === Lang.HK) list.push({ url: "NotoSansTC-Bold.ttf", type: ResLoader.TTF });
    // Lang.lang is always one of the seven codes, so a stored value never shapes this path.
    if (!Lang.checkChinese()) list.push({ url: Lang.tablePath(lang), type: ResLoader.JSON });
    const known = Global.GLOBAL_PLATEFORM && !!Global.serverData && !Global.serverData.isNewAccount;
    if (known || PlatformManager.isCorvanta()) {
      list.push({ url: `res/image/${Lang.getAssetsLang()}/server.atlas`, type: ResLoader.ATLAS });
      list.push({ url: "res/image/com/server.atlas", type: ResLoader.ATLAS });
    }
    return list;
  }
}
