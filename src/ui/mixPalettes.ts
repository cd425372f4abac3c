import type { Palette } from './palettes';

function channel(hex: string, index: number): number {
  return parseInt(hex.slice(1 + index * 2, 3 + index * 2), 16);
}

function mixColour(from: string, to: string, t: number): string {
  const parts = [0, 1, 2].map((i) =>
    Math.round(channel(from, i) + (channel(to, i) - channel(from, i)) * t)
      .toString(16)
      .padStart(2, '0'),
  );
  return `#${parts.join('').toUpperCase()}`;
}

/**
 * The palette a fraction `t` of the way from one palette to another (0 gives `from`). A role that
 * both palettes draw alike keeps its value as written, so it may be any colour notation.
 */
export function mixPalettes(from: Palette, to: Palette, t: number): Palette {
  const mixed: Record<string, string> = {};
  for (const key of Object.keys(from) as (keyof Palette)[]) {
    mixed[key] =
      t <= 0 || from[key] === to[key]
        ? from[key]
        : t >= 1
          ? to[key]
          : mixColour(from[key], to[key], t);
  }
  return mixed as unknown as Palette;
}
