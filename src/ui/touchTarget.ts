/** The smallest target that Material asks for a control, in logical pixels. */
export const MIN_TOUCH_TARGET = 48;

export interface TargetInsets {
  paddingTop: number;
  paddingBottom: number;
  paddingLeft: number;
  paddingRight: number;
  marginTop: number;
  marginBottom: number;
  marginLeft: number;
  marginRight: number;
}

/**
 * The padding that grows a control drawn at `size` into a target of at least 48 x 48, centred on
 * it, and the negative margins that give the padding back, so that the control keeps its place
 * and the room it takes: only the area that answers a touch grows. A side whose size is not
 * given is left as it is (a text that may wrap, say).
 */
export function touchTargetInsets(size: { width?: number; height?: number }): TargetInsets {
  const extra = (side: number | undefined) =>
    side === undefined ? 0 : Math.max(0, MIN_TOUCH_TARGET - side) / 2;
  const x = extra(size.width);
  const y = extra(size.height);
  return {
    paddingTop: y,
    paddingBottom: y,
    paddingLeft: x,
    paddingRight: x,
    marginTop: -y,
    marginBottom: -y,
    marginLeft: -x,
    marginRight: -x,
  };
}

/**
 * The style of a toolkit icon button (app bar actions, back arrows): the toolkit draws them 40
 * wide with a margin of 6, and only native platforms add a hit slop; 48 with a margin of 2 takes
 * the same room and puts the icon in the same place.
 */
export const iconButtonTarget = {
  width: MIN_TOUCH_TARGET,
  height: MIN_TOUCH_TARGET,
  margin: 2,
  borderRadius: MIN_TOUCH_TARGET / 2,
} as const;
