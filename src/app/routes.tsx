import type { QueryParams } from '../platform/navigation/location';
import type { RouteDefinition } from '../platform/navigation/types';
import { ListType } from '../service/records/enumerations';
import type { LogoutPageProps } from './logout/LogoutPage';
import { LogoutReason, logoutReasons } from './logout/logoutReason';
import { continuationOf } from './launch';
import { searchCriteria } from '../account/criteria/searchCriterionNames';
import type { SearchCriteriaRecord } from '../service/records/searchCriteria';
import { boolQueryParam, extraRecord, FormatError, parseEnumParam } from './routeParams';
import { lazyModule } from './ui/lazyModule';
import { codeOfPage, lazyPage } from './ui/lazyPage';
import type { UserRecord } from '../service/records/user';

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
const galleryCode = lazyModule(
  'photo gallery',
  () => import('../account/gallery/PhotoGalleryRoute'),
);
const PhotoGalleryRoute = lazyPage(galleryCode, (m) => m.PhotoGalleryRoute);
const webCode = lazyModule('web page', () => import('./web/WebPage'));
const WebPage = lazyPage(webCode, (m) => m.WebPage);

/** Only the legal pages' own ids: an id from the address never makes an address of its own. */
export function legalPageIdOf(pageId: string | undefined): string {
  if (pageId === 'terms' || pageId === 'privacy' || pageId === 'imprint') return pageId;
  throw new FormatError('Invalid legal page', pageId ?? '');
}
const LogoutPage = lazyPage(logoutCode, (m) => m.LogoutPage);
const loginCode = lazyModule('sign-in page', () => import('./login/LoginPage'));
const LoginPage = lazyPage(loginCode, (m) => m.LoginPage);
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
const searchCriteriaCode = lazyModule(
  'search criteria page',
  () => import('../account/criteria/SearchCriteriaPage'),
);
const SearchCriteriaPage = lazyPage(searchCriteriaCode, (m) => m.SearchCriteriaPage);
const searchCriterionEditCode = lazyModule(
  'search criterion editor',
  () => import('../account/criteria/SearchCriterionEditPage'),
);
const SearchCriterionEditRoute = lazyPage(
  searchCriterionEditCode,
  (m) => m.SearchCriterionEditRoute,
);
const fieldEditCode = lazyModule(
  'profile field editor',
  () => import('../account/editor/ProfileFieldEditPage'),
);
const ProfileFieldEditRoute = lazyPage(fieldEditCode, (m) => m.ProfileFieldEditRoute);
const profileCode = lazyModule('profile page', () => import('../people/profile/ProfilePage'));
const ProfilePage = lazyPage(profileCode, (m) => m.ProfilePage);
const icebreakerCode = lazyModule(
  'icebreaker page',
  () => import('../messaging/icebreaker/IcebreakerPage'),
);
const IcebreakerPage = lazyPage(icebreakerCode, (m) => m.IcebreakerPage);
const activitiesCode = lazyModule(
  'activities page',
  () => import('../people/activities/ActivitiesPage'),
);
const ActivitiesPage = lazyPage(activitiesCode, (m) => m.ActivitiesPage);
const reportCode = lazyModule('report page', () => import('../people/report/ReportUserPage'));
const ReportUserPage = lazyPage(reportCode, (m) => m.ReportUserPage);
const passcodeCode = lazyModule('passcode page', () => import('./passcode/PasscodePage'));
const PasscodePage = lazyPage(passcodeCode, (m) => m.PasscodePage);
const chatListCode = lazyModule(
  'conversation list',
  () => import('../messaging/conversations/ChatListPage'),
);
const ChatListPage = lazyPage(chatListCode, (m) => m.ChatListPage);
const chatCode = lazyModule('chat page', () => import('../messaging/chat/ChatPage'));
const ChatPage = lazyPage(chatCode, (m) => m.ChatPage);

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
    // The route's page reads the location itself, so its rules stay out of the first screen's code.
    build: (route) => <PhotoGalleryRoute route={route} />,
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
    path: '/chat/:userId/icebreaker',
    transition: 'slide',
    prepare: codeOfPage(icebreakerCode),
    build: (route) => (
      <IcebreakerPage
        partnerIdCrypted={route.params.userId ?? ''}
        partner={extraRecord<UserRecord>(route.extra)}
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
    path: '/users/activities',
    prepare: codeOfPage(activitiesCode),
    build: () => <ActivitiesPage />,
  },
  {
    // The query is not read: a report names the member only.
    path: '/profile/:userId/report',
    prepare: codeOfPage(reportCode),
    build: (route) => <ReportUserPage partnerIdCrypted={route.params.userId ?? ''} />,
  },
  {
    path: '/logout',
    prepare: codeOfPage(logoutCode),
    build: (route) => (
      <LogoutPage {...logoutPageArgs(route.query)} continueAt={continuationOf(route.extra)} />
    ),
  },
  {
    path: '/settings/search_criteria',
    transition: 'slide',
    prepare: codeOfPage(searchCriteriaCode),
    build: () => <SearchCriteriaPage />,
  },
  {
    path: '/settings/search_criteria/:type',
    transition: 'slide',
    prepare: codeOfPage(searchCriterionEditCode),
    build: (route) => (
      <SearchCriterionEditRoute
        criterion={parseEnumParam(searchCriteria, route.params.type)}
        record={extraRecord<SearchCriteriaRecord>(route.extra)}
      />
    ),
  },
  {
    path: '/profile/edit/:field',
    transition: 'slide',
    prepare: codeOfPage(fieldEditCode),
    // The page reads the attribute (strictly, by member name) and the own record itself, so
    // that the attribute table stays out of the first screen's code.
    build: (route) => <ProfileFieldEditRoute route={route} />,
  },
  {
    path: '/login',
    prepare: codeOfPage(loginCode),
    build: () => <LoginPage />,
  },
  {
    path: '/settings/passcode',
    transition: 'slide',
    prepare: codeOfPage(passcodeCode),
    build: () => <PasscodePage mode="enter" />,
  },
  {
    path: '/check_passcode',
    prepare: codeOfPage(passcodeCode),
    build: (route) => <PasscodePage mode="check" uri={route.query.uri} />,
  },
  {
    path: '/chat',
    prepare: codeOfPage(chatListCode),
    build: () => <ChatListPage />,
  },
  {
    path: '/chat/:userId',
    transition: 'slide',
    prepare: codeOfPage(chatCode),
    build: (route) => <ChatPage partnerIdCrypted={route.params.userId ?? ''} />,
  },
];
