/*
 * Lets the member edit one profile attribute as local state and sends the result to the service.
 * The start value comes from the own record, and an attribute with an option set shows its body
 * only after that set has loaded. The bar's back button and the platform's back share one handler,
 * which hands over a sub-picker's choice, leaves, asks about discarding, or saves. Saving first
 * builds a record from the edited state, so a refused value is reported before any request. The
 * route component at the end supplies the own record, or has it loaded when the location carries
 * none.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';
import { type ReactNode, useCallback } from 'react';
import { BarButton, buildAppBar, defaultBackAction } from '../../app/ui/appBars';
import { AppColors } from '../../app/ui/colors';
import { reactToTaskError } from '../../app/ui/errorReactions';
import { ErrorView } from '../../app/ui/ErrorView';
import { Icon } from '../../app/ui/Icon';
import { Icons } from '../../app/ui/icons';
import { FillColumn, FillRest, sectionHeader } from '../../app/ui/layout';
import { profileAttributeLabel, profileSectionHeading } from '../../app/ui/profileAttributeTexts';
import { useScreenContext } from '../../app/ui/screenContext';
import { showErrorMessage } from '../../app/ui/snackBar';
import { showConfirmDialog } from '../../app/ui/standardDialogs';
import { useLatestReducer } from '../../app/ui/useLatestReducer';
import { useScreenTask } from '../../app/ui/useScreenTask';
import { parseEnumParam } from '../../app/routeParams';
import { GivenOrLoadedRecord } from '../../app/ui/GivenOrLoadedRecord';
import { useBackHandler } from '../../platform/navigation/hooks';
import type { RouteData } from '../../platform/navigation/types';
import { getLogger } from '../../platform/logging';
import { describeError } from '../../service/describeError';
import type { OptionSet } from '../../service/records/optionSets';
import {
  type ProfileAttribute,
  profileAttributeInfo,
  profileAttributes,
} from '../../service/records/profileAttribute';
import type { UserRecord } from '../../service/records/user';
import { fetchProfile } from '../../service/requests/profile';
import { popOrLeave } from '../settings/popOrLeave';
import { fetchOptionSets } from '../../service/requests/optionSets';
import { AnswerField } from './AnswerField';
import { ChildrenValue, defaultHeightCm } from './childrenValue';
import {
  hasUnsavedChanges,
  type ProfileFieldEditPageState,
  startState,
  valueLogText,
} from './fieldEditState';
import {
  LocationBody,
  locationSubPickerResult,
  validateEditedLocation,
} from '../location/LocationBody';
import { type EditedLocation, isEditedLocation } from './locationSlot';
import { ChildrenEditor, HeightEditor } from './NumberEditors';
import {
  hasTextBoxes,
  isSingleChoice,
  keyText,
  type OptionKey,
  optionEntries,
  toggleMultiOption,
} from './optionChoices';
import { CheckOptionList, RadioOptionList } from './OptionList';
import {
  applyProfileAttributeValue,
  type EditorValue,
  optionSetIdFor,
  pendingOtherText,
  profileAttributeValue,
} from './profileAttributeValues';
import {
  isProfileEditError,
  maximumSelectionText,
  minimumSelectionText,
  profileEditErrorMessage,
} from './profileEditError';
import { fieldKeyOf } from './profileFieldKeys';
import { updateProfile } from './updateProfile';

const log = getLogger('profile_edit');
const screenName = 'profile_edit';

export interface ProfileFieldEditPageProps {
  readonly field: ProfileAttribute;
  /** The own record; the editor writes the saved value into it. */
  readonly user: UserRecord;
  /** The part of the location that a sub-picker edits. */
  readonly subfield?: string;
}

/**
 * An action is itself a function from the old state to the new one. Each change spreads the state
 * it is given, so a new value and a new other text dispatched one after the other both survive. A
 * change must return a new object and leave the old one alone.
 */
type Change = (state: ProfileFieldEditPageState) => ProfileFieldEditPageState;
const applyChange = (state: ProfileFieldEditPageState, change: Change) => change(state);

