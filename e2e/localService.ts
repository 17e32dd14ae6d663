import { mkdtemp, rm } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { loadConfig } from '../dev-service/src/config';
import { setLogLevel } from '../dev-service/src/logging';
import { buildServer } from '../dev-service/src/server';

/** A local service of one test worker: its own world, control endpoints and request log. */
export interface LocalService {
  /** Where the built app, the API and the control endpoints are, e.g. "http://127.0.0.1:41234". */
  readonly url: string;
  readonly port: number;
  stop(): Promise<void>;
}

/**
 * Starts the local service inside this process on a port the system picks, serving the built app
 * from `dist/` with its test control on. Inside the worker's own process it ends with the worker,
 * so a worker that is killed leaves no service behind; the port is the one it listens on, never
 * one chosen beforehand that another program could take in the meantime.
 */
export async function startLocalService(): Promise<LocalService> {
  const uploadDir = await mkdtemp(path.join(tmpdir(), 'morvi-e2e-uploads-'));
  const config = loadConfig({
    ...process.env,
    PORT: '0',
    MORVI_DEV_CONTROL: '1',
    MORVI_QUIET: '1',
    MORVI_UPLOAD_DIR: uploadDir,
  });
  setLogLevel('warn');
  const app = buildServer(config);
  await app.listen({ host: config.host, port: 0 });
  const { port } = app.server.address() as AddressInfo;
  return {
    url: `http://${config.host}:${port}`,
    port,
    async stop() {
      await app.close();
      await rm(uploadDir, { recursive: true, force: true });
    },
  };
}
