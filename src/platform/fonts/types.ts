/** True once the four faces are registered (or failed to load): the splash waits for it. */
export type UseAppFonts = () => boolean;
