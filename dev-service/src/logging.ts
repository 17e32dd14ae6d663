import log from 'loglevel';

export type Logger = log.Logger;

const configured = new Set<string>();
let level: log.LogLevelDesc = 'info';

/** Sets the level of every logger, those made before and after. */
export function setLogLevel(next: log.LogLevelDesc): void {
  level = next;
  for (const name of configured) log.getLogger(name).setLevel(level, false);
}

/** One named logger per module, its lines prefixed with the name; levels trace to error. */
export function getLogger(name: string): Logger {
  const logger = log.getLogger(name);
  if (!configured.has(name)) {
    configured.add(name);
    const factory = logger.methodFactory;
    logger.methodFactory = (method, methodLevel, loggerName) => {
      const raw = factory(method, methodLevel, loggerName);
      return (...args: unknown[]) => raw(`[${name}]`, ...args);
    };
    logger.setLevel(level, false);
  }
  return logger;
}
