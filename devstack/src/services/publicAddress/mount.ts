import { sendJson, type Mount } from '../../http';
import { requireMethod } from '../common/input';

// Echoes the caller's public network address, which the app sends as the buyer's address.
// GET /ip → {"ip": "203.0.113.7"}

function callerAddress(remote: string | undefined): string {
  if (!remote) return '';
  // IPv4 callers of a dual-stack socket show up as "::ffff:a.b.c.d".
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(remote);
  return mapped ? mapped[1] : remote;
}

export const publicAddress: Mount = {
  name: 'ip',
  prefix: '/ip',
  handle(req, res) {
    if (req.path !== '/') {
      sendJson(res, 404, { error: 'Not found' });
      return;
    }
    requireMethod(req, ['GET']);
    sendJson(res, 200, { ip: callerAddress(req.raw.socket.remoteAddress) });
  },
};
