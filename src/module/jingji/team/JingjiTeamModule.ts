/*
 * Connects the team arena, the king arena and the ship row to the rest of the program. One call to
 * `register` defines the scenes, registers the row classes and a router part, and fills the slots
 * through which other screens reach these features. The slots hold arrow functions, so a panel's
 * `instance` is looked up when a slot is called and not at registration. The two openers differ:
 * the king arena opens at once, the team arena only after its query is answered.
 */
import { ClassRegistry } from "../../../engine/ClassRegistry";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry, type NodeClass } from "../../../engine/scene/SceneRegistry";
import { RouterRegistry } from "../../../net/RouterRegistry";
import { ShipModule } from "../../ship/ShipModule";
import { ShipPlayerListItem } from "../../ship/ShipPlayerListItem";
import { KingJJItem } from "../king/KingJJItem";
import { KingJJPanel } from "../king/KingJJPanel";
import { StarsThroneDialog } from "../king/StarsThroneDialog";
import { TheStarsHandler } from "../king/TheStarsHandler";
import { KingJJPanelScene, StarsThroneDialogScene } from "../king/ui/KingScenes";
import { SceneView } from "../ui/SceneView";
import { JingjiTeamPanel } from "./JingjiTeamPanel";
import { JJMyTeamItem } from "./JJMyTeamItem";
import { JJMyTeamPanel } from "./JJMyTeamPanel";
import { JJTeamChallengeItem } from "./JJTeamChallengeItem";
import { JJTeamChallengePanel } from "./JJTeamChallengePanel";
import { JJTeamChangeItem } from "./JJTeamChangeItem";
import { JJTeamCreatePanel } from "./JJTeamCreatePanel";
import { JJTeamEndPanel } from "./JJTeamEndPanel";
import { JJTeamFightDetailItem } from "./JJTeamFightDetailItem";
import { JJTeamFightLastPanel } from "./JJTeamFightLastPanel";
import { JJTeamInfoItem } from "./JJTeamInfoItem";
import { JJTeamInfoPanel } from "./JJTeamInfoPanel";
import { JJTeamInviteListPanel } from "./JJTeamInviteListPanel";
import { JJTeamInvitePanel } from "./JJTeamInvitePanel";
import { JJTeamLastRankPanel } from "./JJTeamLastRankPanel";
import { JJTeamLineupPanel } from "./JJTeamLineupPanel";
import { JJTeamRoleInfoPanel } from "./JJTeamRoleInfoPanel";
import { TEAM_ARENA } from "./TeamDraw";
import * as S from "./ui/TeamScenes";
import { ArenaHallPanel } from "../ArenaHallPanel";
import { JingjiTeamScreens } from "./JingjiTeamScreens";
import { JunZhuRecordDetailPanel } from "../junzhu/JunZhuRecordDetailPanel";

/**
 * Pairs a panel's path with the scene it is built from. The panels set the same `uiPath` as their
 * `uiClass`, so taking the key from the class keeps the two from drifting apart. A new dialog of
 * this feature needs an entry here.
 */
const SCENES: readonly [string, SceneDef][] = [
  [JingjiTeamPanel.uiPath, S.JingjiTeamPanelScene],
  [JJTeamCreatePanel.uiPath, S.JJTeamCreatePanelScene],
  [JJTeamInfoPanel.uiPath, S.JJTeamInfoPanelScene],
  [JJTeamChallengePanel.uiPath, S.JJTeamChallengePanelScene],
  [JJTeamFightLastPanel.uiPath, S.JJTeamFightLastPanelScene],
  [JJTeamLastRankPanel.uiPath, S.JJTeamLastRankPanelScene],
  [JJMyTeamPanel.uiPath, S.JJMyTeamPanelScene],
  [JJTeamInviteListPanel.uiPath, S.JJTeamInviteListPanelScene],
  [JJTeamInvitePanel.uiPath, S.JJTeamInvitePanelScene],
  [JJTeamLineupPanel.uiPath, S.JJTeamLineupPanelScene],
  [JJTeamRoleInfoPanel.uiPath, S.JJTeamRoleInfoPanelScene],
  [JJTeamEndPanel.uiPath, S.JJTeamEndPanelScene],
  [KingJJPanel.uiPath, KingJJPanelScene],
  [StarsThroneDialog.uiPath, StarsThroneDialogScene],
];

/**
 * Row classes carry a `classPath` in place of a `uiPath`, and the type makes the compiler refuse a
 * class without one.
 */
const ROWS: readonly (NodeClass & { classPath: string })[] = [
  JJTeamInfoItem, JJMyTeamItem, JJTeamChangeItem, JJTeamChallengeItem, JJTeamFightDetailItem, KingJJItem, ShipPlayerListItem,
];

/**
 * The team arena with its dialogs and rows, the king arena and the transport-ship row:
 * their scenes, rows and the king arena's router (the team arena's part of `JjcCrossHandler` goes in
 * with the arena's own). The arena hall reaches them through the openers below.
 */
export class JingjiTeamModule {
  static register(): void {
    for (const [path, def] of SCENES) SceneView.define(path, def);
    // Each row class goes into both registries under the same path, so a lookup by that name gives
    // the same class in either.
    for (const cls of ROWS) {
      SceneRegistry.regSource(cls.classPath, cls);
      ClassRegistry.regClass(cls.classPath, cls);
    }
    // Only the king arena's messages are routed from here; `JjcCrossTeamPart` is not registered in
    // this method.
    RouterRegistry.registerPart("TheStarsHandler", "jingji", TheStarsHandler);
    ShipModule.register();
    // Filling a slot lets the arena hall open this feature while the import runs one way only,
    // from this module to the hall.
    ArenaHallPanel.teamArena.fill(() => JingjiTeamModule.openTeamArena());
    ArenaHallPanel.kingArena.fill(() => JingjiTeamModule.openKingArena());
    // The team record answer arrives at the router part, which calls this slot; from here it goes
    // on to the record detail panel with its five arguments in the same order.
    JingjiTeamScreens.recordDetailTeam.fill((own, other, ownTeams, otherTeams, fights) =>
      JunZhuRecordDetailPanel.instance.GC_JJC_CROSS_RECORD_QUERY_LIST_TEAM(own, other, ownTeams, otherTeams, fights));
  }

  /** The team arena's hall: asks, and its reply opens it. */
  static openTeamArena(): void {
    // This sends a query and returns with nothing opened yet. If the reply is turned away, for
    // instance because a battle is playing, the hall stays closed.
    JingjiTeamPanel.instance.show(TEAM_ARENA);
  }

  /** The king arena's throne hall. */
  static openKingArena(): void {
    KingJJPanel.instance.open();
  }
}
