/*
 * Rows are composed from the outside in: the scrolling body holds sections, and a section holds
 * button tiles and switch tiles. The components keep no state beyond generated ids; what they show
 * comes in as props, and a tap goes straight out through the caller's handler. Which optional
 * props are given decides the accessible names and, through data attributes, the style variants.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Switch from '@mui/material/Switch';
import { styled } from '@mui/material/styles';
import { useId } from 'react';
import type { ReactNode } from 'react';
import { AppSizes } from '../../app/ui/AppStyles';
import { AppColors } from '../../app/ui/colors';
import { plainUpperCase } from '../../app/ui/texts/plainUpperCase';

// The grouped lists of the settings screens: titled sections of plain, value and switch tiles on
// the light background, each tile a full-width row.

/** The scrolling body of a settings screen. */
export const SettingsList = styled('div')({
  height: '100%',
  overflowY: 'auto',
  background: AppColors.lightBackground,
  paddingBottom: 8,
  boxSizing: 'border-box',
});

const SectionTitle = styled('h2')({
  margin: 0,
  padding: `24px ${AppSizes.edge}px 8px`,
  fontSize: 14,
  fontWeight: 500,
  lineHeight: 1.43,
  color: AppColors.red,
});
/**
 * The 24 px margin stands in for the title's top padding, so untitled sections keep the same
 * distance from the one above.
 */
const SectionBody = styled('div')({
  background: AppColors.white,
  '&[data-untitled]': { marginTop: 24 },
});

/**
 * A title names the section as a region, in its upper-cased form: the tests find "PUSH
 * NOTIFICATIONS" this way.
 */
export function SettingsSection({
  title,
  children,
}: {
  readonly title?: string;
  readonly children: ReactNode;
}) {
  const titleId = useId();
  return (
    <section aria-labelledby={title === undefined ? undefined : titleId}>
      {title !== undefined && <SectionTitle id={titleId}>{plainUpperCase(title)}</SectionTitle>}
      <SectionBody data-untitled={title === undefined || undefined}>{children}</SectionBody>
    </section>
  );
}

const Row = styled(ButtonBase)({
  width: '100%',
  minHeight: 56,
  padding: `12px ${AppSizes.edge}px`,
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 16,
  textAlign: 'left',
  font: 'inherit',
  fontSize: 16,
  color: AppColors.darkText,
  '&:not(:first-of-type)': { borderTop: `1px solid ${AppColors.tileDivider}` },
  '&[data-centred]': { justifyContent: 'center', textAlign: 'center', fontSize: 14 },
  '&.Mui-disabled': { color: AppColors.secondaryText },
  '&.Mui-focusVisible': { background: AppColors.focusShade },
});
const Value = styled('span')({ color: AppColors.secondaryText, fontSize: 14, flex: 'none' });

export interface SettingsTileProps {
  readonly title: string;
  /** Shown at the row's end. */
  readonly value?: string;
  /** Without one the tile is shown disabled (the version line). */
  readonly onClick?: () => void;
  /** Centred, 14 pt: the version line and the deletion link. */
  readonly centred?: boolean;
}

export function SettingsTile({ title, value, onClick, centred = false }: SettingsTileProps) {
  // `centred || undefined` removes the attribute when false; React would write "false", which
  // `[data-centred]` still matches. With a value the label replaces the content: "Notifications"
  // and "On" read as "Notifications: On", so the value itself is hidden from assistive technology.
  return (
    <Row
      onClick={onClick}
      disabled={onClick === undefined}
      data-centred={centred || undefined}
      aria-label={value === undefined ? undefined : `${title}: ${value}`}
    >
      <span>{title}</span>
      {value !== undefined && <Value aria-hidden>{value}</Value>}
    </Row>
  );
}

const SwitchRow = styled('div')({
  minHeight: 56,
  padding: `4px 4px 4px ${AppSizes.edge}px`,
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  fontSize: 16,
  color: AppColors.darkText,
  '&:not(:first-child)': { borderTop: `1px solid ${AppColors.tileDivider}` },
});

export interface SwitchTileProps {
  readonly title: string;
  readonly checked: boolean;
  /**
   * Gets the state asked for; the switch keeps showing `checked` until the caller changes it.
   */
  readonly onToggle: (checked: boolean) => void;
}

/** A tile with a switch; the switch carries the title as its name. */
export function SwitchTile({ title, checked, onToggle }: SwitchTileProps) {
  // Joins the label to the input, so tapping the title toggles the switch too.
  const id = useId();
  return (
    <SwitchRow>
      <label htmlFor={id}>{title}</label>
      <Switch
        id={id}
        checked={checked}
        onChange={(_, value) => onToggle(value)}
        slotProps={{ input: { role: 'switch' } }}
      />
    </SwitchRow>
  );
}
