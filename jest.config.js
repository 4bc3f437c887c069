// Tests run in one European time zone so date checks hold on any machine.
process.env.TZ = 'Europe/Zurich';

/** @type {import('jest').Config} */
const shared = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/quietConsole.ts', '<rootDir>/src/test/languages.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The react-native build of axios talks to the mocked XMLHttpRequest; tests speak real HTTP.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    // Its browser build is an ES module, which Jest does not load; the Node build is the same code.
    '^@badrap/valita$': '<rootDir>/node_modules/@badrap/valita/dist/node-cjs/index.js',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-firebase|@react-native-picker|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|mobx|mobx-react-lite|i18next|react-i18next|@native-html|@jsamr|stringify-entities|character-entities-html4|character-entities-legacy))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};

// `*.onAndroid.test.ts(x)` run with Android's module resolution and `Platform.OS`, so a
// library's Android files are what they load; every other test runs as iOS.
const ANDROID_TESTS = '\\.onAndroid\\.test\\.tsx?$';

module.exports = {
  // A file's first test also pays for evaluating the screens it opens (they load on first show),
  // which on a cold transform cache and a busy machine takes many seconds.
  testTimeout: 60000,
  // Half the cores: the suite's shop and renderers stay quick when the machine is busy too.
  maxWorkers: '50%',
  projects: [
    {
      ...shared,
      preset: 'jest-expo',
      // The browser journeys run through `npm run e2e`; plain unit tests in e2e/ run here.
      testPathIgnorePatterns: ['/node_modules/', '\\.e2e\\.ts$', '/dist/', ANDROID_TESTS],
    },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.onAndroid.test.ts?(x)'],
    },
  ],
};
