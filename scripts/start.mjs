// `npm start`: the app in Vite's demo mode with the demo back-end, on loopback only.
import { createServer } from 'vite';

const server = await createServer({
  mode: 'demo',
  clearScreen: false,
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
});

let closing = false;
async function stop() {
  if (closing) return;
  closing = true;
  try {
    await server.close();
  } finally {
    process.exit(0);
  }
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

try {
  await server.listen();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  await server.close();
  process.exit(1);
}

// The printed sign-in comes from the demo settings, so overrides show as they are.
const { demoSettings } = await server.ssrLoadModule('/demo/settings.ts');
const address = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${server.config.server.port}/`;

console.log(`\nBelvana demo: ${address}\n`);
// One sign-in per demo agent: the resellers first, then the agent who is not one. Lines for other
// demo settings go after the one-time code.
const agents = [
  ['Mitra reseller', demoSettings.username, demoSettings.password],
  ['Mitra reseller kedua', demoSettings.otherUsername, demoSettings.otherPassword],
  ['Mitra non-reseller', demoSettings.plainUsername, demoSettings.plainPassword],
];
for (const [label, username, password] of agents) {
  console.log(`${label}:`);
  console.log(`Username: ${username}`);
  console.log(`Password: ${password}`);
}
console.log(`Kode OTP: ${demoSettings.otp}`);
console.log(`PIN PPOB: ${demoSettings.ppobPin}`);
console.log('\nCtrl-C to stop.');
