/*
 * Keeps the stage's settings as static fields and links the source paths used in editor scenes to
 * the framework classes. The init method enters each class in both the class registry and the
 * scene registry under the same path, so scenes that name these paths depend on it having run.
 */
import { ClassRegistry } from "../engine/ClassRegistry";
import type { NodeClass } from "../engine/scene/SceneRegistry";
import { SceneRegistry } from "../engine/scene/SceneRegistry";
import { Grid } from "../framework/grid/Grid";
import { GridAnim } from "../framework/grid/GridAnim";
import { GridBg } from "../framework/grid/GridBg";
import { GridIcon } from "../framework/grid/GridIcon";
import { Head } from "../framework/widget/Head";
import { HeadNew } from "../framework/widget/HeadNew";
import { MoneyItem } from "../framework/widget/MoneyItem";
import { SkillGrid } from "../framework/widget/SkillGrid";

/** The framework's cell and control classes, by the source path the editor scenes name them with. */
const SOURCES: readonly (readonly [string, NodeClass])[] = [
  ["module/grid/Grid", Grid], ["module/grid/GridBg", GridBg], ["module/grid/GridIcon", GridIcon],
  ["module/grid/GridAnim", GridAnim], ["module/grid/SkillGrid", SkillGrid], ["module/component/Head", Head],
  ["module/component/HeadNew", HeadNew], ["module/component/MoneyItem", MoneyItem],
];

/** The stage's configuration, and the classes the scenes build by source path. */
export class StageConfig {
  static width = 720;
  /**
   * With the width above this gives a portrait design size of 720 by 1280, in agreement with the
   * vertical screen mode.
   */
  static height = 1280;
  static scaleMode = "fixedwidth";
  static screenMode = "vertical";
  static alignV = "middle";
  static alignH = "center";
  static startScene = "res/image/com/config/yuying/limitHero/LimitHeroPanel.scene";
  static sceneRoot = "";
  static debug = false;
  static stat = true;
  static physicsDebug = true;
  static exportSceneToJson = true;

  static init(): void {
    // The paths are lookup keys and need not match the import paths: SkillGrid is imported from
    // the widget folder but registered under module/grid. Changing a key breaks the scenes that
    // name it.
    for (const [path, cls] of SOURCES) {
      ClassRegistry.regClass(path, cls);
      SceneRegistry.regSource(path, cls);
    }
  }
}
