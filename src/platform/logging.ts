import log from 'loglevel';

export type Logger = log.Logger;

// Tests assert on behaviour, not on log output, so their loggers stay quiet.
const defaultLevel: log.LogLevelDesc =
  import.meta.env?.MODE === 'test' ? 'silent' : import.meta.env?.DEV ? 'debug' : 'info';

const levelNames = new Set(['TRACE', 'DEBUG', 'INFO', 'WARN', 'ERROR', 'SILENT']);

/** A level stored for the logger under the library's key ("loglevel:<name>"), if any. */
function storedLevel(name: string): log.LogLevelDesc | undefined {
  try {
    const stored = globalThis.localStorage?.getItem(`loglevel:${name}`)?.toUpperCase();
    return stored !== undefined && levelNames.has(stored)
      ? (stored as log.LogLevelDesc)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * One named logger per module; levels trace, debug, info, warn, error. A level stored in local
 * storage under "loglevel:<name>" overrides the default, as with the library's own names. The
 * library's logger is made under a symbol, which keeps it from looking for a stored level itself:
 * it would read the cookies for every logger, and most are made while the entry is evaluated.
 */
export function getLogger(name: string): Logger {
  const logger = log.getLogger(Symbol.for(name));
  if (!configured.has(name)) {
    configured.add(name);
    const stored = storedLevel(name);
    if (stored === undefined) logger.setDefaultLevel(defaultLevel);
    else logger.setLevel(stored, false);
  }
  return logger;
}

const configured = new Set<string>();
