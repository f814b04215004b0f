// `npm start`: set-up, build the app, run the stand-in server with its sample mosque.
import { spawnSync } from 'node:child_process';
import { postaviModule } from './postavi.mjs';

postaviModule();
const gradnja = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
if (gradnja.status !== 0) process.exit(gradnja.status ?? 1);

const { pokreniServer } = await import('../standin/server.mjs');
const port = Number(process.env.PORT ?? 8080);
const server = await pokreniServer({ port });
console.log(`TV:    ${server.url}/app/`);
console.log(`Admin: ${server.url}/dzamija/panel`);
console.log('Ctrl+C stops the server.');
