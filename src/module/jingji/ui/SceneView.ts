import type { Node } from "../../../engine/display/Node";
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import { View } from "../../../engine/ui/View";

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- InstanceType needs a constructor of any arguments
type NodeCtor = abstract new (...args: any) => Node;
type Spec = Readonly<Record<string, NodeCtor>>;
export type Controls<S extends Spec> = { readonly [K in keyof S]: InstanceType<S[K]> };

/**
 * A scene given as data, with its named controls read back typed: `SceneView.define` registers the
 * scene under its path (row templates included), `SceneView.controls` checks that every control a
 * screen uses is there and of its kind, so a screen never runs on a half-built view.
 */
export class SceneView extends View {
  static define(path: string, def: SceneDef): void {
    SceneRegistry.regScene(path, class extends SceneView {
      static readonly uiView = def;
      constructor() {
        super();
        createView(def, this, path);
      }
    });
  }

  /** Builds a scene into a node (a row that extends its scene's view). */
  static build(node: Node, path: string, def: SceneDef): void {
    createView(def, node, path);
  }

  static controls<S extends Spec>(view: Node | null | undefined, spec: S): Controls<S> | null {
    if (!view) return null;
    const bag = view as unknown as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (const [name, cls] of Object.entries(spec)) {
      const n = bag[name];
      if (!(n instanceof cls)) {
        console.warn(`scene ${view.name || view.constructor.name} lacks ${name}`);
        return null;
      }
      out[name] = n;
    }
    return out as Controls<S>;
  }
}
