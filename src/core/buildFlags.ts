import { Config } from './config';

export interface BuildFlagsRecord {
  debug: boolean;
  serverTest: boolean;
  serverStaging: boolean;
}

// The debug log stays out of store builds unless the DEBUG key turns it on explicitly.
export function deriveDebugFlag(debugKey: string, release: boolean): boolean {
  if (debugKey === 'true') return true;
  if (debugKey === 'false') return false;
  return !release;
}

export const BuildFlags: Readonly<BuildFlagsRecord> = Object.freeze({
  debug: deriveDebugFlag(Config.DEBUG, Config.release),
  serverTest: true,
  serverStaging: false,
});
