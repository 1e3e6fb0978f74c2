// A small static server for the production build, used by the browser tests.
// Files are served from dist/quillora/browser (or the folder given as the first argument);
// a path without a file extension is a route of the app and gets index.html, while a missing
// file with an extension is a real 404 so that a broken asset reference shows up in the tests.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { createGzip } from 'node:zlib';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(
  process.argv[2] ?? path.join(here, '..', '..', 'dist', 'quillora', 'browser'),
);
const host = process.env['E2E_HOST'] ?? '127.0.0.1';
const port = Number(process.env['E2E_PORT'] ?? 4310);

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.eot': 'application/vnd.ms-fontobject',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
};

/** The file a request path maps to, or null when it would leave the root or cannot be decoded. */
export function resolveRequestPath(rootDir, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    // URIError: a malformed escape such as "%E0%A4%A".
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  const file = path.join(rootDir, decoded);
  if (file !== rootDir && !file.startsWith(rootDir + path.sep)) return null;
  return file;
}

async function fileAt(file) {
  try {
    const info = await stat(file);
    return info.isFile() ? info : null;
  } catch {
    // ENOENT or ENOTDIR: nothing to serve there.
    return null;
  }
}

function send(res, status, text) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

async function handle(req, res) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('Allow', 'GET, HEAD');
    return send(res, 405, 'Method not allowed');
  }
  const urlPath = new URL(req.url ?? '/', 'http://localhost').pathname;
  const file = resolveRequestPath(root, urlPath);
  if (file === null) return send(res, 403, 'Forbidden');

  let target = file;
  let info = await fileAt(target);
  if (!info) {
    // Routes of the app have no extension; everything else that is missing is a real 404.
    // A directory is never listed: it is a route too.
    if (path.extname(urlPath) !== '') return send(res, 404, 'Not found');
    target = path.join(root, 'index.html');
    info = await fileAt(target);
    if (!info) return send(res, 500, 'index.html is missing: build the app first');
  }

  const type = contentTypes[path.extname(target).toLowerCase()] ?? 'application/octet-stream';
  // Text goes compressed, as any real server sends it, so that the transferred bytes measured
  // against the build are the ones a user would download.
  const gzip =
    /^(text\/|application\/json|image\/svg)/.test(type) &&
    /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
  res.writeHead(200, {
    'Content-Type': type,
    ...(gzip
      ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' }
      : { 'Content-Length': info.size }),
    // Every run serves a fresh build; never let the browser keep an old one.
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
  });
  if (req.method === 'HEAD') return res.end();
  const body = createReadStream(target);
  if (gzip) body.pipe(createGzip()).pipe(res);
  else body.pipe(res);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  if (!(await fileAt(path.join(root, 'index.html')))) {
    console.error(`No build in ${root}: run "npm run build" first.`);
    process.exit(1);
  }
  const server = createServer((req, res) => {
    handle(req, res).catch((err) => {
      console.error(err);
      if (!res.headersSent) send(res, 500, 'Internal error');
      else res.destroy();
    });
  });
  server.listen(port, host, () => {
    console.log(`Serving ${root} at http://${host}:${port}/`);
  });
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => server.close(() => process.exit(0)));
  }
}
