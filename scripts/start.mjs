// `npm start`: set-up, build the app, run the stand-in server with its sample mosque.
import { spawnSync } from 'node:child_process';
import { postaviModule } from './postavi.mjs';

postaviModule();
const gradnja = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
if (gradnja.status !== 0) process.exit(gradnja.status ?? 1);

const { pokreniServer } = await import('../standin/server.mjs');
const port = Number(process.env.PORT ?? 8080);
// HOST "0.0.0.0" lets a TV box or a phone on the same network in; the control interface stays loopback's alone.
const host = process.env.HOST || '127.0.0.1';
const server = await pokreniServer({ port, host, lozinka: process.env.VIDREL_LOZINKA });
const naPetlji = host === '0.0.0.0' || host === '::' ? `  (on this machine: http://127.0.0.1:${new URL(server.url).port}/app/)` : '';
console.log(`TV:    ${server.url}/app/${naPetlji}`);
console.log(`Admin: ${server.url}/dzamija/panel  (user "imam", password ${server.lozinka})`);
console.log(`Server for the app (SERVER): ${server.url}`);
console.log('Ctrl+C stops the server.');
