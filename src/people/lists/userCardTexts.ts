/*
 * Builds the user card's badge, button and snack bar texts by handing `s.pick` a Turkish, an
 * English and a German wording, in that order. The functions hold no state, so a text follows the
 * `S` passed at the call.
 */
import { plainUpperCase } from '../../app/ui/texts/plainUpperCase';
import type { S } from '../../app/ui/texts/S';

// The texts of the user card and of what its actions report.

/** "UYUM %87" / "MATCH 87%". */
export function matchingBadgeText(s: S, value: number): string {
  // The percent sign stands before the number in Turkish and after it in the other two, so each
  // wording places it itself.
  return plainUpperCase(s.pick(`Uyum %${value}`, `Match ${value}%`, `Match ${value}%`));
}

export function newBadgeText(s: S): string {
  return s.pick('Yeni', 'New', 'Neu');
}

export function yearsText(s: S): string {
  return s.pick('yaşında', 'years', 'Jahre');
}

export function removedSnackText(s: S): string {
  return s.pick('İletişim sonlandırıldı', 'Match is now removed', 'Kontakt wurde entfernt');
}

/**
 * `favourite` is the mark after the request: true confirms an added star.
 */
export function favouriteSnackText(s: S, favourite: boolean): string {
  return favourite
    ? s.pick('Favorilere eklendi', 'Marked as favorite', 'Als Favorit markiert')
    : s.pick('Favorilerden kaldırıldı', 'Removed from favorites', 'Aus Favoriten entfernt');
}

/** The failure, by the flag before the tap. */
export function favouriteFailedText(s: S, wasFavourite: boolean): string {
  // Here the flag is the old one: true means that clearing the star failed.
  return wasFavourite
    ? s.pick(
        'Favorilerden kaldırılamadı',
        'Cannot remove from favorites',
        'Konnte nicht aus den Favoriten entfernt werden',
      )
    : s.pick(
        'Favorilere eklenemedi',
        'Cannot mark as favorite',
        'Konnte nicht als Favorit gespeichert werden',
      );
}

/** Spoken names of the card's two buttons. */
export function removeButtonLabel(s: S, contact: boolean): string {
  // `contact` true names the button as ending a contact, false as dropping a match.
  return contact
    ? s.pick('İletişimi kaldır', 'Remove contact', 'Kontakt entfernen')
    : s.pick('Profili kaldır', 'Remove match', 'Profil entfernen');
}

export function starButtonLabel(s: S): string {
  return s.pick('Favori', 'Favorite', 'Favorit');
}
