/** One paid purchase handed to the host's payment service. */
export interface PayOrder {
  /** Our order id ("cp_" + whole-second ms + account). */
  orderId: string;
  /** The offer's buy id. */
  buyID: number;
  /** Price as a number of the currency. */
  price: number;
  /** The offer's description, or its name when it has none. */
  subject: string;
}

/** The host's answer to a payment: whether it went through, with the host's own code. */
export type PayDone = (ok: boolean, code?: number) => void;

/** Text filters answer with the text to send (possibly changed). */
export type TextFilterDone = (answer: { text: string }) => void;

/** A logo the loading screen shows over its background. */
export interface LoadingLogo {
  path: string;
  x: number;
  y: number;
}

/**
 * What a host (a mini-game platform, a channel, the web page) does for the client. Every member is
 * optional: where a host leaves one out, the platform layer answers as a build without platform
 * would (no login kit, no share, no payment).
 */
export interface PlatformHost {
  /** The platform kind (`PlatformManager.WX_MINI_GAME` ...), "" for the web page. */
  readonly kind: string;
  init?(): void;
  /** Runs once the engine is up. */
  afterEngineStart?(): void;
  /** Loads a font the host's way; false leaves it to the resource loader. */
  loadFont?(name: string, done: (ok: boolean) => void): boolean;
  pay?(order: PayOrder, done: PayDone): void;
  share?(title?: string, image?: string): void;
  exit?(): void;
  onLoginError?(): void;
  onConnect?(): void;
  reportLogin?(): void;
  reportOnlineTime?(seconds: number): void;
  reportChatMessage?(text: string, chatType: number): void;
  checkWords?(text: string, done: TextFilterDone, kind: number): void;
  subscribeAppMsg?(done: (ok: boolean, answer: unknown) => void): void;
  loadingImage?(): string;
  loadingLogo?(): LoadingLogo | null;
  showService?(): void;
}
