/*
 * Draws the choices of an option set as a list of radio buttons or of checkboxes, the latter with
 * a free-text box for the "other" option. Both lists are controlled: a click is only reported to
 * the parent, which decides what the selection becomes and passes it back. Keys are brought to
 * their text form before they are compared.
 */
import Checkbox from '@mui/material/Checkbox';
import Radio from '@mui/material/Radio';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AppColors } from '../../app/ui/colors';
import { AppSizes } from '../../app/ui/AppStyles';
import { AnswerField, otherTextMaxLength } from './AnswerField';
import { type OptionEntry, type OptionKey, keyText, otherOptionKey } from './optionChoices';

const List = styled('div')({ background: AppColors.white });
/**
 * A `label` element, so a click anywhere in the row reaches the control inside it, and the text
 * becomes that control's accessible name.
 */
const Row = styled('label')({
  display: 'flex',
  alignItems: 'center',
  minHeight: 48,
  padding: `0 ${AppSizes.edge}px 0 4px`,
  borderBottom: `1px solid ${AppColors.skeletonSeparator}`,
  cursor: 'pointer',
});
/**
 * Cuts a long label off after two lines; the `-webkit-box` display and the box orientation are
 * both needed for the line clamp to work.
 */
const Label = styled('span')({
  flex: 1,
  fontSize: 16,
  color: AppColors.darkText,
  padding: '12px 0',
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
});
const greenWhenChosen = {
  color: AppColors.disabledGrey,
  '&.Mui-checked': { color: AppColors.selectionGreen },
} as const;
const RadioControl = styled(Radio)(greenWhenChosen);
const CheckControl = styled(Checkbox)(greenWhenChosen);

export interface RadioListProps {
  readonly header: ReactNode;
  readonly entries: readonly OptionEntry[];
  /** The chosen key, compared by its text form. */
  readonly value: OptionKey | undefined;
  readonly onSelect: (key: OptionKey) => void;
  readonly groupLabel: string;
}

/** One radio row per choice below the header band. */
export function RadioOptionList({ header, entries, value, onSelect, groupLabel }: RadioListProps) {
  // Compared as text, so a stored number 2 marks the entry whose key is "2"; a strict comparison
  // of the raw keys would leave that row unmarked.
  const chosen = keyText(value);
  return (
    <List>
      {header}
      <div role="radiogroup" aria-label={groupLabel}>
        {entries.map((entry) => (
          <Row key={keyText(entry.key)}>
            <RadioControl
              checked={keyText(entry.key) === chosen}
              onChange={() => onSelect(entry.key)}
              value={keyText(entry.key)}
            />
            <Label>{entry.label}</Label>
          </Row>
        ))}
      </div>
    </List>
  );
}

export interface CheckListProps {
  readonly header: ReactNode;
  readonly entries: readonly OptionEntry[];
  readonly selection: readonly string[];
  /**
   * `ticked` is the state the user asks for, not yet the state shown. If the parent refuses and
   * leaves `selection` as it was, the box stays as it was.
   */
  readonly onToggle: (key: OptionKey, ticked: boolean) => void;
  readonly groupLabel: string;
  /** The other option's free text, while the set has text boxes. */
  readonly otherText?: string;
  /**
   * Leaving this out means the set has no free text, and the box stays hidden even while "99" is
   * chosen.
   */
  readonly onOtherText?: (text: string) => void;
  readonly otherLabel: string;
}

/**
 * One checkbox row per choice below the header band; while the other option "99" is chosen, the
 * last row carries the box of its free text.
 */
export function CheckOptionList({
  header,
  entries,
  selection,
  onToggle,
  groupLabel,
  otherText,
  onOtherText,
  otherLabel,
}: CheckListProps) {
  const chosen = new Set(selection.map((entry) => keyText(entry)));
  // Keeping the test in a constant still lets TypeScript narrow `onOtherText` to a function where
  // the field is rendered below.
  const showOther = onOtherText !== undefined && chosen.has(otherOptionKey);
  return (
    <List>
      {header}
      <div role="group" aria-label={groupLabel}>
        {entries.map((entry) => (
          <Row key={keyText(entry.key)}>
            <CheckControl
              checked={chosen.has(keyText(entry.key))}
              onChange={(_, ticked) => onToggle(entry.key, ticked)}
            />
            <Label>{entry.label}</Label>
          </Row>
        ))}
      </div>
      {showOther && (
        <AnswerField
          value={otherText ?? ''}
          onChange={onOtherText}
          maxLength={otherTextMaxLength}
          label={otherLabel}
        />
      )}
    </List>
  );
}
