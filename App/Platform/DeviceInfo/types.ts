export interface DeviceInfoLayer {
  /** A stable id of this installation; "" when the device gives none. */
  getUniqueId(): Promise<string>;
  /** The model name, or "". */
  getModel(): string;
  /** The installed app's version, or "". */
  getVersion(): string;
}
