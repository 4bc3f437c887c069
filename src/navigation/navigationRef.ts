import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The app's navigation container, for code outside screens (screen-view logging, tests). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
