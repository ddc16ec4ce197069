// `npm start`: builds the web export and serves it on a local port.
//   --build      rebuild dist/ first (default when dist/ is missing)
//   --port N     port to listen on (default 8081, or PORT)
const fs = require('fs');
const path = require('path');
const { exportWeb } = require('./export-web');
const { startStaticServer } = require('./static-server');

async function main() {
  const args = process.argv.slice(2);
  const portIdx = args.indexOf('--port');
  const port = Number(portIdx >= 0 ? args[portIdx + 1] : process.env.PORT || 8081);
  const dist = path.join(__dirname, '..', 'dist');
  if (args.includes('--build') || !fs.existsSync(path.join(dist, 'index.html'))) exportWeb();
  const { url } = await startStaticServer(dist, port, process.env.HOST || '127.0.0.1');
  console.log(`\nZorbek Quillmarket is running at ${url}\n(press Ctrl+C to stop)`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
