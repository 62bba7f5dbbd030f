/*
 * Lets the player fill one skill slot of a rune: the base dialog's show sends the query, the reply
 * fills its list, and confirm sends the picked skillID.
 */
import { Msg } from "../../net/Msg";
import type { RuneSkillInfo } from "../../net/tables/RecordTable";
import { RuneSelectDialog } from "./RuneSelectDialog";

/** The picker of a rune's open skill slot. */
export class RuneSkillSelectDialog extends RuneSelectDialog<RuneSkillInfo> {
  static readonly instance = new RuneSkillSelectDialog();

  constructor() {
    super("选择兵符技能", "确定之后无法更换,请谨慎选择！");
  }

  protected query(): void {
    Msg.CG_FUWEN_SELECT_SKILL_QUERY(this.itemID, this.pos);
  }

  /**
   * Called by confirm, which then closes the dialog without waiting for an answer.
   */
  protected choose(skill: RuneSkillInfo): void {
    Msg.CG_FUWEN_SELECT_SKILL_SELECT(this.itemID, this.pos, skill.skillID);
  }

  protected text(skill: RuneSkillInfo): string {
    return `${skill.skillName}：${skill.skillDesc}`;
  }

  GC_FUWEN_SELECT_SKILL_QUERY(itemID: number, pos: number, list: readonly RuneSkillInfo[]): void {
    this.take(itemID, pos, list);
  }
}
