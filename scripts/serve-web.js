// `npm start`: builds the web export and serves it on a local port.
//   --build      rebuild the export first (default when it is missing)
//   --port N     port to listen on (default 8081, or PORT; 0 picks a free one)
//   --dist DIR   the export to serve (default dist/, or WEB_DIST)
// Once listening it prints one line "... running at <url>"; the browser
// journeys read the address from it.
const fs = require('fs');
const path = require('path');
const { exportWeb } = require('./export-web');
const { startStaticServer } = require('./static-server');

function option(args, name) {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
}

async function main() {
  const args = process.argv.slice(2);
  const port = Number(option(args, '--port') ?? process.env.PORT ?? 8081);
  const root = path.join(__dirname, '..');
  const dist = path.resolve(root, option(args, '--dist') ?? process.env.WEB_DIST ?? 'dist');
  if (args.includes('--build') || !fs.existsSync(path.join(dist, 'index.html'))) {
    process.env.WEB_DIST = dist;
    exportWeb();
  }
  const { url } = await startStaticServer(dist, port, process.env.HOST || '127.0.0.1');
  console.log(`\nZorbek Quillmarket is running at ${url}\n(press Ctrl+C to stop)`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
