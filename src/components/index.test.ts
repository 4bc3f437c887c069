import * as componentsIndex from '.';

/** Every name the components index offers, and nothing else. */
const ALL_NAMES = [
  'Article',
  'ArticleList',
  'ArticlePlaceholder',
  'TolvaneModal',
  'TolvaneScreenWrapper',
  'BiometryAuthControl',
  'BiometryIcon',
  'Button',
  'Divider',
  'DrawerMenu',
  'Expander',
  'Header',
  'HtmlView',
  'Input',
  'Placeholder',
  'Product',
  'QuantityInput',
  'Select',
  'SmallTitle',
  'StarRating',
  'TabBar',
  'TabBarButton',
];

/**
 * Names whose components are still to be written. Each joins the index when it lands, and is
 * struck from this list in the same change.
 */
const NOT_YET_BUILT: string[] = [];

const offered = Object.keys(componentsIndex).sort();

test('the index offers exactly the listed names, less those still to be written', () => {
  expect(offered).toEqual(ALL_NAMES.filter((name) => !NOT_YET_BUILT.includes(name)).sort());
});

test.each(Object.entries(componentsIndex))(
  '%s is a component, not undefined through an import cycle',
  (_name, component) => {
    expect(typeof component).toBe('function');
  },
);
