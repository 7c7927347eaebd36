// The bundler imports the workspace packages' exports by path (see scripts/importByPath.cjs);
// jest keeps the package indexes, which its module mocks replace.
module.exports = (api) => {
  const bundling = api.caller((caller) => caller?.bundler === 'metro');
  return {
    presets: ['babel-preset-expo'],
    plugins: bundling ? [require('../../scripts/importByPath.cjs')] : [],
  };
};
