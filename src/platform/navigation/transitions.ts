/*
 * Turns a page's transition and direction into inline animation styles that refer to the keyframes
 * defined here, which must be present in the document for them to take effect.
 */
import type { CSSProperties } from 'react';
import type { Transition } from './types';

export const transitionMs = 300;

export const transitionKeyframes = `
@keyframes morvi-nav-slide-in { from { transform: translateX(100%); } to { transform: translateX(0); } }
@keyframes morvi-nav-slide-out { from { transform: translateX(0); } to { transform: translateX(100%); } }
@keyframes morvi-nav-fade-in { from { opacity: 0; } to { opacity: 1; } }
@keyframes morvi-nav-fade-out { from { opacity: 1; } to { opacity: 0; } }
`;

/** The CSS animation of a page that arrives or leaves with a transition; none for plain. */
export function animationOf(transition: Transition, direction: 'in' | 'out'): CSSProperties {
  if (transition === 'plain') return {};
  const easing = direction === 'in' ? 'cubic-bezier(0.4, 0, 0.2, 1)' : 'cubic-bezier(0.4, 0, 1, 1)';
  // The name has to match a keyframe above: "slide" with "out" gives "morvi-nav-slide-out".
  // Filling both ways holds the last frame, so a leaving page does not jump back.
  return {
    animationName: `morvi-nav-${transition}-${direction}`,
    animationDuration: `${transitionMs}ms`,
    animationTimingFunction: easing,
    animationFillMode: 'both',
  };
}

export function prefersReducedMotion(): boolean {
  // Without a window or matchMedia the answer is false.
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)').matches
    : false;
}
