/*
 * Loads a profile, shows it under a bar that lies over the scrolling content, and connects its
 * buttons to the actions. The reducer state is the single source of what is shown: the fetch, the
 * gallery and the actions all dispatch into it, and callbacks that outlive a render read it
 * through latest(). Whether the page is in own mode is settled at mount and decides the bar, the
 * banners and what a failure does. When another member's profile closes, the result for the opener
 * is derived from that same state.
 */
import { styled } from '@mui/material/styles';
import { useCallback, useState } from 'react';
import { useAppDrawer } from '../../app/drawer/useAppDrawer';
import { BarButton, buildAppBar, buildMainAppBar } from '../../app/ui/appBars';
import { AnimatedMenuIcon } from '../../app/ui/AnimatedMenuIcon';
import { AppSizes, AppStyles } from '../../app/ui/AppStyles';
import { AppColors } from '../../app/ui/colors';
import { ErrorView } from '../../app/ui/ErrorView';
import { Icon } from '../../app/ui/Icon';
import { Icons } from '../../app/ui/icons';
import { bottomSafeSpacer, FillColumn, FillRest } from '../../app/ui/layout';
import { LoadingPage } from '../../app/ui/loading';
import { useScreenContext } from '../../app/ui/screenContext';
import { showErrorMessage } from '../../app/ui/snackBar';
import { useLatestReducer } from '../../app/ui/useLatestReducer';
import { useScreenTask } from '../../app/ui/useScreenTask';
import { leaveModule } from '../../platform/host';
import { getLogger } from '../../platform/logging';
import { locationOf } from '../../platform/navigation/location';
import { describeError } from '../../service/describeError';
import { isMaintenanceError, isProfileAccessDeniedError } from '../../service/errorKinds';
import type { PictureRecord } from '../../service/records/picture';
import type { UserRecord } from '../../service/records/user';
import { fetchProfile } from '../../service/requests/profile';
import type { ProfilePageResult } from '../lists/profilePageResult';
import { startOwnPhotoUpload, storeOwnPictureUrl } from './ownPhotoUpload';
import {
  onProfileAction,
  openChatFromProfile,
  sendSmileFromProfile,
  toggleFavoriteFromProfile,
} from './profileActions';
import type { ProfileScreen } from './profileActions';
import { ProfileActionMenu } from './ProfileActionMenu';
import { buildEmailBanner, buildInContactBanner, buildPhotoStrip } from './profileBanners';
import { openProfileFieldEditor } from './profileFieldEditing';
import { useHeaderPhotoMotion } from './headerPhotoMotion';
import { ProfileHeader } from './ProfileHeader';
import {
  initialProfilePageState,
  leaveResultOf,
  profilePageReducer,
  removedResult,
} from './profilePageState';
import { ProfileSections } from './ProfileSections';
import { myProfileTitle } from './profileTexts';

const log = getLogger('people.profile');

export interface ProfilePageProps {
  /** Another member's encrypted id; absent for the own profile. */
  readonly userIdCrypted?: string;
  /** Report the visit of another member's profile. */
  readonly markAsVisited?: boolean;
}

/**
 * Contained overscroll keeps a pull past the top from passing on to a scroller outside this one.
 */
const Scroller = styled('div')({
  position: 'absolute',
  inset: 0,
  overflowY: 'auto',
  overscrollBehavior: 'contain',
  background: AppColors.white,
});
/**
 * Bar and Scroller are both positioned, and the Scroller comes later in the markup, so without the
 * z-index it would cover the bar and take its clicks.
 */
const Bar = styled('header')({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  zIndex: 2,
  display: 'flex',
  alignItems: 'center',
  gap: 20,
  paddingTop: 'env(safe-area-inset-top, 0px)',
  paddingLeft: 4,
  paddingRight: 4,
  height: 56,
  color: AppColors.white,
  // Expanded, the header lies over the bar's light grey; scrolled, the bar turns red.
  background: 'transparent',
  transition: 'background-color 150ms',
  '&[data-scrolled]': { background: AppColors.red },
});
/**
 * A flex item does not shrink below its content by default; the zero minimum width lets a long
 * name end in an ellipsis instead of pushing the menu button out.
 */
const Title = styled('h1')({
  ...AppStyles.appBarTitle,
  margin: 0,
  flex: 1,
  minWidth: 0,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  textShadow: `0 0 1px ${AppColors.black}, 0 1px 2px ${AppColors.black}`,
});

/** Appends an uploaded own photo; the first one becomes the profile photo at once. */
export function withUploadedPhoto(profile: UserRecord, picture: PictureRecord): UserRecord {
  // With null or no pictures, the result holds one picture and both profile photo fields are taken
  // from it. With two pictures it holds three, and those fields stay as they were. The given
  // profile is not changed.
  const pictures = profile.pictures ?? [];
  const first = pictures.length === 0;
  return {
    ...profile,
    ...(first
      ? {
          user_profile_picture_url_display: picture.picture_url_profile_slider_display,
          user_profile_background_picture_url: picture.picture_amazon_s3_url_big_blurred,
        }
      : {}),
    pictures: [...pictures, picture],
  };
}

