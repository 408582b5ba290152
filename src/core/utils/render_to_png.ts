/**
 * Renders a DOM subtree to PNG bytes: the node is cloned with every computed style inlined,
 * canvases and images become data URLs, the page's font faces are embedded, and the result is
 * drawn as an SVG foreignObject onto a canvas at `pixelRatio` times its size.
 */
import { repaintLike } from './custom_paint';
import { refitAll } from './fit_text';

const XHTML = 'http://www.w3.org/1999/xhtml';

function inlineStyles(source: Element, target: Element): void {
  const computed = getComputedStyle(source);
  const style = (target as HTMLElement).style;
  if (style) {
    for (let i = 0; i < computed.length; i++) {
      const prop = computed[i];
      style.setProperty(prop, computed.getPropertyValue(prop), computed.getPropertyPriority(prop));
    }
    // Animations would freeze at their first frame inside the image.
    style.setProperty('animation', 'none');
    style.setProperty('transition', 'none');
  }
  for (const pseudo of ['::before', '::after'] as const) {
    const p = getComputedStyle(source, pseudo);
    const content = p.getPropertyValue('content');
    if (!content || content === 'none' || content === 'normal') continue;
    const span = document.createElement('span');
    for (let i = 0; i < p.length; i++) span.style.setProperty(p[i], p.getPropertyValue(p[i]));
    span.textContent = content.replace(/^["']|["']$/g, '');
    if (pseudo === '::before') target.insertBefore(span, target.firstChild);
    else target.appendChild(span);
  }
}

async function toDataUrl(url: string): Promise<string> {
  const res = await fetch(url);
  if (!res.ok) throw new Error(`Cannot load ${url}`);
  const blob = await res.blob();
  return new Promise((resolve, reject) => {
    const r = new FileReader();
    r.onload = () => resolve(String(r.result));
    r.onerror = () => reject(r.error);
    r.readAsDataURL(blob);
  });
}

async function cloneTree(source: Element): Promise<Element> {
  if (source instanceof HTMLCanvasElement) {
    const img = document.createElement('img');
    img.src = source.toDataURL('image/png');
    inlineStyles(source, img);
    return img;
  }
  const target = source.cloneNode(false) as Element;
  inlineStyles(source, target);
  if (source instanceof HTMLImageElement && source.currentSrc && !source.currentSrc.startsWith('data:')) {
    (target as HTMLImageElement).src = await toDataUrl(source.currentSrc);
    target.removeAttribute('srcset');
  }
  if (source instanceof HTMLInputElement || source instanceof HTMLTextAreaElement) {
    target.setAttribute('value', source.value);
    if (source instanceof HTMLTextAreaElement) target.textContent = source.value;
  }
  for (const child of Array.from(source.childNodes)) {
    if (child.nodeType === Node.ELEMENT_NODE) target.appendChild(await cloneTree(child as Element));
    else if (child.nodeType === Node.TEXT_NODE) target.appendChild(child.cloneNode());
  }
  return target;
}

let fontCss: Promise<string> | null = null;

/** The document's @font-face rules with their files inlined (read once). */
function embeddedFonts(): Promise<string> {
  fontCss ??= (async () => {
    const rules: string[] = [];
    for (const sheet of Array.from(document.styleSheets)) {
      let list: CSSRuleList;
      try {
        list = sheet.cssRules;
      } catch {
        continue;
      }
      for (const rule of Array.from(list)) {
        if (!(rule instanceof CSSFontFaceRule)) continue;
        let css = rule.cssText;
        const base = sheet.href ?? document.baseURI;
        for (const m of css.matchAll(/url\(["']?([^"')]+)["']?\)/g)) {
          if (m[1].startsWith('data:')) continue;
          try {
            css = css.replace(m[0], `url("${await toDataUrl(new URL(m[1], base).href)}")`);
          } catch {
            // A missing font file leaves the fallback font.
          }
        }
        rules.push(css);
      }
    }
    return rules.join('\n');
  })();
  return fontCss;
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('Gagal membuat gambar'));
    img.src = src;
  });
}

