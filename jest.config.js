const preset = require('jest-expo/android/jest-preset');

// The UI kit, the icon set and the plural rules ship untranspiled ES modules (some as .mjs):
// let babel see them too, on top of the preset's own exceptions.
const extraModules = ['tamagui', '@tamagui', 'lucide-react-native', 'react-native-svg', '@formatjs'];
const [first, ...rest] = preset.transformIgnorePatterns;
const scriptTransform = preset.transform['\\.[jt]sx?$'];

module.exports = {
  preset: 'jest-expo/android',
  transform: { '\\.mjs$': scriptTransform },
  transformIgnorePatterns: [first.replace(/\)\)$/, `|${extraModules.join('|')}))`), ...rest],
  // Only *.test.ts(x): the route file modals/test.tsx is not a test.
  testTimeout: 30000,
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-android/'],
  // Worklets ships a resolver that keeps its native half out of jest.
  resolver: 'react-native-worklets/jest/resolver',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
};
