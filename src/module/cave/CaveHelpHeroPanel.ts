import { Msg } from "../../net/Msg";
import type { HeroInfo } from "../../net/tables/RecordTable";
import type { LeastRow } from "../component/LeastScreen";
import { CaveDialog } from "./CaveDialog";

/** The heroes that offer to help in the cave: a row per hero, whose button takes that one along. */
export class CaveHelpHeroPanel extends CaveDialog {
  static readonly instance = new CaveHelpHeroPanel();
  id = 0;
  heros: HeroInfo[] = [];
  /** Hero indexes already helping: their rows show it instead of a button. */
  taken: number[] = [];

  constructor() {
    super("cave/CaveHelpHeroPanel", "助战英雄");
  }

  GC_CAVE_HELP_HERO_QUERY(id: number, heros: HeroInfo[], taken: number[]): void {
    Object.assign(this, { id, heros, taken });
    this.present();
  }

  protected rowsNow(): LeastRow[] {
    if (this.heros.length === 0) return [{ text: "暂无助战英雄" }];
    return this.heros.map((h, i) => {
      const text = `${h.name}  Lv.${h.lv}  战力 ${h.zhandouli}`;
      if (this.taken.includes(h.index)) return { text: `${text}（已助战）` };
      return {
        text,
        button: { name: `btnHelp${i}`, caption: "助战", act: () => {
          Msg.CG_CAVE_HELP_HERO_DO(this.id, h.index);
          this.close();
        } },
      };
    });
  }
}
