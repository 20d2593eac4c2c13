/*
 * Answers requests under /health with a fixed 200 and JSON, reading no shop state.
 */
import { sendJson, type Mount } from './http';

export const health: Mount = {
  name: 'health',
  prefix: '/health',
  handle(req, res) {
    sendJson(res, 200, {
      status: 'ok',
      greeting: { en: 'Welcome to Korvanta', th: 'ยินดีต้อนรับสู่ Korvanta' },
    });
  },
};
