/*
 * The far side of the gate: everything of the app that only a signed-in customer sees, plus
 * the sign-up steps. The root stack loads this module on demand (./signedInLoader.ts); nothing
 * the gate draws may import it or the modules below it, so the first screen carries none of
 * their code. A test walks the gate's imports to keep it so.
 */
export { TestArticleStage } from '@/components/TestArticleStage';

export { DrawerNavigator } from './DrawerNavigator';
export { SignUpStack } from './FeatureStacks';
