import { useEffect, useState } from 'react';

/** The pulled distance that reaches the photo: a rubber band gives way less than the finger. */
const pullResistance = 0.5;
/** The photo never grows beyond twice its size. */
const largestZoom = 2;
const springBack = 'transform 300ms cubic-bezier(0.25, 0.8, 0.25, 1)';

/**
 * The header photo's motion on the profile page: it moves at half the page's speed while the
 * page scrolls, and it zooms while the page is pulled down past its top, springing back when the
 * finger lets go. Every frame writes the photo's transform directly, without a render.
 */
export class HeaderPhotoMotion {
  private photo: HTMLElement | null = null;
  private scroller: HTMLElement | null = null;
  private offset = 0;
  private stretch = 0;
  /** Where the pull began: the finger's height when the page was at its top. */
  private anchor: number | undefined;

  /** Takes the header's photo element (a ref callback). */
  readonly setPhoto = (element: HTMLElement | null): void => {
    this.photo?.removeEventListener('transitionend', this.settled);
    this.photo = element;
    element?.addEventListener('transitionend', this.settled);
    this.apply();
  };

  /** Takes the scrolling page's element (a ref callback). */
  readonly setScroller = (element: HTMLElement | null): void => {
    this.listen(this.scroller, false);
    this.scroller = element;
    this.listen(element, true);
  };

  /** The page's scroll offset changed. */
  readonly scrolled = (offset: number): void => {
    this.offset = Math.max(0, offset);
    this.apply();
  };

  dispose(): void {
    this.setScroller(null);
    this.setPhoto(null);
  }

  private listen(element: HTMLElement | null, on: boolean): void {
    if (element === null) return;
    const change = on
      ? element.addEventListener.bind(element)
      : element.removeEventListener.bind(element);
    change('touchstart', this.started, { passive: true });
    change('touchmove', this.moved, { passive: true });
    change('touchend', this.released, { passive: true });
    change('touchcancel', this.released, { passive: true });
  }

  private atTop(): boolean {
    return (this.scroller?.scrollTop ?? 0) <= 0;
  }

  private readonly started = (event: TouchEvent): void => {
    this.settled();
    const touch = event.touches.length === 1 ? event.touches[0] : undefined;
    this.anchor = touch !== undefined && this.atTop() ? touch.clientY : undefined;
  };

  private readonly moved = (event: TouchEvent): void => {
    const touch = event.touches.length === 1 ? event.touches[0] : undefined;
    if (touch === undefined) return;
    if (!this.atTop()) {
      // Scrolled away from the top: a pull starts again once the page is back there.
      this.anchor = undefined;
      this.setStretch(0);
      return;
    }
    this.anchor ??= touch.clientY;
    this.setStretch(Math.max(0, (touch.clientY - this.anchor) * pullResistance));
  };

  private readonly released = (): void => {
    this.anchor = undefined;
    if (this.stretch === 0 || this.photo === null) return;
    this.photo.style.transition = springBack;
    this.setStretch(0);
  };

  private readonly settled = (): void => {
    if (this.photo !== null) this.photo.style.transition = '';
  };

  private setStretch(stretch: number): void {
    if (stretch === this.stretch) return;
    this.stretch = stretch;
    this.apply();
  }

  private apply(): void {
    const photo = this.photo;
    if (photo === null) return;
    const height = photo.offsetHeight || 1;
    const zoom = Math.min(largestZoom, 1 + this.stretch / height);
    photo.style.transform =
      `translateY(${this.offset / 2}px)` + (zoom > 1 ? ` scale(${zoom.toFixed(4)})` : '');
  }
}

/** The header photo's motion for the life of the page. */
export function useHeaderPhotoMotion(): HeaderPhotoMotion {
  const [motion] = useState(() => new HeaderPhotoMotion());
  useEffect(() => () => motion.dispose(), [motion]);
  return motion;
}
