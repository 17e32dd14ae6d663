import { lorelei } from '@dicebear/collection';
import { createAvatar } from '@dicebear/core';
import type { Gender } from '../world/types';

// Lorelei is published under CC0 1.0 (see its metadata), so the pictures may be shown anywhere.
const backgrounds = ['b6e3f4', 'c0aede', 'd1d4f9', 'ffd5dc', 'ffdfbf', 'e4f1d9'];

/** A member's photo stand-in, the same picture for the same seed. */
export function avatarSvg(seed: string, gender: Gender): string {
  return createAvatar(lorelei, {
    seed,
    backgroundColor: backgrounds,
    backgroundType: ['solid'],
    beardProbability: gender === 'man' ? 45 : 0,
    earringsProbability: gender === 'woman' ? 50 : 0,
  }).toString();
}

/** The blurred version that members see of photos not released to them. */
export function blurredSvg(svg: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 980 980">' +
    '<defs><filter id="blur" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation="45"/></filter></defs>' +
    `<g filter="url(#blur)">${svg}</g></svg>`
  );
}
