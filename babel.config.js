module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The web build's start waits on its script: its GraphQL documents are parsed here, once, and
    // not in the browser. The phone bundles keep their documents as they are.
    plugins: platform === 'web' ? ['babel-plugin-graphql-tag'] : [],
  };
};
