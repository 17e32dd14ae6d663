// npm run dev: the local service and Vite's dev server side by side; Vite proxies /api, /site and
// /media to the service.
import { spawn } from 'node:child_process';

const servicePort = process.env.MORVI_SERVICE_PORT ?? '8080';
const env = {
  ...process.env,
  PORT: servicePort,
  MORVI_DEV_CONTROL: process.env.MORVI_DEV_CONTROL ?? '1',
  MORVI_SERVICE_PORT: servicePort,
};
const children = [
  spawn('npx', ['tsx', 'watch', 'dev-service/src/main.ts'], {
    stdio: 'inherit',
    env: { ...env, MORVI_SERVE_APP: '0' },
  }),
  spawn('npx', ['vite'], { stdio: 'inherit', env }),
];
const stop = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((c) =>
  c.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  }),
);
