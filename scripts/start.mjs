#!/usr/bin/env node
// `npm start`: builds the web app for the local flavor, then serves it together with the local
// store API and its sample data on http://127.0.0.1:8090 (the local flavor's API address).
import { spawn, spawnSync } from 'node:child_process';

const exported = spawnSync('node', ['scripts/export-web.mjs'], { stdio: 'inherit' });
if (exported.status !== 0) process.exit(exported.status ?? 1);
const server = spawn('npx', ['tsx', 'dev/store-api/main.ts', '--port', '8090', '--static', 'dist'], { stdio: 'inherit' });
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
console.log('Open http://127.0.0.1:8090 in a browser (Ctrl-C stops the server).');
