/** The yellow-to-orange backdrop shared by the status-bar frame and the tab screens. */
export const APP_GRADIENT_ANGLE = 239;
export const APP_GRADIENT_COLORS = ['#FFD500', '#FF9800'] as const;
export const APP_GRADIENT_LOCATIONS = [0, 1] as const;

type Point = { x: number; y: number };

/**
 * Start and end points, in the unit square, of a gradient drawn at a CSS-style angle
 * (0 runs bottom to top, 90 left to right). expo-linear-gradient takes points, not angles.
 */
export function gradientPoints(angleDegrees: number): { start: Point; end: Point } {
  const radians = (angleDegrees * Math.PI) / 180;
  // Screen y grows downwards, hence the minus on the cosine.
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  const round = (value: number) => Math.round(value * 1e4) / 1e4;
  return {
    start: { x: round(0.5 - dx), y: round(0.5 - dy) },
    end: { x: round(0.5 + dx), y: round(0.5 + dy) },
  };
}

export const APP_GRADIENT_POINTS = gradientPoints(APP_GRADIENT_ANGLE);
