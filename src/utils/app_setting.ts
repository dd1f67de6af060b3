/*
 * Gives the app's version name and build number, from the settings on the web and from the
 * installed app elsewhere, and remembers the agreement to the protocol by storing the version name
 * it was given under.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { keyValueStore } from '@/platform/key_value_store';
import { settings } from './settings';

const PROTOCOL_KEY = 'MainEntryProtocolKey';

export const app_setting = {
  async getAppVersionName(): Promise<string> {
    if (Capacitor.getPlatform() === 'web') return settings.appVersionName;
    return (await App.getInfo()).version;
  },
  async getAppBuildNumber(): Promise<string> {
    if (Capacitor.getPlatform() === 'web') return settings.appBuildNumber;
    return (await App.getInfo()).build;
  },
  async isAgreeMainEntryProtocol(): Promise<boolean> {
    const stored = await keyValueStore().get(PROTOCOL_KEY);
    // An agreement stored under 1.0.0 no longer counts once the version name is 1.0.1.
    return stored !== null && stored === (await app_setting.getAppVersionName());
  },
  async agreeMainEntryProtocol(): Promise<void> {
    await keyValueStore().set(PROTOCOL_KEY, await app_setting.getAppVersionName());
  },
};
