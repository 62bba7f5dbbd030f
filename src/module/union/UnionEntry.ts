import { RoleData } from "../../framework/data/RoleData";
import type { Panel } from "../../framework/panel/Panel";
import { UnionJoinPanel } from "./screens/UnionJoinPanel";
import { UnionMainPanel } from "./screens/UnionMainPanel";

/** The guild's way in (`PANEL_ID_24`): the join screen without a guild, else the guild's main screen. */
export class UnionEntry {
  static panel(): Panel {
    return RoleData.familyUuid ? UnionMainPanel.instance : UnionJoinPanel.instance;
  }

  static open(): void {
    UnionEntry.panel().show();
  }
}
