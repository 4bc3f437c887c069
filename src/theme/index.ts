export { colors, type ColorName } from './colors';
export { fontFamilies, fontFiles, type FontFamily } from './fonts';
export { screenStyles } from './screenStyles';
