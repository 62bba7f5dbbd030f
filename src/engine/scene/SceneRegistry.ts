import type { Node } from "../display/Node";
import type { Script } from "./Script";

export type NodeClass = new () => Node;
export type ScriptClass = new () => Script;

const scenes = new Map<string, NodeClass>();
const sources = new Map<string, NodeClass | ScriptClass>();

/**
 * Where scenes find their classes: scene paths ("alert/Alert") to view classes (AlertUI), and source
 * paths ("utils/script/ScaleButton", "module/grid/Grid") to script and cell classes.
 */
export namespace SceneRegistry {
  export function regScene(path: string, cls: NodeClass): void {
    scenes.set(path, cls);
  }

  export function getScene(path: string): NodeClass | null {
    return scenes.get(path) ?? null;
  }

  /** A new view of a registered scene, or null (logged) when the path is unknown. */
  export function createScene(path: string): Node | null {
    const cls = scenes.get(path);
    if (!cls) {
      console.warn(`scene not registered: ${path}`);
      return null;
    }
    return new cls();
  }

  export function regSource(path: string, cls: NodeClass | ScriptClass): void {
    sources.set(path, cls);
  }

  export function getSource(path: string): NodeClass | ScriptClass | null {
    return sources.get(path) ?? null;
  }
}
