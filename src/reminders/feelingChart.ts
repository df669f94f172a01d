import type { FeelingRecord } from '../core/state';
import { html, type SafeHtml } from '../ui/html';

const WIDTH = 300;
const HEIGHT = 110;
const LEFT = 24;
const RIGHT = 10;
const TOP = 14;
const BOTTOM = 20;
const PLOT_W = WIDTH - LEFT - RIGHT;
const PLOT_H = HEIGHT - TOP - BOTTOM;
const AXIS_Y = TOP + PLOT_H;
const LABEL_X = 20;
const DATE_Y = 106;
const DOT_R = 3.5;
/** Up to this many entries every point gets its date; beyond, only the first and the last. */
const ALL_DATES_UP_TO = 6;
const ACCENT = '#e8843b';
const LINE = '#e7ddd2';
const MUTED = '#6f635a';

const oneDecimal = (v: number) => String(Math.round(v * 10) / 10);

/** Where entry `i` of `n` with `value` lies; evenly spaced by position, not by date. */
function feelingPoint(i: number, n: number, value: number): { x: number; y: number } {
  const x = n === 1 ? LEFT + PLOT_W / 2 : LEFT + (i / (n - 1)) * PLOT_W;
  const y = TOP + PLOT_H - ((value - 1) / 9) * PLOT_H;
  return { x, y };
}

/** "DD.MM." from a YYYY-MM-DD date. */
function shortDate(date: string): string {
  return `${date.slice(8, 10)}.${date.slice(5, 7)}.`;
}

/** The course of the feeling answers as a small line chart, scaled to its card's width. */
export function feelingChartSvg(entries: readonly FeelingRecord[]): SafeHtml {
  const n = entries.length;
  const points = entries.map((e, i) => ({ ...feelingPoint(i, n, e.value), date: e.date }));
  const labelled = n <= ALL_DATES_UP_TO ? points : [points[0], points[n - 1]];
  const summary = entries.map((e) => `${shortDate(e.date)} ${e.value}`).join(', ');
  return html`<svg class="feeling-chart" viewBox="0 0 ${WIDTH} ${HEIGHT}" width="100%" role="img" aria-label="${`Verlauf: ${summary}`}" xmlns="http://www.w3.org/2000/svg">
    <line x1="${LEFT}" y1="${TOP}" x2="${LEFT}" y2="${AXIS_Y}" stroke="${LINE}" stroke-width="1"/>
    <line x1="${LEFT}" y1="${AXIS_Y}" x2="${LEFT + PLOT_W}" y2="${AXIS_Y}" stroke="${LINE}" stroke-width="1"/>
    <text x="${LABEL_X}" y="18" text-anchor="end" font-size="9" fill="${MUTED}">10</text>
    <text x="${LABEL_X}" y="${AXIS_Y}" text-anchor="end" font-size="9" fill="${MUTED}">1</text>
    <polyline points="${points.map((p) => `${oneDecimal(p.x)},${oneDecimal(p.y)}`).join(' ')}" fill="none" stroke="${ACCENT}" stroke-width="2"/>
    ${points.map((p) => html`<circle cx="${oneDecimal(p.x)}" cy="${oneDecimal(p.y)}" r="${DOT_R}" fill="${ACCENT}"/>`)}
    ${labelled.map((p) => (p ? html`<text x="${oneDecimal(p.x)}" y="${DATE_Y}" text-anchor="middle" font-size="9" fill="${MUTED}">${shortDate(p.date)}</text>` : null))}
  </svg>`;
}
