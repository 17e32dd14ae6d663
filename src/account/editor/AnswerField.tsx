import { styled } from '@mui/material/styles';
import { AppColors } from '../../app/ui/colors';
import { AppSizes } from '../../app/ui/AppStyles';

/** The most characters of the other option's free text. */
export const otherTextMaxLength = 100;

/** Lines the field offers: one per 50 characters of its maximum, rounded up. */
export function answerLines(maxLength: number): number {
  return Math.ceil(maxLength / 50);
}

const Frame = styled('div')({ padding: AppSizes.edge });
const fieldStyle = {
  width: '100%',
  boxSizing: 'border-box',
  font: 'inherit',
  fontSize: 16,
  lineHeight: 1.5,
  color: AppColors.fieldText,
  padding: '12px 14px',
  border: `1px solid ${AppColors.secondaryText}`,
  borderRadius: 4,
  background: AppColors.white,
  resize: 'none',
  '&::placeholder': { color: AppColors.fieldHint, opacity: 1 },
  '&:focus': {
    outline: 'none',
    borderColor: AppColors.red,
    boxShadow: `inset 0 0 0 1px ${AppColors.red}`,
  },
} as const;
const SingleLine = styled('input')(fieldStyle);
const MultiLine = styled('textarea')(fieldStyle);
const Counter = styled('div')({
  textAlign: 'right',
  fontSize: 12,
  color: AppColors.secondaryText,
  padding: '4px 14px 0',
});

export interface AnswerFieldProps {
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly maxLength: number;
  readonly hint?: string;
  /** The field's spoken name. */
  readonly label: string;
}

/**
 * An outlined free-text field with its character counter: one line for short answers, more
 * lines (up to one per 50 characters of the maximum) for long ones.
 */
export function AnswerField({ value, onChange, maxLength, hint, label }: AnswerFieldProps) {
  const lines = answerLines(maxLength);
  const common = {
    value,
    maxLength,
    placeholder: hint,
    'aria-label': label,
    onChange: (event: { target: { value: string } }) => onChange(event.target.value),
  };
  return (
    <Frame>
      {lines === 1 ? (
        <SingleLine type="text" {...common} />
      ) : (
        <MultiLine rows={lines} {...common} />
      )}
      <Counter aria-hidden>
        {value.length}/{maxLength}
      </Counter>
    </Frame>
  );
}
