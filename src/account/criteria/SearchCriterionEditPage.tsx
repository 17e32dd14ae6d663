/*
 * Edits one search criterion and saves it on the way out; there is no save button. The value is
 * read from the record once, kept in state while the member changes it, and compared on leaving
 * with a copy taken at the start. A changed value is sent and the screen closes with the answered
 * record, while an unchanged one closes at once. The kind of input decides between the slider, the
 * check boxes and the radio rows, and the rules for values come from criterionValues.
 */
import Checkbox from '@mui/material/Checkbox';
import Radio from '@mui/material/Radio';
import Slider from '@mui/material/Slider';
import { styled } from '@mui/material/styles';
import { useState } from 'react';
import { buildAppBar } from '../../app/ui/appBars';
import { AppSizes } from '../../app/ui/AppStyles';
import { argb, AppColors } from '../../app/ui/colors';
import { reactToTaskError } from '../../app/ui/errorReactions';
import { GivenOrLoadedRecord } from '../../app/ui/GivenOrLoadedRecord';
import { FillColumn, FillRest, sectionHeader } from '../../app/ui/layout';
import { useScreenContext } from '../../app/ui/screenContext';
import { showErrorMessage } from '../../app/ui/snackBar';
import { getLogger } from '../../platform/logging';
import { useBackHandler } from '../../platform/navigation/hooks';
import { describeError } from '../../service/describeError';
import type { SearchCriteriaRecord } from '../../service/records/searchCriteria';
import { popOrLeave } from '../settings/popOrLeave';
import { ScrollBody } from './criteriaStyles';
import type { CriterionRange, CriterionValue } from './criterionValues';
import {
  copyCriterionValue,
  criterionOptions,
  doesNotMatterKey,
  isRange,
  keepMinimumSpan,
  rangeLabel,
  searchCriterionHasChanges,
  searchCriterionValue,
  sliderBounds,
  toggleCriterionOption,
} from './criterionValues';
import type { SearchCriterion } from './searchCriterionNames';
import { criterionInput, criterionQuestion, criterionTitle } from './searchCriterion';
import { fetchSearchCriteria, saveSearchCriterion } from './searchCriteriaRequests';

const log = getLogger('account.searchCriterionEdit');

export interface SearchCriterionEditPageProps {
  readonly criterion: SearchCriterion;
  /** The list screen's record; a save changes it in place before sending. */
  readonly record: SearchCriteriaRecord;
}

/**
 * Label colour of the options that a ticked "doesn't matter" overrules.
 */
const mutedLabel = argb(0xffcccccc);

const Band = styled('div')({ background: AppColors.lightBackground });
const Rows = styled('div')({ background: AppColors.white });
/**
 * Being a label, the whole row toggles the input inside it. The muted colour hangs on the presence
 * of `data-muted`: an empty string sets the attribute, undefined leaves it out.
 */
const Row = styled('label')({
  display: 'flex',
  alignItems: 'center',
  minHeight: 48,
  padding: `0 ${AppSizes.edge}px 0 4px`,
  cursor: 'pointer',
  color: AppColors.darkText,
  fontSize: 16,
  '& + &': { borderTop: `1px solid ${AppColors.lightBackground}` },
  '&[data-muted]': { color: mutedLabel },
});
const GreenRadio = styled(Radio)({ '&.Mui-checked': { color: AppColors.selectionGreen } });
const GreenCheckbox = styled(Checkbox)({ '&.Mui-checked': { color: AppColors.selectionGreen } });
const RangeBox = styled('div')({ background: AppColors.white, paddingBottom: AppSizes.edge });
const SliderBox = styled('div')({ margin: '24px 16px 0' });
const RangeSlider = styled(Slider)({
  color: AppColors.red,
  '& .MuiSlider-valueLabel': { fontSize: 12, background: AppColors.red },
});
const LabelLine = styled('div')({
  textAlign: 'center',
  fontSize: 16,
  color: AppColors.darkText,
});
const Gap = styled('div')({ height: 16 });

/**
 * "/settings/search_criteria/:type": one criterion as a range slider, radio rows or check boxes.
 * Leaving saves a changed value and hands the service's record back; an unchanged value leaves
 * without a request.
 */
