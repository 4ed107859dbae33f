/**
 * A shipped build runs with `__DEV__` false: the libraries' development-only work (the GraphQL client's
 * deep freezing of results and its warnings, React Native's development checks) is switched off. The test
 * environment turns it on; the benchmarks switch it off again before any module under measure loads.
 */
globalThis.__DEV__ = false;
