/*
 * Lists the member's settings and routes to the screens behind them, keeping just enough state to
 * show a notification summary and the passcode switch. Push types and the passcode flag are read
 * from the device on the first render; the newsletter settings arrive later by request. The
 * notification and passcode screens hand back their results when they close, and these go straight
 * into the state, so the list is current without reloading. Rating and logging out each pass
 * through a confirmation dialog first.
 */
import { useState } from 'react';
import { useAppDrawer } from '../../app/drawer/useAppDrawer';
import { readEnabledPushTypes } from '../../app/push/pushRegistration';
import { isPasscodeSet } from '../../app/session/sessionStore';
import { readStoredProfile } from '../../app/session/storedProfile';
import { startupGlobals } from '../../app/startupGlobals';
import { buildMainAppBar } from '../../app/ui/appBars';
import { FillColumn, FillRest, bottomSafeSpacer } from '../../app/ui/layout';
import type { ScreenContext } from '../../app/ui/screenContext';
import { useScreenContext } from '../../app/ui/screenContext';
import { showConfirmDialog } from '../../app/ui/standardDialogs';
import type { S } from '../../app/ui/texts/S';
import { useScreenTask } from '../../app/ui/useScreenTask';
import { ignoringForegroundEvents } from '../../platform/lifecycle';
import { getLogger } from '../../platform/logging';
import { storeListing } from '../../platform/storeListing';
import { serviceConfig } from '../../service/config';
import { describeError } from '../../service/describeError';
import type { NotificationType } from '../../service/records/enumerations';
import type { NewsletterSettings } from '../../service/records/newsletterSettings';
import { notificationStatusOf, notificationStatusText } from './notificationRules';
import type { NotificationSettingsResult } from './notificationRules';
import { SettingsList, SettingsSection, SettingsTile, SwitchTile } from './settingsList';
import { fetchNewsletterSettings } from './settingsRequests';
import { legalPageIds, webPageTitle } from '../../app/web/webPageRules';

const log = getLogger('account.settings');

/** The three legal pages; the name is the page id of the web page route. */

/** The App Store's listing is named by the app's id; the other stores need none. */
function appStoreId(): string | undefined {
  if (serviceConfig.currentPlatform !== 'ios') return undefined;
  // Surrounding spaces are cut, and an empty rest becomes undefined: " 123 " gives "123", while "
  // " gives undefined, the same as a variable that is not set.
  return import.meta.env.VITE_APP_STORE_ID?.trim() || undefined;
}

export interface SettingsPageState {
  /**
   * Undefined when the stored profile or the push types could not be read; an empty set means that
   * they were read and none is enabled.
   */
  readonly enabledPushTypes: ReadonlySet<NotificationType> | undefined;
  /**
   * Undefined while the request runs, after it failed, and when the answer carried no settings.
   */
  readonly newsletterSettings: NewsletterSettings | undefined;
  /**
   * Only mirrors what is stored, for the switch; setting or removing the passcode happens on its
   * own screen.
   */
  readonly passcodeSet: boolean;
}

/** "Version 1.2.3 (45)", "Versiyon …" in Turkish. */
export function versionLine(s: S, version: string, buildNumber: string): string {
  return `${s.pick('Versiyon ', 'Version ', 'Version ')}${version} (${buildNumber})`;
}

/**
 * Runs while the initial state is built, where a throw would keep the whole settings screen from
 * rendering. The failure therefore becomes undefined and the rest of the list stays usable.
 */
function pushTypesOfStoredProfile(): ReadonlySet<NotificationType> | undefined {
  try {
    return readEnabledPushTypes(readStoredProfile().user_id_crypted ?? '');
  } catch (error) {
    log.warn('enabled push types not read:', describeError(error));
    return undefined;
  }
}

/** How long a return after opening the store listing is still the store's. */
const storeReturnGraceMs = 2000;

