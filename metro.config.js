const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The blank app that start-up is measured against is a project of its own, with its own packages.
config.resolver.blockList = [...[config.resolver.blockList].flat(), /\/bench\/floor\/.*/];

// On the web a module is run when first used, not all at start: the landing screen then runs
// only what it draws. The phone bundles keep their order (and their size).
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const expo = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  return { ...expo, transform: { ...expo.transform, inlineRequires: options.platform === 'web' } };
};

module.exports = config;
