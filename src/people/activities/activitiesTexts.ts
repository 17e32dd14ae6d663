/*
 * Supplies the texts of the activities list: its title, the label of each filter and the message
 * shown after a filter change. Each text is handed to `s.pick` as Turkish, English, German, so the
 * order of the arguments decides which language a reader gets.
 */
import type { S } from '../../app/ui/texts/S';
import type { ActivityListFilter } from '../lists/listFilters';

export function activitiesTitle(s: S): string {
  return s.pick('Aktiviteler', 'Activities', 'Aktivitäten');
}

export function activityFilterLabel(s: S, filter: ActivityListFilter): string {
  // There is no default: as the result is declared a string, strict TypeScript refuses a filter
  // value that has no case here.
  switch (filter) {
    case 'photoUpdated':
      return s.pick('Fotoğraf yükleyenler', 'Only with photos', 'Nur Foto-Aktualisierungen');
    case 'profileUpdated':
      return s.pick(
        'Profil güncelleyenler',
        'Only updated profiles',
        'Nur Profil-Aktualisierungen',
      );
    case 'all':
      return s.pick('Güncellemeleri görün', 'All Activities', 'Alle Aktivitäten');
  }
}

/** The snack bar of a filter change. */
export function activityFilterLoadingText(s: S, filter: ActivityListFilter): string {
  switch (filter) {
    case 'all':
      return s.pick('Tümü yükleniyor', 'Loading all activities', 'Alle werden geladen');
    case 'profileUpdated':
      return s.pick(
        'Profil güncelleyenler yükleniyor',
        'Loading updated profiles',
        'Profil Aktualisierungen werden geladen',
      );
    case 'photoUpdated':
      return s.pick(
        'Fotoğraf yükleyenler güncelleniyor',
        'Loading updated photos',
        'Foto hinzugefügte Profile werden aktualisiert',
      );
  }
}
