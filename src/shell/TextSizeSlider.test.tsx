/*
 * Drives the slider with the events its native view sends and checks which factors it reports. A
 * small stateful parent feeds each reported factor back as the value; without that, the slider
 * would compare every move with the starting value and report the same position repeatedly during
 * a drag.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '../testing/renderWithProviders';
import { TextSizeSlider } from './TextSizeSlider';

/** The slider as the Settings screen holds it: it shows each value it reports, like the root. */
function renderSlider(start: number, rtl = false) {
  // Returned while still empty and filled by later events, so tests read it after sliding.
  const reported: number[] = [];
  function Holder() {
    const [value, setValue] = useState(start);
    return (
      <TextSizeSlider
        value={value}
        rtl={rtl}
        onChange={(factor) => {
          reported.push(factor);
          setValue(factor);
        }}
      />
    );
  }
  renderWithProviders(<Holder />);
  return reported;
}

const slider = () => screen.getByTestId('text-size-slider');
const slide = (event: 'SlidingStart' | 'ValueChange' | 'SlidingComplete', value: number) =>
  fireEvent(slider(), `RNCSlider${event}`, { nativeEvent: { value } });

/** A drag from one value to another in steps of 0.01, as the platform reports it. */
function drag(from: number, to: number) {
  // Rounded because the division may not give a whole number in floating point: 0.85 to 1.35 makes
  // 50 steps.
  const steps = Math.round(Math.abs(to - from) / 0.01);
  slide('SlidingStart', from);
  // Each value is computed from the start, so rounding errors do not add up.
  for (let i = 1; i <= steps; i++) slide('ValueChange', from + ((to - from) * i) / steps);
  slide('SlidingComplete', to);
}

describe('TextSizeSlider', () => {
  // 1.0 is not one of the five positions, yet it must be shown unchanged: a given value is not
  // snapped.
  it.each([
    [0.85, '85%'],
    [0.975, '98%'],
    [1.0, '100%'],
    [1.1, '110%'],
    [1.225, '123%'],
    [1.35, '135%'],
  ])('shows the factor %p, labelled %s', (factor, label) => {
    renderSlider(factor);
    expect(slider().props.value).toBe(factor);
    expect(screen.getByLabelText(label)).toBe(slider());
  });

  // The starting position is missing from each list, as it is already shown and so never reported.
  it.each([
    ['up', 0.85, 1.35, [0.975, 1.1, 1.225, 1.35], '135%'],
    ['down', 1.35, 0.85, [1.225, 1.1, 0.975, 0.85], '85%'],
  ])(
    'reports each of the five positions once in a drag %s the range',
    (_, from, to, positions, label) => {
      const reported = renderSlider(from);
      drag(from, to);
      expect(reported).toEqual(positions);
      expect(slider()).toHaveProp('accessibilityLabel', label);
    },
  );

  // The positions are 0.125 apart. A touch at 1.05 is 0.05 from 1.1 and 0.075 from 0.975, so 1.1
  // wins; 0.9 falls back to 0.85, the value already shown, and reports nothing.
  it.each([
    [1.0, 1.0, [0.975]],
    [1.0, 1.05, [1.1]],
    [0.85, 0.92, [0.975]],
    [0.85, 0.9, []],
  ])('from %p, snaps a first touch at %p to the nearest position: %j', (start, touch, reported) => {
    const calls = renderSlider(start);
    slide('SlidingStart', touch);
    expect(calls).toEqual(reported);
  });

  it('reports nothing for a move that stays at the position shown', () => {
    const reported = renderSlider(1.1);
    drag(1.1, 1.15);
    expect(reported).toEqual([]);
  });

  it.each([false, true])('has its minimum at the right exactly when right to left (%s)', (rtl) => {
    renderSlider(1.0, rtl);
    expect(slider().props.inverted).toBe(rtl);
  });
});
