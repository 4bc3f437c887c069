import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { chainTo, eagerGraph, type Platform } from '@/test/moduleGraph';

/*
 * The gate (sign-in, password recovery, maintenance and what they share) loads with the app's
 * script; the signed-in app and the sign-up steps load apart, through the one `import()` of
 * ./signedInLoader.ts. These checks walk every import the entry loads at once, on each build,
 * and name the chain that crosses the boundary.
 */

const GATE_SCREENS = ['ErrorBoundary', 'ForgotPassword', 'Maintenance', 'SignIn'];
const SCREENS = readdirSync(join(__dirname, '..', 'screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/** Modules of the signed-in app (and the sign-up steps) by where they live. */
const SIGNED_IN: RegExp[] = [
  ...SCREENS.filter((name) => !GATE_SCREENS.includes(name)).map(
    (name) => new RegExp(`^src/screens/${name}/`),
  ),
  // The screens index gathers every screen.
  /^src\/screens\/index\.ts$/,
  /^src\/navigation\/(signedIn|DrawerNavigator|TabNavigator|FeatureStacks)\.tsx?$/,
  /^src\/components\/TestArticleStage\//,
];

/** Libraries the gate does not draw with: camera, shop HTML, drawer, animation, version look-up. */
const SIGNED_IN_PACKAGES = [
  '@native-html/render',
  '@react-navigation/bottom-tabs',
  '@react-navigation/drawer',
  '@react-native-community/datetimepicker',
  'barcode-detector',
  'expo-linear-gradient',
  'react-native-blob-util',
  'react-native-reanimated',
  'react-native-store-version',
  'react-native-webview',
  'react-native-worklets',
];

/** The camera module on each build; on the phones the start-up's permission check reads it. */
const PACKAGES_BY_BUILD: Record<Platform, string[]> = {
  web: ['expo-camera', 'react-native-gesture-handler'],
  native: [],
};

describe.each<Platform>(['web', 'native'])('the %s build', (platform) => {
  const graph = eagerGraph('index.ts', platform);

  test('loads no module of the signed-in app with the gate', () => {
    const crossing = [...graph.files.keys()]
      .filter((file) => SIGNED_IN.some((pattern) => pattern.test(file)))
      .map((file) => chainTo(graph, file));
    expect(crossing).toEqual([]);
    // The walk did reach the gate's screens.
    for (const name of GATE_SCREENS) {
      expect(graph.files.has(`src/screens/${name}/index.tsx`)).toBe(true);
    }
  });

  test('loads none of the libraries only the signed-in app draws with', () => {
    const loaded = [...SIGNED_IN_PACKAGES, ...PACKAGES_BY_BUILD[platform]]
      .filter((name) => graph.packages.has(name))
      .map((name) => `${name} <- ${chainTo(graph, graph.packages.get(name)!)}`);
    expect(loaded).toEqual([]);
  });

  test('loads the icons the gate draws, not the icon index of the whole app', () => {
    expect(
      graph.files.has('src/theme/icons/index.ts') && chainTo(graph, 'src/theme/icons/index.ts'),
    ).toBe(false);
    expect(graph.files.has('src/theme/icons/OpenEyeIcon.tsx')).toBe(true);
  });

  test('reaches the signed-in app through the one boundary only', () => {
    const boundaries = [...graph.lazy.keys()].filter((target) => !target.endsWith('.json'));
    expect(boundaries).toEqual(['src/navigation/signedIn.ts']);
  });
});