export function SearchCriterionEditPage({ criterion, record }: SearchCriterionEditPageProps) {
  const context = useScreenContext();
  const { s } = context;
  // The initialiser runs only on the first render, so a record that changes later does not
  // overwrite what the member has chosen.
  const [value, setValue] = useState<CriterionValue>(() => searchCriterionValue(criterion, record));
  // Has no setter, so it remains the value the editor opened with for as long as the page is
  // mounted.
  const [initialValue] = useState<CriterionValue>(() => copyCriterionValue(value));

  // Nothing here closes the screen after an error. The chosen value then still differs from the
  // initial one, so the next attempt to leave sends it again.
  const save = async () => {
    try {
      const answer = await saveSearchCriterion(criterion, value, record);
      // The answer can arrive after the page has gone, and a pop would then hit another screen.
      if (context.isMounted()) popOrLeave(context, answer);
    } catch (error) {
      log.warn(`update search_criteria failed: ${describeError(error)}`);
      const outcome = reactToTaskError(context, error, { log, screenName: 'search_criteria_edit' });
      // Other outcomes get no message from here; only 'failed' leaves it to this page to tell the
      // member.
      if (outcome === 'failed') showErrorMessage(context);
    }
  };

  // The comparison goes by order for lists too: unticking and ticking "single" again in single,
  // divorced gives divorced, single, which counts as a change and is saved.
  const leaveSearchCriterionEditor = () => {
    if (searchCriterionHasChanges(value, initialValue)) void save();
    else popOrLeave(context);
  };
  // Shares its exit with the app bar's back action, so a change is saved whichever way the member
  // goes back.
  useBackHandler(() => {
    leaveSearchCriterionEditor();
    return false;
  });

  const input = criterionInput(criterion);
  let body;
  // `isRange` also narrows the type, so that the slider gets a pair of numbers.
  if (input === 'range' && isRange(value)) {
    body = <RangeEditor criterion={criterion} value={value} onChange={setValue} />;
  } else {
    // Must stay in this branch, because `criterionOptions` throws for age and height, which have
    // no options to choose from.
    const options = criterionOptions(criterion, record);
    const question = <Band>{sectionHeader(criterionQuestion(s, criterion), false)}</Band>;
    if (input === 'multi') {
      // The type system does not link the kind of input to the shape of the value, hence the cast.
      const selection = value as readonly string[];
      // True while "0" is not selected. With "0" selected, every row except that of "0" itself is
      // muted, though its box can still be ticked.
      const anyMatters = !selection.includes(doesNotMatterKey);
      body = (
        <>
          {question}
          <Rows role="group" aria-label={criterionTitle(s, criterion)}>
            {options.map(([key, label]) => (
              <Row key={key} data-muted={anyMatters || key === doesNotMatterKey ? undefined : ''}>
                <GreenCheckbox
                  checked={selection.includes(key)}
                  onChange={(_, ticked) => {
                    log.debug(`search_criteria: set ${key} to ${ticked}`);
                    // The updater works on the latest state, so two ticks before the next render
                    // both count. The option count includes "0", as `toggleCriterionOption`
                    // expects.
                    setValue((now) =>
                      toggleCriterionOption(now as readonly string[], key, ticked, options.length),
                    );
                  }}
                />
                {label}
              </Row>
            ))}
          </Rows>
        </>
      );
    } else {
      // The shared `name` makes the rows one native radio group, in which the browser allows a
      // single choice and the arrow keys move between the rows.
      body = (
        <>
          {question}
          <Rows role="radiogroup" aria-label={criterionTitle(s, criterion)}>
            {options.map(([key, label]) => (
              <Row key={key}>
                <GreenRadio
                  checked={value === key}
                  value={key}
                  name={criterion}
                  onChange={() => setValue(key)}
                />
                {label}
              </Row>
            ))}
          </Rows>
        </>
      );
    }
  }

  return (
    <FillColumn>
      {buildAppBar(context, criterionTitle(s, criterion), {
        backAction: leaveSearchCriterionEditor,
      })}
      <FillRest>
        <ScrollBody>{body}</ScrollBody>
      </FillRest>
    </FillColumn>
  );
}

/**
 * The route's page: the editor of the list screen's record, or, opened by its address (a reload,
 * a deep link), of the record it loads first.
 */
export function SearchCriterionEditRoute({
  criterion,
  record,
}: Omit<SearchCriterionEditPageProps, 'record'> & {
  /**
   * May be undefined but not left out, so a caller has to say when it has no record.
   */
  readonly record: SearchCriteriaRecord | undefined;
}) {
  const { s } = useScreenContext();
  return (
    <GivenOrLoadedRecord
      given={record}
      load={fetchSearchCriteria}
      log={log}
      screenName="search_criteria_edit"
      title={criterionTitle(s, criterion)}
    >
      {(loaded) => <SearchCriterionEditPage criterion={criterion} record={loaded} />}
    </GivenOrLoadedRecord>
  );
}

/**
 * The slider is controlled: it keeps no range of its own and shows what `value` holds, so a range
 * corrected in `onChange` is also what the thumbs return to.
 */
interface RangeEditorProps {
  readonly criterion: SearchCriterion;
  readonly value: CriterionRange;
  readonly onChange: (next: CriterionRange) => void;
}

/** The question, the two-thumb slider with both labels, and the line "start - end". */
function RangeEditor({ criterion, value, onChange }: RangeEditorProps) {
  const { s } = useScreenContext();
  // The step below comes to one whole unit for both criteria: (72 - 17) / 55 is one year and (211
  // - 145) / 66 is one centimetre.
  const bounds = sliderBounds(criterion);
  const label = (position: number) => rangeLabel(s, criterion, position);
  return (
    <RangeBox>
      <Band>{sectionHeader(criterionQuestion(s, criterion))}</Band>
      <Gap />
      <SliderBox>
        <RangeSlider
          value={[value[0], value[1]]}
          min={bounds.min}
          max={bounds.max}
          step={(bounds.max - bounds.min) / bounds.steps}
          valueLabelDisplay="auto"
          valueLabelFormat={label}
          getAriaLabel={(thumb) =>
            thumb === 0 ? s.pick('Başlangıç', 'From', 'Von') : s.pick('Bitiş', 'To', 'Bis')
          }
          getAriaValueText={label}
          disableSwap
          onChange={(_, next, activeThumb) => {
            // The slider's callback is typed for a single number as well; with two thumbs it
            // passes an array.
            if (!Array.isArray(next)) return;
            const [start = value[0], end = value[1]] = next;
            // Keeps the ends apart by stopping the moved thumb: with age 20 to 40, dragging the
            // start to 39 gives 37 to 40. `disableSwap` prevents the thumbs from trading places,
            // so index 0 stays the start during a drag.
            onChange(keepMinimumSpan(criterion, value, [start, end], activeThumb === 0 ? 0 : 1));
          }}
        />
      </SliderBox>
      <LabelLine>{`${label(value[0])} - ${label(value[1])}`}</LabelLine>
    </RangeBox>
  );
}
