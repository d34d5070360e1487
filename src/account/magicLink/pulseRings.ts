/** One ring of the pulse: its size, how far it sits from the square's edge, its opacity. */
export interface PulseRing {
  readonly pulseKey: number;
  readonly diameter: number;
  readonly opacity: number;
  readonly centerOffset: number;
}

const STEP = 2;
const MAX_OPACITY = 0.5;

/** A new ring, born as a point in the middle of the square. */
export function createdRing(rings: readonly PulseRing[], maxDiameter: number): PulseRing {
  return {
    pulseKey: rings.length + 1,
    diameter: 0,
    opacity: MAX_OPACITY,
    centerOffset: maxDiameter / 2,
  };
}

/**
 * One step of the animation: every ring grows by two points and fades once past half the
 * largest size; a ring beyond the largest size starts again from nothing.
 */
export function grownRings(rings: readonly PulseRing[], maxDiameter: number): PulseRing[] {
  return rings.map((ring, index) => {
    const diameter = ring.diameter > maxDiameter ? 0 : ring.diameter + STEP;
    return {
      pulseKey: index + 1,
      diameter,
      centerOffset: (maxDiameter - diameter) / 2,
      opacity: Math.min(MAX_OPACITY, Math.abs(diameter / maxDiameter - 1)),
    };
  });
}
