import type { QueryParams } from '../platform/navigation/location';
import type { RouteDefinition } from '../platform/navigation/types';
import { ListType } from '../service/records/enumerations';
import { galleryRouteArgs } from '../account/gallery/galleryRoute';
import type { LogoutPageProps } from './logout/LogoutPage';
import { LogoutReason, logoutReasons } from './logout/logoutReason';
import { continuationOf } from './launch';
import { boolQueryParam, FormatError, parseEnumParam } from './routeParams';
import { lazyModule } from './ui/lazyModule';
import { codeOfPage, lazyPage } from './ui/lazyPage';

/*
 * The app's route table. Every screen is loaded when its route is first shown, so the first
 * screen carries only its own code. To add a screen: a `lazyPage` of its page below, and one row
 * in `appRoutes` with its path pattern (":name" for a parameter), its transition, and a build
 * that reads the location (`route.params`, `route.query`, `route.extra`) into the page's props.
 * A parameter that names an enumeration member is read with `parseEnumParam`, a strict boolean
 * with `parseBoolParam`/`boolQueryParam`: a location that names nothing fails the page, which
 * then shows the error page.
 */

/** Where every run begins: the session-start page decides where it goes on. */
export const initialLocation = '/logout?type=initialStart';

// A page whose code cannot load yet appears once it arrives, instead of an error page that would
// stay after the connection returns.
// A navigation the app makes waits for the page's code (`prepare`), so that it shows the page
// itself rather than its loading state.
const userListCode = lazyModule('user list page', () => import('../people/lists/UserListPage'));
const UserListPage = lazyPage(userListCode, (m) => m.UserListPage);
const logoutCode = lazyModule('start page', () => import('./logout/LogoutPage'));
const LogoutPage = lazyPage(logoutCode, (m) => m.LogoutPage);
const loginCode = lazyModule('sign-in page', () => import('./login/LoginPage'));
const LoginPage = lazyPage(loginCode, (m) => m.LoginPage);
const galleryCode = lazyModule(
  'photo gallery',
  () => import('../account/gallery/PhotoGalleryPage'),
);
const PhotoGalleryPage = lazyPage(galleryCode, (m) => m.PhotoGalleryPage);
const webCode = lazyModule('web page', () => import('./web/WebPage'));
const WebPage = lazyPage(webCode, (m) => m.WebPage);

/** Only the legal pages' own ids: an id from the address never makes an address of its own. */
export function legalPageIdOf(pageId: string | undefined): string {
  if (pageId === 'terms' || pageId === 'privacy' || pageId === 'imprint') return pageId;
  throw new FormatError('Invalid legal page', pageId ?? '');
}

const profileCode = lazyModule('profile page', () => import('../people/profile/ProfilePage'));
const ProfilePage = lazyPage(profileCode, (m) => m.ProfilePage);
const settingsCode = lazyModule('settings page', () => import('../account/settings/SettingsPage'));
const SettingsPage = lazyPage(settingsCode, (m) => m.SettingsPage);
const passwordCode = lazyModule(
  'password page',
  () => import('../account/settings/ChangePasswordPage'),
);
const ChangePasswordPage = lazyPage(passwordCode, (m) => m.ChangePasswordPage);
const emailCode = lazyModule('e-mail page', () => import('../account/settings/ChangeEmailPage'));
const ChangeEmailPage = lazyPage(emailCode, (m) => m.ChangeEmailPage);
const photoSharingCode = lazyModule(
  'photo sharing page',
  () => import('../account/settings/PhotoSharingPage'),
);
const PhotoSharingPage = lazyPage(photoSharingCode, (m) => m.PhotoSharingPage);
const securityCodeCode = lazyModule(
  'security code page',
  () => import('../account/settings/SecurityCodePage'),
);
const SecurityCodePage = lazyPage(securityCodeCode, (m) => m.SecurityCodePage);
const notificationsCode = lazyModule(
  'notification settings page',
  () => import('../account/settings/NotificationSettingsPage'),
);
const NotificationSettingsPage = lazyPage(notificationsCode, (m) => m.NotificationSettingsPage);
const deleteProfileCode = lazyModule(
  'profile deletion page',
  () => import('../account/settings/DeleteProfilePage'),
);
const DeleteProfilePage = lazyPage(deleteProfileCode, (m) => m.DeleteProfilePage);

