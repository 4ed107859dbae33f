// The floor runs its modules on first use, as the app does.
const { benchMetroConfig } = require('../metroConfig');

module.exports = benchMetroConfig(__dirname, { inlineRequires: true });
