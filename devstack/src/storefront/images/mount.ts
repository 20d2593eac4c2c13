// Serves the generated product and collection pictures, the shop's placeholder picture (a file
// of its file service) and the product clips.
import { pagePicture } from './pagePictures';
import { collectionPicture, placeholderPicture, productPicture } from './pictures';
import { productClip } from './video';
import { sendText, type Mount } from '../../http';

/**
 * A HEAD answer has the same headers as GET, including the length, but no body. The picture is
 * therefore drawn for HEAD too.
 */
function sendBinary(
  res: Parameters<Mount['handle']>[1],
  type: string,
  body: Buffer,
  head: boolean,
): void {
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': body.length,
    'Cache-Control': 'public, max-age=86400',
  });
  res.end(head ? undefined : body);
}

export const images: Mount = {
  name: 'images',
  prefix: '/images',
  handle(req, res) {
    // Other methods get no answer here and are left to the caller.
    if (req.method !== 'GET' && req.method !== 'HEAD') return;
    // An absent, empty, zero or non-numeric size becomes undefined, so the drawing code uses its
    // default. If width is present, height is not looked at.
    const width = Number(req.query.get('width') ?? req.query.get('height') ?? '') || undefined;
    if (req.path === '/files/image_default.png') {
      sendBinary(res, 'image/png', placeholderPicture(width), req.method === 'HEAD');
      return;
    }
    // These pictures have a fixed size, so the requested width is not passed on.
    if (req.path.startsWith('/files/pages/')) {
      const png = pagePicture(req.path.slice('/files/pages/'.length));
      if (png) sendBinary(res, 'image/png', png, req.method === 'HEAD');
      else sendText(res, 404, 'No such picture');
      return;
    }
    // Anchored at both ends, so nothing may stand before or after the name: /products/12/0.png
    // asks for picture 0 of product 12. The pattern only checks the form; an unknown product or
    // index comes back as undefined and becomes a 404.
    let m = /^\/products\/(\d{1,16})\/(\d{1,3})\.png$/.exec(req.path);
    if (m) {
      const png = productPicture(Number(m[1]), Number(m[2]), width);
      if (png) sendBinary(res, 'image/png', png, req.method === 'HEAD');
      else sendText(res, 404, 'No such picture');
      return;
    }
    m = /^\/collections\/(\d{1,16})\.png$/.exec(req.path);
    if (m) {
      const png = collectionPicture(Number(m[1]), width);
      if (png) sendBinary(res, 'image/png', png, req.method === 'HEAD');
      else sendText(res, 404, 'No such picture');
      return;
    }
    // Clips follow the same steps as pictures, with their own type and no size.
    m = /^\/videos\/(\d{1,16})\.mp4$/.exec(req.path);
    if (m) {
      const clip = productClip(Number(m[1]));
      if (clip) sendBinary(res, 'video/mp4', clip, req.method === 'HEAD');
      else sendText(res, 404, 'No such clip');
      return;
    }
    sendText(res, 404, 'Not found');
  },
};
