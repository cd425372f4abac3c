/*
 * Animates a position between 0 (light) and 1 (dark) with animation frames and mixes the two
 * palettes at that position on each render.
 */
import { useEffect, useRef, useState } from 'react';

import { mixPalettes } from './mixPalettes';
import { darkPalette, lightPalette, type Palette } from './palettes';

const DURATION_MS = 200;

/** The palette in force, moving linearly between light and dark over 200 ms on each change. */
export function useThemeTransition(isDarkMode: boolean): Palette {
  const target = isDarkMode ? 1 : 0;
  const [position, setPosition] = useState(target);
  // Lets the effect read the current position without depending on it; as a dependency it would
  // restart the animation on every frame.
  const positionRef = useRef(target);

  useEffect(() => {
    const start = positionRef.current;
    if (start === target) return;
    const startedAt = Date.now();
    let frame = 0;
    const step = () => {
      const progress = Math.min(1, (Date.now() - startedAt) / DURATION_MS);
      // Reversed at 0.5 towards light, the position is 0.25 after 100 ms; a partial move still
      // takes the full duration.
      const next = start + (target - start) * progress;
      positionRef.current = next;
      setPosition(next);
      if (progress < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // Stops the old loop before a new target starts its own, so two never write the position
    // together.
    return () => cancelAnimationFrame(frame);
  }, [target]);

  return mixPalettes(lightPalette, darkPalette, position);
}
