import { Global } from "../Global";
import { Settings } from "../Settings";
import { safeCall } from "../../engine/safeCall";
import type { LoadingLogo, PayDone, PayOrder, PlatformHost, TextFilterDone } from "./PlatformHost";

/** A payment service that the page's own host may borrow (the local game server's test payment). */
export interface LentPay {
  /** Whether it may take a payment now. */
  available(): boolean;
  pay(order: PayOrder, done: PayDone): void;
}

/** The page's default host: none of the host services exist. */
const WEB_HOST: PlatformHost = { kind: "" };

/**
 * The platform layer: host and channel checks, and the host's services behind one face. The web page
 * runs the default host; a mini-game host installs its own with `setHost`.
 */
export class PlatformManager {
  // Platform kinds (`Global.GLOBAL_PF`).
  static readonly WX_MINI_GAME = "wx";
  static readonly DY_MINI_GAME = "dyminiGame";
  static readonly QQ_MINI_GAME = "QQminiGame";
  static readonly MINI_GAME = "miniGame";
  static readonly IOS = "ios";
  static readonly BILI_MINI_GAME = "bilibiliGame";
  static readonly KS_MINI_GAME = "KSminiGame";
  static readonly ALIPAY_GAME = "AlipayGame";
  static readonly TAOBAO_GAME = "taobaoGame";
  static readonly QQGAME = "qqgame";
  static readonly OPPO_QUICK_GAME = "oppo";
  static readonly XM = "xm";
  static readonly VIVO = "vivo";

  // Publisher channel codes (`Global.GAME_PLATFORM`).
  static readonly QUILLORY = "quillory";
  static readonly MARROWFEN = "marrowfen";
  static readonly TROVASK = "trovask";
  static readonly VARNOK = "varnok";
  static readonly TVSKH5 = "tvskh5";
  static readonly VARNOKH5 = "varnokh5";
  static readonly CORVANTA = "corvanta";
  static readonly CORVANTA2 = "corvanta2";
  static readonly CORVANTA_APK = "corvanta_apk";
  static readonly QUAVEL = "quavel";
  static readonly DRISKET = "drisket";
  static readonly OMBREVO = "ombrevo";
  static readonly FELMARCH = "felmarch";
  static readonly WENDREL = "wendrel";
  static readonly PORVIK = "porvik";
  static readonly ORMSK = "ormsk";
  static readonly WELKARY = "WELKARY";
  static readonly VLK = "vlkh5";
  static readonly VLKHF = "vlkh5hf";
  static readonly VLK3_RPK = "vlk3_rpk";
  static readonly GLIMORA = "glimora";
  static readonly TOLVAR1 = "tolvar1";
  static readonly TOLVAR2 = "tolvar2";
  static readonly TOLVAR2_SH = "tolvar2";
  static readonly TOLVAR3 = "tolvar3";
  static readonly TOLVAR4 = "tolvar4";
  static readonly TOLVAR5 = "tolvar5";
  static readonly TOLVAR6 = "tolvar6";
  static readonly TOLVAR7 = "tolvar7";
  static readonly TOLVAR8 = "tolvar8";
  static readonly TOLVAR9 = "tolvar9";
  static readonly TOLVAR10 = "tolvar10";
  static readonly TOLVAR11 = "tolvar11";
  static readonly TOLVAR12 = "tolvar12";
  static readonly TOLVAR13 = "tolvar13";
  static readonly TOLVAR14 = "tolvar14";
  static readonly _3861 = "3861";
  static readonly DOVRIN = "dovrin";
  static readonly NESSIVO = "nessivo";
  static readonly DASTRINWX = "dastrinwx";

  static imgNameMap = new Map<string, string>();
  static imgAppIdMap = new Map<string, string>();
  static buyTime = 0;
  static lastTime = 0;
  /** Set by hosts whose chat goes through the aggregator's filter. */
  static isVlkplat = false;

  /**
   * A test build (`VITE_TEST_BUILD=1`): only there does a channel's test flag change what the
   * recharge page offers. A build for players ignores the flag, whatever a channel reply says.
   */
  static testBuild = Settings.flag("TEST_BUILD", false);

  private static host: PlatformHost = WEB_HOST;
  private static lent: LentPay | null = null;

