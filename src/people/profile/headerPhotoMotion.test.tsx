/*
 * Drives HeaderPhotoMotion with synthetic touch and scroll input on bare elements and checks the
 * transform and transition it writes to the photo. No component is rendered, because the class
 * works on the elements directly.
 */
import { describe, expect, it } from 'vitest';
import { HeaderPhotoMotion } from './headerPhotoMotion';

function setUp() {
  const motion = new HeaderPhotoMotion();
  const scroller = document.createElement('div');
  const photo = document.createElement('div');
  // The zoom is the stretch divided by this height, so a fixed 400 makes the expected scales
  // exact.
  Object.defineProperty(photo, 'offsetHeight', { value: 400 });
  motion.setScroller(scroller);
  motion.setPhoto(photo);
  const touch = (type: string, ...ys: number[]) => {
    const touches = ys.map((clientY) => ({ clientY }) as Touch);
    const event = new Event(type);
    // A plain Event has no touches, so the list is added by hand. Calling touch without heights
    // gives an empty list, as when the last finger leaves.
    Object.defineProperty(event, 'touches', { value: touches });
    scroller.dispatchEvent(event);
  };
  // Both steps are needed: the class reads scrollTop to decide whether the page is at its top, but
  // takes the parallax offset from scrolled().
  const scrollTo = (top: number) => {
    scroller.scrollTop = top;
    motion.scrolled(top);
  };
  return { motion, photo, touch, scrollTo };
}

describe('HeaderPhotoMotion', () => {
  it.each([
    // finger path, scale while held
    ['a pull of 200 at the top', [100, 300], 1.25],
    ['a pull up', [300, 100], undefined],
    ['a pull far past the photo', [0, 2000], 2],
  ] as const)('%s zooms to %s', (_, [from, to], scale) => {
    // Half the finger's way reaches the photo: 200 gives a stretch of 100, and 1 + 100 / 400 is
    // 1.25. A pull of 2000 would give 3.5 and is capped at 2; an upward pull is held at 0, so no
    // scale is written.
    const { photo, touch } = setUp();
    touch('touchstart', from);
    touch('touchmove', to);
    expect(photo.style.transform).toBe(
      'translateY(0px)' + (scale === undefined ? '' : ` scale(${scale.toFixed(4)})`),
    );
  });

  it('springs back on release, with a transition that ends with it', () => {
    const { photo, touch } = setUp();
    touch('touchstart', 100);
    touch('touchmove', 300);
    touch('touchend');
    expect(photo.style.transform).toBe('translateY(0px)');
    expect(photo.style.transition).toMatch(/^transform 300ms/);
    photo.dispatchEvent(new Event('transitionend'));
    expect(photo.style.transition).toBe('');
  });

  it('below the top the page scrolls and the photo keeps its parallax only', () => {
    const { photo, touch, scrollTo } = setUp();
    scrollTo(120);
    touch('touchstart', 300);
    touch('touchmove', 500);
    expect(photo.style.transform).toBe('translateY(60px)');
    // Back at the top, the pull counts from there.
    scrollTo(0);
    // The anchor was cleared while the page was scrolled, so this move sets it to 540 and
    // stretches nothing. The next one, at 580, is 40 further: 20 / 400 gives 1.05.
    touch('touchmove', 540);
    expect(photo.style.transform).toBe('translateY(0px)');
    touch('touchmove', 580);
    expect(photo.style.transform).toBe('translateY(0px) scale(1.0500)');
  });

  it('a second finger does not pull', () => {
    const { photo, touch } = setUp();
    touch('touchstart', 100, 120);
    touch('touchmove', 300, 320);
    expect(photo.style.transform).toBe('translateY(0px)');
  });
});
