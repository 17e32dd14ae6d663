/*
 * Feeds the matches' filters and their wording into the shared menu list, handing on the props it
 * receives.
 */
import type { FilterMenuListProps } from '../../app/ui/FilterMenuButton';
import { FilterMenuList } from '../../app/ui/FilterMenuList';
import type { S } from '../../app/ui/texts/S';
import { matchListFilters } from './listFilters';
import type { MatchListFilter } from './listFilters';

function filterLabel(s: S, filter: MatchListFilter): string {
  // Every filter other than 'all' gets the "Only new" wording, so another filter would need a
  // branch of its own.
  return filter === 'all'
    ? s.pick('Tüm üye önerileri', 'All matches', 'Alle Partnervorschläge')
    : s.pick('Sadece yeniler', 'Only new', 'Nur neue');
}

/** The two radio items of the matches' filter. */
export function MatchFilterMenuList(props: FilterMenuListProps<MatchListFilter>) {
  return <FilterMenuList {...props} filters={matchListFilters.members} label={filterLabel} />;
}
