/** A change of the per-day value: the number 0 when either side is 0, else a signed whole-number text. */
export type Progress = { diff: number | string };

/** A rise reads red; a fall, no change or a 0 on either side reads green. */
export const isRise = (progress: Progress): boolean => Number(progress.diff) > 0;