  /** Installs a host (a mini-game platform); null goes back to the web default. */
  static setHost(host: PlatformHost | null): void {
    PlatformManager.host = host ?? WEB_HOST;
  }

  static getHost(): PlatformHost {
    return PlatformManager.host;
  }

  /** Lends the page's own host a payment service; a platform host keeps its own. */
  static setLentPay(pay: LentPay | null): void {
    PlatformManager.lent = pay;
  }

  /** A channel's test account in a test build. */
  static isTestChannel(): boolean {
    return PlatformManager.testBuild && Global.isTest === 1;
  }

  /** Whether a payment can be handed on now: the host's own service, or one lent to the page. */
  static canPay(): boolean {
    return !!PlatformManager.payService();
  }

  static init(): void {
    PlatformManager.call("platform init failed", (h) => h.init?.());
  }

  static afterEngineStart(): void {
    PlatformManager.call("platform start failed", (h) => h.afterEngineStart?.());
  }

  // Host and channel checks.

  static isIOS(): boolean {
    return Global.GLOBAL_PF === PlatformManager.IOS;
  }

  /** True on one of the mini-game hosts. */
  static checkMinGamePlatform(): boolean {
    return MINI_GAME_KINDS.has(Global.GLOBAL_PF);
  }

  static isKSGame(): boolean {
    return Global.GLOBAL_PF === PlatformManager.KS_MINI_GAME;
  }

  static isDYXYX(): boolean {
    return Global.GLOBAL_PF === PlatformManager.DY_MINI_GAME;
  }

  /** A QQ build. */
  static isSQBt(): boolean {
    return Global.GLOBAL_PF === PlatformManager.QQ_MINI_GAME;
  }

  static isCorvanta(): boolean {
    const ch = Global.GAME_PLATFORM;
    return ch === PlatformManager.CORVANTA || ch === PlatformManager.CORVANTA2 || ch === PlatformManager.CORVANTA_APK;
  }

  static isVARNOK(): boolean {
    return Global.GAME_PLATFORM === PlatformManager.VARNOK || Global.GAME_PLATFORM === PlatformManager.VARNOKH5;
  }

  static isVelkaryReport(): boolean {
    return Global.GAME_PLATFORM === PlatformManager.WELKARY;
  }

  static iswx3861(): boolean {
    return Global.GLOBAL_PF === PlatformManager.WX_MINI_GAME && Global.GAME_PLATFORM === PlatformManager._3861;
  }

  static isTOLVAR9(): boolean {
    return Global.GAME_PLATFORM === PlatformManager.TOLVAR9;
  }

  static isTOLVAR11(): boolean {
    return Global.GAME_PLATFORM === PlatformManager.TOLVAR11;
  }

  static isTOLVAR12(): boolean {
    return Global.GAME_PLATFORM === PlatformManager.TOLVAR12;
  }

  static isVLKKS(): boolean {
    return Global.GAME_PLATFORM === PlatformManager.VLK && PlatformManager.isKSGame();
  }

  static isVLKXYX(): boolean {
    return Global.GAME_PLATFORM === PlatformManager.VLK && PlatformManager.checkMinGamePlatform();
  }

  static isVLKUC(): boolean {
    return Global.GAME_PLATFORM === PlatformManager.VLK3_RPK;
  }

  /** Channels that always show top-up, whatever the server's no-charge flag says. No channel of ours does. */
  static isShowChargeAdd(_platform: number): boolean {
    return false;
  }

  /** True where iOS forbids in-app top-up; no host of ours does. */
  static checkChargeIos(): boolean {
    return false;
  }

  /** Channels whose chat passes the publisher's content check; none of ours. */
  static isNeedCheckChat(): boolean {
    return false;
  }

  static isKembrel(): boolean {
    return false;
  }

  static isCheckVelkaryContent(): boolean {
    return false;
  }

  // Host services.

  /** Lets the host load a font; true means the resource loader should load it. */
  static loadFont(name: string, done: (ok: boolean) => void): boolean {
    const h = PlatformManager.host;
    if (!h.loadFont) return true;
    try {
      return h.loadFont(name, done);
    } catch (err) {
      console.error("platform font failed", err);
      return true;
    }
  }

