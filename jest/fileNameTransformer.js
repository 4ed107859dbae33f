/* global __filename */
// The web build's font files in tests: each becomes a module that answers its own file name, so that a
// test can tell the files apart (the preset turns every other asset into the same number).
const path = require('node:path');
const createCacheKeyFunction = require('@jest/create-cache-key-function').default;

module.exports = {
  process: (_source, filename) => ({ code: `module.exports = ${JSON.stringify(path.basename(filename))};` }),
  getCacheKey: createCacheKeyFunction([__filename]),
};
