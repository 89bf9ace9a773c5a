/** What the app needs of the device: its model name ("device_name") and a stable id ("uuid"). */
export type DeviceInformation = {
  readonly model: string;
  readonly id: string;
};

export type DeviceInfo = {
  read(): Promise<DeviceInformation>;
};
