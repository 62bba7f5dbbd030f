import { Node } from "../engine/display/Node";
import { Settings } from "./Settings";

/** The display layers, bottom to top; MainScene puts them on the stage in this order. */
export const GLOBAL_LAYERS = [
  "shakeLayer",
  "mapLayer",
  "unitLayer",
  "unitMiddleLayer",
  "unitTopLayer",
  "uiBottomLayer",
  "uiLayer",
  "topuiLayer",
  "dialogLayer",
  "broadcastLayer",
  "maskLayer",
] as const;

export type GlobalLayerName = (typeof GLOBAL_LAYERS)[number];

/** The platform's server data; only `isNewAccount` is read by name. */
export interface GlobalServerData {
  isNewAccount?: unknown;
  [key: string]: unknown;
}

/** Editions a build can be made for; the default build is none of them. */
type EditionKind = "" | "wisplet" | "sundrel" | "tprw";

function layer(name: GlobalLayerName): Node {
  const node = new Node();
  node.name = name;
  return node;
}

function readEdition(): EditionKind {
  const kind = Settings.text("EDITION_KIND", "").toLowerCase();
  if (kind === "wisplet" || kind === "sundrel" || kind === "tprw") return kind;
  return "";
}

/** The client's one global object: statics only. */
export class Global {
  // Stage geometry, logical pixels.
  static readonly STAGE_WIGTH = 720;
  static readonly STAGE_HEIGHT = 1280;
  static readonly STAGE_MAX_WIGTH = 720;
  static readonly STAGE_MAX_HEIGHT = 1575;
  /** Visible height of the stage; the stage sets it on every resize. */
  static SIGHT_HEIGHT = 1280;
  /** Masks the visible area. */
  static readonly SIGHT_MASK = new Node();

  // Display layers, in GLOBAL_LAYERS order. The menu bar lives on topuiLayer.
  static shakeLayer: Node = layer("shakeLayer");
  static mapLayer: Node = layer("mapLayer");
  static unitLayer: Node = layer("unitLayer");
  static unitMiddleLayer: Node = layer("unitMiddleLayer");
  static unitTopLayer: Node = layer("unitTopLayer");
  static uiBottomLayer: Node = layer("uiBottomLayer");
  static uiLayer: Node = layer("uiLayer");
  static topuiLayer: Node = layer("topuiLayer");
  static dialogLayer: Node = layer("dialogLayer");
  static broadcastLayer: Node = layer("broadcastLayer");
  static maskLayer: Node = layer("maskLayer");

  // Login and account.
  static GLOBAL_IP = Settings.text("GLOBAL_IP", "");
  static GLOBAL_ACCOUNT = "";
  static GLOBAL_OPENID = "";
  static GLOBAL_SESSION_KEY = "";
  static GLOBAL_TIMESTAMP = 0;
  static GLOBAL_AUTHKEY = "";
  static GLOBAL_USER_IP = "127.0.0.1";
  static DEFAULT_LOGIN_IP = Settings.text("DEFAULT_LOGIN_IP", "127.0.0.1");
  static GLOBAL_SERVER_ID = 0;
  static GLOBAL_SERVER_INDEX = 0;
  static GLOBAL_SERVER_NAME = "";
  static GLOBAL_ZONEID = 0;
  static isFirst = false;
  static MIDDLE_LOGIN_PARAM = 0;
  /** 1: reconnect by itself. */
  static disconnectCode = 1;
  static isTest = 0;
  /** Result code of the last payment check. */
  static BUY_CODE = 0;
  static fcmState = -1;
  static inputing = false;

  // Server list and endpoints; the iOS channel login fills most of them.
  static GLOBAL_ENTRY_DOMAIN = Settings.text("GLOBAL_ENTRY_DOMAIN", "");
  static GLOBAL_RESOURCE_HOST = Settings.text("GLOBAL_RESOURCE_HOST", "");
  static GLOBAL_LOG_LOGIN = Settings.text("GLOBAL_LOG_LOGIN", "");
  static GLOBAL_ALL_SERVER_LIST = "";
  static GLOBAL_LAST_SERVER_LIST = "";
  static GLOBAL_NOTICE_QUERY = Settings.text("GLOBAL_NOTICE_QUERY", "");
  static GLOBAL_AGE_QUERY = Settings.text("GLOBAL_AGE_QUERY", "");
  static GLOBAL_USRE_AGGREMENT = Settings.text("GLOBAL_USRE_AGGREMENT", "");
  static GLOBAL_REPORT_CHAT = Settings.text("GLOBAL_REPORT_CHAT", "");
  static GLOBAL_HERO_COMMENT = Settings.text("GLOBAL_HERO_COMMENT", "");
  static GLOBAL_VERSION = "";
  static readonly MY_VERSION = "cc2";
  static GLOBAL_SHOW_IP = true;

