/*
 * Answers questions about a camp from one fixed table, keyed by camp id. An id outside the table
 * raises no error: the lookups fall back to an empty string.
 */
import { Global } from "../../framework/Global";
import { Lang } from "../../framework/Lang";

interface CampRow {
  title: string;
  image: string;
  name: string;
  /**
   * Fills bonusLine when `Global.isWisplet()` holds; otherwise `name` does.
   */
  wisplet: string;
}

const CAMPS: Readonly<Record<number, CampRow>> = {
  1: { title: "吴国灵纹", image: "img_wu", name: "吴国", wisplet: "草" },
  2: { title: "蜀国灵纹", image: "img_shu", name: "蜀国", wisplet: "火" },
  3: { title: "魏国灵纹", image: "img_wei", name: "魏国", wisplet: "水" },
  4: { title: "群雄灵纹", image: "img_qun", name: "群雄", wisplet: "岩" },
  5: { title: "魔之灵纹", image: "img_mo", name: "魔之", wisplet: "暗" },
  6: { title: "仙之灵纹", image: "img_xian", name: "仙之", wisplet: "光" },
};

/** The valhalla screens' camps: rune-pattern titles, images and names, by camp id 1 to 6. */
export class ValhallaCamp {
  /**
   * Must be kept in step with the keys of CAMPS, as nothing ties the two together.
   */
  static readonly IDS = [1, 2, 3, 4, 5, 6] as const;

  static title(camp: number): string {
    return Lang.getLang(CAMPS[camp]?.title ?? "");
  }

  /**
   * Camp 3 gives "res/image/com/valhalla/img_wei.png".
   */
  static image(camp: number): string {
    const row = CAMPS[camp];
    return row ? `res/image/com/valhalla/${row.image}.png` : "";
  }

  /** The camp line of the rune-pattern dialog, in the edition's wording. */
  static bonusLine(camp: number): string {
    // Camp 2 puts "火" into the wisplet wording and "蜀国" into the other.
    const row = CAMPS[camp];
    if (!row) return "";
    return Global.isWisplet() ? Lang.getLangArg("{1}系精灵加成", [row.wisplet]) : Lang.getLangArg("{1}阵营武将加成", [row.name]);
  }
}
