import { Box } from "./Box";

/**
 * The root of a scene's control tree. A scene's view class extends it, declares its named controls
 * (`declare btnClose: Button;`) and builds its tree in its constructor with `createView`.
 */
export class View extends Box {}
