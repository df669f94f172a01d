/**
 * Drawing a picture in the page: a canvas and its 2D context, the PNG it gives, the fonts it
 * waits for, and the colours of the current appearance as the stylesheet resolves them.
 */

export interface Canvas2D {
  canvas: HTMLCanvasElement;
  context: CanvasRenderingContext2D;
}

/** A fresh canvas of the given size with its 2D context; null where the browser draws none. */
export function newCanvas(width: number, height: number): Canvas2D | null {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  return context ? { canvas, context } : null;
}

/**
 * The canvas as a PNG file. Encoded at once rather than by `toBlob`, which some browsers
 * put off to idle time for seconds: the share sheet only opens close enough to the tap.
 */
export function canvasPng(canvas: HTMLCanvasElement): Blob {
  const url = canvas.toDataURL('image/png');
  const comma = url.indexOf(',');
  if (!url.startsWith('data:image/png;base64,') || comma < 0) throw new Error('the canvas gave no PNG');
  const binary = atob(url.slice(comma + 1));
  const bytes = new Uint8Array(binary.length);
  for (let at = 0; at < binary.length; at++) bytes[at] = binary.charCodeAt(at);
  return new Blob([bytes], { type: 'image/png' });
}

/**
 * Resolves once the fonts a drawing names are loaded: a canvas draws in a fallback font
 * rather than wait for one. Where the browser has no font loading, there is nothing to wait for.
 */
export async function fontsReady(fonts: readonly string[]): Promise<void> {
  const faces = document.fonts;
  if (!faces) return;
  await Promise.all(fonts.map((font) => faces.load(font)));
  await faces.ready;
}

/** A custom property of the stylesheet on the root, as written there ("" when it has none). */
export function rootStyleValue(name: string): string {
  return getComputedStyle(document.documentElement).getPropertyValue(name).trim();
}

/**
 * The colours a set of custom properties stand for in the current appearance. A property
 * holds `light-dark(…)` as written, so each is resolved by letting an element take it as its
 * colour and reading back what the browser computed.
 */
export function appearanceColours<K extends string>(properties: Record<K, string>): Record<K, string> {
  const probe = document.createElement('span');
  probe.hidden = true;
  document.body.append(probe);
  const colours = {} as Record<K, string>;
  for (const key of Object.keys(properties) as K[]) {
    probe.style.color = `var(${properties[key]})`;
    colours[key] = getComputedStyle(probe).color;
  }
  probe.remove();
  return colours;
}
