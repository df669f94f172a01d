import { html, type SafeHtml } from '../ui/html';

/** The drawing's size in its own units; north is at the top. */
const MAP_WIDTH = 440;
const MAP_HEIGHT = 430;

const MAP_DESCRIPTION = 'Schematische Karte wichtiger Orte der Bibel von Galiläa bis Jerusalem und Bethlehem';

type LabelKind = 'region' | 'water' | 'compass';

/** Fixed labels of regions, waters and the compass. */
export const MAP_LABELS: readonly { text: string; kind: LabelKind; x: number; y: number }[] = [
  { text: 'GALILÄA', kind: 'region', x: 218, y: 56 },
  { text: 'SAMARIA', kind: 'region', x: 176, y: 197 },
  { text: 'JUDÄA', kind: 'region', x: 190, y: 342 },
  { text: 'MITTELMEER', kind: 'water', x: 8, y: 393 },
  { text: 'JORDAN', kind: 'water', x: 335, y: 188 },
  { text: 'TOTES MEER', kind: 'water', x: 335, y: 347 },
  { text: 'N', kind: 'compass', x: 267, y: 23 },
  { text: 'S', kind: 'compass', x: 267, y: 417 },
];

/** The eight places as dots, each with its label. */
export const MAP_PLACES: readonly { name: string; cx: number; cy: number; r: number; lx: number; ly: number }[] = [
  { name: 'Nazareth', cx: 247, cy: 86, r: 5, lx: 255, ly: 82 },
  { name: 'Kapernaum', cx: 302, cy: 111, r: 5, lx: 311, ly: 108 },
  { name: 'See Genezareth', cx: 287, cy: 118, r: 5, lx: 207, ly: 124 },
  { name: 'Samaria', cx: 235, cy: 177, r: 5, lx: 243, ly: 173 },
  { name: 'Jericho', cx: 288, cy: 271, r: 5, lx: 297, ly: 268 },
  { name: 'Jerusalem', cx: 264, cy: 312, r: 6, lx: 273, ly: 308 },
  { name: 'Bethlehem', cx: 247, cy: 356, r: 5, lx: 255, ly: 353 },
  { name: 'Jordan', cx: 320, cy: 157, r: 5, lx: 329, ly: 154 },
];

// Outlines are free hand-drawn shapes; only labels and dots have fixed places.
const COAST = 'M0 0 H122 C112 78 138 146 150 200 C162 262 124 338 98 430 H0 Z';
const LAKE = { cx: 297, cy: 130, rx: 11, ry: 18 };
const DEAD_SEA = { cx: 318, cy: 332, rx: 13, ry: 38 };
const RIVER = 'M298 148 C312 166 322 190 318 211 C314 236 310 262 316 294';
const ROUTES = ['M247 86 L300 148 L318 211 L288 271 L264 312', 'M264 312 L247 356', 'M300 148 L235 177 L191 221'];

/** The schematic map: land, sea, lake, river, three routes, eight places and the fixed labels. */
export function placesMapHtml(): SafeHtml {
  return html`<svg class="places-map" viewBox="${`0 0 ${MAP_WIDTH} ${MAP_HEIGHT}`}" width="${MAP_WIDTH}" height="${MAP_HEIGHT}" role="img" aria-label="${MAP_DESCRIPTION}">
    <rect width="${MAP_WIDTH}" height="${MAP_HEIGHT}" fill="#f6ecd9"/>
    <path d="${COAST}" fill="#cfe3ea"/>
    <ellipse cx="${LAKE.cx}" cy="${LAKE.cy}" rx="${LAKE.rx}" ry="${LAKE.ry}" fill="#9cc7d6"/>
    <ellipse cx="${DEAD_SEA.cx}" cy="${DEAD_SEA.cy}" rx="${DEAD_SEA.rx}" ry="${DEAD_SEA.ry}" fill="#9cc7d6"/>
    <path d="${RIVER}" fill="none" stroke="#6aa7bd" stroke-width="3"/>
    ${ROUTES.map((d) => html`<path d="${d}" fill="none" stroke="#b05418" stroke-width="2" stroke-dasharray="6 5"/>`)}
    <path d="M267 28 V44 M262 36 L267 28 L272 36" fill="none" stroke="#6f635a" stroke-width="1.5"/>
    ${MAP_LABELS.map(
      (l) =>
        html`<text class="${`map-label map-${l.kind}`}" x="${l.x}" y="${l.y}" text-anchor="${l.kind === 'compass' ? 'middle' : 'start'}">${l.text}</text>`,
    )}
    ${MAP_PLACES.map(
      (p) =>
        html`<circle cx="${p.cx}" cy="${p.cy}" r="${p.r}" fill="#9e4a10"/><text class="map-place" x="${p.lx}" y="${p.ly}">${p.name}</text>`,
    )}
  </svg>`;
}
