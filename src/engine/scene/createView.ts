import { Node } from "../display/Node";
import { Skeleton } from "../skeleton/Skeleton";
import { Animation } from "../ui/Animation";
import { Box } from "../ui/Box";
import { Button } from "../ui/Button";
import { CheckBox } from "../ui/CheckBox";
import { Component } from "../ui/Component";
import { Clip } from "../ui/Clip";
import { FontClip } from "../ui/FontClip";
import { HTMLText } from "../ui/HTMLText";
import { Image } from "../ui/Image";
import { Label } from "../ui/Label";
import { List } from "../ui/List";
import { ProgressBar } from "../ui/ProgressBar";
import { Props } from "../ui/Props";
import { Radio } from "../ui/Radio";
import { RadioGroup } from "../ui/RadioGroup";
import { ScrollPanel } from "../ui/ScrollPanel";
import { Tab } from "../ui/Tab";
import { TextInput } from "../ui/TextInput";
import { View } from "../ui/View";
import type { SceneDef } from "./SceneDef";
import { SceneRegistry } from "./SceneRegistry";
import { Script } from "./Script";

type Kind = new () => Node;

// Built on first use: the control modules must have finished loading.
let kinds: Map<string, Kind> | null = null;

function kindMap(): Map<string, Kind> {
  kinds ??= new Map<string, Kind>([
    ["Node", Node], ["Sprite", Node], ["Box", Box], ["View", View], ["Image", Image], ["Label", Label],
    ["Button", Button], ["CheckBox", CheckBox], ["Radio", Radio], ["Tab", Tab], ["RadioGroup", RadioGroup],
    ["List", List], ["ScrollPanel", ScrollPanel], ["Clip", Clip], ["ProgressBar", ProgressBar],
    ["TextInput", TextInput], ["FontClip", FontClip], ["HTMLText", HTMLText], ["Skeleton", Skeleton],
  ]);
  return kinds;
}

/** Props read by the builder itself, never set on the control. */
const BUILDER_PROPS = new Set(["runtime", "renderType"]);

/**
 * Builds a scene's control tree. With `into` (a view under construction) the root's props and children
 * go onto it; otherwise a new root is made. Controls with a `var` become members of the root. A kind
 * that is not known is logged with the scene path and stands in as a plain Box, so the rest still builds.
 */
export function createView<T extends Node = Node>(def: SceneDef, into?: T, path = ""): T {
  const root = into ?? makeNode(def, path);
  build(def, root, root, path);
  for (const a of def.animations ?? []) assignVar(root, a.name, new Animation(a, root), path);
  return root as T;
}

function build(def: SceneDef, node: Node, root: Node, path: string): void {
  setProps(node, def.props);
  for (const child of def.child ?? []) {
    if (child.type === "Script") addScript(node, child, path);
    else if (node instanceof List && child.props?.renderType === "render") node.cellFactory = () => asCell(createView(child, undefined, path));
    else node.addChild(buildChild(child, root, path));
  }
  if (def.var) {
    assignVar(root, def.var, node, path);
    // A control whose art is missing shows a sign for its role, which its variable tells.
    if (node instanceof Component) node.sceneVar = def.var;
  }
  if ("childrenCreated" in node && typeof node.childrenCreated === "function") node.childrenCreated();
}

/** List cells are boxes; a template of another kind is wrapped in one. */
function asCell(node: Node): Box {
  if (node instanceof Box) return node;
  const box = new Box();
  box.addChild(node);
  return box;
}

function buildChild(def: SceneDef, root: Node, path: string): Node {
  const node = makeNode(def, path);
  build(def, node, root, path);
  return node;
}

function makeNode(def: SceneDef, path: string): Node {
  const runtime = def.props?.runtime;
  if (typeof runtime === "string" && runtime) {
    const cls = SceneRegistry.getSource(runtime);
    if (cls && cls.prototype instanceof Node) return new (cls as Kind)();
    console.warn(`scene "${path}": no control class registered for "${runtime}"`);
  }
  const kind = kindMap().get(def.type);
  if (kind) return new kind();
  console.warn(`scene "${path}": unknown control kind "${def.type}"`);
  return new Box();
}

function addScript(owner: Node, def: SceneDef, path: string): void {
  const runtime = def.props?.runtime;
  const cls = typeof runtime === "string" ? SceneRegistry.getSource(runtime) : null;
  if (!cls || !(cls.prototype instanceof Script)) {
    console.warn(`scene "${path}": no script registered for "${String(runtime)}"`);
    return;
  }
  const script = new (cls as new () => Script)();
  setProps(script, def.props);
  owner.addComponent(script);
}

function setProps(target: object, props: SceneDef["props"]): void {
  if (!props) return;
  const own: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(props)) if (!BUILDER_PROPS.has(k)) own[k] = v;
  Props.assign(target, own);
}

function assignVar(root: Node, name: string, member: object, path: string): void {
  if (name in root && !Props.isSettable(root, name)) {
    console.warn(`scene "${path}": var "${name}" clashes with a member of the view`);
    return;
  }
  (root as unknown as Record<string, unknown>)[name] = member;
}
