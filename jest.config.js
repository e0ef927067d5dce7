const preset = require('jest-expo/android/jest-preset');

// The UI kit and the icon set ship untranspiled ES modules (some as .mjs):
// let babel see them too, on top of the preset's own exceptions.
const extraModules = ['tamagui', '@tamagui', 'lucide-react-native', 'react-native-svg'];
const [first, ...rest] = preset.transformIgnorePatterns;
const scriptTransform = preset.transform['\\.[jt]sx?$'];

module.exports = {
  preset: 'jest-expo/android',
  transform: { '\\.mjs$': scriptTransform },
  transformIgnorePatterns: [first.replace(/\)\)$/, `|${extraModules.join('|')}))`), ...rest],
  // Only *.test.ts(x): the route file modals/test.tsx is not a test.
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-android/'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
};
