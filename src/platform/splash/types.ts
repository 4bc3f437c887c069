/** The launch screen that covers the app until the start-up check has decided. */
export interface Splash {
  /** Keeps the launch screen after the script has loaded. */
  keep(): Promise<void>;
  /** Takes the launch screen away. */
  hide(): Promise<void>;
}