/**
 * The store is opened only from the confirming button, and the dialog is closed before that, so it
 * is not still waiting when the member comes back. If opening fails, the log is the only trace.
 */
function askForRating(context: ScreenContext): void {
  const { s } = context;
  void showConfirmDialog(
    context,
    (dialog) => {
      dialog.close(true);
      // Coming back from the store is no return to the app: the passcode is not asked for.
      // The listing may cover the page only after it was asked for: the return stays the
      // store's a moment longer.
      void ignoringForegroundEvents(
        () => storeListing().open(appStoreId()),
        storeReturnGraceMs,
      ).catch((error: unknown) => log.warn('store listing not opened:', describeError(error)));
    },
    s.pick('Aşkı Paylaş', 'Share the Love', 'Teilen Sie die Liebe'),
    {
      content: s.pick(
        'Uygulamamızı beğendiyseniz lütfen değerlendirin.',
        'If you like our app, please rate it.',
        'Wenn Sie unsere App mögen, freuen wir uns über Ihre Bewertung.',
      ),
    },
  );
}

/**
 * Confirming closes the dialog and then goes to the logout route, whose type "normal" sets it
 * apart from the logout after a deleted profile. The button says what it does instead of a general
 * OK.
 */
function confirmLogout(context: ScreenContext): void {
  const { s, navigator } = context;
  const logOut = s.pick('Çıkış', 'Log out', 'Logout');
  void showConfirmDialog(
    context,
    (dialog) => {
      dialog.close(true);
      navigator.go('/logout?type=normal');
    },
    s.pick('Emin misiniz?', 'Are you sure?', 'Sind Sie sicher?'),
    { okLabel: logOut },
  );
}

