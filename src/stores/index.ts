import { RootStore } from './RootStore';

export { RootStore } from './RootStore';
export { StoresProvider, useStores } from './StoresContext';

/** The app's one state object, created when the script loads. */
export const rootStore = new RootStore().bindSession();
