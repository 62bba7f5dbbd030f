/*
 * Connects the client to the iOS shell in both directions. The shell hands login text to
 * `enterGame`, which fills `Global`, picks the channel's addresses, sends the HTTP login and, on a
 * usable reply, stores its values and starts the boot. In the other direction, role reports,
 * payments, events and log lines are turned into a selector and a text, and end in one private
 * send method that drops them when no bridge is set. `Global` is the shared state: the login URL
 * is built from values written to it just before, so the order of steps in `enterGame` matters.
 */
import { Engine } from "../engine/Engine";
import { RoleData } from "../framework/data/RoleData";
import { Global } from "../framework/Global";
import { HttpHelper } from "../framework/platform/HttpHelper";
import { PayManager, type BuyRecord } from "../framework/platform/PayManager";
import { PlatformManager } from "../framework/platform/PlatformManager";
import { Settings } from "../framework/Settings";
import { GameWorld } from "./GameWorld";

/** The iOS shell's bridge: the client calls it by selector with one text and reads no result. */
export interface NativeBridge {
  call(selector: string, text?: string): void;
}

/** A channel's entry server and resource base, both ending in "/". */
export interface ChannelConfig {
  serverUrl: string;
  resUrl: string;
}

/** The login data the shell hands to `enterGame`. */
export interface ShellLoginData {
  channel_num: string;
  version: string;
  access_token: string;
  gid: string;
}

type Json = Record<string, unknown>;

/** Keys whose values never reach a log: tokens, keys, signatures, passwords, sessions. */
const SECRET_KEY = /token|auth|key|sign|secret|passw|session/i;

/**
 * Runs while the class's static table is built, so the settings must be in place before this
 * module loads. For ("glimora", 2) the server comes from the setting `IOS_GLIMORA_SERVER_URL` and
 * the resource path ends in `/velg/glimora/2/`.
 */
function channel(code: string, build: number): ChannelConfig {
  const res = Settings.text("IOS_RES_HOST", "");
  return {
    serverUrl: Settings.text(`IOS_${code.toUpperCase()}_SERVER_URL`, ""),
    resUrl: `${res}/velg/${code}/${build}/`,
  };
}

/**
 * `typeof` also gives "object" for null and for arrays, so both are ruled out by hand.
 */
