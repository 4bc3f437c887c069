/** The installation as the push-token registration and the drawer's version line need it. */
export interface DeviceInfo {
  /** A stable id of this installation. */
  getUniqueId(): Promise<string>;
  /** The installed app version, for display. */
  getInstalledVersion(): string;
}
