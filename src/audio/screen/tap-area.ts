/** The smallest square a control answers taps in, as a finger needs it. */
export const MIN_TAP_SIZE_PX = 48;

const reach = `min(0px, calc(50% - ${MIN_TAP_SIZE_PX / 2}px))`;

/**
 * Styles that make a control answer taps in at least 48 × 48 px around its centre while it
 * is drawn at its own size: an invisible layer of the control reaches past a smaller box.
 */
export const TAP_AREA = {
  position: 'relative',
  '&::after': { content: '""', position: 'absolute', top: reach, bottom: reach, left: reach, right: reach },
} as const;
