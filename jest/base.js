const path = require('node:path');

const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

const root = path.resolve(__dirname, '..');

// Libraries shipped untranspiled that jest must run through babel.
const transformed = [
  '((jest-)?react-native|@react-native(-community)?|@react-native-[a-z-]+)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'native-base',
  'react-native-svg',
  'styled-components',
  '@gorhom',
  'react-native-.*',
];

module.exports = (dir) => ({
  displayName: path.basename(dir),
  preset: 'jest-expo',
  // Lazily loaded screens use import(); jest runs them as plain requires.
  transform: {
    '\\.[jt]sx?$': ['babel-jest', { ...resolveBabelOptions(root), plugins: ['babel-plugin-dynamic-import-node'] }],
  },
  rootDir: path.join(root, dir),
  setupFiles: [path.join(__dirname, 'setup.js')],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  transformIgnorePatterns: [`node_modules/(?!(${transformed.join('|')}))`],
});
