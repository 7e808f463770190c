/**
 * Overhead of the request pipeline against plain fetch, on loopback against the
 * dev portal: 200 parallel requests with a valid token, and with an expired one
 * (one refresh for all of them). Run with `npm run bench`.
 */
import { createPortal } from '../dev-portal/src/server';
import { queryApiFor } from '../jest/queryApi';
import { apiUrl, baseQueryWithAuth } from '@/api/baseQuery';
import { AppConfig } from '@/api/config';
import { makeStore } from '@/store/store';
import { updateToken } from '@/store/userSlice';

import { rounds } from './benchSettings';

/**
 * In the expired round this is also the number of requests refused at about the same time, which
 * is what puts the single refresh to the test.
 */
const PARALLEL = 200;
const ROUNDS = rounds(7);
/**
 * This route needs a signed-in account, so the portal checks the token on each request.
 */
const PATH = '/customers';

/**
 * Sorts a copy, so the caller's list keeps its order. An even count takes the upper of the two
 * middle values: of four times, index 2.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/**
 * A rejection passes straight through, so a failed round ends the test instead of leaving a time
 * in the list.
 */
async function timed(work: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

it('pipeline overhead against plain fetch', async () => {
  const portal = createPortal({ tokenTtlSeconds: 3600 });
  // Port 0 lets the system pick a free one, and the base address below is built from it.
  const port = await portal.listen(0, '127.0.0.1');
  jest.replaceProperty(AppConfig, 'BASE_URL', `http://127.0.0.1:${port}`);

  const login = await fetch(apiUrl('/login'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ email: 'maria@lumeva.test', password: 'Lumeva-demo-2026' }),
  });
  const { data } = (await login.json()) as { data: { token: string; refresh_token: string } };

  const store = makeStore();
  store.dispatch(updateToken({ token: data.token, refresh_token: data.refresh_token }));

  // The default is worked out at each call, so a round takes the token the store holds at that
  // moment, not the one from the login.
  const plainRound = (token = store.getState().user.token) =>
    Promise.all(
      Array.from({ length: PARALLEL }, async () => {
        // The status is not looked at: a refused answer is read like a good one, which the first
        // half of plainExpiredRound relies on.
        const response = await fetch(apiUrl(PATH), {
          headers: { Accept: 'application/json', 'x-language': 'el', Authorization: `Bearer ${token}` },
        });
        return response.json();
      }),
    );
  // The same road done by hand: every request refused, one refresh, every request again.
  const plainExpiredRound = async () => {
    await plainRound('expired');
    const refresh = await fetch(apiUrl('/refresh-token'), {
      headers: { Accept: 'application/json', Authorization: `Bearer ${data.refresh_token}` },
    });
    // The new token is handed on by hand; the store is left as it was.
    const renewed = (await refresh.json()) as { data: { token: string } };
    await plainRound(renewed.data.token);
  };
  const pipelineRound = () =>
    Promise.all(
      Array.from({ length: PARALLEL }, async () => {
        // Failures come back as a value here, not as a rejection. Throwing them keeps a round of
        // quick errors from passing as a fast one.
        const result = await baseQueryWithAuth({ url: PATH }, queryApiFor(store), {});
        if (result.error) {
          throw new Error(JSON.stringify(result.error));
        }
      }),
    );
  const refreshCalls = () => portal.state.requests.filter((r) => r.path === '/api/v1/refresh-token').length;

  // Warm up both roads (connections, JIT) before measuring.
  await plainRound();
  await pipelineRound();
  await plainExpiredRound();

  const plain: number[] = [];
  const plainExpired: number[] = [];
  const valid: number[] = [];
  const expired: number[] = [];
  const refreshesPerRound: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    plain.push(await timed(() => plainRound()));
    plainExpired.push(await timed(plainExpiredRound));
    valid.push(await timed(pipelineRound));
    // plainExpiredRound has just made a refresh call of its own. Without emptying the log here, it
    // would be counted with the pipeline's.
    portal.state.requests.length = 0;
    const expireAnswer = await fetch(`http://127.0.0.1:${port}/__dev/expire-tokens`, { method: 'POST' });
    await expireAnswer.text();
    // The same function as in the valid round; only the portal's view of the tokens has changed.
    expired.push(await timed(pipelineRound));
    refreshesPerRound.push(refreshCalls());
  }
  await portal.close();

  const plainMs = median(plain);
  const report = [
    `${PARALLEL} parallel requests, median of ${ROUNDS} rounds`,
    `  plain fetch:              ${plainMs.toFixed(1)} ms`,
    `  pipeline, valid token:    ${median(valid).toFixed(1)} ms  ratio ${(median(valid) / plainMs).toFixed(2)}x`,
    `  pipeline, expired token:  ${median(expired).toFixed(1)} ms  ratio ${(median(expired) / plainMs).toFixed(2)}x`,
    `    (by hand: refused, one refresh, sent again: ${median(plainExpired).toFixed(1)} ms; ` +
      `pipeline ratio to it ${(median(expired) / median(plainExpired)).toFixed(2)}x)`,
    `  refresh calls per expired round: ${refreshesPerRound.join(', ')}`,
  ];
  process.stdout.write(`\n${report.join('\n')}\n\n`);

  // The times are only printed, as they depend on the machine. The count is what can fail the
  // test, and it is checked after the report is written so that the numbers show either way.
  expect(refreshesPerRound.every((count) => count === 1)).toBe(true);
});
