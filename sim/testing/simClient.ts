/** A small HTTP client for the simulator's tests: JSON in and out, one cookie jar per client. */
import { request } from 'node:http';

/** One answer: status, parsed body (or the raw text when it is not JSON), headers. */
export interface ClientAnswer<T = any> {
  status: number;
  body: T;
  text: string;
  headers: Record<string, string | string[] | undefined>;
}

/** A client of one base address that keeps the cookies it is given. */
export class SimClient {
  readonly cookies = new Map<string, string>();

  constructor(readonly base: string) {}

  /** The Cookie header this client sends. */
  cookieHeader(): string {
    return [...this.cookies].map(([k, v]) => `${k}=${v}`).join('; ');
  }

  /** Sends a request; GET data goes into the query, other data into a JSON body. */
  send<T = any>(method: string, path: string, data?: unknown, headers: Record<string, string> = {}): Promise<ClientAnswer<T>> {
    const url = new URL(path.replace(/^\//, ''), this.base);
    let body: string | undefined;
    if (data !== undefined && data !== null) {
      if (method === 'GET') {
        for (const [k, v] of Object.entries(data as Record<string, unknown>)) url.searchParams.set(k, String(v));
      } else {
        body = typeof data === 'string' ? data : JSON.stringify(data);
      }
    }
    return new Promise((resolve, reject) => {
      const req = request(
        url,
        {
          method,
          headers: {
            Accept: 'application/json',
            'Content-Type': 'application/json',
            ...(body !== undefined ? { 'Content-Length': String(Buffer.byteLength(body)) } : {}),
            ...(this.cookies.size > 0 ? { Cookie: this.cookieHeader() } : {}),
            ...headers,
          },
        },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () => {
            const setCookie = res.headers['set-cookie'] ?? [];
            for (const line of setCookie) {
              const pair = line.split(';')[0] ?? '';
              const at = pair.indexOf('=');
              const name = pair.slice(0, at);
              const value = pair.slice(at + 1);
              if (value === '' || /max-age=0/i.test(line)) this.cookies.delete(name);
              else this.cookies.set(name, value);
            }
            const text = Buffer.concat(chunks).toString('utf8');
            let parsed: unknown = text;
            try {
              parsed = text === '' ? undefined : JSON.parse(text);
            } catch {
              parsed = text;
            }
            resolve({ status: res.statusCode ?? 0, body: parsed as T, text, headers: res.headers });
          });
        },
      );
      req.on('error', reject);
      if (body !== undefined) req.write(body);
      req.end();
    });
  }

  get<T = any>(path: string, query?: Record<string, unknown>) {
    return this.send<T>('GET', path, query);
  }
  post<T = any>(path: string, data?: unknown) {
    return this.send<T>('POST', path, data);
  }
  patch<T = any>(path: string, data?: unknown) {
    return this.send<T>('PATCH', path, data);
  }
  delete<T = any>(path: string, data?: unknown) {
    return this.send<T>('DELETE', path, data);
  }
}
