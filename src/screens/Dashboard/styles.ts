/*
 * Holds the layout of the start page, from the update card and the banners down to the blog
 * teasers. Colours and fonts come from the theme, while some sizes stand as constants above the
 * sheet. The sheet is built once when the module loads, so the banner width, which depends on the
 * window, is not in it.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/theme';

/**
 * Exported along with the side space so that code outside can size the banner to match
 * `styles.banners`, which fixes this height but sets no width. In a window 390 wide, 48 of side
 * space leaves 342.
 */
export const BANNER_HEIGHT = 165;
/** The banner box leaves 24 free on each side of the window. */
export const BANNER_SIDE_SPACE = 48;
/**
 * Used as width and as least height, so a tile starts out square and grows downwards with a long
 * title. Padding and border count inside it: 110 - 2 * 8 - 2 * 1 leaves 92 for the text.
 */
const TILE_WIDTH = 110;
/**
 * With the border and the 8 of padding in `offerUpper` taken off, 160 - 2 - 16 leaves 142 for the
 * image and the name.
 */
const OFFER_WIDTH = 160;

/**
 * In a banner, `bannerRight` takes 40% of the layer and `bannerLeft`, with `flex: 1`, the rest;
 * `bannerCta` is placed absolutely and takes no room from either.
 */
export const styles = StyleSheet.create({
  content: { flex: 1 },
  page: { paddingBottom: 32 },
  placeholder: { padding: 24, gap: 24 },
  placeholderBar: { width: '100%', height: 120 },
  // Update card
  update: {
    margin: 24,
    padding: 16,
    backgroundColor: colors.mainYellow,
    alignItems: 'center',
  },
  updateClose: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end' },
  updateTitle: {
    fontFamily: fontFamilies.bold,
    fontSize: 18,
    color: colors.black,
    textAlign: 'center',
    marginVertical: 12,
  },
  updateMessage: {
    fontFamily: fontFamilies.main,
    fontSize: 14,
    color: colors.black,
    textAlign: 'center',
    marginBottom: 16,
  },
  updateButton: { alignSelf: 'stretch' },
  // Banners
  banners: { alignSelf: 'center', marginTop: 16, height: BANNER_HEIGHT },
  banner: { flex: 1, justifyContent: 'center', alignItems: 'stretch', overflow: 'hidden' },
  bannerLayer: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  bannerLeft: { flex: 1, justifyContent: 'center', padding: 16 },
  bannerRight: { width: '40%', height: '100%', backgroundColor: colors.white },
  bannerHeadline: { fontFamily: fontFamilies.bold, fontSize: 20 },
  bannerCta: { position: 'absolute', right: 12, bottom: 10 },
  bannerCtaText: { fontFamily: fontFamilies.semiBold, fontSize: 14 },
  // Block title row
  blockCta: {
    marginHorizontal: 24,
    marginTop: 24,
    marginBottom: 12,
    paddingBottom: 6,
    borderBottomWidth: 1,
    borderBottomColor: colors.secondaryPersianGreen,
  },
  blockCtaTitle: { flex: 1, fontFamily: fontFamilies.bold, fontSize: 16, color: colors.text },
  strip: { paddingHorizontal: 24, gap: 12 },
  // Category tiles
  tile: {
    width: TILE_WIDTH,
    minHeight: TILE_WIDTH,
    padding: 8,
    borderWidth: 1,
    borderColor: colors.categoryBorder,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  tileIcon: { width: 48, height: 48, marginBottom: 8 },
  tileTitle: {
    fontFamily: fontFamilies.semiBold,
    fontSize: 12,
    color: colors.text,
    textAlign: 'center',
  },
  // Top-offer cards
  offer: {
    width: OFFER_WIDTH,
    height: 300,
    borderWidth: 1,
    borderColor: colors.lightGrayTwo,
    backgroundColor: colors.white,
    justifyContent: 'space-between',
  },
  offerUpper: { padding: 8 },
  offerImage: { width: '100%', height: 100, marginBottom: 8 },
  offerName: { fontFamily: fontFamilies.semiBold, fontSize: 12, color: colors.text },
  offerPrice: { fontFamily: fontFamilies.bold, fontSize: 14, color: colors.text, marginTop: 6 },
  // Blog teasers
  posts: { paddingHorizontal: 24, gap: 12 },
  post: { flexDirection: 'row', minHeight: 120, backgroundColor: colors.background },
  postText: { flex: 1, padding: 12 },
  postTitle: { fontFamily: fontFamilies.bold, fontSize: 14, color: colors.text },
  postDate: { fontFamily: fontFamilies.main, fontSize: 12, color: colors.textGray, marginTop: 4 },
  postRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  postLabel: { fontFamily: fontFamilies.semiBold, fontSize: 12, color: colors.text },
  postValue: { fontFamily: fontFamilies.main, fontSize: 12, color: colors.text },
  postImage: { width: '33%', backgroundColor: colors.gray },
  postPicture: { width: '100%', height: '100%' },
});
