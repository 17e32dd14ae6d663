/*
 * Registers the endpoints through which a signed-in member reads and changes their own settings.
 * By the time a handler runs, `createApi` has checked the request against the declared rules and
 * resolved the member, so handlers cast the body without testing it again and write straight to
 * the member record. A refused password or address is an ordinary answer with localized texts
 * under `errors`, sent with status 200, while requests that break the rules get a 400 beforehand.
 */
import { hashPassword, verifyPassword } from '../world';
import { newsletterKeys, type Member, type NotificationSettings, type Text3 } from '../world/types';
import type { World } from '../world/world';
import type { Api } from './endpoint';
import { say } from './present/texts';
import { object, oneOf, type ValueRule } from './rules';

/** Shortest password the service accepts. */
export const passwordMinLength = 4;

const wrongPassword: Text3 = [
  'Şifreniz yanlış.',
  'Your password is wrong.',
  'Ihr Passwort ist falsch.',
];
const passwordsDiffer: Text3 = [
  'Yeni şifreler birbirini tutmuyor.',
  'The new passwords do not match.',
  'Die neuen Passwörter stimmen nicht überein.',
];
const passwordTooShort: Text3 = [
  `Şifre en az ${passwordMinLength} karakter olmalıdır.`,
  `The password must have at least ${passwordMinLength} characters.`,
  `Das Passwort muss mindestens ${passwordMinLength} Zeichen haben.`,
];
const addressInvalid: Text3 = [
  'Lütfen geçerli bir e-posta adresi girin.',
  'Please enter a valid email address.',
  'Bitte geben Sie eine gültige E-Mail-Adresse ein.',
];
const addressTaken: Text3 = [
  'Bu e-posta adresi zaten kullanılıyor.',
  'This email address is already in use.',
  'Diese E-Mail-Adresse wird bereits verwendet.',
];
const addressUnchanged: Text3 = [
  'Bu zaten e-posta adresiniz.',
  'This is already your email address.',
  'Das ist bereits Ihre E-Mail-Adresse.',
];
const profileDeleted: Text3 = [
  'Profiliniz silindi.',
  'Your profile has been deleted.',
  'Ihr Profil wurde gelöscht.',
];

const flagsJson = (settings: NotificationSettings) =>
  Object.fromEntries(newsletterKeys.map((key) => [key, settings[key] ? 1 : 0]));

/**
 * Each key is required and must be the number 0 or 1, so a body that leaves one flag out, or sends
 * true or "1", is refused before the handler runs.
 */
const flagRules: Record<string, ValueRule> = Object.fromEntries(
  newsletterKeys.map((key) => [key, oneOf(0, 1)]),
);

const plausibleAddress = /^[^\s@]+@[^\s@]+\.[^\s@.]{2,}$/;

/**
 * Returns the first reason against the address, or undefined when it is acceptable. The caller
 * trims it beforehand, since surrounding spaces would fail the pattern.
 */
function addressRefusal(world: World, member: Member, address: string): Text3 | undefined {
  if (!plausibleAddress.test(address)) return addressInvalid;
  // Letter case is ignored, so retyping one's own address in capitals counts as unchanged.
  if (address.toLowerCase() === member.userName.toLowerCase()) return addressUnchanged;
  const holder = world.memberByUserName(address);
  if (holder && holder.id !== member.id) return addressTaken;
  return undefined;
}

/**
 * The member's own settings: e-mail notifications, password, e-mail address (a change waits for
 * its confirmation from the mail, which this stand-in never sends), photo sharing and deletion.
 */
