// Loads firestore.rules into a running Firestore emulator for one project,
// so the app on the emulators meets the same rules as in production.
// (Started straight from the jar, the emulator allows everything until then.)
//   node rules/load_rules.js 127.0.0.1:8080 demo-zorbek
const fs = require('fs');
const path = require('path');

const RULES_FILE = path.join(__dirname, '..', 'firestore.rules');

async function loadRules(hostAndPort, projectId, rules = fs.readFileSync(RULES_FILE, 'utf8')) {
  const res = await fetch(`http://${hostAndPort}/emulator/v1/projects/${projectId}:securityRules`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ rules: { files: [{ name: 'firestore.rules', content: rules }] } }),
  });
  if (!res.ok) throw new Error(`rules not loaded (${res.status}): ${await res.text()}`);
}

module.exports = { loadRules };

if (require.main === module) {
  const [hostAndPort = process.env.FIRESTORE_EMULATOR_HOST, projectId = 'demo-zorbek'] = process.argv.slice(2);
  if (!hostAndPort) {
    console.error('❌ usage: node rules/load_rules.js <host:port> [projectId] (or set FIRESTORE_EMULATOR_HOST)');
    process.exit(2);
  }
  loadRules(hostAndPort, projectId)
    .then(() => console.log(`✅ firestore.rules loaded for ${projectId} on ${hostAndPort}`))
    .catch((e) => {
      console.error(`❌ ${e.message}`);
      process.exit(1);
    });
}
