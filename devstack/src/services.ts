import type { Mount } from './http';
import { health } from './health';

// Every backend stand-in, one mount each. The web build's catch-all is added last by main.ts.
export function backendMounts(): Mount[] {
  return [health];
}
