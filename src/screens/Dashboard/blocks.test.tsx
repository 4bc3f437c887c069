/*
 * Checks the start page's building blocks one by one, without the screen around them: how a banner
 * is drawn, where banners and tiles lead, how content is split into blocks, the blog's author and
 * date texts, and the store version look-up. Most groups are tables whose rows pair an input with
 * its exact result. The link spy and the simulated device are shared, so both are put back before
 * each test.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Linking } from 'react-native';

import { decode } from '@/services/decode';
import {
  banner as bannerSchema,
  type BlogPostRecord,
  type CategoryLinkRecord,
} from '@/services/startPage';
import { resetDevice, storeVersionMock } from '@/test/device';
import i18n from '@/translations';
import { config } from '@/utils/config';
import { useTextDate } from '@/utils/useTextDate';

import { bannerLook } from './banner';
import { Banner } from './Banners';
import { authorText } from './Blog';
import { Category } from './Categories';
import { startPageBlocks } from './content';
import { isNewerVersionInStore, VERSION_LOOKUP_TIMEOUT_MS } from './startUp';

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
beforeEach(() => {
  openURL.mockClear();
  // Undoes what a test set on the device, such as a store answer of "reject" or "hang", before the
  // next one starts.
  resetDevice();
});

describe('banners', () => {
  // Each banner as the start-page service hands it on.
  const pick = (banner: unknown) => {
    // Decoding comes first because bannerLook relies on it: a textCallToAction of 7 has to be
    // dropped here, since bannerLook replaces only a missing text and would pass the 7 on.
    const look = bannerLook(decode(bannerSchema, banner)!);
    // This order is the order of the expected values in the table: pressable, button place, button
    // text, button colour, alignment, background.
    return [look.pressable, look.cta, look.ctaText, look.ctaColor, look.align, look.background];
  };

  test.each<[string, Record<string, unknown>, unknown[]]>([
    ['nothing set', {}, [false, 'none', 'More..', '#333333', 'center', '#fff']],
    ['clickable', { isClickable: true }, [true, 'none', 'More..', '#333333', 'center', '#fff']],
    [
      'clickable with a call to action: only the button opens',
      { isClickable: true, showCallToAction: true },
      [false, 'left', 'More..', '#333333', 'center', '#fff'],
    ],
    [
      'call to action on the right image',
      { showCallToAction: true, bgImageRightHalf: 'https://x/r.png', textCallToAction: '' },
      [false, 'right', '', '#333333', 'left', '#fff'],
    ],
    [
      'an empty call-to-action colour takes the text colour',
      { showCallToAction: true, colorCallToAction: '', textColor: '#123', bgColor: '' },
      [false, 'left', 'More..', '#123', 'center', '#fff'],
    ],
    [
      'own colours, background image: left aligned',
      { colorCallToAction: '#f00', textColor: '#123', bgColor: '#00f', bgImage: 'https://x/b.png' },
      [false, 'none', 'More..', '#f00', 'left', '#00f'],
    ],
    [
      'wrong-typed fields count as absent',
      { isClickable: 'yes', textCallToAction: 7, bgColor: 3 },
      [false, 'none', 'More..', '#333333', 'center', '#fff'],
    ],
  ])('%s', (_name, banner, expected) => {
    expect(pick(banner)).toEqual(expected);
  });

  test.each([
    ['https://shop.example.com/a', 1],
    ['mailto:orders@tolvane.example', 1],
    ['tel:+41441234567', 1],
    ['javascript:alert(1)', 0],
    ['zembrafold://reset', 0],
    ['', 0],
    [undefined, 0],
  ])('a press on a banner linking %s opens %i page', (link, opened) => {
    // Each link is tried both ways a banner can open it: the whole banner without a button, then
    // the button of a second banner. An accepted link is therefore opened twice (1 * 2), a refused
    // or missing one not at all (0 * 2).
    render(<Banner item={{ isClickable: true, headline: 'Offer', link }} />);
    fireEvent.press(screen.getByTestId('home.banner.0'));
    render(<Banner item={{ showCallToAction: true, link }} index={1} />);
    fireEvent.press(screen.getByTestId('home.banner.1.cta'));
    expect(openURL).toHaveBeenCalledTimes(opened * 2);
  });
});

describe('category tiles', () => {
  // The last two columns are the ids handed to toCategory and the address opened outside the app;
  // null means that way is not taken. No row has both.
  test.each<[string, CategoryLinkRecord, string[] | null, string | null]>([
    ['internal', { linkType: 'internal', internalLink: 'c1' }, ['c1'], null],
    [
      'internal with an empty id, an outside address ignored',
      { linkType: 'internal', internalLink: '', externalLink: 'https://x.example.com' },
      [''],
      null,
    ],
    [
      'external https',
      { linkType: 'external', externalLink: 'https://x.example.com' },
      null,
      'https://x.example.com',
    ],
    [
      'external mailto:',
      { linkType: 'external', externalLink: 'mailto:info@tolvane.example' },
      null,
      'mailto:info@tolvane.example',
    ],
    [
      'external javascript:',
      { linkType: 'external', externalLink: 'javascript:alert(1)' },
      null,
      null,
    ],
    ['external empty', { linkType: 'external', externalLink: '' }, null, null],
  ])('%s', (_name, category, toCategoryCalls, opened) => {
    const toCategory = jest.fn();
    render(<Category category={{ title: 'Tile', ...category }} toCategory={toCategory} />);
    fireEvent.press(screen.getByTestId('home.category.0'));
    // Comparing the full list of calls also catches a second call. An internal tile with an empty
    // id still calls toCategory, with '', and does not fall back to its external address.
    expect(toCategory.mock.calls.map((call) => call[0])).toEqual(toCategoryCalls ?? []);
    expect(openURL.mock.calls.map((call) => call[0])).toEqual(opened ? [opened] : []);
  });
});

describe('start-page content', () => {
  // The numbers are list lengths, and undefined differs from 0: a block missing from the page
  // gives undefined, an empty list such as mobAppBlogs: [] gives 0.
  test.each<[string, Parameters<typeof startPageBlocks>[0], Record<string, number | undefined>]>([
    [
      'absent',
      undefined,
      { banners: undefined, categories: undefined, products: undefined, posts: undefined },
    ],
    [
      'a failed load',
      { error: { detail: 'x' } },
      { banners: undefined, categories: undefined, products: undefined, posts: undefined },
    ],
    [
      'a page with some blocks',
      { mobAppSlider: { products: [{ id: 'p' }] }, mobAppBlogs: [] },
      { banners: undefined, categories: undefined, products: 1, posts: 0 },
    ],
  ])('%s', (_name, data, counts) => {
    const blocks = startPageBlocks(data);
    expect({
      banners: blocks.banners?.length,
      categories: blocks.categories?.length,
      products: blocks.products?.length,
      posts: blocks.posts?.length,
    }).toEqual(counts);
  });
});

describe('blog texts', () => {
  test.each<[string, Partial<BlogPostRecord>, string]>([
    ['a person', { author: { firstName: 'Sandra', lastName: 'Huber' } }, 'Sandra Huber'],
    ['an organisation', { corporateAuthor: { name: 'Lab team' } }, 'Lab team'],
    ['a translated organisation', { corporateAuthor: { translated: { name: 'Team' } } }, 'Team'],
    ['nobody', {}, ''],
  ])('author: %s', (_name, post, text) => {
    expect(authorText({ id: 'p', ...post })).toBe(text);
  });

  test.each([
    ['', ''],
    [undefined, ''],
    ['not a date', ''],
    ['2026-01-08T10:00:00.000+00:00', '8 January 2026'],
    // 23:30 UTC is already the next day in Zurich.
    ['2025-12-31T23:30:00.000Z', '1 January 2026'],
  ])('date of %s reads "%s" and follows the language', async (date, text) => {
    // The language is shared by the whole module, so it is set before rendering and set back at
    // the end; otherwise the next row would start in German.
    await act(() => i18n.changeLanguage('en'));
    const { result } = renderHook(() => useTextDate(date));
    expect(result.current).toBe(text);
    await act(() => i18n.changeLanguage('de'));
    // The hook must give a new text without being rendered again by the test. Rows that read as
    // empty are left out, as they are empty in both languages.
    if (text) expect(result.current).not.toBe(text);
    await act(() => i18n.changeLanguage('en'));
  });
});

describe('store version look-up', () => {
  // Restored even when a test fails halfway, so a fake clock cannot stall the ones that follow.
  afterEach(() => jest.useRealTimers());

  test.each([
    ['new', true],
    ['equal', false],
    ['old', false],
    ['reject', false],
  ] as const)('an answer "%s" offers an update: %s', async (answer, update) => {
    storeVersionMock.answer = answer;
    // A rejected query must resolve to false and not throw, so callers need no error path of their
    // own.
    await expect(isNewerVersionInStore()).resolves.toBe(update);
    expect(storeVersionMock.queries).toEqual([
      {
        version: '1.0.0',
        iosStoreURL: config.APP_URL_IOS,
        androidStoreURL: config.APP_URL_ANDROID,
        country: 'ch',
      },
    ]);
  });

  test('a store that never answers counts as no update after 10 s', async () => {
    // Switched on before the look-up starts, so that its time limit runs on the fake clock.
    jest.useFakeTimers();
    storeVersionMock.answer = 'hang';
    let verdict: boolean | undefined;
    void isNewerVersionInStore().then((v) => (verdict = v));
    // Checks both sides of the limit: one millisecond before it the verdict is still open, and the
    // last millisecond turns it into false.
    await act(() => jest.advanceTimersByTimeAsync(VERSION_LOOKUP_TIMEOUT_MS - 1));
    expect(verdict).toBeUndefined();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(verdict).toBe(false);
  });
});
