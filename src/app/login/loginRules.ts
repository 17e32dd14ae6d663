import { isValidEmailSyntax } from '../../platform/emailSyntax';

/** Passwords shorter than this are never sent. */
export const minimumPasswordLength = 4;

/**
 * Worth sending as a user name: a well-formed address whose last part (after the last ".", or
 * the whole text) has at least 2 characters.
 */
export function isPlausibleEmail(text: string): boolean {
  if (!isValidEmailSyntax(text)) return false;
  return text.slice(text.lastIndexOf('.') + 1).length >= 2;
}

/** The e-mail field's text as the sign-in takes it: kept only when plausible. */
export function acceptedEmail(text: string): string | undefined {
  return isPlausibleEmail(text) ? text : undefined;
}

/** The password field's text without surrounding white space, kept only when long enough. */
export function acceptedPassword(text: string): string | undefined {
  const trimmed = text.trim();
  return trimmed.length >= minimumPasswordLength ? trimmed : undefined;
}
