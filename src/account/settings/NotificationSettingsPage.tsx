/*
 * Shows a switch for each push and e-mail notification and saves when the member leaves through
 * the app bar. The loaded values stay untouched in the task's data, while the switches change a
 * separate working copy in state. On leaving, the two are compared, and each changed group is sent
 * on its own without waiting. The working values are then handed to the screen below, which can
 * update its summary without another request.
 */
import { useState } from 'react';
import { readEnabledPushTypes, registerPushToken } from '../../app/push/pushRegistration';
import { readStoredProfile } from '../../app/session/storedProfile';
import { buildAppBar } from '../../app/ui/appBars';
import { ErrorView } from '../../app/ui/ErrorView';
import { FillColumn, FillRest, bottomSafeSpacer } from '../../app/ui/layout';
import { useScreenContext } from '../../app/ui/screenContext';
import { useScreenTask } from '../../app/ui/useScreenTask';
import { getLogger } from '../../platform/logging';
import { describeError } from '../../service/describeError';
import type { NotificationType } from '../../service/records/enumerations';
import type { NewsletterSettings } from '../../service/records/newsletterSettings';
import {
  emailFlagAt,
  newsletterChanged,
  notificationLabel,
  notificationRows,
  pushTypesChanged,
  shownPushTypes,
} from './notificationRules';
import type { NotificationSettingsResult } from './notificationRules';
import { CentredSpinner } from './CentredSpinner';
import { popOrLeave } from './popOrLeave';
import { SettingsList, SettingsSection, SwitchTile } from './settingsList';
import { fetchNewsletterSettings, updateNewsletterSettings } from './settingsRequests';

const log = getLogger('account.notificationSettings');

/**
 * The baseline for the comparison on leaving. If it were changed along with the switches, no
 * difference would be found and nothing would be saved.
 */
interface LoadedSettings {
  readonly pushTypes: ReadonlySet<NotificationType>;
  readonly newsletter: NewsletterSettings;
}

/** The working values, changed by the switches; the loaded ones stay for the change test. */
export interface NotificationSettingsPageState {
  readonly enabledPushTypes: ReadonlySet<NotificationType>;
  readonly newsletterSettings: NewsletterSettings;
}

/**
 * An answer without settings is no failed request, so nothing would be thrown by itself. This
 * error turns it into a failed load, which shows the error view instead of switches without
 * values.
 */
class MissingNewsletterSettingsError extends Error {
  constructor() {
    super('the answer carries no newsletter settings');
    this.name = 'MissingNewsletterSettingsError';
  }
}

/**
 * Both halves are needed. The push types are read locally first, so if that fails no request is
 * sent.
 */
async function loadSettings(): Promise<LoadedSettings> {
  let pushTypes: ReadonlySet<NotificationType>;
  try {
    pushTypes = readEnabledPushTypes(readStoredProfile().user_id_crypted ?? '');
  } catch (error) {
    // Logged here because the caller cannot tell which half failed; then thrown on, so that the
    // load as a whole fails.
    log.warn('failed to fetch enabled fcm types: ' + describeError(error));
    throw error;
  }
  // A missing response and a response without settings both come out as undefined and are treated
  // alike.
  const newsletter = (await fetchNewsletterSettings()).response?.newslettersettings;
  if (newsletter === undefined) throw new MissingNewsletterSettingsError();
  return { pushTypes, newsletter };
}

/**
 * What leaving through the app bar sends, and what it hands back: only what changed is saved,
 * and nothing comes back when nothing changed. Neither save is awaited.
 */
