import { BuildFlags } from '@/core/buildFlags';

function pad(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** Debug line with the local time "HH:mm:ss"; silent unless the build's debug flag is set. */
export function myLog(...values: unknown[]): void {
  if (!BuildFlags.debug) return;
  const now = new Date();
  const time = `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
  console.log(`${time} :`, ...values);
}
