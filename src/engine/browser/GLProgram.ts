/** Colour matrices one draw call can carry. */
export const MATRIX_SLOTS = 8;

const VERTEX = `
attribute vec2 aPos;
attribute vec2 aUv;
attribute vec4 aColor;
attribute vec4 aMeta;
uniform vec4 uView;
varying vec2 vUv;
varying vec4 vColor;
varying vec3 vMeta;
void main() {
  vUv = aUv;
  vColor = aColor;
  vMeta = vec3(aMeta.x, aMeta.y, aMeta.z / 255.0);
  gl_Position = vec4(aPos.x * uView.x + uView.z, aPos.y * uView.y + uView.w, 0.0, 1.0);
}`;

/** Texture by the vertex's unit index, times its tint; then its colour matrix (on straight colour); then its alpha. */
function fragment(units: number): string {
  const samplers = Array.from({ length: units }, (_, i) => `uniform sampler2D uT${i};`).join("\n");
  const pick = Array.from({ length: units }, (_, i) =>
    i === units - 1 ? `c = texture2D(uT${i}, vUv);` : `if (t < ${i}.5) c = texture2D(uT${i}, vUv); else`).join("\n  ");
  return `
precision highp float;
${samplers}
uniform vec4 uCm[${MATRIX_SLOTS * 5}];
varying vec2 vUv;
varying vec4 vColor;
varying vec3 vMeta;
void main() {
  float t = vMeta.x;
  vec4 c;
  ${pick}
  c *= vColor;
  if (vMeta.y > 0.5) {
    int k = int(vMeta.y + 0.5) - 1;
    for (int i = 0; i < ${MATRIX_SLOTS}; i++) {
      if (i == k) {
        vec4 s = c.a > 0.0 ? vec4(c.rgb / c.a, c.a) : vec4(0.0);
        c = clamp(vec4(dot(uCm[i * 5], s), dot(uCm[i * 5 + 1], s), dot(uCm[i * 5 + 2], s), dot(uCm[i * 5 + 3], s)) + uCm[i * 5 + 4], 0.0, 1.0);
        c.rgb *= c.a;
      }
    }
  }
  gl_FragColor = c * vMeta.z;
}`;
}

export interface GLProgram {
  program: WebGLProgram;
  view: WebGLUniformLocation | null;
  matrices: WebGLUniformLocation | null;
  units: number;
}

/** Builds the one program the renderer draws with; throws when it does not compile or link. */
export function buildProgram(gl: WebGLRenderingContext, units: number): GLProgram {
  const vs = compile(gl, gl.VERTEX_SHADER, VERTEX);
  const fs = compile(gl, gl.FRAGMENT_SHADER, fragment(units));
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
  return { program, view: gl.getUniformLocation(program, "uView"), matrices: gl.getUniformLocation(program, "uCm"), units };
}

function compile(gl: WebGLRenderingContext, type: number, src: string): WebGLShader {
  const s = gl.createShader(type);
  if (!s) throw new Error("no shader");
  gl.shaderSource(s, src);
  gl.compileShader(s);
  if (!gl.getShaderParameter(s, gl.COMPILE_STATUS)) throw new Error(`shader compile failed: ${gl.getShaderInfoLog(s) ?? ""}`);
  return s;
}
