import { photoAspectRatio } from './photoAspectRatio';

describe('photoAspectRatio', () => {
  it.each<[string, number | null | undefined, number | null | undefined, number]>([
    ['landscape', 2000, 1500, 4 / 3],
    ['portrait', 1500, 2000, 0.75],
    ['height 0', 2000, 0, 1],
    ['width missing', undefined, 1500, 1],
    ['height missing', 2000, undefined, 1],
    ['both null', null, null, 1],
    ['width 0', 0, 1500, 1],
    ['NaN width', Number.NaN, 1500, 1],
    ['infinite width', Number.POSITIVE_INFINITY, 1500, 1],
    ['negative height', 2000, -1500, 1],
  ])('%s', (_case, width, height, ratio) => {
    expect(photoAspectRatio(width, height)).toBeCloseTo(ratio);
  });
});
