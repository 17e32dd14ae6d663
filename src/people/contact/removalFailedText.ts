/*
 * Gives the message for a failed removal in three languages.
 */
import type { S } from '../../app/ui/texts/S';

export const removalFailedText = (s: S) =>
  s.pick(
    'İletişim sonlandırılamadı',
    'Failed to remove match',
    'Kontakt konnte nicht entfernt werden',
  );
