import { Device } from '@capacitor/device';

/** The device's model name as the platform reports it. */
export async function deviceModel(): Promise<string> {
  return (await Device.getInfo()).model;
}