export function register(api: Api): void {
  api.endpoint({ method: 'GET', path: '/newslettersetting/update.json' }, ({ member }) => ({
    response: { newslettersettings: flagsJson(member.notifications) },
  }));

  api.endpoint(
    {
      method: 'POST',
      path: '/newslettersetting/update.json',
      body: object({ required: { newslettersettings: object({ required: flagRules }) } }),
    },
    ({ member, body }) => {
      const sent = body.newslettersettings as Record<string, number>;
      // Walks the known keys, not the sent ones; the rule guarantees that each is present, so one
      // request sets the whole group.
      for (const key of newsletterKeys) member.notifications[key] = sent[key] === 1;
      return { response: { newslettersettings: flagsJson(member.notifications) } };
    },
  );

  api.endpoint(
    {
      method: 'POST',
      path: '/user-profile/changepwd.json',
      body: object({
        required: {
          changepwd: object({
            required: {
              user_password: 'text',
              user_password_new: 'text',
              user_password_new_repeat: 'text',
            },
          }),
        },
      }),
    },
    ({ member, body, lang }) => {
      const fields = body.changepwd as Record<string, string>;
      const refused = (text: Text3) => ({
        response: { result: false, errors: { user_password: say(text, lang) } },
      });
      // The current password is tested first, so without it the answer tells nothing about the new
      // one. Only the first failure is reported, under `user_password` even when the new password
      // caused it.
      if (!verifyPassword(fields.user_password, member.password)) return refused(wrongPassword);
      if (fields.user_password_new !== fields.user_password_new_repeat) {
        return refused(passwordsDiffer);
      }
      if (fields.user_password_new.length < passwordMinLength) return refused(passwordTooShort);
      member.password = hashPassword(fields.user_password_new);
      return { response: { result: true } };
    },
  );

  api.endpoint(
    {
      method: 'POST',
      path: '/user-profile/changeemail.json',
      body: object({
        required: { changeemail: object({ required: { user_email_pending: 'text' } }) },
      }),
    },
    ({ world, member, body, lang }) => {
      const address = (body.changeemail as { user_email_pending: string }).user_email_pending;
      const refusal = addressRefusal(world, member, address.trim());
      if (refusal) {
        return {
          response: { result: false, errors: { user_email_pending: [say(refusal, lang)] } },
        };
      }
      // Only the pending address is set here; `userName` keeps its old value. A second request
      // simply replaces the first pending address.
      member.emailPending = address.trim();
      return { response: { result: true } };
    },
  );

  api.endpoint({ method: 'POST', path: '/user-profile/changeemailcancel.json' }, ({ member }) => {
    // Read before the delete, otherwise the result would be false each time.
    const pending = member.emailPending !== undefined;
    delete member.emailPending;
    return { response: { result: pending } };
  });

  api.endpoint({ method: 'POST', path: '/user-profile/changeemailresend.json' }, ({ member }) => ({
    response: { result: member.emailPending !== undefined },
  }));

  api.endpoint(
    {
      method: 'POST',
      path: '/user/deleteprofile.json',
      body: object({
        required: { deleteProfile: object({ required: { user_password: 'text' } }) },
      }),
    },
    ({ member, body, lang }) => {
      const password = (body.deleteProfile as { user_password: string }).user_password;
      if (!verifyPassword(password, member.password)) {
        return {
          response: { deleteProfile: { errors: { user_password: [say(wrongPassword, lang)] } } },
        };
      }
      // The record stays and is only marked; `createApi` answers the member's later session
      // requests with 403. The redirect below is part of the JSON body, which itself goes out with
      // status 200.
      member.deleted = true;
      return {
        response: { deleteProfile: { messages: { user_profile: say(profileDeleted, lang) } } },
        redirect: { location: '/site/', code: 302 },
      };
    },
  );

  api.endpoint(
    {
      method: 'POST',
      path: '/user-picture-release/all.json',
      query: { required: { user_photo_release_all: ['yes', 'no'] } },
    },
    ({ member, query }) => {
      // The query rule admits just "yes" and "no", so any other value than "yes" means "no" here.
      member.photoReleaseAll = query.user_photo_release_all === 'yes';
      return { response: { result: true } };
    },
  );
}