/**
 * The screen of "/profile" (the own profile, with the side menu and editable rows) and of
 * "/profile/:userId" (another member, with the action menu). Leaving another member's profile
 * hands back what the opener must take over.
 */
export function ProfilePage({ userIdCrypted, markAsVisited = false }: ProfilePageProps) {
  const context = useScreenContext();
  const { s, navigator } = context;
  // The initial value is kept for the life of the component, so a later change of the prop does
  // not switch the mode halfway.
  const [isOwn] = useState(() => userIdCrypted === undefined);
  // The state value belongs to one render; latest() gives the current one, which handlers need
  // after an await.
  const [state, dispatch, latest] = useLatestReducer(
    profilePageReducer,
    () => initialProfilePageState,
  );
  const menu = useAppDrawer(isOwn ? 'myProfile' : undefined);
  // Just the yes or no is kept in state, so further scrolling with the same answer sets an equal
  // value and causes no extra update.
  const [scrolled, setScrolled] = useState(false);
  // Parallax while scrolling, zoom while pulled past the top ("stretch"), without renders.
  const { setPhoto, setScroller, scrolled: photoScrolled } = useHeaderPhotoMotion();

  // With no page below, as when the profile was the entry point, there is nothing to pop and no
  // one to take a result, so the whole module is left instead.
  const leave = useCallback(
    (result?: ProfilePageResult) => {
      if (navigator.canPop()) navigator.pop(result);
      else leaveModule(navigator.currentLocation());
    },
    [navigator],
  );

  const task = useScreenTask(
    () => fetchProfile(isOwn ? {} : { userIdCrypted, visit: markAsVisited }),
    [],
    {
      log,
      screenName: 'profile',
      // Another member's profile that cannot be shown closes, then says why.
      refusals: (error) => {
        // False means that this error is not a refusal handled here; in own mode that holds even
        // for a denied access.
        if (isOwn || !isProfileAccessDeniedError(error)) return false;
        // The error still counts as handled, but the page is already gone, and leaving now would
        // pop whatever page is on top instead.
        if (!context.isMounted()) return true;
        leave();
        // An empty reason becomes undefined, which gives the same message as the call without a
        // text in onFailed.
        showErrorMessage(context, error.error.reason || undefined);
        return true;
      },
      onDone: (profile) => dispatch({ type: 'loaded', profile }),
      onFailed: (error) => {
        log.error(`profile load failed: ${describeError(error)}`);
        // Own mode stays open and draws the error view further down. Another member's page closes
        // instead, and the message appears after the pop.
        if (isOwn) return;
        leave();
        showErrorMessage(context);
      },
    },
  );

  // The handle that the profile actions work through. Its functions look at the state when called,
  // so an action that awaits a request sees the profile as it is by then.
  const screen: ProfileScreen = {
    context,
    userIdCrypted: userIdCrypted ?? '',
    profile: () => latest().profile,
    update: (change, options = {}) => dispatch({ type: 'update', change, ...options }),
    leaveRemoved: () => leave(removedResult),
  };

  // Unlike leave, this builds the result from the latest state at the moment of the click, so the
  // opener receives the changes made up to then.
  const leaveProfile = () => {
    if (!navigator.canPop()) {
      leaveModule(navigator.currentLocation());
      return;
    }
    navigator.pop(leaveResultOf(latest()));
  };

  const openGallery = async (index: number) => {
    const profile = latest().profile;
    // Neither an unloaded profile nor one without pictures has anything for the gallery to show,
    // so the click does nothing.
    if (profile === undefined || (profile.pictures?.length ?? 0) === 0) return;
    // The profile travels with the navigation, and the gallery hands back a record when there is
    // one to take over. In own mode there is no id, so the first photo's path is
    // "/profile/null/gallery/0".
    const returned = await navigator.push<UserRecord>(
      locationOf('/profile/:userId/gallery/:index', {
        userId: userIdCrypted ?? 'null',
        index: String(index),
      }),
      profile,
    );
    // The gallery may stay open for a long time; without a record, or with this page gone, there
    // is nothing to update.
    if (returned === undefined || !context.isMounted()) return;
    // The returned record enters the state through the same action as a fetched one. In own mode
    // its photo address is also stored, since the gallery may have changed which picture is the
    // profile photo.
    dispatch({ type: 'loaded', profile: returned });
    if (isOwn) await storeOwnPictureUrl(context, log, returned.user_profile_picture_url_display);
  };

  const addOwnPhoto = async () => {
    const profile = latest().profile;
    if (profile === undefined) return;
    const picture = await startOwnPhotoUpload(context, profile);
    // The flow has already stored a first photo as the profile photo.
    if (picture === undefined || !context.isMounted()) return;
    // The change is applied to the profile current at this moment, not to the one read before the
    // upload, so updates made in the meantime are kept.
    screen.update((p) => withUploadedPhoto(p, picture));
  };

  const onScroll = (event: React.UIEvent<HTMLDivElement>) => {
    // Safari reports a negative offset while the page is pulled past its top. The bar then stays
    // transparent, while the photo motion still gets the value it needs for the zoom.
    const offset = event.currentTarget.scrollTop;
    setScrolled(offset > 0);
    photoScrolled(offset);
  };

  const title = isOwn ? myProfileTitle(s) : (state.profile?.user_name_chat_display ?? '');

  // Maintenance leaves the screen waiting, with its bar (and in own mode the side menu) for a
  // way on once the dialog is closed.
  const maintenance = isMaintenanceError(task.error);
  // The error view exists for own mode alone, as onFailed has closed the page of another member.
  // The drawer stays in the tree so that the menu button in the bar still works.
  if (isOwn && task.error !== undefined && !maintenance) {
    return (
      <FillColumn>
        {buildMainAppBar(context, myProfileTitle(s), menu.menuAnimation, menu.openDrawer)}
        <FillRest>
          <ErrorView error={task.error} />
        </FillRest>
        {menu.drawer}
      </FillColumn>
    );
  }

  const profile = state.profile;
  // The check for a missing profile matters: if maintenance strikes during a reload, the loaded
  // profile stays on screen. Another member's bar has an empty title because the name is not known
  // yet.
  if (profile === undefined && maintenance) {
    return (
      <>
        <LoadingPage
          bar={
            isOwn
              ? buildMainAppBar(context, myProfileTitle(s), menu.menuAnimation, menu.openDrawer)
              : buildAppBar(context, '', { backAction: leaveProfile })
          }
        />
        {isOwn && menu.drawer}
      </>
    );
  }
  // Covers the first load, and also the moment in which a failed page of another member is
  // closing.
  if (profile === undefined) return <LoadingPage />;

  // Back goes through leaveProfile rather than leave, since a plain leave would drop the changes
  // the opener must take over.
  const leading = isOwn ? (
    <BarButton
      aria-label={s.pick('Gezinme menüsünü aç', 'Open navigation menu', 'Navigationsmenü öffnen')}
      onClick={menu.openDrawer}
    >
      <AnimatedMenuIcon progress={menu.menuAnimation} />
    </BarButton>
  ) : (
    <BarButton aria-label={s.pick('Geri', 'Back', 'Zurück')} onClick={leaveProfile}>
      <Icon glyph={Icons.arrowBack} size={AppSizes.icon} />
    </BarButton>
  );

  // The handlers start asynchronous work and discard the promise with void. The photo strip needs
  // at least two pictures, because a single one is already in the header. After a save the field
  // editor triggers a rerun of the load, so the sections show what the service now holds rather
  // than a local guess.
  return (
    <FillColumn data-profile={isOwn ? 'own' : 'other'}>
      <FillRest>
        <Bar data-scrolled={scrolled || undefined} data-testid="profile-app-bar">
          {leading}
          <Title>{title}</Title>
          {!isOwn && (
            <ProfileActionMenu
              s={s}
              profile={profile}
              onAction={(action) => void onProfileAction(screen, action)}
            />
          )}
        </Bar>
        <Scroller ref={setScroller} onScroll={onScroll} data-testid="profile-scroller">
          <ProfileHeader
            s={s}
            profile={profile}
            own={isOwn}
            backdropRef={setPhoto}
            onAvatar={() => void openGallery(0)}
            onFavourite={() => void toggleFavoriteFromProfile(screen)}
            onMessage={() => void openChatFromProfile(screen)}
            onSmile={() => void sendSmileFromProfile(screen)}
            onAddPhoto={() => void addOwnPhoto()}
          />
          {!isOwn &&
            profile.user_in_conversation_with_partner === true &&
            buildInContactBanner(s, () => void openChatFromProfile(screen))}
          {isOwn &&
            profile.show_email_not_active === true &&
            buildEmailBanner(s, () => void navigator.push('/settings/email'))}
          {(profile.pictures?.length ?? 0) > 1 &&
            buildPhotoStrip(s, profile, isOwn, (index) => void openGallery(index))}
          <ProfileSections
            s={s}
            profile={profile}
            own={isOwn}
            onEdit={(attribute) =>
              void openProfileFieldEditor(context, attribute, profile, () => void task.rerun())
            }
          />
          {bottomSafeSpacer()}
        </Scroller>
      </FillRest>
      {isOwn && menu.drawer}
    </FillColumn>
  );
}
