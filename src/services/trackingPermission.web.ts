// Does not ask anything on the web: browsers have no tracking-authorisation prompt.
import { myLog } from '@/core/utils/myLog';

export async function requestPermission(): Promise<void> {
  myLog('requestPermission: no tracking prompt in a browser');
}
