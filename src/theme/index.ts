export { colors, type ColorName } from './colors';
export { fontFamilies, fontFiles, type FontFamily } from './fonts';
export { SCANNER_BUTTON_RISE, screenStyles } from './screenStyles';
