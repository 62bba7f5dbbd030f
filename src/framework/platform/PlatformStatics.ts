import { ShareConst } from "../const/ShareConst";
import type { TextFilterDone } from "./PlatformHost";
import { PlatformManager } from "./PlatformManager";

/** The world share: its titles and what the last share left (the host fills them). */
export class PlatformShare {
  static readonly shareWorldTitle = ShareConst.shareWorldTitle;
  /** The world-share text the host gave; empty until it gives one. */
  static shareWorld = "";
  static time = 0;
  /** Shares left today. */
  static leftShareCnt = 0;
  /** The iOS shell's share arguments by name. */
  static iosArgs = new Map<string, string>();
}

/** The mini-game hosts' music and screen switches, at their defaults. */
export class PlatformMusic {
  static stopMusic = false;
  static musicVolume = 0.8;
  /** The host's own music handle; none until a host makes one. */
  static wxMusic: unknown = null;
  static logics = new Map<string, unknown>();
  static isCity = false;
  static isShowServiceBtn = false;
  static addCallBack: (() => void) | null = null;
}

/** The operation codes of the host bridge that starts, stops and shares. */
export class PlatformOp {
  static readonly START = 0;
  static readonly STOP = 1;
  static readonly SHARE = 2;
  static readonly instance = new PlatformOp();
  /** Seconds the hosts wait between two of their reports. */
  static readonly REPORT_SECONDS = 180;
}

/** The aggregator channel's services. */
export class AggregatorChannel {
  /** The channel's text check before a chat message goes out; the text passes as it is without a host check. */
  static checkUic(text: string, done: TextFilterDone): void {
    PlatformManager.checkWords(text, done, 0);
  }
}
