/**
 * The e-mail address syntax check of the platform: the rule by which browsers accept the value of
 * an e-mail input (a local part of the permitted characters, "@", and a domain of labels of
 * letters, digits and inner hyphens, at most 63 characters each).
 */
const emailAddress =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

export function isValidEmailSyntax(text: string): boolean {
  return emailAddress.test(text);
}
