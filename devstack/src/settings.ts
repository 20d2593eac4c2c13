import { join } from 'node:path';

import { parseEnvFile } from '../../app.config';

// The credentials and names the stand-ins expect are the app's build keys: the environment
// wins, .env.example supplies the devstack's own values.
const defaults = parseEnvFile(join(__dirname, '..', '..', '.env.example'));

export function setting(key: string): string {
  const v = process.env[key];
  return v !== undefined && v !== '' ? v : (defaults[key] ?? '');
}