  // Platform and channel.
  static GLOBAL_PLATEFORM = false;
  static GLOBAL_DIRECT_ENTER = 0;
  static GLOBAL_PF = "";
  static GAME_PLATFORM = "quillory";
  static ios_pf = "quillory";
  static GLOBAL_MOBILE_PF = 0;
  static readonly num2pf: readonly string[] = ["android", "ios", "windows", "mac"];
  static GLOBAL_PFKEY = Settings.text("GLOBAL_PFKEY", "");
  static GLOBAL_APPID = Settings.text("GLOBAL_APPID", "vellumgard001");
  /** 4 keeps the login panel's consent box unticked after the consent dialog. */
  static GLOBAL_PRIVATE_POLICY = 0;
  static GLOBAL_AGE_NOTICE = 1;
  static GLOBAL_CHANNELID = "";
  static CHANNEL_ID = 0;
  static GLOBAL_PLATID = "";
  static GLOBAL_AID = "";
  static GLOBAL_GDT_VID = "";
  static GLOBAL_WEIXINADINFO = "";
  static GLOBAL_MI_OFFER_ID = 0;
  static GLOBAL_MINI_GAME_VERSION = 1;
  static SDK_CONF: Record<string, unknown> = {};
  static GLOBAL_YELLOW_LEVEL = 0;
  static GLOBAL_YELLOW_YEAR = 0;
  static GLOBAL_YELLOW_HIGH = 0;
  static GLOBAL_BLUE_LEVEL = 0;
  static GLOBAL_BLUE_YEAR = 0;
  static GLOBAL_BLUE_HIGH = 0;
  static GLOBAL_BLUE_VALID_TIME = 0;
  static GLOBAL_BLUE_YEAR_VALID_TIME = 0;
  static TROVASK_UID = 0;
  static VARNOK_UID = 0;
  /** -1: no mini-game running. */
  static SMALL_GAME_ID = -1;
  static XYX_DELAYTIME = 5 * 60;
  /** Boot time in ms, set when init ends. */
  static XYX_STARTTIME = 0;
  static serverData: GlobalServerData = {};

  // Debug login, language and region.
  static SHOW_DEBUG_LOGIN = true;
  static GLOBAL_LANG = "cn";
  static GLOBAL_REGION = "CN";

  // Game and display switches.
  static playSpeed = 1;
  static IsQuickBattle = false;
  static EDITION = 1;
  static HALL_STYLE = 0;
  static BT = 0;
  /** Set by the login reply; 0 lets paid offers show. */
  static noCharge = 0;
  static resource: Record<string, unknown> = {};
  static ui2panel = new Map<unknown, unknown>();
  static ui2time = new Map<unknown, unknown>();

  // Fonts; boot replaces wordFont and wordFont2 by language.
  static font = "Arial";
  static wordFont = "SOURCEHANSANSCN-HEAVY";
  static wordFont2 = "fzy4jw";
  /** Base name of the skill-name bitmap font. */
  static wordFont3 = "skillName";

  /** By quality (`rare`), on light backgrounds. */
  static readonly color: readonly string[] = [
    "#8a4e26", "#8a4e26", "#0fa34e", "#3c71a8", "#8852ad", "#ff9915", "#d45647", "#d45647",
  ];
  /** By quality, on dark backgrounds. */
  static readonly color2: readonly string[] = [
    "#cecece", "#cecece", "#41ff96", "#70dfff", "#c688ff", "#ffa939", "#ff6755", "#ff6755",
  ];
  /** By skill level. */
  static readonly skillColor: readonly string[] = ["#6b6767", "#1ebe09", "#af3eff", "#eb8603", "#d45647"];

  private static readonly edition: EditionKind = readEdition();
  private static clock: () => number = () => Date.now();
  private static serverOffset = 0;

  static isWisplet(): boolean {
    return Global.edition === "wisplet";
  }

  static isSundrel(): boolean {
    return Global.edition === "sundrel";
  }

  static isTPRW(): boolean {
    return Global.edition === "tprw";
  }

  /** The server clock in ms. */
  static get now(): number {
    return Global.clock() + Global.serverOffset;
  }

  /** Installs the wall clock that `now` follows (the engine's, so tests can drive it). */
  static setClock(clock: () => number): void {
    Global.clock = clock;
  }

  /** Aligns `now` with a time the server sent, in ms. */
  static syncNow(serverMs: number): void {
    if (!Number.isFinite(serverMs)) return;
    Global.serverOffset = serverMs - Global.clock();
  }

  /** The account used for connecting and reports. */
  static getAccount(): string {
    return Global.GLOBAL_ACCOUNT;
  }

  /** The platform's JSON text sent with the login request. */
  static getPfJson(): string {
    return JSON.stringify(Global.SDK_CONF);
  }

  /** The platform number (see `num2pf`). */
  static getPlatform(): number {
    return Global.GLOBAL_MOBILE_PF;
  }

  /** Y of a full-height (1575) background centred on the visible height. */
  static getStageOffHeight(): number {
    return (Global.SIGHT_HEIGHT - Global.STAGE_MAX_HEIGHT) / 2;
  }
}
