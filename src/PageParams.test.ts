/*
 * Checks what a page reads from its query string: a server address that breaks the rules gives
 * null, while an unknown renderer name falls back to webgl.
 */
import { expect, it } from "vitest";
import { PageParams } from "./PageParams";

// A port and a path survive unchanged, and the percent-encoded form comes out decoded.
it.each([
  ["?server=ws%3A%2F%2F127.0.0.1%3A40001", "ws://127.0.0.1:40001"],
  ["?server=wss://localhost:9/x", "wss://localhost:9/x"],
  ["?server=ws://evil.example:8790", null],
  ["?server=http://127.0.0.1:8790", null],
  ["?server=ws://u:p@127.0.0.1:1", null],
  ["?server=javascript:alert(1)", null],
  ["?other=1", null],
  ["", null],
])("takes %j as the debug login's server: %j", (search, server) => {
  expect(PageParams.localServer(search)).toBe(server);
});

it.each([
  ["?renderer=canvas", "canvas"],
  ["?renderer=webgl", "webgl"],
  ["?renderer=vulkan", "webgl"],
  ["?server=ws://127.0.0.1:1&renderer=canvas", "canvas"],
  ["", "webgl"],
])("takes %j as the renderer to try: %j", (search, renderer) => {
  expect(PageParams.renderer(search)).toBe(renderer);
});
