/*
 * Builds scene declarations for the king war panels and registers them as view classes. The small
 * helpers return plain SceneDef objects, dialog wraps them in a common frame, and define turns the
 * result into a class under its path. Panels run define once as their module loads and keep the
 * returned path as their uiClass.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import { View } from "../../../engine/ui/View";
import { LIGHT } from "../../jingji/ui/JingjiSceneParts";

const COMMON = "res/image/com/common/";

/**
 * The king war's scenes: each path gets a view class built from its declaration, so a panel names
 * its scene by path and reaches its controls by their `var` names.
 */
export class KingWarScene {
  static define(path: string, def: SceneDef): string {
    class SceneView extends View {
      static readonly uiView = def;
      static readonly uiPath = path;
      constructor() {
        super();
        // Passing this makes createView build the controls into the view under construction,
        // whereas list rows call it with the declaration alone and use what it returns.
        createView(def, this, path);
      }
    }
    // Registration happens as a side effect of define, so the module that calls it has to be
    // loaded before its path can be looked up.
    SceneRegistry.regScene(path, SceneView);
    return path;
  }

  static label(v: string, x: number, y: number, width: number, extra: Record<string, unknown> = {}): SceneDef {
    // Later spreads win: the shared LIGHT look comes first, then the position, then extra. Passing
    // { height: 100 } therefore replaces the default 30.
    return { type: "Label", var: v, props: { ...LIGHT, name: v, x, y, width, height: 30, ...extra } };
  }

  static button(v: string, x: number, y: number, text: string, width = 150): SceneDef {
    return { type: "Button", var: v, props: { name: v, x, y, width, height: 64, label: text, labelSize: 24, skin: `${COMMON}btn_anniu1.png` } };
  }

  static box(v: string, x: number, y: number, width: number, height: number, child: SceneDef[] = []): SceneDef {
    return { type: "Box", var: v, props: { name: v, x, y, width, height }, child };
  }

  static image(v: string, x: number, y: number, width: number, height: number, skin = ""): SceneDef {
    return { type: "Image", var: v, props: { name: v, x, y, width, height, skin } };
  }

  static head(v: string, x: number, y: number): SceneDef {
    return { type: "Box", var: v, props: { name: v, runtime: "module/component/Head", x, y } };
  }

  static html(v: string, x: number, y: number, width: number, height: number): SceneDef {
    return { type: "HTMLText", var: v, props: { name: v, x, y, width, height } };
  }

  /** A dialog: frame, title, close button, then its controls. */
  static dialog(name: string, width: number, height: number, title: string, child: SceneDef[]): SceneDef {
    // The caller's controls come last, so they lie above the frame and title. The close button
    // keeps 10 from the right edge: at width 600 it starts at 534 and is 56 wide. Its var
    // "btnClose" is the name the panels bind in onFirst.
    return {
      type: "View", props: { name, width, height },
      child: [
        { type: "Image", props: { width, height, skin: `${COMMON}img_tankuang.png`, sizeGrid: "80,40,40,40" } },
        { type: "Label", props: { ...LIGHT, y: 18, width, height: 36, align: "center", fontSize: 30, text: title } },
        { type: "Button", var: "btnClose", props: { name: "btnClose", x: width - 66, y: 10, width: 56, height: 56, skin: `${COMMON}btn_close2.png`, stateNum: 1 } },
        ...child,
      ],
    };
  }
}
