import { styled } from '@mui/material/styles';
import type { ReactElement } from 'react';
import { AppSizes } from './AppStyles';
import { plainUpperCase } from './texts/plainUpperCase';

const SectionHeading = styled('div')({
  padding: AppSizes.edge,
  textAlign: 'left',
  display: 'flex',
  alignItems: 'center',
  fontSize: 16,
  lineHeight: 1.43,
  '&[data-upper]': { fontSize: 14 },
});

/** A section's heading in a list: upper-cased (plainly) unless told. */
export function sectionHeader(text: string, upperCase = true): ReactElement {
  return (
    <SectionHeading role="heading" aria-level={2} data-upper={upperCase || undefined}>
      {upperCase ? plainUpperCase(text) : text}
    </SectionHeading>
  );
}

const BottomInset = styled('div')({ height: 'env(safe-area-inset-bottom, 0px)', flex: 'none' });

/** A transparent box as high as the screen's bottom inset, so the last element stays visible. */
export function bottomSafeSpacer(): ReactElement {
  return <BottomInset aria-hidden />;
}

const TopInset = styled('div')<{ $colour: string }>(({ $colour }) => ({
  height: 'env(safe-area-inset-top, 0px)',
  background: $colour,
  flex: 'none',
}));

/** Colours the status-bar area (the top inset) of screens without an app bar. */
export function ColoredTopBar({ colour }: { readonly colour: string }) {
  return <TopInset aria-hidden $colour={colour} />;
}

/** A column that fills its parent: whole screens and the views that stand in for them. */
export const FillColumn = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  width: '100%',
  height: '100%',
});

/** The part of a column below its bars, taking the height that is left. */
export const FillRest = styled('div')({ position: 'relative', flex: 1, minHeight: 0 });
