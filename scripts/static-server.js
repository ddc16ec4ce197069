// A small static file server for the web export. Unknown paths fall back to
// index.html so deep links such as /login load the app.
const http = require('http');
const fs = require('fs');
const path = require('path');

/**
 * Keys are lower-case extensions with the dot, as path.extname gives them for such names; one that
 * is not listed is sent as application/octet-stream.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

function startStaticServer(root, port = 0, host = '127.0.0.1') {
  const rootDir = path.resolve(root);
  const server = http.createServer((req, res) => {
    let urlPath;
    try {
      // The base host only lets a bare path parse. Decoding throws on a broken escape such as
      // "/%zz", which is answered with 400.
      urlPath = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // never serve outside the export directory
    const file = path.resolve(rootDir, '.' + path.posix.normalize(urlPath));
    // The added separator keeps a sibling out: with root /srv/dist, /srv/dist-old/a.js shares the
    // prefix but not "/srv/dist/".
    const inside = file === rootDir || file.startsWith(rootDir + path.sep);
    let target = inside && fs.existsSync(file) && fs.statSync(file).isFile() ? file : null;
    if (!target) {
      // A missing /_expo/x.js gets 404, so a script request is not answered with HTML; /login has
      // no extension and gets index.html.
      if (path.extname(urlPath) && urlPath.startsWith('/_expo')) {
        res.writeHead(404).end('not found');
        return;
      }
      target = path.join(rootDir, 'index.html');
    }
    const type = TYPES[path.extname(target)] || 'application/octet-stream';
    const headers = { 'Content-Type': type };
    // These files are cached for 31536000 s (365 days) without asking again, so changed content
    // needs a new name; index.html is revalidated.
    if (target.includes(`${path.sep}_expo${path.sep}`) || target.includes(`${path.sep}assets${path.sep}`)) {
      headers['Cache-Control'] = 'public, max-age=31536000, immutable';
    } else {
      headers['Cache-Control'] = 'no-cache';
    }
    if (req.method === 'HEAD') {
      res.writeHead(200, headers).end();
      return;
    }
    res.writeHead(200, headers);
    fs.createReadStream(target).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      // With port 0 the system picks the port, so the URL is built from the bound address.
      const addr = server.address();
      resolve({ server, url: `http://${host}:${addr.port}`, close: () => new Promise((r) => server.close(r)) });
    });
  });
}

module.exports = { startStaticServer };
