// The tour's table: each built screen, and the taps that reach it from the city. A tap names a node
// by its name or by the scene variable its view holds it under; "a.b#0" goes on through members and
// child indexes. A later feature adds its rows here.

export interface TourStep {
  /** The screen's class; the screenshot is artifacts/tour/<screen>.png. */
  screen: string;
  /** The screenshot's name when the screen is met twice (default: the screen). */
  shot?: string;
  /** Taps from the city, in order; before each, the tour waits for the node to be there. */
  taps: string[];
  /** Time to wait for the screen after the last tap (ms; default 15 s). */
  timeoutMs?: number;
}

const PROFILE = ["moneyBar.head"];
const CAMPAIGN = ["item3"];
const TOWER = ["entryTower"];
const FORMATION = [...CAMPAIGN, "btnChallenge"];
const SMITHY = ["entrySmithy"];

export const TOUR_STEPS: readonly TourStep[] = [
  { screen: "MainPanel", taps: [] },
  { screen: "CampaignPanel", taps: CAMPAIGN },
  { screen: "ZzDropPanel", taps: [...CAMPAIGN, "btnDrop"] },
  { screen: "PlayRecommendDialog", taps: [...CAMPAIGN, "btnRecommend"] },
  { screen: "ZZTeamShapePanel", taps: FORMATION },
  { screen: "BattleRt", taps: [...FORMATION, "panel.content#0", "btnChallange"], timeoutMs: 30_000 },
  { screen: "BattleResultPanel", taps: [...FORMATION, "panel.content#0", "btnChallange"], timeoutMs: 90_000 },
  { screen: "CopyDoor", taps: ["item1"] },
  { screen: "TowerPanel", shot: "CopyDoor-TowerPanel", taps: ["item1", "list.content#0"] },
  { screen: "FiefPanel", taps: ["entryFief"] },
  { screen: "TowerPanel", taps: TOWER },
  { screen: "HuanjingMainPanel", taps: [...TOWER, "entryHuanjing"] },
  { screen: "ShilianTowerPanel", taps: [...TOWER, "entryShilian"] },
  { screen: "ShilianInfoPanel", taps: [...TOWER, "entryShilian", "stage4"] },
  { screen: "CaveListPanel", taps: [...TOWER, "entryCave"] },
  { screen: "CaveDoorDetailDialog", taps: [...TOWER, "entryCave", "door2"] },
  { screen: "CavePanel", taps: [...TOWER, "entryCave", "door2", "btnEnter"] },
  { screen: "RoleInfoPanel", taps: PROFILE },
  { screen: "GameSetPanel", taps: [...PROFILE, "btnGameSet"] },
  { screen: "NoticePanel", taps: [...PROFILE, "btnNotice"] },
  { screen: "ChangeHead", taps: [...PROFILE, "btnChangeHead"] },
  { screen: "TaskMoshouPanel", taps: ["boxTask"] },
  // The smithy: its host, on combining.
  { screen: "SmithyPanel", taps: SMITHY },
  { screen: "SHeChenPanel", taps: SMITHY },
];

/**
 * Rows that fail on this branch for a reason outside it, each with that reason. A listed row that
 * passes fails the tour, so the list shrinks as the reasons go.
 */
const NO_HEROES = "the formation lists no heroes until the hero router (HeroHandler) of another branch fills the hero store";

export const KNOWN_FAILURES: Readonly<Record<string, string>> = {
  FiefPanel: "the fief first asks for the arena defence line-up (HeroData.defendHero), which no router of the client fills yet",
  BattleRt: NO_HEROES,
  BattleResultPanel: NO_HEROES,
};
