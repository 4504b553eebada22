/**
 * Serves a built app folder as a phone's web view would load it: files as
 * they are (text files gzip-compressed for a client that accepts it), every
 * other address answered with index.html so the router can take it. With a stats server address, "/api/v1/" and "/uploads/" are
 * forwarded to it, so a build whose base address has no host reaches the
 * server on whatever port it was started.
 * Usage: tsx tools/serve-static.ts <folder> <port> [stats server, e.g. http://127.0.0.1:8787]
 */
import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer, request, type IncomingMessage, type ServerResponse } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const root = path.resolve(process.argv[2] ?? 'dist/e2e');
const port = Number(process.argv[3] ?? 4300);
const upstream = process.argv[4] ? new URL(process.argv[4]) : undefined;
const FORWARDED = ['/api/v1/', '/uploads/'];

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

function fileFor(urlPath: string): string | undefined {
  const decoded = decodeURIComponent(urlPath.split('?')[0]);
  const candidate = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  if (!candidate.startsWith(root + path.sep) && candidate !== root) return undefined;
  try {
    return statSync(candidate).isFile() ? candidate : undefined;
  } catch {
    return undefined;
  }
}

/** Text files go out gzip-compressed to a client that accepts it, as any web server sends them. */
const COMPRESSED = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt']);
const gzipped = new Map<string, { mtime: number; body: Buffer }>();

function gzipOf(file: string): Buffer {
  const mtime = statSync(file).mtimeMs;
  const known = gzipped.get(file);
  if (known?.mtime === mtime) return known.body;
  const body = gzipSync(readFileSync(file));
  gzipped.set(file, { mtime, body });
  return body;
}

/** Passes the request on to the stats server as it came, and its answer back. */
function forward(req: IncomingMessage, res: ServerResponse, target: URL): void {
  const onward = request(
    {
      host: target.hostname,
      port: target.port,
      method: req.method,
      path: req.url,
      headers: { ...req.headers, host: target.host },
    },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    },
  );
  onward.on('error', () => {
    if (!res.headersSent) res.writeHead(502);
    res.end();
  });
  req.pipe(onward);
}

createServer((req, res) => {
  const url = req.url ?? '/';
  if (upstream && FORWARDED.some((prefix) => url.startsWith(prefix)))
    return forward(req, res, upstream);
  let file: string | undefined;
  try {
    file = fileFor(url);
  } catch {
    file = undefined;
  }
  const target = file ?? path.join(root, 'index.html');
  const type = TYPES[path.extname(target)] ?? 'application/octet-stream';
  const immutable = file !== undefined && /-[A-Z0-9]{8}\.(js|css)$/.test(target);
  const headers = {
    'content-type': type,
    'cache-control': immutable ? 'max-age=31536000, immutable' : 'no-cache',
    vary: 'accept-encoding',
  };
  if (
    COMPRESSED.has(path.extname(target)) &&
    /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))
  ) {
    const body = gzipOf(target);
    res.writeHead(200, { ...headers, 'content-encoding': 'gzip', 'content-length': body.length });
    res.end(body);
    return;
  }
  res.writeHead(200, headers);
  createReadStream(target).pipe(res);
}).listen(port, '127.0.0.1', () =>
  console.log(
    `app on http://localhost:${port} from ${root}${upstream ? `, stats server ${upstream.origin}` : ''}`,
  ),
);
