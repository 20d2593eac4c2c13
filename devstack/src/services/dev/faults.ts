import type { ServerResponse } from 'node:http';

import { sendJson } from '../../http';

// Development switch that makes one backend slow or failing, so that tests can show how the app
// behaves when that backend is down. The server consults it before every request of a mount.

export type Fault = (
  { mode: 'slow'; delayMs: number } | { mode: 'fail'; status: number } | { mode: 'empty' }
) & {
  /** Only requests whose path below the service's prefix starts with this are touched. */
  path?: string;
};

export const DEV_MOUNT_NAME = 'dev';
export const MAX_DELAY_MS = 600_000;

const faults = new Map<string, Fault>();
let serviceNames: string[] = [];

/** The server registers the names of its mounts, so that only real services can be switched. */
export function registerServices(names: string[]): void {
  serviceNames = names.filter((n) => n !== DEV_MOUNT_NAME);
}

export function switchableServices(): string[] {
  return [...serviceNames];
}

// A fault narrowed to a path is kept beside the service's own, under "service path".
const faultKey = (service: string, path?: string) => (path ? `${service} ${path}` : service);

export function setFault(service: string, fault: Fault): void {
  faults.set(faultKey(service, fault.path), fault);
}

export function clearFault(service: string, path?: string): void {
  faults.delete(faultKey(service, path));
}

function faultFor(service: string, path: string): Fault | undefined {
  let found: Fault | undefined;
  for (const [key, fault] of faults) {
    if (key === service) found ??= fault;
    else if (fault.path && key === faultKey(service, fault.path) && path.startsWith(fault.path)) {
      // The narrowest fault that matches wins over the service's own.
      if (!found?.path || fault.path.length > found.path.length) found = fault;
    }
  }
  return found;
}

export function clearAllFaults(): void {
  faults.clear();
}

export function listFaults(): Record<string, Fault> {
  return Object.fromEntries(faults);
}

function wait(ms: number, res: ServerResponse): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    // A caller that gives up must not keep the timer (or the process) alive.
    res.once('close', () => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/**
 * Applies the fault of a service (or of the request's path in it), if any. Returns true when the
 * fault has answered the request itself; a slow fault only delays it.
 */
export async function interceptWithFault(
  service: string,
  res: ServerResponse,
  path = '/',
): Promise<boolean> {
  const fault = faultFor(service, path);
  if (!fault || service === DEV_MOUNT_NAME) return false;
  switch (fault.mode) {
    case 'slow':
      await wait(fault.delayMs, res);
      return res.destroyed || res.writableEnded;
    case 'fail':
      sendJson(res, fault.status, { error: `${service} is unavailable (devstack fault switch)` });
      return true;
    case 'empty':
      res.writeHead(200, { 'Content-Length': 0 });
      res.end();
      return true;
  }
}
