// The blank app: the same SDK and build settings as the app, nothing of it.
const { benchMetroConfig } = require('../metroConfig');

module.exports = benchMetroConfig(__dirname);
