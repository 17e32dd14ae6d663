import type { QueryParams } from '../platform/navigation/location';
import type { RouteDefinition } from '../platform/navigation/types';
import type { ProfileFieldEditPageProps } from '../account/editor/ProfileFieldEditPage';
import { ListType } from '../service/records/enumerations';
import { profileAttributes } from '../service/records/profileAttribute';
import type { LogoutPageProps } from './logout/LogoutPage';
import { LogoutReason, logoutReasons } from './logout/logoutReason';
import { continuationOf } from './launch';
import { searchCriteria } from '../account/criteria/searchCriterionNames';
import type { SearchCriteriaRecord } from '../service/records/searchCriteria';
import { boolQueryParam, FormatError, parseEnumParam, requiredExtra } from './routeParams';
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
const searchCriteriaCode = lazyModule(
  'search criteria page',
  () => import('../account/criteria/SearchCriteriaPage'),
);
const SearchCriteriaPage = lazyPage(searchCriteriaCode, (m) => m.SearchCriteriaPage);
const searchCriterionEditCode = lazyModule(
  'search criterion editor',
  () => import('../account/criteria/SearchCriterionEditPage'),
);
const SearchCriterionEditPage = lazyPage(searchCriterionEditCode, (m) => m.SearchCriterionEditPage);
const fieldEditCode = lazyModule(
  'profile field editor',
  () => import('../account/editor/ProfileFieldEditPage'),
);
const ProfileFieldEditPage = lazyPage(fieldEditCode, (m) => m.ProfileFieldEditPage);
const profileCode = lazyModule('profile page', () => import('../people/profile/ProfilePage'));
const ProfilePage = lazyPage(profileCode, (m) => m.ProfilePage);

/** "type" by member name (sessionId when absent), "afterRegistration" as a strict boolean. */
export function logoutPageArgs(query: QueryParams): LogoutPageProps {
  return {
    type: parseEnumParam(logoutReasons, query.type, LogoutReason.sessionId),
    afterRegistration: boolQueryParam(query.afterRegistration, false),
  };
}

/** The attribute by member name, the own record (required) and the sub-picker's part. */
export function profileFieldEditArgs(
  params: Readonly<Record<string, string>>,
  query: QueryParams,
  extra: unknown,
): ProfileFieldEditPageProps {
  const field = parseEnumParam(profileAttributes, params.field);
  if (typeof extra !== 'object' || extra === null) {
    throw new FormatError('Missing own profile', params.field ?? '');
  }
  return { field, user: extra, subfield: query.subfield };
}

export const appRoutes: readonly RouteDefinition[] = [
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
      <SearchCriterionEditPage
        criterion={parseEnumParam(searchCriteria, route.params.type)}
        record={requiredExtra<SearchCriteriaRecord>(route.extra, 'SearchCriteriaRecord')}
      />
    ),
  },
  {
    path: '/profile/edit/:field',
    transition: 'slide',
    prepare: codeOfPage(fieldEditCode),
    build: (route) => (
      <ProfileFieldEditPage {...profileFieldEditArgs(route.params, route.query, route.extra)} />
    ),
  },
  {
    path: '/login',
    prepare: codeOfPage(loginCode),
    build: () => <LoginPage />,
  },
];
