/*
 * Shows a record's photos in a horizontally scrolling pager and, for the own gallery, lets the
 * member delete a photo or make it the profile photo. The reducer's state holds the record, the
 * index in view and the busy and closed flags. Scrolling reports the index to the reducer, and the
 * reducer moves the pager through `scrollTo`. A menu action sends its request first and changes
 * the record only after a successful answer, naming the photo by id because the view may have
 * moved meanwhile. On leaving, the own gallery hands its current record to the screen beneath;
 * another member's hands back nothing.
 */
import Divider from '@mui/material/Divider';
import MenuItem from '@mui/material/MenuItem';
import { styled } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BarButton, buildAppBar } from '../../app/ui/appBars';
import { AppMenu } from '../../app/ui/AppMenu';
import { AppSizes } from '../../app/ui/AppStyles';
import { AppColors } from '../../app/ui/colors';
import { reactToTaskError } from '../../app/ui/errorReactions';
import { Icon } from '../../app/ui/Icon';
import { Icons } from '../../app/ui/icons';
import { UserPhoto } from '../../app/ui/photos';
import { photoStatusOverlay } from '../../app/ui/photoStatusOverlay';
import { useScreenContext } from '../../app/ui/screenContext';
import { showErrorMessage } from '../../app/ui/snackBar';
import { useLatestReducer } from '../../app/ui/useLatestReducer';
import { getLogger } from '../../platform/logging';
import { useBackHandler } from '../../platform/navigation/hooks';
import { describeError } from '../../service/describeError';
import type { UserRecord } from '../../service/records/user';
import { deletePicture, markProfilePicture } from '../../people/photos/photoRequests';
import { popOrLeave } from '../settings/popOrLeave';
import {
  galleryPictures,
  galleryStartIndex,
  galleryTitle,
  indexAtScroll,
  isOwnGallery,
} from './galleryRules';
import { galleryReducer } from './photoGalleryReducer';
import type { GalleryViewState } from './photoGalleryReducer';

const log = getLogger('photo gallery');

export interface PhotoGalleryPageProps {
  readonly user: UserRecord;
  /** The member's id as the route gives it; "null" for the own gallery. */
  readonly userId: string;
  /**
   * Counts from 0 and may lie beyond the end: `galleryStartIndex` turns 9 of five photos into 4,
   * and gives 0 for an empty list.
   */
  readonly index: number;
}

export type PhotoMenuAction = 'activate' | 'delete';

const Screen = styled('div')({
  position: 'relative',
  height: '100%',
  backgroundColor: AppColors.black,
  overflow: 'hidden',
});
/**
 * The browser does the paging itself through scroll snapping. `overscrollBehaviorX` keeps a swipe
 * past the first or last photo from passing on to the page around it or to the browser's own back
 * gesture.
 */
const Pager = styled('div')({
  display: 'flex',
  height: '100%',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollSnapType: 'x mandatory',
  scrollbarWidth: 'none',
  overscrollBehaviorX: 'contain',
  outline: 'none',
  '&::-webkit-scrollbar': { display: 'none' },
});
/**
 * A slide is exactly as wide as the pager, which is what makes `scrollLeft / clientWidth` a page
 * number. `scrollSnapStop` keeps a fast swipe from skipping photos, and the relative position
 * anchors the review strip to the slide's bottom edge.
 */
const Slide = styled('div')({
  position: 'relative',
  flex: '0 0 100%',
  height: '100%',
  scrollSnapAlign: 'start',
  scrollSnapStop: 'always',
});
const MenuEntry = styled(MenuItem)({ minHeight: 48, fontSize: 16 });

