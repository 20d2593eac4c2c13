// No remote configuration service in a browser: values are the in-app defaults, unless a value
// kept in the page's local storage under "remoteConfig" (a JSON object) stands in for the fetch.
const REMOTE_VALUES_KEY = 'remoteConfig';

const defaults: Record<string, string> = {};
let active: Record<string, string> = {};

export const remoteConfig = {
  async setDefaults(values: Record<string, string>): Promise<void> {
    Object.assign(defaults, values);
  },
  async setMinimumFetchInterval(_milliseconds: number): Promise<void> {},
  async fetchAndActivate(): Promise<void> {
    const text = globalThis.localStorage?.getItem(REMOTE_VALUES_KEY);
    const parsed: unknown = text ? JSON.parse(text) : {};
    active =
      parsed && typeof parsed === 'object'
        ? Object.fromEntries(Object.entries(parsed).map(([k, v]) => [k, String(v)]))
        : {};
  },
  getString(key: string): string {
    return active[key] ?? defaults[key] ?? '';
  },
};
