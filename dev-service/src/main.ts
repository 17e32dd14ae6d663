/*
 * Runs the service as a process: the configuration sets the log level, the server is built from it
 * and bound to its host and port, and a summary goes to standard output. A stop signal closes the
 * server and exits with code 0; a failure anywhere before that summary is printed exits with code
 * 1.
 */
import { loadConfig } from './config';
import { getLogger, setLogLevel } from './logging';
import { buildServer } from './server';
import { appIsServed } from './web/static-files';

const log = getLogger('main');

async function main(): Promise<void> {
  const config = loadConfig();
  setLogLevel(config.quiet ? 'warn' : 'info');
  const app = buildServer(config);
  const address = await app.listen({ host: config.host, port: config.port });
  // The exit waits for close to resolve, so the server's close hook has ended the open push
  // streams first.
  const stop = () => {
    void app.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // Quiet leaves only after the signal handlers are in place, so it skips nothing but the summary.
  if (config.quiet) return;
  // Printed, not logged: the demo accounts are public defaults, listed in the README as well.
  const lines = [
    `Morvi local service at ${address}`,
    appIsServed(config)
      ? `  app:  ${address}/`
      : '  app:  not served here (build it with npm run build, or use npm run dev)',
    `  api:  ${address}/api/   site: ${address}/site/   photos: ${address}/media/`,
    config.devControl
      ? `  test control at ${address}/__control/`
      : '  test control off (MORVI_DEV_CONTROL=1 turns it on)',
    `  world seed ${config.seed}, ${config.memberCount} members, sessions last ${config.sessionTimeoutSeconds} s`,
    config.partnerReplySeconds > 0
      ? `  partners answer a message after ${config.partnerReplySeconds} s`
      : '  partners do not answer on their own',
    'Demo accounts:',
    ...config.demoAccounts.map((a) => `  ${a.userName} / ${a.password}  ${a.purpose}`),
    `  every other member: password ${config.memberPassword}`,
  ];
  console.log(lines.join('\n'));
}

main().catch((error: unknown) => {
  log.error(`failed to start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
