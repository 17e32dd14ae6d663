import type { PhotoGalleryPageState } from './galleryRules';
import { afterPhotoDeleted, afterPhotoMarked } from './galleryRules';

export type GalleryAction =
  | { readonly type: 'scrolled'; readonly index: number }
  | { readonly type: 'deleted'; readonly pictureId: string }
  | { readonly type: 'marked'; readonly pictureId: string }
  | { readonly type: 'busy'; readonly busy: boolean };

export interface GalleryViewState extends PhotoGalleryPageState {
  readonly busy: boolean;
  /** The page the view must move to after a change of the list; undefined while it stays. */
  readonly scrollTo: number | undefined;
  /** Deleting the only photo closes the gallery. */
  readonly closed: boolean;
}

export function galleryReducer(state: GalleryViewState, action: GalleryAction): GalleryViewState {
  switch (action.type) {
    case 'scrolled':
      return state.currentIndex === action.index
        ? state
        : { ...state, currentIndex: action.index, scrollTo: undefined };
    case 'busy':
      return { ...state, busy: action.busy };
    case 'deleted': {
      const outcome = afterPhotoDeleted(state, action.pictureId);
      if (outcome.closed) return { ...state, user: outcome.user, closed: true };
      return { ...state, ...outcome.state, scrollTo: outcome.state.currentIndex };
    }
    case 'marked': {
      const marked = afterPhotoMarked(state, action.pictureId);
      return marked === state ? state : { ...state, ...marked, scrollTo: 0 };
    }
  }
}
