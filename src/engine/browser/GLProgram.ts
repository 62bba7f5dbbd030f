/** Colour matrices one draw call can carry. */
export const MATRIX_SLOTS = 8;

/**
 * Only what the fragment shader reads is interpolated (a software GPU pays per varying per pixel):
 * the alpha is folded into the tint unless a colour matrix must come between them, the unit index
 * only goes with more than one unit, texture coordinates only with a texture.
 */
function vertex(units: number, matrices: boolean, es3: boolean): string {
  const att = es3 ? "in" : "attribute";
  const out = es3 ? "out" : "varying";
  return `${es3 ? "#version 300 es" : ""}
${att} vec2 aPos;
${att} vec2 aUv;
${att} vec4 aColor;
${att} vec4 aMeta;
uniform vec4 uView;
${units > 0 ? `${out} vec2 vUv;` : ""}
${out} vec4 vColor;
${matrices ? `${out} vec3 vMeta;` : units > 1 ? `${out} float vUnit;` : ""}
void main() {
  ${units > 0 ? "vUv = aUv;" : ""}
  ${matrices ? "vColor = aColor;\n  vMeta = vec3(aMeta.x, aMeta.y, aMeta.z / 255.0);" : "vColor = aColor * (aMeta.z / 255.0);"}
  ${!matrices && units > 1 ? "vUnit = aMeta.x;" : ""}
  gl_Position = vec4(aPos.x * uView.x + uView.z, aPos.y * uView.y + uView.w, 0.0, 1.0);
}`;
}

/**
 * Texture by the vertex's unit index, times its tint; then its colour matrix (on straight colour);
 * then its alpha. A software GPU pays for every branch, so each batch takes the smallest variant
 * (one texture: no branch; none: no sampling), and WebGL 2 indexes the matrices directly instead of
 * looping over them.
 */
function fragment(units: number, matrices: boolean, es3: boolean): string {
  const tex = es3 ? "texture" : "texture2D";
  const inv = es3 ? "in" : "varying";
  const outName = es3 ? "outColor" : "gl_FragColor";
  const head = `${es3 ? "#version 300 es" : ""}
precision highp float;
${Array.from({ length: units }, (_, i) => `uniform sampler2D uT${i};`).join("\n")}
${units > 0 ? `${inv} vec2 vUv;` : ""}
${inv} vec4 vColor;
${es3 ? "out vec4 outColor;" : ""}`;
  if (units === 0 && !matrices) return `${head}
void main() {
  ${outName} = vColor;
}`;
  if (units === 1 && !matrices) return `${head}
void main() {
  ${outName} = ${tex}(uT0, vUv) * vColor;
}`;
  const t = matrices ? "vMeta.x" : "vUnit";
  const pick = units === 0 ? "c = vec4(1.0);" : Array.from({ length: units }, (_, i) =>
    i === units - 1 ? `c = ${tex}(uT${i}, vUv);` : `if (${t} < ${i}.5) c = ${tex}(uT${i}, vUv); else`).join("\n  ");
  if (!matrices) return `${head}
${inv} float vUnit;
void main() {
  vec4 c;
  ${pick}
  ${outName} = c * vColor;
}`;
  const apply = (k: string): string => `vec4 s = c.a > 0.0 ? vec4(c.rgb / c.a, c.a) : vec4(0.0);
      c = clamp(vec4(dot(uCm[${k}], s), dot(uCm[${k} + 1], s), dot(uCm[${k} + 2], s), dot(uCm[${k} + 3], s)) + uCm[${k} + 4], 0.0, 1.0);
      c.rgb *= c.a;`;
  const matrix = es3
    ? `if (vMeta.y > 0.5) {
    int k = (int(vMeta.y + 0.5) - 1) * 5;
    ${apply("k")}
  }`
    : `if (vMeta.y > 0.5) {
    int k = int(vMeta.y + 0.5) - 1;
    for (int i = 0; i < ${MATRIX_SLOTS}; i++) {
      if (i == k) {
        ${apply("i * 5")}
      }
    }
  }`;
  return `${head}
uniform vec4 uCm[${MATRIX_SLOTS * 5}];
${inv} vec3 vMeta;
void main() {
  vec4 c;
  ${pick}
  c *= vColor;
  ${matrix}
  ${outName} = c * vMeta.z;
}`;
}

export interface GLProgram {
  program: WebGLProgram;
  view: WebGLUniformLocation | null;
  matrices: WebGLUniformLocation | null;
  units: number;
  /** The target size its view was last set for. */
  viewW: number;
  viewH: number;
}

/** Builds a program for this many texture units (0: flat colours); throws when it does not compile or link. */
export function buildProgram(gl: WebGLRenderingContext, units: number, matrices: boolean): GLProgram {
  const es3 = typeof WebGL2RenderingContext !== "undefined" && gl instanceof WebGL2RenderingContext;
  const vs = compile(gl, gl.VERTEX_SHADER, vertex(units, matrices, es3));
  const fs = compile(gl, gl.FRAGMENT_SHADER, fragment(units, matrices, es3));
  const program = gl.createProgram();
  if (!program) throw new Error("no program");
  gl.attachShader(program, vs);
  gl.attachShader(program, fs);
  gl.bindAttribLocation(program, 0, "aPos");
  gl.bindAttribLocation(program, 1, "aUv");
  gl.bindAttribLocation(program, 2, "aColor");
  gl.bindAttribLocation(program, 3, "aMeta");
  gl.linkProgram(program);
  if (!gl.getProgramParameter(program, gl.LINK_STATUS)) throw new Error(`shader link failed: ${gl.getProgramInfoLog(program) ?? ""}`);
  gl.useProgram(program);
  for (let i = 0; i < units; i++) gl.uniform1i(gl.getUniformLocation(program, `uT${i}`), i);
  return { program, view: gl.getUniformLocation(program, "uView"), matrices: gl.getUniformLocation(program, "uCm"), units, viewW: 0, viewH: 0 };
}

function compile(gl: WebGLRenderingContext, type: number, src: string): WebGLShader {
  const s = gl.createShader(type);
  if (!s) throw new Error("no shader");
  gl.shaderSource(s, src);
  gl.compileShader(s);
  if (!gl.getShaderParameter(s, gl.COMPILE_STATUS)) throw new Error(`shader compile failed: ${gl.getShaderInfoLog(s) ?? ""}`);
  return s;
}
