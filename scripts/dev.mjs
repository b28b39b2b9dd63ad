// The development server with the mock back end, on PORT (3000 unless set). The hosts of
// `.env.development` follow the port, so the addresses the client builds (the payment gateway's
// return, canonical links) name the server it runs on.
import { spawn } from 'node:child_process';

const port = process.env.PORT || '3000';
if (!/^\d{2,5}$/.test(port)) {
  console.error(`PORT must be a port number, not "${port}".`);
  process.exit(1);
}
const origin = `http://localhost:${port}`;
const server = spawn('npx', ['next', 'dev', '-p', port, ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, API_HOST: origin, APP_HOST: origin, CMS_HOST: origin },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