/**
 * Scrolls on its own, so that the app bar beside it in the column stays in place above a long
 * list.
 */
const Body = styled(FillRest)({ overflowY: 'auto', background: AppColors.white });
const Band = styled('div')({ background: AppColors.lightBackground, color: AppColors.darkText });
const Middle = styled('div')({
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
const Ring = styled(CircularProgress)({ color: AppColors.red });
const SearchInput = styled('input')({
  width: '100%',
  background: 'transparent',
  border: 'none',
  outline: 'none',
  color: AppColors.white,
  font: 'inherit',
  fontSize: 16,
  fontWeight: 500,
  '&::placeholder': { color: AppColors.faintWhite, opacity: 1 },
});

/** The hint of an empty answer field. */
function answerHint(s: ReturnType<typeof useScreenContext>['s'], field: ProfileAttribute): string {
  return field === 'appearance'
    ? s.pick(
        'Kendinizi kısaca tanıtın…',
        'Tell us a little about yourself…',
        'Stellen Sie sich kurz vor…',
      )
    : s.pick(
        'Cevabınızı buraya yazın…',
        'Type your answer here…',
        'Geben Sie hier Ihre Antwort ein…',
      );
}

/**
 * The screen on which the member changes one attribute of the own profile. It pops with the
 * service's answer after a save and with nothing when the member leaves without one.
 */
export function ProfileFieldEditPage({ field, user, subfield }: ProfileFieldEditPageProps) {
  const context = useScreenContext();
  const { s } = context;
  const info = profileAttributeInfo[field];
  const kind = info.inputKind;
  // Undefined means that the attribute has no options to wait for; the loading task and renderBody
  // both branch on that.
  const setId = optionSetIdFor(field, user);
  const [state, dispatch, latest] = useLatestReducer(applyChange, () =>
    startState(profileAttributeValue(user, field)),
  );

  const optionSetTask = useScreenTask<OptionSet | undefined>(
    async () => {
      // Ends the task without a request; onDone then leaves the state as it is.
      if (setId === undefined) return undefined;
      const sets = await fetchOptionSets();
      const set = sets.response.sets.find((candidate) => candidate.id === setId);
      // A missing set has to fail here, because returning undefined already stands for an
      // attribute that needs no set.
      if (set === undefined) throw new Error(`option set not found: ${setId}`);
      return set;
    },
    [],
    {
      log,
      screenName,
      onDone: (set) => {
        if (set === undefined) return;
        // The other text needs all three: a select attribute, a set with text boxes and a field
        // key to save the text under. Otherwise it stays undefined, and the option list gets no
        // handler for it.
        const withOther =
          kind === 'select' && hasTextBoxes(set) && fieldKeyOf(field)?.otherKey !== undefined;
        // An absent text starts as an empty one, so that a text typed beside a chosen "99"
        // counts as a change and is saved on the way back.
        const other = withOther ? (pendingOtherText(user, field) ?? '') : undefined;
        // The same text goes into the current and the initial field, so that loading the set does
        // not itself look like an edit.
        dispatch((now) => ({ ...now, optionSet: set, otherText: other, initialOtherText: other }));
      },
      // The error is kept in the state, so the body goes on showing it after the message has
      // disappeared.
      onFailed: (error) => {
        log.warn(`profile edit: option sets failed: ${describeError(error)}`);
        dispatch((now) => ({ ...now, loadError: error }));
        showErrorMessage(context);
      },
    },
  );

  const leave = useCallback(() => defaultBackAction(context), [context]);

  // Builds the record, sends it and pops with the response. A refused value or a failed request
  // ends without a pop, so the page stays open with the edits still in its state. The bar's save
  // button and the back handler both end up here.
  const saveProfileField = useCallback(async () => {
    // Reads the state when the save runs, so the callback does not have to be rebuilt on each
    // edit.
    const now = latest();
    log.info(
      `update profile field: ${field}, values: ${valueLogText(now.value)}, otherValue: ${now.otherText}`,
    );
    let partial: UserRecord;
    try {
      // The location check is passed in as a function; it can refuse the value here, before
      // anything is sent.
      partial = applyProfileAttributeValue(
        user,
        field,
        now.value,
        now.otherText,
        now.optionSet,
        validateEditedLocation,
      );
    } catch (error) {
      // Only an edit error has a text that tells the member what to correct. Another error is
      // thrown on rather than shown as a wrong input.
      if (!isProfileEditError(error)) throw error;
      showErrorMessage(context, profileEditErrorMessage(s, error));
      return;
    }
    try {
      const response = await updateProfile(partial);
      // The page may have gone while the request was running, so it pops only if it is still
      // mounted.
      if (context.isMounted()) popOrLeave(context, response);
    } catch (error) {
      log.warn(`update profile field failed: ${describeError(error)}`);
      // Only the outcome 'failed' leaves the message to this page; after another outcome a second
      // message would be one too many.
      if (reactToTaskError(context, error, { log, screenName }) === 'failed') {
        showErrorMessage(context);
      }
    }
  }, [context, field, latest, s, user]);

  // Only the confirm action closes the dialog with true. Another result, such as undefined,
  // compares as false and keeps the member on the page.
  const confirmDiscardChanges = useCallback(
    async () =>
      (await showConfirmDialog(
        context,
        (dialog) => dialog.close(true),
        s.pick('Değişiklikleri göz ardı et', 'Discard changes', 'Änderungen verwerfen'),
        {
          content: s.pick(
            'Düzenleme işlemini iptal etmek istediğinizden emin misiniz?',
            'Are you sure you want to cancel editing?',
            'Sind Sie sicher, dass Sie die Bearbeitung abbrechen möchten?',
          ),
        },
      )) === true,
    [context, s],
  );

  // The order of the checks matters: a sub-picker is dealt with first and never saves by itself,
  // then an unchanged state leaves without a request. Of the changed ones, text asks before it is
  // dropped and the other kinds are saved. A height moved from 170 to 171 is thus saved just by
  // going back.
  const handleProfileFieldEditBack = useCallback(async () => {
    const now = latest();
    if (kind === 'location' && subfield !== undefined) {
      // With the search open, the first back closes it and clears its text; only the next one
      // leaves the sub-picker.
      if (now.searchActive) {
        dispatch((current) => ({ ...current, searchActive: false, searchText: '' }));
        return;
      }
      // The sub-picker hands its choice to the location editor beneath.
      if (context.isMounted()) {
        // The choice is handed over even if nothing changed, as this comes before the check for
        // unsaved changes. A value that is not an edited location pops with undefined.
        popOrLeave(
          context,
          isEditedLocation(now.value)
            ? locationSubPickerResult(subfield, now.value, user)
            : undefined,
        );
      }
      return;
    }
    if (!hasUnsavedChanges(now)) {
      leave();
      return;
    }
    // Text has its own save button, so going back means giving the edit up. The other kinds have
    // no such button and rely on back to save.
    if (kind === 'text') {
      // The page is checked again after the dialog, since it may have been closed while the
      // question was open.
      if ((await confirmDiscardChanges()) && context.isMounted()) leave();
      return;
    }
    await saveProfileField();
  }, [
    confirmDiscardChanges,
    context,
    dispatch,
    kind,
    latest,
    leave,
    saveProfileField,
    subfield,
    user,
  ]);

  // The browser's back and Escape take the same road as the bar's back button.
  useBackHandler(() => {
    void handleProfileFieldEditBack();
    // The answer is due at once, while the handler may still be waiting for a dialog or a request;
    // it does the leaving itself.
    return false;
  });

  const setValue = (value: EditorValue) => dispatch((now) => ({ ...now, value }));

  // Keeps the shape of the value: a list stays a list with the key's text as its one item,
  // otherwise the key itself is stored.
  const selectSingleOption = (key: OptionKey, asList: boolean) => {
    log.debug(`profile_edit_radio: select ${keyText(key)}`);
    setValue(asList ? [keyText(key)] : key);
  };

  const onToggle = (set: OptionSet, key: OptionKey, ticked: boolean) => {
    // A value not yet set counts as an empty selection.
    const selection = (latest().value as readonly string[] | undefined) ?? [];
    log.debug(
      `profile_edit: set ${keyText(key)} to ${ticked}, count: ${selection.length}, min: ${set.min}, max: ${set.max}`,
    );
    const outcome = toggleMultiOption(selection, key, ticked, set);
    // Compared by identity: getting the same array back means that nothing changed, so no dispatch
    // is needed. The refusal is looked at separately, to tell the member which limit was met.
    if (outcome.selection !== selection) setValue(outcome.selection);
    if (outcome.refusal?.kind === 'max') {
      showErrorMessage(context, maximumSelectionText(s, outcome.refusal.max));
    } else if (outcome.refusal?.kind === 'min') {
      showErrorMessage(context, minimumSelectionText(s, outcome.refusal.min));
    }
  };

  const label = profileAttributeLabel(s, field, user);
  // The option set's own title replaces the attribute's label once the set is loaded.
  const header = <Band>{sectionHeader(state.optionSet?.title ?? label)}</Band>;

  const renderBody = (): ReactNode => {
    if (state.loadError !== undefined) return <ErrorView error={state.loadError} />;
    if (setId !== undefined && state.optionSet === undefined) {
      // If the task has data that is not yet in the state, the ring stays for that moment instead
      // of an error.
      if (!optionSetTask.running && optionSetTask.data === undefined) {
        // The maintenance dialog or the sign-out took the failure; nothing to choose from.
        return <ErrorView error={optionSetTask.error} />;
      }
      return (
        <Middle>
          <Ring size={48} aria-label={s.pick('Yükleniyor…', 'Loading…', 'Wird geladen…')} />
        </Middle>
      );
    }
    switch (kind) {
      case 'select':
        return renderOptions(state.optionSet);
      case 'text':
        return (
          <>
            {header}
            <AnswerField
              value={
                typeof state.value === 'string' ? state.value : keyText(state.value as OptionKey)
              }
              onChange={setValue}
              maxLength={info.maxLength}
              hint={answerHint(s, field)}
              label={label}
            />
          </>
        );
      case 'number':
        return (
          <>
            {header}
            {renderNumber()}
          </>
        );
      case 'location':
        return (
          <LocationBody
            user={user}
            subfield={subfield}
            value={isEditedLocation(state.value) ? state.value : { country: '' }}
            onChange={(value: EditedLocation) => setValue(value)}
            optionSet={state.optionSet}
            searchText={state.searchText}
            header={header}
            groupLabel={label}
          />
        );
      // An attribute without an input kind has no editor, so opening one fails loudly instead of
      // showing an empty page.
      case undefined:
        throw new Error(`profile field: ${field}`);
    }
  };

  const renderOptions = (set: OptionSet | undefined): ReactNode => {
    if (set === undefined) return null;
    const entries = optionEntries(set, { multi: info.multi });
    const isList = Array.isArray(state.value);
    // The set decides between radio buttons and check boxes, not the shape of the value. A list
    // may therefore meet a single choice: its first item is the chosen one, and an empty list
    // gives undefined.
    if (isSingleChoice(set)) {
      const chosen = isList ? (state.value as readonly string[])[0] : (state.value as OptionKey);
      return (
        <RadioOptionList
          header={header}
          entries={entries}
          value={chosen}
          groupLabel={label}
          onSelect={(key) => selectSingleOption(key, isList)}
        />
      );
    }
    // A value that is not a list shows no option ticked.
    return (
      <CheckOptionList
        header={header}
        entries={entries}
        selection={isList ? (state.value as readonly string[]) : []}
        onToggle={(key, ticked) => onToggle(set, key, ticked)}
        groupLabel={label}
        otherText={state.otherText}
        onOtherText={
          state.otherText === undefined
            ? undefined
            : (otherText) => dispatch((now) => ({ ...now, otherText }))
        }
        otherLabel={s.pick('Diğer', 'Other', 'Sonstiges')}
      />
    );
  };

  // Covers height and children only. Another attribute of the number kind needs its own branch
  // here, or it ends in the error below, as does a children value that is not a ChildrenValue.
  const renderNumber = (): ReactNode => {
    if (field === 'height') {
      // The default is shown but not stored. For a record without a height the editor displays
      // 170, and the state stays untouched until the member changes it.
      const height = typeof state.value === 'number' ? state.value : defaultHeightCm;
      return <HeightEditor height={height} label={label} onChange={setValue} />;
    }
    if (field === 'children' && state.value instanceof ChildrenValue) {
      return <ChildrenEditor value={state.value} onChange={setValue} />;
    }
    throw new Error(`profile field: ${field}`);
  };

  const changed = hasUnsavedChanges(state);
  const actions: ReactNode[] = [];
  // The button comes and goes with the difference from the start value, so an untouched text
  // offers nothing to save.
  if (kind === 'text' && changed) {
    actions.push(
      <BarButton
        key="save"
        aria-label={s.pick('Kaydet', 'Save', 'Speichern')}
        onClick={() => void saveProfileField()}
      >
        <Icon glyph={Icons.check} />
      </BarButton>,
    );
  }
  // Search belongs to the sub-picker alone; closing it also clears the text, so the next search
  // starts empty.
  if (kind === 'location' && subfield !== undefined) {
    actions.push(
      <BarButton
        key="search"
        aria-label={
          state.searchActive
            ? s.pick('Aramayı kapat', 'Close search', 'Suche schließen')
            : s.pick('Ara', 'Search', 'Suchen')
        }
        onClick={() =>
          dispatch((now) =>
            now.searchActive
              ? { ...now, searchActive: false, searchText: '' }
              : { ...now, searchActive: true },
          )
        }
      >
        <Icon glyph={state.searchActive ? Icons.close : Icons.search} />
      </BarButton>,
    );
  }

  // While searching, the input takes the place of the heading in the bar, and its text reaches the
  // location body through the state.
  const title = state.searchActive ? (
    <SearchInput
      autoFocus
      value={state.searchText}
      placeholder={s.pick('ara…', 'Search…', 'suchen…')}
      aria-label={s.pick('Ara', 'Search', 'Suchen')}
      onChange={(event) => {
        // Read before the dispatch, because the change function may run later than the event.
        const searchText = event.target.value;
        dispatch((now) => ({ ...now, searchText }));
      }}
    />
  ) : (
    profileSectionHeading(user, info.section)
  );

  return (
    <FillColumn>
      {buildAppBar(context, title, {
        backAction: () => void handleProfileFieldEditBack(),
        actions: actions.length > 0 ? actions : undefined,
      })}
      <Body>{renderBody()}</Body>
    </FillColumn>
  );
}

/** What the location gives: the attribute by member name, the own record, the sub-picker's part. */
export interface ProfileFieldEditArgs extends Omit<ProfileFieldEditPageProps, 'user'> {
  /** Absent when the editor was opened by its address (a reload, a deep link). */
  readonly user: UserRecord | undefined;
}

/**
 * Turns the route's raw parts into props. An extra that is null or not an object counts as no
 * record; null needs its own check because its typeof is 'object' too.
 */
export function profileFieldEditArgs(
  params: Readonly<Record<string, string>>,
  query: Readonly<Record<string, string>>,
  extra: unknown,
): ProfileFieldEditArgs {
  const field = parseEnumParam(profileAttributes, params.field);
  const user = typeof extra === 'object' && extra !== null ? extra : undefined;
  return { field, user, subfield: query.subfield };
}

/**
 * The route's page: a location that names no attribute fails. Without the own record (the
 * editor opened by its address) the editor loads it first.
 */
export function ProfileFieldEditRoute({ route }: { readonly route: RouteData }) {
  // The user is split off because it may be undefined; the page gets the given or loaded record
  // instead.
  const { user, ...args } = profileFieldEditArgs(route.params, route.query, route.extra);
  return (
    <GivenOrLoadedRecord given={user} load={() => fetchProfile()} log={log} screenName={screenName}>
      {(own) => <ProfileFieldEditPage {...args} user={own} />}
    </GivenOrLoadedRecord>
  );
}