export async function renderToPng(node: HTMLElement, pixelRatio = 3): Promise<Uint8Array> {
  const rect = node.getBoundingClientRect();
  const width = Math.ceil(rect.width);
  const height = Math.ceil(rect.height);
  if (width === 0 || height === 0) return new Uint8Array();

  const clone = (await cloneTree(node)) as HTMLElement;
  clone.style.setProperty('margin', '0');
  clone.setAttribute('xmlns', XHTML);
  const style = document.createElement('style');
  style.textContent = await embeddedFonts();
  clone.insertBefore(style, clone.firstChild);

  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<foreignObject x="0" y="0" width="100%" height="100%">${new XMLSerializer().serializeToString(clone)}</foreignObject></svg>`;
  const img = await loadImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`);

  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width * pixelRatio);
  canvas.height = Math.round(height * pixelRatio);
  const ctx = canvas.getContext('2d');
  if (!ctx) return new Uint8Array();
  ctx.scale(pixelRatio, pixelRatio);
  ctx.drawImage(img, 0, 0, width, height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  return blob ? new Uint8Array(await blob.arrayBuffer()) : new Uint8Array();
}

// What a receipt inherits from the page around it; the copy below sits outside that page.
const INHERITED = [
  'font-family',
  'font-size',
  'font-weight',
  'font-style',
  'line-height',
  'letter-spacing',
  'color',
  'text-align',
  'direction',
] as const;

/**
 * Takes out of a copy the controls that show no text: a copy or share icon, a tap area over a card.
 * A shared picture holds nothing to press; a section heading that is a button stays, as text.
 */
export function removeIconControls(root: Element): void {
  const controls = root.querySelectorAll('button, [role="button"], a[href]');
  for (const c of controls) if ((c.textContent ?? '').trim() === '') c.remove();
}

/**
 * Renders a copy of `node` laid out `width` px wide, whatever the width of the phone: the copy sits
 * out of sight, its fit texts are fitted and its painted canvases painted again at that width, and
 * the copy is rendered as `renderToPng` renders a node on screen.
 */
export async function renderToPngAtWidth(
  node: HTMLElement,
  width: number,
  pixelRatio = 3,
): Promise<Uint8Array> {
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  host.inert = true;
  const around = node.parentElement ? getComputedStyle(node.parentElement) : null;
  if (around) for (const prop of INHERITED) host.style.setProperty(prop, around.getPropertyValue(prop));
  host.style.setProperty('position', 'fixed');
  host.style.setProperty('left', '-100000px');
  host.style.setProperty('top', '0');
  host.style.setProperty('width', `${width}px`);
  host.style.setProperty('pointer-events', 'none');
  const copy = node.cloneNode(true) as HTMLElement;
  copy.style.setProperty('margin', '0');
  copy.style.setProperty('width', `${width}px`);
  copy.style.setProperty('max-width', 'none');
  removeIconControls(copy);
  host.appendChild(copy);
  document.body.appendChild(host);
  try {
    const fields = (root: Element) => root.querySelectorAll<HTMLInputElement>('input, textarea');
    const from = fields(node);
    fields(copy).forEach((f, i) => (f.value = from[i]?.value ?? f.value));
    await Promise.all(
      Array.from(copy.querySelectorAll('img')).map((img) => {
        // Out of sight, a lazy image would never load.
        img.loading = 'eager';
        return img.decode().catch(() => undefined);
      }),
    );
    refitAll(copy);
    const canvases = node.querySelectorAll('canvas');
    copy.querySelectorAll('canvas').forEach((c, i) => {
      const source = canvases[i];
      if (source && !repaintLike(source, c, pixelRatio)) {
        // Not one of ours: keep its picture, stretched to the copy's box.
        c.width = source.width;
        c.height = source.height;
        c.getContext('2d')?.drawImage(source, 0, 0);
      }
    });
    return await renderToPng(copy, pixelRatio);
  } finally {
    host.remove();
  }
}
