import type { TimelineDef } from "../ui/Animation";

/**
 * A scene: a typed declaration of a control tree. `type` names the control kind ("Box", "Image",
 * "Label", "List", "Script" ...); `props` are set on the control; `var` names the member of the
 * view that gets the control; `child` lists the children in draw order.
 * `props.runtime` names a registered class (SceneRegistry) to build instead of the kind's class;
 * a List's child with `props.renderType: "render"` is its cell template. `animations` on the root
 * become members of the view by their names (`ani1`).
 */
export interface SceneDef {
  type: string;
  props?: Readonly<Record<string, unknown>>;
  var?: string;
  child?: readonly SceneDef[];
  animations?: readonly TimelineDef[];
}
