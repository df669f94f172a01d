/*
 * Decodes the two embedded crown pictures and checks their format, pixel size and weight.
 */
import { describe, expect, it } from 'vitest';
import { CROWN_OF_THORNS_B64, GOLD_CROWN_B64 } from '../../src/content/crowns';

const SHOWN_PX = 56;
const MAX_BYTES = 12_000;

describe.each([
  ['crown of thorns', CROWN_OF_THORNS_B64],
  ['golden crown', GOLD_CROWN_B64],
])('the %s picture', (_name, base64) => {
  const png = Buffer.from(base64, 'base64');

  it('is a small PNG drawn at twice the size it is shown, for sharp phone screens', () => {
    expect(png.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
    expect(png.subarray(12, 16).toString('ascii')).toBe('IHDR');
    // Width and height follow the 8-byte signature, the 4-byte chunk length and the 4-byte chunk
    // type, so they start at bytes 16 and 20. Both must be 112.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([2 * SHOWN_PX, 2 * SHOWN_PX]);
    expect(png.length).toBeLessThan(MAX_BYTES);
  });
});
