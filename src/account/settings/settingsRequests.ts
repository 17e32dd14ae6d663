import { refusedStatus } from '../../service/failedRequestError';
import { accountUpdateResponseFromJson } from '../../service/records/accountUpdates';
import type { AccountUpdateResult } from '../../service/records/accountUpdates';
import {
  newsletterSettingsBodyToJson,
  newsletterSettingsResponseFromJson,
} from '../../service/records/newsletterSettings';
import type {
  NewsletterSettings,
  NewsletterSettingsResponse,
} from '../../service/records/newsletterSettings';
import { deleteProfileResponseFromJson } from '../../service/records/profileUpdate';
import type { DeleteProfileResponse } from '../../service/records/profileUpdate';
import { getRecord, postRecord } from '../../service/recordRequests';

// The requests of the settings screens. Every status but 200 fails with the service's reason (or
// the status); the password and deletion bodies are never part of an error's text.

const newsletterPath = '/newslettersetting/update.json';

const accountResult = (json: unknown): AccountUpdateResult =>
  accountUpdateResponseFromJson(json).response;

/** The member's e-mail notification settings. */
export function fetchNewsletterSettings(): Promise<NewsletterSettingsResponse> {
  return getRecord(newsletterPath, {}, newsletterSettingsResponseFromJson, refusedStatus);
}

/** Sends all twelve flags, as 1 or 0, in the record's order. */
export function updateNewsletterSettings(
  settings: NewsletterSettings,
): Promise<NewsletterSettingsResponse> {
  return postRecord(
    newsletterPath,
    newsletterSettingsBodyToJson({ newslettersettings: settings }),
    newsletterSettingsResponseFromJson,
    refusedStatus,
  );
}

export function changePassword(
  current: string,
  newPassword: string,
  repeated: string,
): Promise<AccountUpdateResult> {
  return postRecord(
    '/user-profile/changepwd.json',
    {
      changepwd: {
        user_password: current,
        user_password_new: newPassword,
        user_password_new_repeat: repeated,
      },
    },
    accountResult,
    refusedStatus,
  );
}

/** Asks for a new address; it takes effect once the member confirms it from the mail. */
export function changeEmail(address: string): Promise<AccountUpdateResult> {
  return postRecord(
    '/user-profile/changeemail.json',
    { changeemail: { user_email_pending: address } },
    accountResult,
    refusedStatus,
  );
}

/** Sends the confirmation mail of the pending address again; true when it went out. */
export async function resendEmailConfirmation(): Promise<boolean> {
  const answer = await postRecord(
    '/user-profile/changeemailresend.json',
    undefined,
    accountResult,
    refusedStatus,
  );
  return answer.result;
}

/** Drops the pending address; the current one stays. True when it was dropped. */
export async function cancelEmailChange(): Promise<boolean> {
  const answer = await postRecord(
    '/user-profile/changeemailcancel.json',
    undefined,
    accountResult,
    refusedStatus,
  );
  return answer.result;
}

/** Deletes the own profile for good; the service checks the password first. */
export function deleteOwnProfile(password: string): Promise<DeleteProfileResponse> {
  return postRecord(
    '/user/deleteprofile.json',
    { deleteProfile: { user_password: password } },
    deleteProfileResponseFromJson,
    refusedStatus,
  );
}

export type PhotoReleaseMode = 'allMembers' | 'manual';
export const photoReleaseModes: readonly PhotoReleaseMode[] = ['allMembers', 'manual'];

/** Who may see the member's photos: everyone, or the partners released one by one. */
export function setPhotoReleaseAll(mode: PhotoReleaseMode): Promise<AccountUpdateResult> {
  return postRecord('/user-picture-release/all.json', undefined, accountResult, refusedStatus, {
    params: { user_photo_release_all: mode === 'allMembers' ? 'yes' : 'no' },
  });
}
