import { styled } from '@mui/material/styles';
import { useMemo } from 'react';
import { AppSizes, AppStyles } from './AppStyles';
import { AppColors } from './colors';
import { FillColumn } from './layout';
import { errorViewTexts } from './errorViewTexts';
import { useS } from './texts/localeStrings';

const Column = styled(FillColumn)({
  boxSizing: 'border-box',
  minHeight: '100%',
  flex: 1,
  padding: AppSizes.edge,
  background: AppColors.lightBackground,
  justifyContent: 'center',
});
const Title = styled('div')({ ...AppStyles.viewTitle, margin: 16 });
const Text = styled('div')({ ...AppStyles.viewText, margin: '16px 32px' });

export type ErrorViewProps =
  | { readonly title: string; readonly text: string; readonly error?: never }
  | { readonly error: unknown; readonly title?: never; readonly text?: never };

/**
 * Replaces a screen's content when it cannot be shown: a title and a text, centred on the light
 * background. Given an error, the texts are those of its kind.
 */
export function ErrorView(props: ErrorViewProps) {
  const s = useS();
  const hasTexts = props.title !== undefined;
  const error = props.error;
  // Memoised: the generic case logs the error, once per error rather than once per render.
  const fromError = useMemo(
    () => (hasTexts ? undefined : errorViewTexts({ s }, error)),
    [hasTexts, s, error],
  );
  const title = fromError?.title ?? props.title ?? '';
  const text = fromError?.text ?? props.text ?? '';
  return (
    <Column role="alert">
      <Title>{title}</Title>
      {text !== '' && <Text>{text}</Text>}
    </Column>
  );
}
