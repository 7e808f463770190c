/*
 * Checks the conversion of CSS-style angles to gradient points, first on simple angles and then on
 * the app's own.
 */
import { APP_GRADIENT_POINTS, gradientPoints } from './appGradient';

describe('gradientPoints', () => {
  it.each([
    [90, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    [180, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
    [0, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
  ])('%p degrees runs from %p to %p', (angle, start, end) => {
    const points = gradientPoints(angle);
    expect(points.start.x).toBeCloseTo(start.x);
    expect(points.start.y).toBeCloseTo(start.y);
    expect(points.end.x).toBeCloseTo(end.x);
    expect(points.end.y).toBeCloseTo(end.y);
  });

  // At 239 degrees the sine is about -0.857, so the start x is 0.5 + 0.4286 = 0.9286.
  it('runs the app gradient from the top right, yellow, to the bottom left, orange', () => {
    expect(APP_GRADIENT_POINTS).toEqual({ start: { x: 0.9286, y: 0.2425 }, end: { x: 0.0714, y: 0.7575 } });
  });
});
