import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The credentials and names the stand-ins expect are the app's build keys: the environment
// wins, .env.example supplies the devstack's own values.
function parseEnvFile(path: string): Record<string, string> {
  if (!existsSync(path)) return {};
  const out: Record<string, string> = {};
  for (const line of readFileSync(path, 'utf8').split(/\r?\n/)) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (m) out[m[1]] = m[2].replace(/^(['"])(.*)\1$/, '$2');
  }
  return out;
}

const defaults = parseEnvFile(join(__dirname, '..', '..', '.env.example'));

export function setting(key: string): string {
  const v = process.env[key];
  return v !== undefined && v !== '' ? v : (defaults[key] ?? '');
}
