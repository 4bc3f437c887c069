/*
 * Renders each icon listed in `ICONS` and compares its view box, size and colours with its row. A
 * name from the table is looked up in `all`, rendered, and read back either as the props of the
 * `Svg` root or as the paints of the shapes inside it. The expected values stand in the table, so
 * a changed default in an icon needs its row changed too.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { BookmarkIcon, iconsIndex, InfoIcon } from '.';

/**
 * Width and height in that order, or 'container' for an icon drawn at 100% of its parent.
 */
type Size = [number, number] | 'container';

/** View box, default size, whether the size is fixed, and the default colour of each icon. */
const ICONS: [
  keyof typeof iconsIndex | 'BookmarkIcon' | 'InfoIcon',
  string,
  Size,
  boolean,
  string | undefined,
][] = [
  ['AlertIcon', '0 0 24 24', [23, 23], false, '#000'],
  ['ArrowIcon', '0 0 31.49 31.49', [23, 23], true, '#575656'],
  ['BiometricsIcon', '0 0 209 157', 'container', true, '#000'],
  ['CalendarIcon', '0 0 512 512', [23, 23], true, '#575656'],
  ['CameraIcon', '0 0 24 24', [25, 25], false, undefined],
  ['CartIcon', '0 0 14.595 18', [25, 25], true, undefined],
  ['ChevronIcon', '0 0 256 256', [24, 12], false, '#000'],
  ['CloseIcon', '0 0 512 512', [24, 24], false, '#000'],
  ['ClosedEyeIcon', '0 0 24 24', [25, 25], true, undefined],
  ['DrawerMenuIcon', '0 0 32 32', [32, 32], false, '#000'],
  ['FaceIdIcon', '0 0 167 160', 'container', true, '#000'],
  ['FeedBackIcon', '0 0 24 24', [24, 24], false, '#000'],
  ['HomeIcon', '0 0 24 24', [25, 25], true, undefined],
  ['ImagesIcon', '0 0 21 20', [25, 25], false, undefined],
  ['OpenEyeIcon', '0 0 24 24', [25, 25], true, undefined],
  ['PenIcon', '0 0 512 512', [20, 20], true, '#000'],
  ['PercentIcon', '0 0 16 16', [16, 16], false, '#000'],
  ['PlusIcon', '0 0 35 35', [35, 35], false, '#000'],
  ['ProfileIcon', '0 0 24 24', [25, 25], true, undefined],
  ['QrCodeIcon', '0 0 308.667 308.667', [23, 23], false, '#000'],
  ['SearchIcon', '0 0 56.966 56.966', [20, 20], false, '#000'],
  ['StarIcon', '0 0 21 20', [25, 25], false, undefined],
  ['TimerIcon', '0 0 455.00 455.00', [25, 25], false, undefined],
  ['TouchIdIcon', '0 0 187 182', 'container', true, '#000'],
  ['TrashIcon', '0 0 315 315', [20, 20], false, '#000'],
  ['ZoomIcon', '0 0 16 16', [25, 25], false, undefined],
  ['BookmarkIcon', '0 0 25 25', [25, 25], true, undefined],
  ['InfoIcon', '0 0 16 16', [16, 16], false, '#000'],
];

/**
 * Joins the two icons outside the index to the rest, so every name in `ICONS` resolves. The cast
 * loosens the prop types, which lets a test hand `width` to a fixed icon.
 */
const all: Record<string, ComponentType<Record<string, unknown>>> = {
  ...iconsIndex,
  BookmarkIcon,
  InfoIcon,
} as Record<string, ComponentType<Record<string, unknown>>>;

function svgOf(name: string, props: Record<string, unknown> = {}) {
  const Icon = all[name];
  return render(<Icon {...props} />).UNSAFE_getByType(Svg).props;
}

/**
 * `Svg` is left out on purpose: a fill on the root is not counted as a paint.
 */
const SHAPES = [Path, Circle, Rect];

/** Every colour the drawing's shapes paint with, fills and strokes, "none" left out. */
function paints(name: string, props: Record<string, unknown> = {}): unknown[] {
  const Icon = all[name];
  const { UNSAFE_root } = render(<Icon {...props} />);
  return UNSAFE_root.findAll((node) => SHAPES.includes(node.type as never))
    .flatMap((node) => [node.props.fill, node.props.stroke])
    .filter((paint) => paint !== undefined && paint !== 'none');
}

// An icon added to the index needs this count raised, and a row in `ICONS` to be checked itself.
test('the index offers 26 icons; the bookmark and the info icon stand on their own', () => {
  expect(Object.keys(iconsIndex)).toHaveLength(26);
  expect(iconsIndex).not.toHaveProperty('BookmarkIcon');
  expect(iconsIndex).not.toHaveProperty('InfoIcon');
});

describe.each(ICONS)('%s', (name, viewBox, size, fixed, defaultFill) => {
  test(`draws in the view box ${viewBox} at its default size`, () => {
    const svg = svgOf(name);
    expect(svg.viewBox).toBe(viewBox);
    if (size === 'container') {
      expect([svg.width, svg.height]).toEqual(['100%', '100%']);
    } else {
      expect([svg.width, svg.height]).toEqual(size);
    }
  });

  test(
    fixed
      ? 'keeps its size whatever the caller passes'
      : 'takes width and height, each falling back on its own',
    () => {
      if (size === 'container') return;
      // Passing the width alone shows that the height keeps its default: ChevronIcon, 24 by 12,
      // becomes 40 by 12, while PenIcon stays 20 by 20.
      const svg = svgOf(name, { width: 40 });
      expect([svg.width, svg.height]).toEqual(fixed ? size : [40, size[1]]);
    },
  );

  test(
    defaultFill
      ? `paints in ${defaultFill} by default and in the given colour`
      : 'paints in the given colour',
    () => {
      // Both colours get the same value, so a colour hard-coded in a shape would stand out as a
      // second entry in the set.
      const given = paints(name, { fill: '#123456', bgFill: '#123456' });
      expect(given.length).toBeGreaterThan(0);
      expect(new Set(given)).toEqual(new Set(['#123456']));
      if (defaultFill) expect(paints(name)).toContain(defaultFill);
    },
  );
});

test('outline drawings without a colour show only their inside colour', () => {
  // The star's stroke is undefined and filtered out, which leaves its white inside; the house has
  // strokes only, so nothing remains.
  expect(new Set(paints('StarIcon'))).toEqual(new Set(['white']));
  expect(new Set(paints('HomeIcon'))).toEqual(new Set());
});
