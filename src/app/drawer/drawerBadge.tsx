import { styled } from '@mui/material/styles';
import type { ReactElement } from 'react';
import { AppColors } from '../ui/colors';

/** The text of a counter badge: none below 1, the number up to 99, then "99+". */
export function drawerBadgeText(count: number): string | undefined {
  if (count < 1) return undefined;
  return count >= 100 ? '99+' : String(count);
}

const Pill = styled('span')({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
  height: 24,
  minWidth: 24,
  padding: '0 8px',
  borderRadius: 12,
  background: AppColors.red,
  color: AppColors.white,
  fontSize: 14,
  fontWeight: 500,
  lineHeight: 1,
});

/** The red pill of a side-menu counter; nothing when there is nothing new. */
export function drawerBadge(count: number): ReactElement | null {
  const text = drawerBadgeText(count);
  if (text === undefined) return null;
  return <Pill data-testid="drawer-badge">{text}</Pill>;
}
