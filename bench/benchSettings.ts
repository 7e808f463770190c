/**
 * How a bench run goes. `BENCH_ROUNDS` sets the measured rounds of every measure (each keeps its
 * own count when unset), `BENCH_NO_GOALS` leaves the goals unchecked: the short run in the tests
 * shows that every measure still runs and prints its ratios, on a machine busy with the tests.
 */
const asked = Number(process.env.BENCH_ROUNDS);

/** The rounds of a measure that takes `full` rounds in a full run. */
export function rounds(full: number): number {
  return Number.isInteger(asked) && asked > 0 ? asked : full;
}

export const goalsChecked = !process.env.BENCH_NO_GOALS;
