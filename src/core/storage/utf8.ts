// Own UTF-8 codec: not every JavaScript engine the app runs on has TextEncoder/TextDecoder.
export function utf8Encode(text: string): Uint8Array {
  const out: number[] = [];
  // for...of walks whole code points, so an emoji stored as a surrogate pair arrives as one char.
  for (const char of text) {
    const cp = char.codePointAt(0) as number;
    if (cp < 0x80) out.push(cp);
    else if (cp < 0x800) out.push(0xc0 | (cp >> 6), 0x80 | (cp & 0x3f));
    else if (cp < 0x10000) {
      // The three bytes carry 4, 6 and 6 bits: U+0E44 becomes E0 B9 84.
      out.push(0xe0 | (cp >> 12), 0x80 | ((cp >> 6) & 0x3f), 0x80 | (cp & 0x3f));
    } else {
      out.push(
        0xf0 | (cp >> 18),
        0x80 | ((cp >> 12) & 0x3f),
        0x80 | ((cp >> 6) & 0x3f),
        0x80 | (cp & 0x3f),
      );
    }
  }
  return Uint8Array.from(out);
}

/** Decodes UTF-8; throws on a malformed sequence. */
export function utf8Decode(bytes: Uint8Array): string {
  const points: number[] = [];
  let i = 0;
  const next = (): number => {
    const b = bytes[i++];
    // Reading past the end gives undefined, so a cut sequence throws here just like a byte that is
    // not of the form 10xxxxxx.
    if (b === undefined || (b & 0xc0) !== 0x80) throw new Error('malformed UTF-8');
    return b & 0x3f;
  };
  while (i < bytes.length) {
    const b = bytes[i++];
    if (b < 0x80) points.push(b);
    else if ((b & 0xe0) === 0xc0) points.push(((b & 0x1f) << 6) | next());
    else if ((b & 0xf0) === 0xe0) points.push(((b & 0x0f) << 12) | (next() << 6) | next());
    else if ((b & 0xf8) === 0xf0) {
      // Operands are evaluated left to right, so the next() calls take the bytes in order.
      points.push(((b & 0x07) << 18) | (next() << 12) | (next() << 6) | next());
    } else throw new Error('malformed UTF-8');
  }
  let text = '';
  // Spreading very many arguments into one call can overflow the stack, hence the chunks; each
  // point is a whole code point, so no character is split.
  for (let k = 0; k < points.length; k += 4096) {
    text += String.fromCodePoint(...points.slice(k, k + 4096));
  }
  return text;
}
