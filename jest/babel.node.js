// The demo server runs on Node: TypeScript stripped, modules as CommonJS.
module.exports = {
  presets: ['@babel/preset-typescript'],
  plugins: ['@babel/plugin-transform-modules-commonjs'],
};
