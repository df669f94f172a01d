import { html, type SafeHtml } from '../ui/html';

/** The drawing's size in its own units; north is at the top. */
const MAP_WIDTH = 440;
const MAP_HEIGHT = 430;

const MAP_DESCRIPTION = 'Schematische Karte wichtiger Orte der Bibel von Galiläa bis Jerusalem und Bethlehem';

type LabelKind = 'region' | 'water' | 'compass';

// The dots sit where the places really lie: latitude and longitude projected onto the drawing,
// one scale for both axes, a degree of longitude shortened to its width at this latitude.
const NORTH = 33.05;
const WEST = 34.45;
const PER_DEGREE = 268;
const EAST_WEST = Math.cos((32.3 * Math.PI) / 180);

/** A point of the earth ([latitude, longitude]) in the drawing's units, rounded to whole units. */
export function project([lat, lon]: readonly [number, number]): { x: number; y: number } {
  return { x: Math.round((lon - WEST) * PER_DEGREE * EAST_WEST), y: Math.round((NORTH - lat) * PER_DEGREE) };
}

/** Fixed labels of regions, waters and the compass. */
export const MAP_LABELS: readonly { text: string; kind: LabelKind; x: number; y: number }[] = [
  { text: 'GALILÄA', kind: 'region', x: 150, y: 40 },
  { text: 'SAMARIA', kind: 'region', x: 112, y: 232 },
  { text: 'JUDÄA', kind: 'region', x: 95, y: 395 },
  { text: 'MITTELMEER', kind: 'water', x: 8, y: 210 },
  { text: 'JORDAN', kind: 'water', x: 262, y: 250 },
  { text: 'TOTES MEER', kind: 'water', x: 268, y: 400 },
  { text: 'N', kind: 'compass', x: 410, y: 23 },
  { text: 'S', kind: 'compass', x: 410, y: 417 },
];

/** The eight places: where each lies, and how its label stands off the dot. */
const PLACES: readonly { name: string; at: readonly [number, number]; r: number; label: readonly [number, number] }[] =
  [
    { name: 'Nazareth', at: [32.702, 35.297], r: 5, label: [-52, 4] },
    { name: 'Kapernaum', at: [32.881, 35.575], r: 5, label: [9, -4] },
    { name: 'See Genezareth', at: [32.8, 35.585], r: 5, label: [20, 4] },
    { name: 'Samaria', at: [32.276, 35.192], r: 5, label: [9, 4] },
    { name: 'Jericho', at: [31.871, 35.444], r: 5, label: [-46, -6] },
    { name: 'Jerusalem', at: [31.778, 35.235], r: 6, label: [-56, 0] },
    { name: 'Bethlehem', at: [31.705, 35.202], r: 5, label: [-58, 10] },
    { name: 'Jordan', at: [32.35, 35.555], r: 5, label: [9, 4] },
  ];

/** The eight places as dots, each with its label. */
export const MAP_PLACES: readonly { name: string; cx: number; cy: number; r: number; lx: number; ly: number }[] =
  PLACES.map(({ name, at, r, label: [dx, dy] }) => {
    const { x, y } = project(at);
    return { name, cx: x, cy: y, r, lx: x + dx, ly: y + dy };
  });

const path = (points: readonly (readonly [number, number])[]) =>
  points
    .map(project)
    .map(({ x, y }, i) => `${i === 0 ? 'M' : 'L'}${x} ${y}`)
    .join(' ');
const placeAt = (name: string) => PLACES.find((p) => p.name === name)?.at ?? [NORTH, WEST];

// The coast from the Ladder of Tyre past Akko, Mount Carmel, Caesarea and Joppe down to Gaza.
const COAST_POINTS: readonly [number, number][] = [
  [33.1, 35.1],
  [32.92, 35.07],
  [32.83, 35.03],
  [32.83, 34.96],
  [32.7, 34.93],
  [32.5, 34.89],
  [32.32, 34.85],
  [32.05, 34.75],
  [31.8, 34.64],
  [31.67, 34.55],
  [31.45, 34.38],
];
const COAST = `${path(COAST_POINTS)} L0 430 L0 0 Z`;
const LAKE = { ...project([32.8, 35.585]), rx: 15, ry: 25 };
const DEAD_SEA = { ...project([31.5, 35.5]), rx: 19, ry: 72 };
// The Jordan from the springs' waters north of the lake, through it, down to the Dead Sea.
const RIVER = path([
  [33.08, 35.62],
  [32.9, 35.63],
  [32.71, 35.57],
  [32.5, 35.56],
  [32.35, 35.555],
  [32.1, 35.53],
  [31.9, 35.54],
  [31.77, 35.56],
]);
// Two ways from Nazareth up to Jerusalem, through Samaria or down the Jordan valley by Jericho; then on to Bethlehem.
const ROUTES = [
  path([placeAt('Nazareth'), placeAt('Samaria'), placeAt('Jerusalem')]),
  path([placeAt('Nazareth'), [32.5, 35.5], [32.1, 35.5], placeAt('Jericho'), placeAt('Jerusalem')]),
  path([placeAt('Jerusalem'), placeAt('Bethlehem')]),
];

/** The schematic map: land, sea, lake, river, three routes, eight places and the fixed labels. */
export function placesMapHtml(): SafeHtml {
  return html`<svg class="places-map" viewBox="${`0 0 ${MAP_WIDTH} ${MAP_HEIGHT}`}" width="${MAP_WIDTH}" height="${MAP_HEIGHT}" role="img" aria-label="${MAP_DESCRIPTION}">
    <rect width="${MAP_WIDTH}" height="${MAP_HEIGHT}" fill="#f6ecd9"/>
    <path d="${COAST}" fill="#cfe3ea"/>
    <ellipse cx="${LAKE.x}" cy="${LAKE.y}" rx="${LAKE.rx}" ry="${LAKE.ry}" fill="#9cc7d6"/>
    <ellipse cx="${DEAD_SEA.x}" cy="${DEAD_SEA.y}" rx="${DEAD_SEA.rx}" ry="${DEAD_SEA.ry}" fill="#9cc7d6"/>
    <path d="${RIVER}" fill="none" stroke="#6aa7bd" stroke-width="3"/>
    ${ROUTES.map((d) => html`<path d="${d}" fill="none" stroke="#b05418" stroke-width="2" stroke-dasharray="6 5"/>`)}
    <path d="M410 28 V44 M405 36 L410 28 L415 36" fill="none" stroke="#6f635a" stroke-width="1.5"/>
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