/** "type" by member name (sessionId when absent), "afterRegistration" as a strict boolean. */
export function logoutPageArgs(query: QueryParams): LogoutPageProps {
  return {
    type: parseEnumParam(logoutReasons, query.type, LogoutReason.sessionId),
    afterRegistration: boolQueryParam(query.afterRegistration, false),
  };
}

export const appRoutes: readonly RouteDefinition[] = [
  {
    path: '/profile/:userId/gallery/:index',
    transition: 'fade',
    prepare: codeOfPage(galleryCode),
    build: (route) => <PhotoGalleryPage {...galleryRouteArgs(route)} />,
  },
  {
    path: '/profile',
    prepare: codeOfPage(profileCode),
    build: () => <ProfilePage />,
  },
  {
    path: '/profile/:userId',
    transition: 'slide',
    prepare: codeOfPage(profileCode),
    build: (route) => (
      <ProfilePage
        userIdCrypted={route.params.userId}
        markAsVisited={boolQueryParam(route.query.markAsVisited, false)}
      />
    ),
  },
  {
    path: '/users/matches',
    prepare: codeOfPage(userListCode),
    build: () => <UserListPage listType={ListType.matches} />,
  },
  {
    path: '/users/visited',
    prepare: codeOfPage(userListCode),
    build: () => <UserListPage listType={ListType.visited} />,
  },
  {
    path: '/users/favorites',
    prepare: codeOfPage(userListCode),
    build: () => <UserListPage listType={ListType.favorites} />,
  },
  { path: '/settings', prepare: codeOfPage(settingsCode), build: () => <SettingsPage /> },
  {
    path: '/settings/password',
    transition: 'slide',
    prepare: codeOfPage(passwordCode),
    build: () => <ChangePasswordPage />,
  },
  {
    path: '/settings/email',
    transition: 'slide',
    prepare: codeOfPage(emailCode),
    build: () => <ChangeEmailPage />,
  },
  {
    path: '/settings/photo_sharing',
    transition: 'slide',
    prepare: codeOfPage(photoSharingCode),
    build: () => <PhotoSharingPage />,
  },
  {
    path: '/settings/security_code',
    transition: 'slide',
    prepare: codeOfPage(securityCodeCode),
    build: () => <SecurityCodePage />,
  },
  {
    path: '/settings/notifications',
    transition: 'slide',
    prepare: codeOfPage(notificationsCode),
    build: () => <NotificationSettingsPage />,
  },
  {
    path: '/settings/delete_profile',
    transition: 'slide',
    prepare: codeOfPage(deleteProfileCode),
    build: () => <DeleteProfilePage />,
  },
  {
    path: '/settings/legal/:pageId',
    transition: 'slide',
    prepare: codeOfPage(webCode),
    build: (route) => <WebPage pageId={legalPageIdOf(route.params.pageId)} />,
  },
  {
    path: '/recover_password',
    prepare: codeOfPage(webCode),
    build: () => <WebPage pageId="user-login_reminder" />,
  },
  {
    path: '/register',
    prepare: codeOfPage(webCode),
    build: (route) => (
      <WebPage pageId="user-register" autoLogin={boolQueryParam(route.query.continue, false)} />
    ),
  },
  {
    path: '/logout',
    prepare: codeOfPage(logoutCode),
    build: (route) => (
      <LogoutPage {...logoutPageArgs(route.query)} continueAt={continuationOf(route.extra)} />
    ),
  },
  {
    path: '/login',
    prepare: codeOfPage(loginCode),
    build: () => <LoginPage />,
  },
];
