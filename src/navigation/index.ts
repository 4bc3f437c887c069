export * from './routes';
export type * from './types';
export { RootStack } from './RootStack';
export { tabPressReset, TAB_FIRST_SCREENS } from './rules';
export { navigationRef } from './navigationRef';
