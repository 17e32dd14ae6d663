/*
 * Loads the member's search criteria and lists them as tiles, each opening the editor of one
 * criterion. The loaded record is shown until an editor returns a saved one, which then takes its
 * place without another request. Both ways back run the same leave function: it pops with a flag
 * telling whether anything was saved, or leaves the module when there is no screen to pop to.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { useState } from 'react';
import { buildAppBar } from '../../app/ui/appBars';
import { AppSizes } from '../../app/ui/AppStyles';
import { AppColors } from '../../app/ui/colors';
import { ErrorView } from '../../app/ui/ErrorView';
import { Icon } from '../../app/ui/Icon';
import { Icons } from '../../app/ui/icons';
import { bottomSafeSpacer, FillColumn, FillRest, sectionHeader } from '../../app/ui/layout';
import { useScreenContext } from '../../app/ui/screenContext';
import { useScreenTask } from '../../app/ui/useScreenTask';
import { leaveModule } from '../../platform/host';
import { getLogger } from '../../platform/logging';
import { useBackHandler } from '../../platform/navigation/hooks';
import { locationOf } from '../../platform/navigation/location';
import { serviceConfig } from '../../service/config';
import { describeError } from '../../service/describeError';
import type { SearchCriteriaRecord } from '../../service/records/searchCriteria';
import { CentredProgress, ScrollBody } from './criteriaStyles';
import type { CriterionGroup } from './searchCriterion';
import type { SearchCriterion } from './searchCriterionNames';
import { criteriaOfGroup, criterionGroups, criterionTitle, groupTitle } from './searchCriterion';
import { fetchSearchCriteria } from './searchCriteriaRequests';

const log = getLogger('account.searchCriteria');

/** The record's display text of each criterion. */
function displayText(record: SearchCriteriaRecord, criterion: SearchCriterion): string {
  switch (criterion) {
    case 'smoking':
      return record.search_smoker_display;
    case 'drinking':
      return record.search_alcohol_display;
    case 'marital':
      return record.search_family_display;
    case 'children':
      return record.search_kids_display;
    case 'age':
      return record.search_age_display;
    case 'height':
      return record.search_height_display;
    case 'religion':
      return record.search_religion_display;
    case 'ethnicity':
      return record.search_ethnicity_display;
    case 'location':
      return record.search_distance_display;
  }
}

const Section = styled('section')({ background: AppColors.lightBackground });
const Tiles = styled('div')({ background: AppColors.white });
/**
 * The border sits on a tile that follows another one, so the first tile of a group has no line
 * above it.
 */
const Tile = styled(ButtonBase)({
  display: 'flex',
  width: '100%',
  minHeight: 64,
  padding: `8px ${AppSizes.edge}px`,
  textAlign: 'left',
  justifyContent: 'flex-start',
  gap: 16,
  '& + &': { borderTop: `1px solid ${AppColors.lightBackground}` },
});
/**
 * `minWidth: 0` lets this flex item shrink below the width of its text; without it a long value
 * would widen the tile instead of ending in an ellipsis.
 */
const TileTexts = styled('span')({
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
});
const TileTitle = styled('span')({ fontSize: 16, color: AppColors.darkText });
const TileValue = styled('span')({
  fontSize: 14,
  color: AppColors.secondaryText,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});
const Chevron = styled('span')({ color: AppColors.secondaryText, display: 'flex' });

/**
 * "/settings/search_criteria": the nine criteria in their groups with the service's display
 * texts. Leaving hands back whether a criterion was saved, so that the matches can reload.
 */
export function SearchCriteriaPage() {
  const context = useScreenContext();
  const { s, navigator } = context;
  // Stays undefined until an editor hands back a record.
  const [saved, setSaved] = useState<SearchCriteriaRecord | undefined>(undefined);
  // Set on the first save and not reset while the page is mounted, so a later visit to an editor
  // without a change does not hide the earlier save.
  const [criteriaChanged, setCriteriaChanged] = useState(false);
  const load = useScreenTask(() => fetchSearchCriteria(), [], {
    log,
    screenName: 'search_criteria',
    // Only logs; what the member sees of the failure comes from `load.error` below.
    onError: (e) => log.warn(`failed to load search criteria: ${describeError(e)}`),
  });
  // The saved record wins, because the loaded one dates from before the edit.
  const criteria = saved ?? load.data;

  // The flag is the result that the screen below receives from its push. With no screen below,
  // nobody waits for it and the module is left from the current location.
  const leaveSearchCriteria = () => {
    if (navigator.canPop()) navigator.pop(criteriaChanged);
    else leaveModule(navigator.currentLocation());
  };
  // Goes through the same exit as the app bar's back action, so the flag is handed over either
  // way.
  useBackHandler(() => {
    leaveSearchCriteria();
    return false;
  });

  // The push resolves when the editor is left, so the rest of this function runs only after that.
  // The record goes along with the location and spares the editor a request of its own.
  const openSearchCriterionEditor = async (criterion: SearchCriterion) => {
    if (criteria === undefined) return;
    const record = await navigator.push<SearchCriteriaRecord>(
      locationOf('/settings/search_criteria/:type', { type: criterion }),
      criteria,
    );
    // The result is undefined when the editor was left without a save. The page may also have gone
    // while the editor was open, and then its state must not be set.
    if (record === undefined || !context.isMounted()) return;
    setSaved(record);
    setCriteriaChanged(true);
  };

  // Android's settings lists end their tiles in a chevron; the other platforms' do not.
  const chevrons = serviceConfig.currentPlatform === 'android';
  // Takes the record as an argument because `criteria` may still be undefined where this function
  // is made; the body below calls it only once there is a record.
  const group = (g: CriterionGroup, record: SearchCriteriaRecord) => (
    <Section key={g}>
      {sectionHeader(groupTitle(s, g))}
      <Tiles>
        {criteriaOfGroup(g).map((criterion) => (
          <Tile key={criterion} onClick={() => void openSearchCriterionEditor(criterion)}>
            <TileTexts>
              <TileTitle>{criterionTitle(s, criterion)}</TileTitle>
              <TileValue>{displayText(record, criterion)}</TileValue>
            </TileTexts>
            {chevrons && (
              <Chevron aria-hidden data-chevron>
                <Icon glyph={Icons.chevronRight} size={AppSizes.icon} />
              </Chevron>
            )}
          </Tile>
        ))}
      </Tiles>
    </Section>
  );

  // The error view needs both an error and no record, so a record that is already there stays on
  // screen. Without either, the load is still running and the ring shows.
  let body;
  if (load.error !== undefined && criteria === undefined) body = <ErrorView error={load.error} />;
  else if (criteria === undefined) body = <CentredProgress />;
  else
    body = (
      <ScrollBody>
        {criterionGroups.map((g) => group(g, criteria))}
        {bottomSafeSpacer()}
      </ScrollBody>
    );

  return (
    <FillColumn>
      {buildAppBar(context, s.pick('Arama Kriterleri', 'Search Criteria', 'Suchkriterien'), {
        backAction: leaveSearchCriteria,
      })}
      <FillRest>{body}</FillRest>
    </FillColumn>
  );
}
