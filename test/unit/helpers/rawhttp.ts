// HTTP/1.1 over a plain socket: the request goes out byte for byte as written (no
// client normalises its path or headers), and the reply comes back undecoded.
import { connect } from 'node:net';

export interface RawReply {
  status: number;
  headers: Record<string, string>;
  body: Buffer;
}

/** Sends `head` (request line and headers, without the blank line) and `body`; resolves to the reply. */
export function rawRequest(port: number, head: string, body: Buffer | string = ''): Promise<RawReply> {
  return new Promise((ok, fail) => {
    const socket = connect(port, '127.0.0.1');
    const chunks: Buffer[] = [];
    socket.on('data', (c) => chunks.push(c));
    socket.on('error', fail);
    socket.on('close', () => {
      const all = Buffer.concat(chunks);
      const split = all.indexOf('\r\n\r\n');
      if (split < 0) return fail(new Error('no reply: ' + JSON.stringify(all.toString('latin1').slice(0, 200))));
      const [statusLine, ...lines] = all.subarray(0, split).toString('latin1').split('\r\n');
      const headers: Record<string, string> = {};
      for (const line of lines) {
        const i = line.indexOf(':');
        headers[line.slice(0, i).trim().toLowerCase()] = line.slice(i + 1).trim();
      }
      ok({ status: Number(statusLine.split(' ')[1]), headers, body: all.subarray(split + 4) });
    });
    socket.write(head + '\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n');
    // Not half-closed: the server ends the connection after its reply (Connection: close).
    socket.write(body);
  });
}

/** A GET with the given extra header lines. */
export function rawGet(port: number, path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<RawReply> {
  const lines = Object.entries(headers).map(([k, v]) => `\r\n${k}: ${v}`);
  return rawRequest(port, `${method} ${path} HTTP/1.1${lines.join('')}`);
}
