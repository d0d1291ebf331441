const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The blank app that start-up is measured against is a project of its own, with its own packages.
config.resolver.blockList = [...[config.resolver.blockList].flat(), /\/bench\/floor\/.*/];

module.exports = config;
