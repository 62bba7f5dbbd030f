/*
 * Brings hero war's screens and router together behind one `install` function. `FogModule` reaches
 * this code through a dynamic import, so the static imports here are what pull the panels into the
 * lazily loaded part.
 */
import type { SceneDef } from "../../engine/scene/SceneDef";
import { RouterRegistry } from "../../net/RouterRegistry";
import { SceneView } from "../jingji/ui/SceneView";
import { FogMatchingPanel } from "./FogMatchingPanel";
import { FogModule } from "./FogModule";
import { FogRankPanel } from "./FogRankPanel";
import { FogRecordPanel } from "./FogRecordPanel";
import { HeroWarFogPanel } from "./HeroWarFogPanel";
import { HeroWarHandler } from "./HeroWarHandler";
import { FogMatchingPanelScene, FogRankPanelScene, FogRecordPanelScene, HeroWarFogPanelScene } from "./ui/FogScenes";

/**
 * Keyed by the same `uiPath` the panels are known by, so a panel and its scene cannot drift apart
 * in spelling.
 */
const SCENES: readonly [string, SceneDef][] = [
  [FogMatchingPanel.uiPath, FogMatchingPanelScene],
  [FogRankPanel.uiPath, FogRankPanelScene],
  [FogRecordPanel.uiPath, FogRecordPanelScene],
  [HeroWarFogPanel.uiPath, HeroWarFogPanelScene],
];

/** Hero war's code, loaded on first use: its scenes, its router and the battlefield's opener. */
export function install(): void {
  // Scenes are defined first, so anything the router or the opener sets off afterwards finds its
  // layout in place.
  for (const [path, def] of SCENES) SceneView.define(path, def);
  RouterRegistry.registerPart("HeroWarHandler", "heroWar", HeroWarHandler);
  FogModule.open.fill(() => HeroWarFogPanel.instance.open());
}
