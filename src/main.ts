// Page entry: the browser backend, the canvas renderer and input, and a placeholder stage until the client boots.
import { Engine } from "./engine/Engine";
import { BrowserBackend } from "./engine/browser/BrowserBackend";
import { CanvasRenderer } from "./engine/browser/CanvasRenderer";
import { PointerInput } from "./engine/browser/PointerInput";
import { TextEditorOverlay } from "./engine/browser/TextEditorOverlay";
import { Stage } from "./engine/display/Stage";
import { Box } from "./engine/ui/Box";
import { Label } from "./engine/ui/Label";

document.title = "Vellumgard";
Engine.install(new BrowserBackend());
const stage = Stage.current;
const canvas = document.createElement("canvas");
document.body.appendChild(canvas);
new CanvasRenderer(canvas).attach(stage);
new PointerInput(canvas, stage);
new TextEditorOverlay(canvas, stage).install();

const placeholder = new Box();
placeholder.name = "placeholder";
placeholder.size(520, 240);
placeholder.centerX = 0;
placeholder.centerY = 0;
placeholder.graphics.drawRect(0, 0, 520, 240, "#2b2238", "#c9a35b", 3);
const title = new Label("Vellumgard");
title.name = "title";
title.fontSize = 56;
title.bold = true;
title.color = "#f3e2b3";
title.stroke = 4;
title.strokeColor = "#3a2410";
title.size(520, 240);
title.align = "center";
title.valign = "middle";
placeholder.addChild(title);
stage.addChild(placeholder);

// Debug hook: the browser tests read the display tree through it.
(window as unknown as { __stage?: Stage }).__stage = stage;
