/** What the device tells about itself for its push registration. */
export interface DeviceFacts {
  /** The operating system's version text ("14", "17.2"). */
  readonly osVersion: string | null;
  /** Android: the device model; iOS: the marketing name of the machine, null when the machine is not known. */
  readonly modelName: string | null;
  /** iOS: the kind of device as the system names it ("iPhone", "iPad", "iPod touch"); null elsewhere or when unknown. */
  readonly iosModel: string | null;
  /** Android: the build identifier; iOS: the identifier for the vendor; null elsewhere. */
  readonly deviceId: string | null;
}

export interface DeviceInfoReader {
  read(): Promise<DeviceFacts>;
}
