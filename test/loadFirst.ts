/**
 * A suite's slow one-off preparation, run once before its tests under a time limit of its own.
 *
 * The first test of a suite otherwise pays for what the whole suite needs (loading a flow's screens,
 * a server's first start), which on a busy machine can pass the test's own limit; the test is then
 * stopped half-way with its screens still mounted, and every test after it fails too. Loaded here,
 * a slow start costs this step alone and leaves the tests their whole time.
 */

/** Time the preparation may take: its usual cost is a few seconds, many times that on a loaded machine. */
export const LOAD_FIRST_LIMIT_MS = 120_000;

export function loadFirst(prepare: () => unknown): void {
  beforeAll(async () => {
    await prepare();
  }, LOAD_FIRST_LIMIT_MS);
}
