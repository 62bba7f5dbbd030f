import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Box } from "../../engine/ui/Box";
import { Button } from "../../engine/ui/Button";
import { HTMLText } from "../../engine/ui/HTMLText";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { Panel } from "../../framework/panel/Panel";

type Kind<T> = abstract new (...args: never[]) => T;

/** A king war screen: its controls by `var` name, typed where they are used. */
export class KingWarPanel extends Panel {
  /** A control of the scene by its `var` name and kind, or null before the scene is built. */
  part<T extends Node>(name: string, kind: Kind<T>): T | null {
    const n = (this.view as unknown as Record<string, unknown> | null)?.[name];
    return n instanceof kind ? (n as T) : null;
  }

  label(name: string): Label | null {
    return this.part(name, Label);
  }

  image(name: string): Image | null {
    return this.part(name, Image);
  }

  box(name: string): Box | null {
    return this.part(name, Box);
  }

  button(name: string): Button | null {
    return this.part(name, Button);
  }

  html(name: string): HTMLText | null {
    return this.part(name, HTMLText);
  }

  setText(name: string, text: string): void {
    const l = this.label(name);
    if (l) l.text = text;
  }

  setVisible(name: string, flag: boolean): void {
    const n = (this.view as unknown as Record<string, unknown> | null)?.[name];
    if (n && typeof n === "object" && "visible" in n) (n as Node).visible = flag;
  }

  /** Wires a tap on a control; a later call replaces the earlier one. */
  onTap(name: string, fn: () => void): void {
    const n = (this.view as unknown as Record<string, unknown> | null)?.[name];
    if (!n || typeof n !== "object" || !("on" in n)) return;
    const node = n as Node;
    node.off(NodeEvent.CLICK, this);
    node.on(NodeEvent.CLICK, this, fn);
  }
}
