// `npm start`: set-up, build the app, run the stand-in server with its sample mosque and its sample live stream.
import { spawnSync } from 'node:child_process';
import { postaviModule } from './postavi.mjs';

// Must come before the build, which runs the vite installed here.
postaviModule();
const gradnja = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
if (gradnja.status !== 0) process.exit(gradnja.status ?? 1);

const { pokreniServer } = await import('../standin/server.mjs');
const port = Number(process.env.PORT ?? 8080);
// HOST "0.0.0.0" lets a TV box or a phone on the same network in; the control interface stays loopback's alone.
const host = process.env.HOST || '127.0.0.1';
const server = await pokreniServer({ port, host, lozinka: process.env.VIDREL_LOZINKA, prenos: true });
const naPetlji = host === '0.0.0.0' || host === '::' ? `  (on this machine: http://127.0.0.1:${new URL(server.url).port}/app/)` : '';
console.log(`TV:    ${server.url}/app/${naPetlji}`);
console.log(`Admin: ${server.url}/dzamija/panel  (user "imam", password ${server.lozinka})`);
console.log(`Server for the app (SERVER): ${server.url}`);
const prenos = server.prenos;
if (prenos?.izvor) {
  console.log(`Live stream (after "Pokreni prijenos" on the admin page): ${prenos.izvor}/uzivo, under a certificate made at this start.`);
  console.log(`  A browser plays it once it accepts that certificate: open the address once and proceed, or start Chromium with`);
  console.log(`  --ignore-certificate-errors-spki-list=${prenos.spki}`);
  prenos.gotovo.then((s) => {
    if (s.stanje !== 'spreman') console.warn(`Live stream cannot play here: ${s.razlog}.`);
  });
} else if (prenos) {
  console.warn(`Live stream cannot play here: ${prenos.stanje().razlog}.`);
}
// The stream's certificate key and clip go with the server.
for (const signal of ['SIGINT', 'SIGTERM']) process.once(signal, () => void server.zatvori().then(() => process.exit(0)));
console.log('Ctrl+C stops the server.');
