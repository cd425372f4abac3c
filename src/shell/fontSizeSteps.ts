import { FONT_SIZE_MAX, FONT_SIZE_MIN } from '../store/settingsSchema';

export { FONT_SIZE_MAX, FONT_SIZE_MIN };
const DIVISIONS = 4;

/** The five positions of the text-size slider, from the minimum a quarter of the range apart. */
export const fontSizeSteps: readonly number[] = Array.from(
  { length: DIVISIONS + 1 },
  (_, i) => FONT_SIZE_MIN + ((FONT_SIZE_MAX - FONT_SIZE_MIN) * i) / DIVISIONS,
);

/** The slider position nearest to a value. */
export function snapFontSize(value: number): number {
  let best = fontSizeSteps[0] ?? FONT_SIZE_MIN;
  for (const step of fontSizeSteps) {
    if (Math.abs(step - value) < Math.abs(best - value)) best = step;
  }
  return best;
}

/** The slider's value label: the factor in percent, halves rounded away from zero. */
export function fontSizeLabel(factor: number): string {
  // Rounded to 1/100 of a percent first, so that 0.975 (stored as 0.97499...) reads 98%.
  const percent = Math.round(factor * 10000) / 100;
  return `${Math.sign(percent) * Math.round(Math.abs(percent))}%`;
}
