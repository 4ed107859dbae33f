/**
 * How fast the development server refuses oversized queries: for each refused shape, the median time
 * of its round trip beside that of the app's largest ordinary query (`CurrentUser`), and their ratio.
 * A refusal should cost no more than about an ordinary answer, far under 100 ms. Run with `npm run bench`.
 */
import { startServer } from '../../server/src/http';
import { login, post, run } from '../../server/src/testing/client';
import { OVERSIZED_QUERIES } from '../../server/src/testing/oversizedQueries';
import { ratioLines } from '../report';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 25);

async function timed(request: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await request();
  return performance.now() - started;
}

test('refusals of oversized queries, beside an ordinary answer', async () => {
  const server = await startServer({ port: 0 });
  try {
    const token = await login(server);
    const ordinary = () => run(server, 'CurrentUser', undefined, token);
    const shapes = OVERSIZED_QUERIES.map(([label, query]) => ({ label, request: () => post(server, { query }, token) }));
    // Warm up the JIT on every path.
    for (let i = 0; i < 3; i += 1) for (const request of [ordinary, ...shapes.map((shape) => shape.request)]) await request();

    const baseline: number[] = [];
    const refusals = shapes.map(() => [] as number[]);
    for (let round = 0; round < ROUNDS; round += 1) {
      baseline.push(await timed(ordinary));
      for (const [i, shape] of shapes.entries()) refusals[i].push(await timed(shape.request));
    }
    const lines = shapes.map(({ label }, i) => ratioLines(`${label}:`, ['CurrentUser answered', 'refused'], baseline, refusals[i], (ms) => ms));
    process.stdout.write(['', `query limits, median of ${ROUNDS} rounds over HTTP on loopback (a refusal should stay far under 100 ms)`, ...lines, ''].join('\n'));
  } finally {
    await server.close();
  }
});
