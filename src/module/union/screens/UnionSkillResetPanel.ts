import type { RouterOp } from "../../../net/RouterRegistry";
import { GuildScreen } from "./GuildScreen";

/** The reset of the guild's second skill family. */
export class UnionSkillResetPanel extends GuildScreen {
  static readonly instance = new UnionSkillResetPanel();

  constructor() {
    super("技能重置");
  }

  GC_UNION_SKILL_RESET_QUERY(...args: Parameters<RouterOp<"GC_UNION_SKILL_RESET_QUERY">>): void {
    this.take("GC_UNION_SKILL_RESET_QUERY", args);
  }

  /** A reset came: the record went to the skill screen, this one takes only the call. */
  GC_UNION_SKILL_RESET(): void {
    this.take("GC_UNION_SKILL_RESET", []);
  }
}
