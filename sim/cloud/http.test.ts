/** @jest-environment node */
import type { IncomingMessage } from 'node:http';

import { acceptedEncoding } from './http';

/**
 * Only the headers are filled in, and the cast holds because acceptedEncoding reads nothing else
 * of the request. An undefined value leaves the header out altogether, which is a different case
 * from sending it empty.
 */
const requestAccepting = (acceptEncoding: string | undefined) => ({ headers: acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding } }) as IncomingMessage;

describe('the compression an answer goes out with', () => {
  it.each([
    ['a browser accepting both', 'gzip, deflate, br, zstd', 'br'],
    ['gzip alone', 'gzip', 'gzip'],
    ['names in any case, with spaces', ' GZip ;q=0.8 ', 'gzip'],
    ['brotli refused by a weight of zero', 'gzip, br;q=0', 'gzip'],
    ['both refused', 'br;q=0, gzip; q=0.000', null],
    ['any coding', '*', 'br'],
    ['any coding but brotli', 'br;q=0, *;q=0.5', 'gzip'],
    ['any coding refused', '*;q=0', null],
    ['a coding only named inside another name', 'x-br-like, gzipped', null],
    ['plain only', 'identity', null],
    ['no header', undefined, null],
  ])('%s (%s) gives %s', (_case, header, encoding) => {
    // In 'br;q=0, *;q=0.5' brotli's own zero outranks the star, while gzip, not named, takes the
    // star's 0.5.
    expect(acceptedEncoding(requestAccepting(header))).toBe(encoding);
  });
});
