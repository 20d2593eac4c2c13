// Does nothing on the web: the app has no web views of its own there, and the
// browser's cookies belong to the browser.
import { myLog } from '@/core/utils/myLog';

export async function clearAllCookies(): Promise<boolean> {
  myLog('clearAllCookies: no web-view cookies in a browser');
  return true;
}
