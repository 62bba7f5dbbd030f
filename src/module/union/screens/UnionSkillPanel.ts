/*
 * Records the query, level-up and reset replies of the second skill family, each under its message
 * name.
 */
import type { RouterOp } from "../../../net/RouterRegistry";
import { GuildScreen } from "./GuildScreen";

/** The guild's second skill family. */
export class UnionSkillPanel extends GuildScreen {
  static readonly instance = new UnionSkillPanel();

  constructor() {
    super("公会技能");
  }

  GC_UNION_SKILL_DO(...args: Parameters<RouterOp<"GC_UNION_SKILL_DO">>): void {
    this.take("GC_UNION_SKILL_DO", args);
  }

  GC_UNION_SKILL_QUERY(...args: Parameters<RouterOp<"GC_UNION_SKILL_QUERY">>): void {
    this.take("GC_UNION_SKILL_QUERY", args);
  }

  /**
   * Keeps the reset's fields; UnionSkillResetPanel has a handler of the same name that takes none.
   */
  GC_UNION_SKILL_RESET(...args: Parameters<RouterOp<"GC_UNION_SKILL_RESET">>): void {
    this.take("GC_UNION_SKILL_RESET", args);
  }
}