export function saveOnLeave(
  loaded: LoadedSettings,
  working: NotificationSettingsPageState,
): NotificationSettingsResult | undefined {
  // The groups are compared separately. If the member only switches one push type, pushChanged is
  // true and emailChanged false: the push types are registered, no newsletter request is sent, and
  // the result still carries both groups.
  const pushChanged = pushTypesChanged(working.enabledPushTypes, loaded.pushTypes);
  const emailChanged = newsletterChanged(working.newsletterSettings, loaded.newsletter);
  if (pushChanged) void registerPushToken({ enabledTypes: working.enabledPushTypes });
  if (emailChanged) {
    // The second handler matters: nobody awaits this promise, so a failure would otherwise be an
    // unhandled rejection. The screen is closing by then, so the outcome is only logged.
    updateNewsletterSettings(working.newsletterSettings).then(
      () => log.trace('update_email_notifications_success'),
      (error: unknown) => log.warn('update_email_notifications_failed: ' + describeError(error)),
    );
  }
  if (!pushChanged && !emailChanged) return undefined;
  // Holds the working values, not confirmed ones, because the saves may still be running.
  return {
    newsletterSettings: working.newsletterSettings,
    enabledPushTypes: working.enabledPushTypes,
  };
}

/** Which push and e-mail notifications the member gets; saved when the member leaves. */
export function NotificationSettingsPage() {
  const context = useScreenContext();
  const { s } = context;
  // Undefined until the load is done; from then on it is the only copy the switches change.
  const [state, setState] = useState<NotificationSettingsPageState | undefined>(undefined);
  const task = useScreenTask(() => loadSettings(), [], {
    log,
    screenName: 'settings_notifications',
    // The set and the newsletter object are copied so that the working values share neither with
    // the loaded ones.
    onDone: (loaded) =>
      setState({
        enabledPushTypes: new Set(loaded.pushTypes),
        newsletterSettings: { ...loaded.newsletter },
      }),
  });
  const loaded = task.data;

  // While loading or after a failure there is nothing to compare: the screen just closes.
  const leaveNotificationSettings = () => {
    const result = loaded && state ? saveOnLeave(loaded, state) : undefined;
    // Called in every case, so the screen closes whether or not something was saved.
    popOrLeave(context, result);
  };

  const setPush = (type: NotificationType, on: boolean) =>
    setState((now) => {
      if (now === undefined) return now;
      // The new set leaves the previous state as it was; React expects updater functions not to
      // alter what they are given.
      const next = new Set(now.enabledPushTypes);
      if (on) next.add(type);
      else next.delete(type);
      return { ...now, enabledPushTypes: next };
    });
  // The index is the row's position in notificationRows, and emailFlagAt turns it into the name of
  // the flag to overwrite. The other flags are carried over by the spread.
  const setEmail = (index: number, on: boolean) =>
    setState((now) =>
      now === undefined
        ? now
        : { ...now, newsletterSettings: { ...now.newsletterSettings, [emailFlagAt(index)]: on } },
    );

  let body;
  // Loaded data and working state are set by separate steps, so the switches wait until both are
  // there.
  if (task.error !== undefined) body = <ErrorView error={task.error} />;
  else if (loaded === undefined || state === undefined) {
    body = <CentredSpinner />;
  } else {
    // Both sections take their labels from notificationLabel by index, so shownPushTypes and
    // notificationRows have to keep the same order. Reordering just one would put wrong labels on
    // its switches.
    body = (
      <SettingsList>
        <SettingsSection
          title={s.pick('Anlık Bildirim', 'Push notifications', 'Push Benachrichtigungen')}
        >
          {shownPushTypes.map((type, index) => (
            <SwitchTile
              key={type}
              title={notificationLabel(s, index)}
              checked={state.enabledPushTypes.has(type)}
              onToggle={(on) => setPush(type, on)}
            />
          ))}
        </SettingsSection>
        <SettingsSection
          title={s.pick('E-posta Bildirim', 'Email notifications', 'E-Mail Benachrichtigungen')}
        >
          {notificationRows.map((row, index) => (
            <SwitchTile
              key={row.email}
              title={notificationLabel(s, index)}
              checked={state.newsletterSettings[row.email]}
              onToggle={(on) => setEmail(index, on)}
            />
          ))}
        </SettingsSection>
        {bottomSafeSpacer()}
      </SettingsList>
    );
  }

  // The app bar's back action is replaced because leaving is what saves; no other control on the
  // screen does so.
  return (
    <FillColumn>
      {buildAppBar(context, s.pick('Bildirimler', 'Notifications', 'Benachrichtigungen'), {
        backAction: leaveNotificationSettings,
      })}
      <FillRest>{body}</FillRest>
    </FillColumn>
  );
}
