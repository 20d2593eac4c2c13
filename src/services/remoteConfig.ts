import { getRemoteConfig } from '@react-native-firebase/remote-config';

// The instance's own methods: the modular API offers defaults and settings only as setters,
// which can't be awaited.
interface RemoteConfigInstance {
  setDefaults(defaults: Record<string, string>): Promise<unknown>;
  setConfigSettings(settings: { minimumFetchIntervalMillis: number }): Promise<unknown>;
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): { asString(): string };
}

const instance = () => getRemoteConfig() as unknown as RemoteConfigInstance;

/** The app's remote configuration: defaults, fetch interval, fetch-and-activate, text values. */
export const remoteConfig = {
  async setDefaults(defaults: Record<string, string>): Promise<void> {
    await instance().setDefaults(defaults);
  },
  async setMinimumFetchInterval(milliseconds: number): Promise<void> {
    await instance().setConfigSettings({ minimumFetchIntervalMillis: milliseconds });
  },
  async fetchAndActivate(): Promise<void> {
    await instance().fetchAndActivate();
  },
  getString(key: string): string {
    return instance().getValue(key).asString();
  },
};