function isRecord(v: unknown): v is Json {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/**
 * Undefined marks a failed parse; valid JSON never yields it. Callers pass the result to
 * `isRecord`, which rejects it together with null, lists and plain values.
 */
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Finite numbers are accepted as text, so a uid of 12 becomes "12". Booleans, null, objects and
 * missing fields become an empty string.
 */
function str(v: unknown): string {
  return typeof v === "string" ? v : typeof v === "number" && Number.isFinite(v) ? String(v) : "";
}

/**
 * Numeric text counts: "3" gives 3. Blank text would turn into 0 under `Number`, so it is left as
 * a string and takes the fallback, as do "abc" and null.
 */
function num(v: unknown, fallback: number): number {
  const n = typeof v === "string" && v.trim() !== "" ? Number(v) : v;
  return typeof n === "number" && Number.isFinite(n) ? n : fallback;
}

/**
 * Every call from the client to the iOS app shell, the channel login over HTTP that `enterGame`
 * starts, and the channel table. Without a bridge (any host but the iOS shell) nothing here runs.
 */
export class NativeAppBridge {
  /** Name of the shell's bridge class, made through the native runtime's class factory. */
  static readonly BRIDGE_CLASS = "VellumgardBridge";
  static bridge: NativeBridge | null = null;
  static readonly PLATFORM_CONFIG: Readonly<Record<string, ChannelConfig>> = {
    glimora: channel("glimora", 2),
    tolvar5: channel("tolvar5", 1),
    tolvar6: channel("tolvar6", 1),
  };

  /** A copy of a value with every secret-looking field masked, for logs. */
  static mask(value: unknown): unknown {
    // Lists and nested objects are walked and rebuilt, so the input is left unchanged. The key
    // test matches part of a name in either case: `access_token` and `authKey` both match, and a
    // matching key hides its whole value, even an object.
    if (Array.isArray(value)) return value.map((v) => NativeAppBridge.mask(v));
    if (!isRecord(value)) return value;
    const out: Json = {};
    for (const [k, v] of Object.entries(value)) out[k] = SECRET_KEY.test(k) ? "***" : NativeAppBridge.mask(v);
    return out;
  }

  /** The channel's entry, or null; only the table's own keys count. */
  static getChannel(code: string): ChannelConfig | null {
    const table = NativeAppBridge.PLATFORM_CONFIG;
    // A plain index would return an inherited function for a code such as "toString", and that
    // would pass the caller's null check.
    return Object.prototype.hasOwnProperty.call(table, code) ? table[code] : null;
  }

  static initGame(): void {
    console.log("initGame:::");
    NativeAppBridge.send("initedGameEngine:", "");
  }

  /** The shell's entry with its login data; starts the boot after the channel login. */
  static enterGame(text: string): void {
    // Leaves before `Global` is touched, so a call on another host does not turn the platform into
    // iOS.
    if (!NativeAppBridge.bridge) return;
    // A null or undefined argument becomes empty text, which fails to parse and ends in the log
    // line below.
    const parsed = parseJson(String(text ?? ""));
    if (!isRecord(parsed)) {
      NativeAppBridge.log("ios 调用参数不是有效的 JSON");
      return;
    }
    // Missing or wrongly typed fields become empty strings here, so the later steps can rely on
    // having text.
    const data: ShellLoginData = {
      channel_num: str(parsed.channel_num), version: str(parsed.version),
      access_token: str(parsed.access_token), gid: str(parsed.gid),
    };
    Global.GLOBAL_PF = PlatformManager.IOS;
    Global.GAME_PLATFORM = data.channel_num;
    // An unreadable version keeps the number already held; the login sends this number, not the
    // shell's text.
    Global.GLOBAL_MINI_GAME_VERSION = num(data.version, Global.GLOBAL_MINI_GAME_VERSION);
    Global.GLOBAL_REGION = "CN";
    Global.GLOBAL_LANG = "cn";
    NativeAppBridge.log("ios 调用" + JSON.stringify(NativeAppBridge.mask(parsed)));
    // An unknown channel stops here with the platform, region and language already set, but with
    // the resource host and entry domain unchanged.
    const config = NativeAppBridge.getChannel(Global.GAME_PLATFORM);
    if (!config) {
      NativeAppBridge.log("ios 调用没有配置渠道信息");
      return;
    }
    // Both addresses must be set before `login`, which reads the entry domain from `Global` when
    // it builds its URL.
    Global.GLOBAL_RESOURCE_HOST = config.resUrl;
    Global.GLOBAL_ENTRY_DOMAIN = config.serverUrl;
    NativeAppBridge.login(data, (reply) => NativeAppBridge.onLogin(reply));
  }

  /** The channel login over HTTP; `done` gets the reply when it is a JSON object. */
  static login(data: ShellLoginData, done: (reply: Json) => void): void {
    if (!NativeAppBridge.bridge) return;
    NativeAppBridge.log("sdklogin:::");
    // Values are encoded one by one, so an `&` or `=` inside a token cannot end its parameter:
    // "a&b" is sent as `a%26b`.
    const query = [["token", data.access_token], ["v", String(Global.GLOBAL_MINI_GAME_VERSION)], ["gid", data.gid]]
      .map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join("&");
    HttpHelper.send(`${Global.GLOBAL_ENTRY_DOMAIN}glimora/auth.php?${query}`, (status, text) => {
      const reply = parseJson(text);
      if (!isRecord(reply)) {
        console.warn("sdklogin: reply is not JSON", status);
        return;
      }
      NativeAppBridge.log("sdklogin success::");
      // The callback runs first, so `Global` is filled and the boot started by the time the shell
      // hears "startLogin:".
      done(reply);
      NativeAppBridge.send("startLogin:", data.channel_num);
    });
  }

  static exitGame(): void {
    // Without this check the platform exit would run on other hosts too, as it does not go through
    // the bridge.
    if (!NativeAppBridge.bridge) return;
    NativeAppBridge.log("ios 退出游戏");
    PlatformManager.exitMiniProgram();
  }

  static report(action: string): void {
    // The role and server values are read at the moment of the call, so they must be up to date
    // before a report is made.
    const role = RoleData.roleBase;
    NativeAppBridge.sendJson("uploadRole:", {
      action, srvid: Global.GLOBAL_SERVER_ID, srvidname: Global.GLOBAL_SERVER_NAME, roleid: Global.getAccount(),
      rolename: role.name, createroletime: RoleData.createTimeTS, rolelevel: role.lv,
    });
  }

  static reportCreate(): void {
    NativeAppBridge.report("create_role");
  }

  static reportLevelUp(): void {
    NativeAppBridge.report("level_up");
  }

  /**
   * The action text here is "enterGame", unlike the underscore style of the other two reports.
   */
  static reportLogin(): void {
    NativeAppBridge.report("enterGame");
  }

  /**
   * With a wall clock of 1700000000400 and account "acc", the order id is `cp_1700000000000acc`.
   * The subject is the item's description, or its name when the description is empty.
   */
  static pay(item: BuyRecord): void {
    const role = RoleData.roleBase;
    // Whole seconds: two payments of one account within a second share their order id.
    const stamp = Math.floor(Engine.wallNow() / 1000) * 1000;
    NativeAppBridge.sendJson("pay:", {
      price: PayManager.getPriceNumber(item), order_id: `cp_${stamp}${Global.GLOBAL_ACCOUNT}`,
      srvid: Global.GLOBAL_SERVER_ID, srvidname: Global.GLOBAL_SERVER_NAME, roleid: Global.getAccount(),
      rolename: role.name, rolelevel: role.lv, goods_id: item.buyID, subject: item.desc ? item.desc : (item.name ?? ""),
    });
  }

  static sdkPay(sku: string, customer: string, serverId: string | number, addition: string, level: number, cmd: string): void {
    console.log("海外版本IOS支付>>", sku);
    NativeAppBridge.sendJson("sdkPay:", { sku, customer, serverId, addition, level, cmd });
  }

  /**
   * Passes no text at all, so the bridge is called with the selector alone.
   */
  static logout(): void {
    NativeAppBridge.send("logout");
  }

  /** A line in the shell's log. */
  static log(text: string): void {
    NativeAppBridge.send("log", text);
  }

  /**
   * An undefined `value` disappears from the JSON, leaving just the name.
   */
  static event_custom(name: string, value: unknown): void {
    NativeAppBridge.sendJson("event_custom:", { name, value });
  }

  static event_login(data: Json): void {
    NativeAppBridge.sendJson("event_login:", data);
  }

  static event_complete_registration(data: Json): void {
    NativeAppBridge.sendJson("event_complete_registration:", data);
  }

  /**
   * The selector differs from the method name: the shell receives "event_vip_achieved:".
   */
  static event_Role_vipLevelUp(data: Json): void {
    NativeAppBridge.sendJson("event_vip_achieved:", data);
  }

  static event_level_achieved(data: Json): void {
    NativeAppBridge.sendJson("event_level_achieved:", data);
  }

  static event_start_trial(price: number, currency: string): void {
    NativeAppBridge.sendJson("event_start_trial:", { price, currency });
  }

  static event_add_to_wishlist(price: number, content_id: string | number, currency: string, quantity: number): void {
    NativeAppBridge.sendJson("event_add_to_wishlist:", { price, content_id, currency, quantity });
  }

  /**
   * Has no data to report, so a ready-made empty JSON object is sent as the text.
   */
  static event_tutorial_completion(): void {
    NativeAppBridge.send("event_tutorial_completion:", "{}");
  }

  static event_achievement_unlocked(): void {
    NativeAppBridge.send("event_achievement_unlocked:", "{}");
  }

  static event_purchase(price: number, content_id: string | number, currency: string, quantity: number): void {
    console.log("Payment submitted to success>>", price, content_id, currency, quantity);
    NativeAppBridge.sendJson("event_purchase:", { price, content_id, currency, quantity });
  }

  static event_add_to_cart(price: number, content_id: string | number, currency: string, quantity: number): void {
    NativeAppBridge.sendJson("event_add_to_cart:", { price, content_id, currency, quantity });
  }

  static event_add_payment_info(): void {
    NativeAppBridge.send("event_add_payment_info:", "{}");
  }

  /** The channel login's reply goes into `Global`, then the boot starts. */
  private static onLogin(reply: Json): void {
    NativeAppBridge.log("ios login success" + JSON.stringify(NativeAppBridge.mask(reply)));
    // A reply without a `data` object is read as an empty one, which leaves the account and open
    // id as empty strings instead of throwing.
    const data = isRecord(reply.data) ? reply.data : {};
    Global.GLOBAL_ACCOUNT = str(data.uid);
    Global.GLOBAL_OPENID = str(data.uid);
    // A reply without an address keeps the one already held.
    Global.GLOBAL_USER_IP = str(reply.userIp) || Global.GLOBAL_USER_IP;
    Global.isTest = num(reply.isTest, 0);
    Global.GLOBAL_LOG_LOGIN = str(reply.log_login);
    Global.GLOBAL_ALL_SERVER_LIST = str(reply.all_server_list);
    Global.GLOBAL_LAST_SERVER_LIST = str(reply.last_server_list);
    Global.GLOBAL_NOTICE_QUERY = str(reply.notice_query);
    Global.GLOBAL_VERSION = str(reply.version);
    Global.GLOBAL_AGE_QUERY = str(reply.cadpa);
    console.log("Global.GLOBAL_AGE_QUERY:", Global.GLOBAL_AGE_QUERY, str(reply.resourceHost));
    Global.GLOBAL_PLATEFORM = true;
    Global.GLOBAL_IP = str(reply.userIp);
    // Comes last because the boot starts here, and the values above have to be in `Global` by
    // then.
    GameWorld.instance.init();
  }

  /**
   * The payload is turned into text before the bridge is checked. Keys keep the order in which the
   * caller wrote them, and undefined fields are left out.
   */
  private static sendJson(selector: string, payload: Json): void {
    NativeAppBridge.send(selector, JSON.stringify(payload));
  }

  /**
   * The single way out to the shell. An exception from the bridge is caught and written to the
   * console, so a failing log or event call does not break off a login or payment halfway. Empty
   * text still counts as text and is passed on, as `initGame` does; just undefined leaves the
   * argument out.
   */
  private static send(selector: string, text?: string): void {
    const bridge = NativeAppBridge.bridge;
    if (!bridge) return;
    try {
      if (text === undefined) bridge.call(selector);
      else bridge.call(selector, text);
    } catch (err) {
      console.error(`ios bridge call failed: ${selector}`, err);
    }
  }
}