  /** Hands a payment to the host. Without a payment service it refuses at once. */
  static pay(order: PayOrder, done: PayDone): void {
    const pay = PlatformManager.payService();
    if (!pay) {
      console.warn(`payment not available on this host: ${order.buyID}`);
      done(false);
      return;
    }
    try {
      pay(order, done);
    } catch (err) {
      console.error("platform payment failed", err);
      done(false);
    }
  }

  private static payService(): PlatformHost["pay"] | null {
    const h = PlatformManager.host;
    if (h.pay) return h.pay.bind(h);
    const lent = PlatformManager.lent;
    if (h !== WEB_HOST || !lent?.available()) return null;
    return (order, done) => lent.pay(order, done);
  }

  static share(title?: string, image?: string): void {
    PlatformManager.call("platform share failed", (h) => h.share?.(title, image));
  }

  /** Leaves the game the host's way; the web page has nothing to leave to. */
  static exitMiniProgram(): void {
    PlatformManager.call("platform exit failed", (h) => {
      if (h.exit) h.exit();
      else console.log("exit: no host to return to");
    });
  }

  static onExitGame(): void {
    PlatformManager.exitMiniProgram();
  }

  static onLoginError(): void {
    PlatformManager.call("platform login error failed", (h) => h.onLoginError?.());
  }

  static onConnect(): void {
    PlatformManager.call("platform connect failed", (h) => h.onConnect?.());
  }

  static reportLogin(): void {
    PlatformManager.call("platform login report failed", (h) => h.reportLogin?.());
  }

  static reportOnlineTime(seconds: number): void {
    PlatformManager.call("platform online report failed", (h) => h.reportOnlineTime?.(seconds));
  }

  static reportChatMessage(text: string, chatType: number): void {
    PlatformManager.call("platform chat report failed", (h) => h.reportChatMessage?.(text, chatType));
  }

  /** A chat text after sending; kept for hosts that track it. */
  static glimoraChatContent(_text: string): void {
    // No host of ours tracks sent chat texts.
  }

  /** The mini-game host's word check; without one the text passes as it is. */
  static checkWords(text: string, done: TextFilterDone, kind: number): void {
    const h = PlatformManager.host;
    if (!h.checkWords) return done({ text });
    PlatformManager.call("platform word check failed", () => h.checkWords?.(text, done, kind));
  }

  /** The share report to the operator; no operator endpoint takes it in a build without platform. */
  static sendShare2Php(): void {
    // Nothing to report without a platform.
  }

  static isshowService(): void {
    PlatformManager.call("platform service failed", (h) => h.showService?.());
  }

  /** A publisher's event hook after a sign-in claim; none of ours has one. */
  static getEventMethod(): void {
    // No publisher hook in this build.
  }

  static subscribeAppMsg(done: (ok: boolean, answer: unknown) => void): void {
    const h = PlatformManager.host;
    if (!h.subscribeAppMsg) return done(false, "no host");
    PlatformManager.call("platform subscribe failed", () => h.subscribeAppMsg?.(done));
  }

  /** The loading screen's background. */
  static getLoadingPathHead(): string {
    return PlatformManager.host.loadingImage?.() ?? `${Global.GLOBAL_RESOURCE_HOST}assets/image/loading1.jpg`;
  }

  /** The channel logo of the loading screen, or null. */
  static getLoadingLogoPath(): LoadingLogo | null {
    return PlatformManager.host.loadingLogo?.() ?? null;
  }

  private static call(what: string, fn: (h: PlatformHost) => void): void {
    const h = PlatformManager.host;
    safeCall(what, () => fn(h));
  }
}

const MINI_GAME_KINDS: ReadonlySet<string> = new Set([
  PlatformManager.WX_MINI_GAME, PlatformManager.DY_MINI_GAME, PlatformManager.QQ_MINI_GAME, PlatformManager.MINI_GAME,
  PlatformManager.BILI_MINI_GAME, PlatformManager.KS_MINI_GAME, PlatformManager.ALIPAY_GAME, PlatformManager.TAOBAO_GAME,
  PlatformManager.QQGAME, PlatformManager.OPPO_QUICK_GAME, PlatformManager.XM, PlatformManager.VIVO,
]);
