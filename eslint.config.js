const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    rules: {
      // axios and i18next are used through their default instance on purpose.
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    // Device facilities are reached through the adapters in src/platform/, which alone import
    // the native modules; tests and their set-up mock those modules directly.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/platform/**',
      'src/test/**',
      'src/**/*.test.{ts,tsx}',
      // The zoomable image's pinch and pan are gesture wiring of its own.
      'src/components/ScalableImage/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                'expo-application',
                'expo-camera',
                'expo-device',
                'expo-file-system',
                'expo-file-system/*',
                'expo-font',
                'expo-local-authentication',
                'expo-notifications',
                'expo-secure-store',
                'expo-sharing',
                'expo-splash-screen',
                '@react-native-firebase/*',
                'react-native-gesture-handler',
              ],
              message: 'Use the adapter in src/platform/ for this device facility.',
            },
          ],
        },
      ],
    },
  },
  {
    // The stacks take each screen's module when the screen first shows (a `require` in a
    // getter), so opening the signed-in app does not evaluate every screen at once.
    files: ['src/screens/index.ts', 'src/navigation/FeatureStacks.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', 'web-build/*'],
  },
]);
