// The bounce's spring worked out in closed form, for the web where the scale is set frame by
// frame without React Native's animation library.
import { BOUNCE_SPRING } from './BounceIn.types';

/**
 * React Native's conversion of a spring given by tension and friction (Origami's units) into
 * stiffness and damping of a unit mass.
 */
export function springOf({ tension, friction }: { tension: number; friction: number }) {
  return { stiffness: (tension - 30) * 3.62 + 194, damping: (friction - 8) * 3 + 25 };
}

const { stiffness, damping } = springOf(BOUNCE_SPRING);
const omega0 = Math.sqrt(stiffness);
const zeta = damping / (2 * omega0);
const omegaD = omega0 * Math.sqrt(1 - zeta * zeta);

/** The bounce's scale `ms` after its start, from 0 to 1 and over (an underdamped spring). */
export function bounceScale(ms: number): number {
  const t = Math.max(0, ms) / 1000;
  const decay = Math.exp(-zeta * omega0 * t);
  return 1 - decay * (Math.cos(omegaD * t) + ((zeta * omega0) / omegaD) * Math.sin(omegaD * t));
}

/** When the bounce is done: its swing stays within a thousandth of the full size from then on. */
export const BOUNCE_MS = Math.ceil(
  (1000 * Math.log(1000 / Math.sqrt(1 - zeta * zeta))) / (zeta * omega0),
);
