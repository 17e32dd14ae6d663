/** Whether the app runs in a browser page, where script may not set `cookie` or `user-agent`. */
export function runsInBrowser(): boolean {
  return typeof window !== 'undefined' && typeof document !== 'undefined';
}
