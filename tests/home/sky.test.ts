/*
 * Puts the emblem's SVG text into the page and measures the shapes the browser's parser makes of
 * it. Shapes are picked out by attributes such as opacity, radius and stroke width, so a change of
 * one of those values breaks the lookup as well as the drawing. All positions refer to a centre at
 * 200,85, the middle of the canvas.
 */
import { describe, expect, it } from 'vitest';
import { skySvg } from '../../src/home/sky';

/**
 * Replaces the whole body, so an element from an earlier drawing is not part of the page any more.
 */
function drawing(seal?: string): SVGSVGElement {
  document.body.innerHTML = skySvg(seal);
  return document.querySelector('svg') as SVGSVGElement;
}

describe('the emblem', () => {
  it('sits on a 400 × 170 canvas kept in proportion, hidden from screen readers', () => {
    const svg = drawing();
    expect(svg.getAttribute('viewBox')).toBe('0 0 400 170');
    expect(svg.getAttribute('preserveAspectRatio')).toBe('xMidYMid meet');
    expect(svg.getAttribute('aria-hidden')).toBe('true');
  });

  it('draws halo, 16 rays, the ring, 24 thorns to one decimal, the cross and three green dots', () => {
    const svg = drawing();
    const rays = svg.querySelectorAll('g[opacity="0.35"] line');
    expect(rays).toHaveLength(16);
    // Ray 0 points right and starts 60 from the centre: 200 + 60.
    expect([...rays][0]?.getAttribute('x1')).toBe('260.0');
    // Sixteen rays lie 22.5° apart, so ray 4 points straight down and ends at 85 + 84.
    expect([...rays][4]?.getAttribute('y2')).toBe('169.0');
    const thorns = [...svg.querySelectorAll('g[opacity="0.85"] path')].map((p) => p.getAttribute('d'));
    expect(thorns).toHaveLength(24);
    // a = 0: from radius 40 through radius 45 at −0.05 rad to radius 51.
    expect(thorns[0]).toBe('M240.0,85.0 L244.9,82.8 L251.0,85.0');
    // The pattern has no room for a minus sign, so it also keeps each thorn out of negative
    // coordinates.
    expect(thorns.every((d) => /^M\d+\.\d,\d+\.\d L\d+\.\d,\d+\.\d L\d+\.\d,\d+\.\d$/.test(d ?? ''))).toBe(true);
    expect(svg.querySelector('circle[r="40"]')?.getAttribute('stroke-width')).toBe('1.4');
    expect(svg.querySelector('circle[r="90"]')?.getAttribute('fill')).toBe('url(#skyHalo)');
    const cross = [...svg.querySelectorAll('g[stroke-width="4.5"] line')].map((l) =>
      ['x1', 'y1', 'x2', 'y2'].map((a) => l.getAttribute(a)).join(' '),
    );
    expect(cross).toEqual(['200 61 200 111', '185 76 215 76']);
    // Drawn here with the default orange, so the green of the dots does not come from the seal
    // colour.
    const dots = [...svg.querySelectorAll('g[fill="#3f7a4a"] circle')].map(
      (c) => `${c.getAttribute('cx')},${c.getAttribute('cy')}`,
    );
    expect(dots).toEqual(['184,93', '219,83', '194,37']);
  });

  it('strokes in the given seal colour, the accent orange by default', () => {
    expect(drawing().querySelector('g[stroke]')?.getAttribute('stroke')).toBe('#e8843b');
    expect(drawing('#3f7a4a').querySelector('g[stroke]')?.getAttribute('stroke')).toBe('#3f7a4a');
    // The seal colour has to reach the halo's gradient too, not just the strokes.
    expect(drawing('#3f7a4a').querySelector('stop')?.getAttribute('stop-color')).toBe('#3f7a4a');
  });
});
