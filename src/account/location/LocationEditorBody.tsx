import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AppSizes } from '../../app/ui/AppStyles';
import { AppColors } from '../../app/ui/colors';
import { Icon } from '../../app/ui/Icon';
import { Icons } from '../../app/ui/icons';
import { sectionHeader } from '../../app/ui/layout';
import { profileAttributeLabel } from '../../app/ui/profileAttributeTexts';
import { useS } from '../../app/ui/texts/localeStrings';
import type { OptionSet } from '../../service/records/optionSets';
import type { UserRecord } from '../../service/records/user';
import type { ZipcodeRecord } from '../../service/records/zipcodes';
import { optionEntries, sameKey } from '../editor/optionChoices';
import type { LocationValue } from './locationValue';
import { joinLocationParts, locationFormOf, postcodeDigits } from './locationValue';
import {
  cityLabel,
  countryLabel,
  districtLabel,
  postcodeHint,
  postcodeLabel,
  provinceLabel,
} from './locationTexts';
import type { LocationEditorState } from './useLocationEditor';

export const HeaderBand = styled('div')({ background: AppColors.lightBackground });
const Rows = styled('div')({
  background: AppColors.white,
  borderBottom: `1px solid ${AppColors.skeletonSeparator}`,
});
const RowFrame = styled(ButtonBase)({
  display: 'flex',
  width: '100%',
  minHeight: 56,
  padding: `8px ${AppSizes.edge}px`,
  justifyContent: 'flex-start',
  textAlign: 'left',
  borderTop: `1px solid ${AppColors.skeletonSeparator}`,
  '&.Mui-disabled': { pointerEvents: 'none' },
});
const StaticRow = styled('div')({
  padding: `8px ${AppSizes.edge}px`,
  borderTop: `1px solid ${AppColors.skeletonSeparator}`,
});
const RowTexts = styled('span')({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' });
const RowLabel = styled('span')({ fontSize: 14, color: AppColors.secondaryText });
const FieldLabel = styled('label')({ fontSize: 14, color: AppColors.secondaryText });
const RowValue = styled('span')({ fontSize: 15, color: AppColors.black, minHeight: 20 });
const Chevron = styled('span')({ color: AppColors.secondaryText, display: 'flex' });
const PostcodeInput = styled('input')({
  display: 'block',
  boxSizing: 'border-box',
  width: '100%',
  marginTop: 4,
  padding: '10px 12px',
  fontSize: 15,
  font: 'inherit',
  color: AppColors.fieldText,
  border: `1px solid ${AppColors.red}`,
  borderRadius: 4,
  outline: 'none',
  '&:focus-visible': { boxShadow: `0 0 0 1px ${AppColors.red}` },
  '&::placeholder': { color: AppColors.fieldHint },
});

/**
 * A list's row can be opened when it offers a choice: two or more entries, or a single entry
 * that is not the chosen one (a postcode's "did you mean" answer with one place).
 */
export function rowEnabled(list: readonly ZipcodeRecord[], chosen: boolean): boolean {
  return list.length >= 2 || (list.length === 1 && !chosen);
}

interface RowProps {
  readonly label: string;
  readonly value: string;
  readonly enabled: boolean;
  readonly onTap: () => void;
}

function PickerRow({ label, value, enabled, onTap }: RowProps) {
  return (
    <RowFrame disabled={!enabled} onClick={onTap} aria-label={`${label}: ${value}`}>
      <RowTexts>
        <RowLabel>{label}</RowLabel>
        <RowValue>{value}</RowValue>
      </RowTexts>
      {enabled && (
        <Chevron aria-hidden>
          <Icon glyph={Icons.chevronRight} size={AppSizes.icon} />
        </Chevron>
      )}
    </RowFrame>
  );
}

/** The label of a country code in the "user.country" set; empty when the set does not hold it. */
export function countryName(set: OptionSet | undefined, code: string): string {
  if (set === undefined) return '';
  return optionEntries(set).find((e) => sameKey(e.key, code))?.label ?? '';
}

export interface LocationEditorBodyProps {
  readonly user: UserRecord;
  readonly editor: LocationEditorState;
  /** The "user.country" set, for the country's name. */
  readonly countrySet: OptionSet | undefined;
}

/** The main location editor: the header band over the rows of the country's form. */
export function LocationEditorBody({ user, editor, countrySet }: LocationEditorBodyProps) {
  const s = useS();
  const value: LocationValue = editor.value;
  const form = locationFormOf(value.country);
  const turkish = form === 'countryCityProvinceDistrict';
  const rows: ReactNode[] = [
    <PickerRow
      key="country"
      label={countryLabel(s)}
      value={countryName(countrySet, value.country)}
      enabled
      onTap={() => void editor.pickCountry()}
    />,
  ];
  if (form === 'countryZipCodeCity') {
    rows.push(
      <StaticRow key="postcode">
        <FieldLabel htmlFor="location-postcode">{postcodeLabel(s)}</FieldLabel>
        <PostcodeInput
          id="location-postcode"
          value={editor.postcodeText}
          placeholder={postcodeHint(s)}
          inputMode="numeric"
          autoComplete="postal-code"
          maxLength={postcodeDigits[value.country]}
          onChange={(e) =>
            editor.lookupPostcode(
              e.target.value.replace(/\D/g, '').slice(0, postcodeDigits[value.country]),
            )
          }
        />
      </StaticRow>,
      <PickerRow
        key="city"
        label={cityLabel(s, false)}
        value={value.cityHint ?? joinLocationParts(value.city, value.province)}
        enabled={rowEnabled(value.cities, value.zipcodeId !== undefined)}
        onTap={() => void editor.pickCity()}
      />,
    );
  }
  if (turkish) {
    rows.push(
      <PickerRow
        key="city"
        label={cityLabel(s, true)}
        value={value.city ?? ''}
        enabled={rowEnabled(value.cities, value.city !== undefined)}
        onTap={() => void editor.pickCity()}
      />,
      <PickerRow
        key="province"
        label={provinceLabel(s)}
        value={value.province ?? ''}
        enabled={rowEnabled(value.provinces, value.province !== undefined)}
        onTap={() => void editor.pickProvince()}
      />,
      <PickerRow
        key="district"
        label={districtLabel(s)}
        value={value.district ?? ''}
        enabled={rowEnabled(value.districts, value.zipcodeId !== undefined)}
        onTap={() => void editor.pickDistrict()}
      />,
    );
  }
  return (
    <>
      <HeaderBand>{sectionHeader(profileAttributeLabel(s, 'location', user))}</HeaderBand>
      <Rows>{rows}</Rows>
    </>
  );
}
