export interface AppBadge {
  /** Sets the number on the app icon; 0 removes it. */
  setCount(count: number): Promise<void>;
  /** The number on the app icon. */
  getCount(): Promise<number>;
}
