import { Engine } from "../Engine";
import type { Bounds } from "../display/Node";
import { NodeEvent } from "../display/NodeEvent";
import type { RenderTarget } from "../display/RenderTarget";
import { layoutText, type InlineItem, type PlacedPiece, type TextBlock } from "../display/TextLayout";
import { TextStyle } from "../display/TextStyle";
import { Component } from "./Component";
import { HtmlParser } from "./HtmlParser";
import { Skin } from "./Skin";

/**
 * Rich text in a safe subset of HTML (see HtmlParser), drawn by the engine itself. `style` is the
 * default run (colour, size, leading, alignment ...); it wraps at the control's width. A tap on a link
 * fires "link" with its href; nothing is ever navigated to.
 */
export class HTMLText extends Component {
  /** Default style of the text; changes apply at the next layout. */
  readonly style: TextStyle = TextStyle.create({ wordWrap: true });
  private _html = "";
  private items: InlineItem[] = [];
  private parsedKey = "";
  private block: TextBlock | null = null;
  private blockKey = "";
  /** The cache's version when the layout last found an image missing; -1: none missing. */
  private waitingSince = -1;

  constructor(html = "") {
    super();
    if (html) this.innerHTML = html;
  }

  get innerHTML(): string {
    return this._html;
  }

  set innerHTML(v: string) {
    const s = v === undefined || v === null ? "" : String(v);
    if (s === this._html) return;
    this._html = s;
    this.parsedKey = "";
    this.relayout();
  }

  /** Size of the laid-out content. */
  get contentWidth(): number {
    return this.layout().width;
  }

  get contentHeight(): number {
    return this.layout().height;
  }

  /** The href of the link at a local point, or null. */
  linkAt(x: number, y: number): string | null {
    for (const p of this.layout().pieces) {
      const href = p.kind === "text" ? p.style.href : p.href;
      if (href !== null && x >= p.x && x < p.x + p.width && y >= p.y && y < p.y + p.height) return href;
    }
    return null;
  }

  protected override applyValue(v: unknown): void {
    this.innerHTML = String(v);
  }

  protected override measureWidth(): number {
    return this.contentWidth;
  }

  protected override measureHeight(): number {
    return this.contentHeight;
  }

  protected override sizeChanged(): void {
    this.block = null;
    super.sizeChanged();
  }

  protected override drawBounds(): Bounds {
    const block = this.layout();
    const dy = TextStyle.valignOffset(this.style, this.explicitHeight ?? block.height, block.height);
    const x0 = Math.min(0, this.width - block.width);
    const y0 = Math.min(0, dy);
    return HTMLText.bounds(x0, y0, Math.max(this.width, block.width) - x0, Math.max(this.height, dy + block.height) - y0);
  }

  protected override renderSelf(t: RenderTarget): void {
    const block = this.layout();
    const boxH = this.explicitHeight ?? block.height;
    const dy = TextStyle.valignOffset(this.style, boxH, block.height);
    for (const p of block.pieces) this.drawPiece(t, p, dy);
  }

  private drawPiece(t: RenderTarget, p: PlacedPiece, dy: number): void {
    if (p.kind === "text") {
      t.drawText(p.text, p.x, p.y + dy, p.style);
      return;
    }
    const tex = Skin.texture(p.skin);
    if (tex) Skin.draw(t, tex, Skin.whole(tex), p.width, p.height, null, p.x, p.y + dy);
    else t.drawPlaceholder(p.x, p.y + dy, p.width, p.height, p.skin, "cell");
  }

  private layout(): TextBlock {
    const styleKey = JSON.stringify(this.style);
    if (this.parsedKey !== styleKey) {
      this.items = HtmlParser.parse(this._html, this.style);
      this.parsedKey = styleKey;
      this.block = null;
      this.updateLinkListener();
    }
    const key = `${styleKey}|${this.explicitWidth ?? ""}`;
    // A layout that waits for an image is redone only once the cache has changed, not every frame.
    const waiting = this.waitingSince >= 0 && this.waitingSince !== Engine.cache.version;
    if (this.block && this.blockKey === key && !waiting) return this.block;
    const width = this.explicitWidth ?? 0;
    this.block = layoutText(this.sizedItems(), this.style.wordWrap ? width : 0, this.style.leading, this.style.align, width);
    this.blockKey = key;
    return this.block;
  }

  /** Images take a missing width or height from their texture (keeping its shape) once it is loaded. */
  private sizedItems(): InlineItem[] {
    this.waitingSince = -1;
    return this.items.map((it) => {
      if (it.kind !== "image" || (!Number.isNaN(it.width) && !Number.isNaN(it.height))) return it;
      const tex = Skin.texture(it.skin);
      if (!tex) this.waitingSince = Engine.cache.version;
      const natW = tex?.width ?? this.style.fontSize;
      const natH = tex?.height ?? this.style.fontSize;
      const w = Number.isNaN(it.width) ? (Number.isNaN(it.height) ? natW : (it.height * natW) / natH) : it.width;
      const h = Number.isNaN(it.height) ? (w * natH) / natW : it.height;
      return { ...it, ...HtmlParser.fitImage(w, h) };
    });
  }

  private updateLinkListener(): void {
    const hasLink = this.items.some((it) => (it.kind === "text" ? it.style.href : it.kind === "image" ? it.href : null) !== null);
    this.off(NodeEvent.CLICK, this, this.onTap);
    if (hasLink) this.on(NodeEvent.CLICK, this, this.onTap);
  }

  private onTap(e: NodeEvent): void {
    const p = this.globalToLocal(e.stageX, e.stageY);
    const dy = TextStyle.valignOffset(this.style, this.explicitHeight ?? this.layout().height, this.layout().height);
    const href = this.linkAt(p.x, p.y - dy);
    if (href !== null) this.event(NodeEvent.LINK, href);
  }

  private relayout(): void {
    this.block = null;
    this.layout();
    if (this.explicitWidth === undefined || this.explicitHeight === undefined) this.applyLayout();
  }
}
