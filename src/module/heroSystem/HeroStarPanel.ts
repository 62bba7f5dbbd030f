import { Panel } from "../../framework/panel/Panel";

/** One empowerment skill of the star-up tab, as the skill tip reads it. */
export interface HeroStarSkill {
  id: number;
}

/** The hero star-up tab. The skill tip numbers a skill by its place in `skillList`. */
export class HeroStarPanel extends Panel {
  static readonly instance = new HeroStarPanel();
  /** The tab's empowerment skills in display order; empty until the tab draws a hero. */
  skillList: HeroStarSkill[] = [];
}
