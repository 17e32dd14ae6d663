import log from 'loglevel';

export type Logger = log.Logger;

// Tests assert on behaviour, not on log output, so their loggers stay quiet.
const defaultLevel: log.LogLevelDesc =
  import.meta.env?.MODE === 'test' ? 'silent' : import.meta.env?.DEV ? 'debug' : 'info';

/** One named logger per module; levels trace, debug, info, warn, error. */
export function getLogger(name: string): Logger {
  const logger = log.getLogger(name);
  if (!configured.has(name)) {
    configured.add(name);
    logger.setDefaultLevel(defaultLevel);
  }
  return logger;
}

const configured = new Set<string>();
