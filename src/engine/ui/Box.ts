import { Component } from "./Component";

/** A plain container; without a set size it is as large as its visible children. */
export class Box extends Component {
  /**
   * A record as data reaches the children it names (`{ icon: "comp/a.png", title: { text: "x" } }`).
   * Other keys are left alone: cell data often comes from the server and must not move or hide the box.
   */
  protected override applyRecord(v: Record<string, unknown>): void {
    for (const [key, value] of Object.entries(v)) {
      const child = this.getChildByName(key);
      if (child instanceof Component) child.dataSource = value;
    }
  }
}
