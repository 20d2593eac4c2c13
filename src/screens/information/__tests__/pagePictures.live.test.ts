/*
 * Requests each picture named in PAGE_PICTURES over real HTTP and checks status, content type and
 * signature, then checks that two other names give 404. It needs a server answering at the address
 * pageFile builds.
 */
import { get } from 'node:http';

import { PAGE_PICTURES, pageFile } from '@/screens/information/pages';

// Bytes as sent: the test fetch of the native set-up is a stub.
function fetchBytes(url: string): Promise<{ status: number; type?: string; body: Buffer }> {
  // Only a failed request rejects. Any answer resolves, a 404 included, so the tests can assert on
  // the status.
  return new Promise((resolve, reject) => {
    get(url, (res) => {
      // The chunks stay Buffers and are joined at the end, since decoding them as text would alter
      // a picture's bytes.
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: res.headers['content-type'],
          body: Buffer.concat(chunks),
        }),
      );
    }).on('error', reject);
  });
}

describe('the pages’ pictures', () => {
  // Each name is wrapped in an array of its own, which it.each spreads into the single argument
  // and the title's %s.
  it.each(Object.values(PAGE_PICTURES).map((name) => [name]))(
    '%s is a PNG of the files folder',
    async (name) => {
      const res = await fetchBytes(pageFile(name));
      expect(res.status).toBe(200);
      expect(res.type).toBe('image/png');
      // A PNG starts with one non-text byte followed by the letters PNG. subarray leaves out its
      // end index, so (1, 4) takes bytes 1, 2 and 3.
      expect(res.body.subarray(1, 4).toString('ascii')).toBe('PNG');
    },
  );

  it('a name that is no picture is not found', async () => {
    expect((await fetchBytes(pageFile('nothing.png'))).status).toBe(404);
    // This name holds "../" in percent-encoded form. It must be not found as well, so that a name
    // cannot reach a picture in the folder above.
    expect((await fetchBytes(pageFile('%2e%2e%2fimage_default.png'))).status).toBe(404);
  });
});
