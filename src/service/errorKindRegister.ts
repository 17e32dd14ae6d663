/**
 * The register of typed errors by kind, which the error classes (errors.ts) enter themselves in
 * and the tests (errorKinds.ts) read: the tests never import the classes.
 */

export type ErrorKind =
  | 'LoginRequiredError'
  | 'MaintenanceError'
  | 'ServiceException'
  | 'ProfileAccessDeniedError'
  | 'AlreadySentError'
  | 'PersonalInfoError'
  | 'FloodError'
  | 'WaitingForAnswerError';

const members = new Map<ErrorKind, WeakSet<object>>();

function membersOf(kind: ErrorKind): WeakSet<object> {
  let set = members.get(kind);
  if (!set) {
    set = new WeakSet();
    members.set(kind, set);
  }
  return set;
}

/** Called by each typed error's constructor. */
export function enterErrorKind(error: object, kind: ErrorKind): void {
  membersOf(kind).add(error);
}

export function isOfKind(e: unknown, kind: ErrorKind): boolean {
  return typeof e === 'object' && e !== null && membersOf(kind).has(e);
}
