// jest-expo transforms only react-native*, expo* and @react-navigation by default. Packages that ship
// ESM under the "react-native" condition or untranspiled sources are added, keeping the preset's entries.
const transformed = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  'native-base',
  '@gorhom',
  'react-redux',
  '@reduxjs',
  'redux',
  'redux-persist',
  'immer',
  'reselect',
  'uuid',
  'react-error-boundary',
  'fast-check',
  'pure-rand',
  '@shopify/flash-list',
  'react-native-reanimated-carousel',
];

// Build settings as a test build has them; the fake shop API answers these hosts in process.
const testSettings = {
  EXPO_PUBLIC_API_URL: 'https://api.lesomarka.test/api/v2',
  EXPO_PUBLIC_WEB_ORIGIN: 'https://lesomarka.test',
  EXPO_PUBLIC_BOT_API_URL: 'https://bot.lesomarka.test/bot-api',
  EXPO_PUBLIC_BOT_TOKEN: '1234567890:TESTTOKENTESTTOKENTESTTOKENTESTTOK',
  EXPO_PUBLIC_BOT_CHAT_ID: '-1001234567890',
  EXPO_PUBLIC_ADDRESS_SERVICE_URL: 'https://suggest.lesomarka.test/suggestions',
  // The token the fake address service accepts (fake-api/state.ts).
  EXPO_PUBLIC_ADDRESS_SERVICE_TOKEN: '5f1c0e9a7b3d4c2e8a6f0b1d9c7e5a3f2b4d6c8e',
};
for (const [name, value] of Object.entries(testSettings)) process.env[name] ??= value;

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Longer than the five seconds a lookup may wait, so that a missing element fails with its own message.
  testTimeout: 15000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // The barcode encoder's plain build is exported for `import` only; Jest takes the same encoder's CommonJS build.
  moduleNameMapper: { '^bwip-js/generic$': '<rootDir>/node_modules/bwip-js/dist/bwip-js-node.js' },
  transformIgnorePatterns: [
    `/node_modules/(?!(${transformed.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
