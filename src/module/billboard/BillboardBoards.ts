import { BillboardType as T } from "../../framework/const/BillboardType";
import { RoleFuncOpen } from "../../framework/data/RoleFuncOpen";
import type { BillboardRoleRecord } from "../../framework/data/StoreRecords";
import { Lang } from "../../framework/Lang";

const BOARD = "res/image/com/billboard/";

/** The boards of the strip, in strip order, with their titles. */
const STRIP: readonly [number, string][] = [
  [T.ROLE_ZHANLI, "战力排名"], [T.ROLE_HERO, "武将排名"], [T.ROLE_BATTLE, "战役通关排名"], [T.ROLE_PATA, "通天塔排名"],
  [T.ROLE_UNION, "公会排名"], [T.ROLE_DILAO, "单骑破阵排名"], [T.ROLE_JJC, "群英联赛排名"], [T.ROLE_CHAMPION, "试炼排名"],
  [T.ROLE_JJC_ZUDUI, "组队竞技排名"], [T.DIANFENG_NORMAL, "巅峰排名"],
];

/** Camp tab position to camp: the all button, then the camps 3, 2, 1, 4, 5, 6, 7. */
export const campIndex: readonly number[] = [0, 3, 2, 1, 4, 5, 6, 7];
/** Camp tab position to board on the tower board: the general tower, then the six camp towers. */
export const campPata: readonly number[] = [
  T.ROLE_PATA, T.ROLE_TYPE_CAMPTOWER1, T.ROLE_TYPE_CAMPTOWER2, T.ROLE_TYPE_CAMPTOWER3, T.ROLE_TYPE_CAMPTOWER4,
  T.ROLE_TYPE_CAMPTOWER5, T.ROLE_TYPE_CAMPTOWER6,
];

const LINE: ReadonlySet<number> = new Set([T.ROLE_HERO, T.ROLE_DILAO, T.ROLE_JJC, T.DIANFENG_NORMAL, T.ROLE_JJC_ZUDUI, T.ROLE_CHAMPION]);
const POWER_BG: ReadonlySet<number> = new Set([T.ROLE_CHAMPION, T.ROLE_UNION, T.ROLE_JJC, T.DIANFENG_NORMAL, T.ROLE_JJC_ZUDUI, T.ROLE_ZHANLI, T.ROLE_HERO]);

/** The texts of one board row. */
export interface RowTexts {
  name: string;
  score: string;
  second: string;
  power: string;
}

/** The boards' rules: which are offered, their titles, rank art and the texts of a row. */
export class BillboardBoards {
  /** The strip's boards; the trial board only while function 5 is open. */
  static strip(): number[] {
    const trial = RoleFuncOpen.isOpen(RoleFuncOpen.ROLE_FUNC_ID5);
    return STRIP.map(([t]) => t).filter((t) => t !== T.ROLE_CHAMPION || trial);
  }

  static title(type: number): string {
    return Lang.getLang(STRIP.find(([t]) => t === type)?.[1] ?? "");
  }

  static isTower(type: number): boolean {
    return campPata.includes(type);
  }

  /** Rank art: 1 to 3 their own background and frame, any other rank the fourth; the number from rank 4 on. */
  static rankArt(rank: number): { bg: string; frame: string; number: string } {
    const k = rank >= 1 && rank <= 3 ? rank : 4;
    return { bg: `${BOARD}bg_level${k}.png`, frame: `${BOARD}frame_dengji${k}.png`, number: rank >= 4 ? String(rank) : "" };
  }

  static showsLine(type: number): boolean {
    return LINE.has(type);
  }

  /** The power background; the guild board only with a guild. */
  static showsPowerBg(type: number, guildName: string): boolean {
    return POWER_BG.has(type) && (type !== T.ROLE_UNION || guildName !== "");
  }

  /** A single-rider time (seconds) as its local date, "2027-01-05". */
  static dateText(seconds: number): string {
    const d = new Date(seconds * 1000);
    const two = (n: number): string => String(n).padStart(2, "0");
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  }

  /**
   * A place's texts on a board (not the hero board): `group` is the place's elements, the first one
   * describing it; `ownPower` the player's power, for an unranked squad.
   */
  static rowTexts(type: number, group: readonly BillboardRoleRecord[], ownPower: number): RowTexts {
    const first = group[0];
    const name = first?.roleBase.name ?? "";
    const arg = first?.arg ?? 0;
    const points = `${Lang.getLang("积分")}:${arg}`;
    const server = `${Lang.getLang("服务器：")}${first?.svrName ?? ""}`;
    const power = String(first?.roleBase.zhandouli ?? 0);
    switch (type) {
      case T.ROLE_ZHANLI: return { name, score: "", second: "", power };
      case T.ROLE_BATTLE: return { name, score: `${Lang.getLang("关卡")}:${first?.name ? first.name : "0-0"}`, second: "", power: "" };
      case T.ROLE_UNION: return { name: name || Lang.getLang("暂无公会"), score: "", second: "", power: String(arg || 0) };
      case T.ROLE_DILAO: return { name, score: first?.name ?? "", second: BillboardBoards.dateText(arg), power: "" };
      case T.ROLE_JJC: return { name, score: points, second: "", power };
      case T.DIANFENG_NORMAL:
      case T.ROLE_CHAMPION: return { name, score: points, second: server, power };
      case T.ROLE_JJC_ZUDUI: {
        const ranked = (first?.rank ?? 0) > 0;
        const sum = group.reduce((s, m) => s + m.roleBase.zhandouli, 0);
        return ranked
          ? { name: first?.name ?? "", score: points, second: server, power: String(sum) }
          : { name: Lang.getLang("暂无队伍"), score: points, second: server, power: String(ownPower) };
      }
      default:
        if (BillboardBoards.isTower(type)) return { name, score: `${Lang.getLang("层数")}:${arg}`, second: "", power: "" };
        return { name, score: "", second: "", power: "" };
    }
  }
}