/** A member's photos one at a time, full screen; the own ones with their menu. */
export function PhotoGalleryPage({ user, userId, index }: PhotoGalleryPageProps) {
  const context = useScreenContext();
  const { s } = context;
  // `latest` reads the state at the time of the call. Handlers that run later or across an await
  // need it, since `state` is fixed at the render that created them.
  const [state, dispatch, latest] = useLatestReducer(galleryReducer, (): GalleryViewState => ({
    ownGallery: isOwnGallery(userId),
    user,
    currentIndex: galleryStartIndex(index, galleryPictures(user).length),
    busy: false,
    scrollTo: undefined,
    closed: false,
  }));
  const pager = useRef<HTMLDivElement>(null);
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const pictures = galleryPictures(state.user);

  const closeGallery = () => {
    const now = latest();
    popOrLeave(context, now.ownGallery ? now.user : undefined);
  };
  // The own record is handed back on every way out, the history's back too: the profile beneath
  // shows the photos as they now are.
  useBackHandler(() => {
    // Returning true lets the step back go on as it is. For the own gallery it is held with false,
    // because `closeGallery` has already left with the record.
    if (!latest().ownGallery) return true;
    closeGallery();
    return false;
  });

  // Places the pager on the start photo before the first paint, so photo 1 does not flash up:
  // index 2 at a width of 360 gives 720.
  useLayoutEffect(() => {
    const view = pager.current;
    if (view) view.scrollLeft = latest().currentIndex * view.clientWidth;
  }, [latest]);
  // Runs after the slides have changed but before they are painted. The photo count is a
  // dependency because a delete can shorten the list while `scrollTo` keeps the same number, and
  // the pager must still be placed again.
  useLayoutEffect(() => {
    const view = pager.current;
    if (view && state.scrollTo !== undefined) view.scrollLeft = state.scrollTo * view.clientWidth;
  }, [state.scrollTo, pictures.length]);
  // The reducer has to stay pure, so it only sets `closed`, and leaving happens here after the
  // render.
  useEffect(() => {
    if (state.closed && context.isMounted()) closeGallery();
  });

  const onScroll = () => {
    const view = pager.current;
    // With no width, 0 / 0 would be NaN, which `indexAtScroll` reads as page 0, and the counter
    // would jump to the first photo.
    if (!view || view.clientWidth === 0) return;
    dispatch({
      type: 'scrolled',
      index: indexAtScroll(view.scrollLeft / view.clientWidth, pictures.length),
    });
  };

  const runMenuAction = async (action: PhotoMenuAction) => {
    setMenuAnchor(null);
    const now = latest();
    const picture = galleryPictures(now.user)[now.currentIndex];
    // The button is disabled while busy only from the next render on; this check also stops a
    // second choice made before that.
    if (now.busy || picture === undefined) return;
    // Kept for the whole action: if the member swipes during the request, `currentIndex` points to
    // another photo, but the answer still belongs to this one.
    const id = picture.picture_id_crypted;
    dispatch({ type: 'busy', busy: true });
    try {
      if (action === 'delete') {
        // A delete that deleted nothing did not happen: the photo stays.
        if ((await deletePicture(id)) < 1) throw new Error('nothing deleted');
        if (context.isMounted()) dispatch({ type: 'deleted', pictureId: id });
      } else {
        // An answer without success is thrown, so it takes the same path as a failed request and
        // leaves the record untouched.
        if (!(await markProfilePicture(id))) throw new Error('not marked');
        if (context.isMounted()) dispatch({ type: 'marked', pictureId: id });
      }
    } catch (e) {
      const what =
        action === 'delete' ? 'failed to delete profile photo' : 'failed activate profile photo';
      log.warn(`${what}: ${id}, pos: ${now.currentIndex}, ${describeError(e)}`);
      const outcome = reactToTaskError(context, e, { log, screenName: 'photo_gallery' });
      // Other outcomes of `reactToTaskError` show no message from here.
      if (outcome === 'failed') showErrorMessage(context);
    } finally {
      // Runs after success and failure alike; otherwise one failed request would leave the menu
      // disabled.
      if (context.isMounted()) dispatch({ type: 'busy', busy: false });
    }
  };

  const current = pictures[state.currentIndex];
  // An empty gallery has no current photo and so no menu. The profile photo's menu offers only the
  // delete, as it already has the role.
  const menu = state.ownGallery && current !== undefined && (
    <>
      <BarButton
        aria-label={s.pick('Fotoğraf menüsü', 'Photo menu', 'Fotomenü')}
        aria-haspopup="menu"
        disabled={state.busy}
        onClick={(event) => setMenuAnchor(event.currentTarget)}
      >
        <Icon glyph={Icons.moreVert} size={AppSizes.icon} />
      </BarButton>
      <AppMenu
        open={menuAnchor !== null}
        anchorEl={menuAnchor}
        onClose={() => setMenuAnchor(null)}
        slotProps={{ paper: { sx: { borderRadius: 2 } } }}
      >
        {!current.is_profile_picture && (
          <MenuEntry onClick={() => void runMenuAction('activate')}>
            {s.pick('Profil Fotoğrafı yap', 'Make Profile Photo', 'Zum Profilfoto machen')}
          </MenuEntry>
        )}
        {!current.is_profile_picture && <Divider />}
        <MenuEntry onClick={() => void runMenuAction('delete')}>
          {s.pick('Fotoğrafı Sil', 'Delete Photo', 'Foto löschen')}
        </MenuEntry>
      </AppMenu>
    </>
  );

  // Slides are keyed by photo id, so a mark that reorders the list moves the existing slides and
  // does not rebuild them. `UserPhoto` gets a record cut down to the slide's single picture, which
  // is why its index is 0 on every slide.
  return (
    <Screen>
      <Pager
        ref={pager}
        onScroll={onScroll}
        tabIndex={0}
        aria-label={s.pick('Fotoğraflar', 'Photos', 'Fotos')}
      >
        {pictures.map((picture, i) => (
          <Slide key={picture.picture_id_crypted} aria-hidden={i !== state.currentIndex}>
            <UserPhoto
              user={{
                user_id: state.user.user_id,
                user_gender: state.user.user_gender,
                user_profile_picture_url_display: picture.picture_url_profile_slider_display,
                pictures: [picture],
              }}
              index={0}
              fit="contain"
              alt={galleryTitle(s.pick, i, pictures.length)}
              priority={i === state.currentIndex}
            />
            {state.ownGallery && photoStatusOverlay(s, picture, true)}
          </Slide>
        ))}
      </Pager>
      {buildAppBar(context, galleryTitle(s.pick, state.currentIndex, pictures.length), {
        backAction: closeGallery,
        backgroundColour: AppColors.black,
        overBody: true,
        actions: menu || undefined,
      })}
    </Screen>
  );
}