/** The hub of the member's settings, a top-level screen with the side menu. */
export function SettingsPage() {
  const context = useScreenContext();
  const { s, navigator } = context;
  const menu = useAppDrawer('settings');
  // Given as a function so that the stored values are read on the first render only, not on each
  // one. The passcode switch is therefore right from the start, without a loading state.
  const [state, setState] = useState<SettingsPageState>(() => ({
    enabledPushTypes: pushTypesOfStoredProfile(),
    newsletterSettings: undefined,
    passcodeSet: isPasscodeSet(),
  }));
  // A failure leaves the summary at "..."; opening the notification settings loads them again.
  useScreenTask(() => fetchNewsletterSettings(), [], {
    log,
    screenName: 'settings',
    reactions: 'session',
    // Updates from the current state, not the one at the time of the request, because the passcode
    // flag may have changed while the answer was on its way.
    onDone: (answer) =>
      setState((now) => ({ ...now, newsletterSettings: answer.response?.newslettersettings })),
    onFailed: (error) => log.warn('newsletter settings not loaded:', describeError(error)),
  });

  // For screens whose result does not matter here; the two that return something have their own
  // functions below.
  const push = (location: string) => void navigator.push(location);

  const openNotificationSettings = async () => {
    const result = await navigator.push<NotificationSettingsResult>('/settings/notifications');
    // No result means that nothing was changed or that the screen was left without its app bar
    // action, so the shown values stay.
    if (result === undefined || !context.isMounted()) return;
    // Both groups are replaced together, since the result carries both even if just one changed.
    // This also fills in newsletter settings that this screen failed to load itself.
    setState((now) => ({
      ...now,
      newsletterSettings: result.newsletterSettings,
      enabledPushTypes: result.enabledPushTypes,
    }));
  };

  const openPasscodeSettings = async () => {
    const result = await navigator.push<boolean>('/settings/passcode');
    // Tests the type, not the truth of the value: false is a proper result, meaning that no
    // passcode is set now. Anything else leaves the switch as it was.
    if (typeof result !== 'boolean' || !context.isMounted()) return;
    setState((now) => ({ ...now, passcodeSet: result }));
  };

  // Filled during startup, so this screen relies on startup having run before it is rendered.
  const { packageInfo } = startupGlobals();
  // Worked out anew on each render from both groups, so it follows every state change and needs no
  // field of its own.
  const summary = notificationStatusText(
    s,
    notificationStatusOf(state.newsletterSettings, state.enabledPushTypes),
  );
  // Serves as the heading of the first section and as the title of its only tile.
  const searchCriteria = s.pick('Arama Kriterleri', 'Search Criteria', 'Suchkriterien');

  // The passcode switch does not flip by itself: its handler ignores the new position and opens
  // the passcode screen, and the switch moves only when that screen returns a boolean. The version
  // tile has no handler because it only informs. Legal tiles are built from legalPageIds, and each
  // id also forms the last part of its route, so an id without a matching page would lead nowhere.
  return (
    <FillColumn>
      {buildMainAppBar(
        context,
        s.pick('Ayarlar', 'Settings', 'Einstellungen'),
        menu.menuAnimation,
        menu.openDrawer,
      )}
      <FillRest>
        <SettingsList>
          <SettingsSection title={searchCriteria}>
            <SettingsTile
              title={searchCriteria}
              onClick={() => push('/settings/search_criteria')}
            />
          </SettingsSection>
          <SettingsSection title={s.pick('Hesap', 'Account', 'Account')}>
            <SettingsTile
              title={s.pick('Profili Düzenle', 'Edit profile', 'Profil bearbeiten')}
              onClick={() => push('/profile')}
            />
            <SettingsTile
              title={s.pick('Şifre', 'Password', 'Passwort')}
              onClick={() => push('/settings/password')}
            />
            <SettingsTile
              title={s.pick('E-posta', 'Email', 'E-Mail')}
              onClick={() => push('/settings/email')}
            />
            <SettingsTile
              title={s.pick('Fotoğraf Paylaşımı', 'Photo sharing', 'Fotofreigabe')}
              onClick={() => push('/settings/photo_sharing')}
            />
            <SettingsTile
              title={s.pick('Güvenlik Parolası', 'Security Code', 'Sicherheits-Passwort')}
              onClick={() => push('/settings/security_code')}
            />
          </SettingsSection>
          <SettingsSection title={s.pick('App Ayarları', 'App Settings', 'App Einstellungen')}>
            <SettingsTile
              title={s.pick('Bildirimler', 'Notifications', 'Benachrichtigungen')}
              value={summary}
              onClick={() => void openNotificationSettings()}
            />
            <SwitchTile
              title={s.pick('Parola', 'Passcode', 'Code-Sperre')}
              checked={state.passcodeSet}
              onToggle={() => void openPasscodeSettings()}
            />
          </SettingsSection>
          <SettingsSection>
            <SettingsTile
              title={s.pick('Bizi Değerlendirin', 'Rate us', 'Bewerten Sie uns')}
              onClick={() => askForRating(context)}
            />
          </SettingsSection>
          <SettingsSection title={s.pick('Yasal', 'Legal', 'Rechtliches')}>
            {legalPageIds.map((page) => (
              <SettingsTile
                key={page}
                title={webPageTitle(s, page)}
                onClick={() => push(`/settings/legal/${page}`)}
              />
            ))}
          </SettingsSection>
          <SettingsSection>
            <SettingsTile
              title={s.pick('Çıkış', 'Log out', 'Logout')}
              onClick={() => confirmLogout(context)}
            />
            <SettingsTile
              title={versionLine(s, packageInfo.version, packageInfo.buildNumber)}
              centred
            />
            <SettingsTile
              title={s.pick(
                'Profilinizi kalıcı olarak silin',
                'Delete your profile permanently',
                'Dein Profil endgültig löschen',
              )}
              centred
              onClick={() => push('/settings/delete_profile')}
            />
          </SettingsSection>
          {bottomSafeSpacer()}
        </SettingsList>
      </FillRest>
      {menu.drawer}
    </FillColumn>
  );
}
