import { TolvaneScreenWrapper } from '../TolvaneScreenWrapper';

/**
 * The bare screen frame that stands in for a screen not built yet. It is registered under the
 * screen's route name and nothing relies on it.
 */
export function ScreenPlaceholder({ name }: { name: string }) {
  return <TolvaneScreenWrapper testID={`screen.${name}`} />;
}
