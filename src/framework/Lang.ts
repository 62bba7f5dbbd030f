import { LocalStorage } from "../engine/storage/LocalStorage";
import { Global } from "./Global";
import { ResLoader } from "./ResLoader";

/**
 * Language look-up. The Chinese text is the key of every table; a text the table lacks is shown as
 * it stands. The table of the current language (`res/image/<lang>/<lang>.json`) is taken from the
 * first load by `init`.
 */
export class Lang {
  static readonly CN = "cn";
  static readonly EN = "en";
  static readonly TW = "tw";
  static readonly HK = "hk";
  static readonly VI = "vi";
  static readonly KR = "kr";
  static readonly RU = "ru";
  /** Every known code, mapped to itself. */
  static readonly dict: Readonly<Record<string, string>> = {
    cn: "cn", en: "en", tw: "tw", hk: "hk", vi: "vi", kr: "kr", ru: "ru",
  };
  /** Tables by language code. */
  static langPacks: Record<string, Record<string, string>> = {};
  /** Server-side texts by key; filled by whoever receives them. */
  static langSvrDict: Record<string, string> = {};
  static strTip = "说明";
  /** The currency sign in front of prices. */
  static PriceChar = "¥";

  /** True for one of the seven language codes. */
  static isLang(code: unknown): code is string {
    return typeof code === "string" && Object.prototype.hasOwnProperty.call(Lang.dict, code);
  }

  /** The current language code; an unknown one counts as Chinese. */
  static get lang(): string {
    return Lang.isLang(Global.GLOBAL_LANG) ? Global.GLOBAL_LANG : Lang.CN;
  }

  /** Path of the language table of a language. */
  static tablePath(lang: string = Lang.lang): string {
    return `res/image/${lang}/${lang}.json`;
  }

  /**
   * Takes the language saved in local storage (key "lang") when it is one of the seven; any other
   * value is ignored and the current language stays.
   */
  static takeStoredLang(key = "lang"): void {
    const saved = LocalStorage.getItem(key);
    if (saved === null || saved === "") return;
    if (!Lang.isLang(saved)) {
      console.warn(`saved language ignored: ${saved}`);
      return;
    }
    Global.GLOBAL_LANG = saved;
  }

  /** Takes the current language's table from the loaded resources; Chinese needs none. */
  static init(): void {
    const lang = Lang.lang;
    if (lang === Lang.CN) return;
    const table = Lang.readTable(ResLoader.getRes(Lang.tablePath(lang)));
    if (!table) {
      console.warn(`language table missing or not valid: ${Lang.tablePath(lang)}`);
      Lang.langPacks[lang] = {};
      return;
    }
    Lang.langPacks[lang] = table;
  }

  /** The translation of a Chinese text, or the text itself. */
  static getLang(text: string): string {
    if (typeof text !== "string") return String(text ?? "");
    const table = Lang.langPacks[Lang.lang];
    if (!table) return text;
    const found = table[text];
    return typeof found === "string" && found !== "" ? found : text;
  }

  /**
   * Translates a pattern and fills "{1}", "{2}" ... with the values in order. Every occurrence of a
   * placeholder is filled; a placeholder without a value stays as it is.
   */
  static getLangArg(text: string, args: readonly unknown[] = []): string {
    return Lang.getLang(text).replace(/\{(\d+)\}/g, (whole, n: string) => {
      const i = Number(n) - 1;
      return i >= 0 && i < args.length ? String(args[i]) : whole;
    });
  }

  /** The language's copy of an image: "res/image/<assets lang>/" + path. */
  static getPath(image: string): string {
    return `res/image/${Lang.getAssetsLang()}/${image}`;
  }

  /** The directory of language-specific assets; Hong Kong shares the traditional set of Taiwan. */
  static getAssetsLang(): string {
    const lang = Lang.lang;
    return lang === Lang.HK ? Lang.TW : lang;
  }

  /** Simplified Chinese. */
  static checkChinese(): boolean {
    return Lang.lang === Lang.CN;
  }

  /** One of the two traditional-Chinese languages. */
  static checkTWCN(): boolean {
    const lang = Lang.lang;
    return lang === Lang.TW || lang === Lang.HK;
  }

  private static readTable(data: unknown): Record<string, string> | null {
    if (typeof data === "string") data = parseJson(data);
    if (data === null || typeof data !== "object" || Array.isArray(data)) return null;
    const table = Object.create(null) as Record<string, string>;
    for (const [key, value] of Object.entries(data)) if (typeof value === "string") table[key] = value;
    return table;
  }
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}
