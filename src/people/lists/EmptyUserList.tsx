import { styled } from '@mui/material/styles';
import { FilledButton, browseMatchesButton } from '../../app/ui/buttons';
import { AppColors } from '../../app/ui/colors';
import { EmptyView } from '../../app/ui/EmptyView';
import type { ScreenContext } from '../../app/ui/screenContext';
import type { ListType } from '../../service/records/enumerations';
import { openSearchCriteriaFromList } from './openSearchCriteriaFromList';
import { emptyListPicture, emptyListText, emptyListTitle } from './emptyListTexts';
import type { ValueNotifier } from '../../platform/observable';

export interface EmptyUserListProps {
  readonly context: ScreenContext;
  readonly listType: ListType;
  /** The matches grid's trigger; without one the search criteria reload nothing. */
  readonly reloadTrigger?: ValueNotifier<number>;
}

// The texts break their lines at "\n".
const Backdrop = styled('div')({
  height: '100%',
  whiteSpace: 'pre-line',
  background: AppColors.lightBackground,
});

/** An empty list: its picture and texts, and the way on (the search criteria or the matches). */
export function EmptyUserList({ context, listType, reloadTrigger }: EmptyUserListProps) {
  const { s } = context;
  const button =
    listType === 'matches' ? (
      <FilledButton
        label={s.pick(
          'Arama Kriterlerini Değiştir',
          'Change Search Criteria',
          'Suchkritierien ändern',
        )}
        action={() => void openSearchCriteriaFromList(context, reloadTrigger)}
      />
    ) : (
      browseMatchesButton(context)
    );
  return (
    <Backdrop>
      <EmptyView
        image={emptyListPicture(listType)}
        title={emptyListTitle(s, listType)}
        text={emptyListText(s, listType)}
        extra={button}
      />
    </Backdrop>
  );
}
