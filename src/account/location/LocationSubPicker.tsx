import Radio from '@mui/material/Radio';
import { styled } from '@mui/material/styles';
import { useState } from 'react';
import { AppSizes } from '../../app/ui/AppStyles';
import { AppColors } from '../../app/ui/colors';
import { sectionHeader } from '../../app/ui/layout';
import { useS } from '../../app/ui/texts/localeStrings';
import type { OptionSet } from '../../service/records/optionSets';
import type { UserRecord } from '../../service/records/user';
import { keyText, optionEntries } from '../editor/optionChoices';
import { HeaderBand } from './LocationEditorBody';
import type { LocationSubfield } from './locationSteps';
import { subPickerResult } from './locationSteps';
import type { ChoiceMap, LocationValue } from './locationValue';
import {
  cityOptions,
  copyLocation,
  districtOptions,
  locationFormOf,
  locationFromUser,
  provinceOptions,
} from './locationValue';
import { subPickerHeading } from './locationTexts';

export interface LocationSubPickerState {
  readonly value: LocationValue;
  readonly start: LocationValue;
  readonly choose: (key: string) => void;
  /** What leaving hands back to the main editor (nothing without a new choice). */
  readonly result: () => LocationValue | undefined;
}

/** The sub-picker's own value: the own record's location, the choices of the carried one. */
export function useLocationSubPicker(
  user: UserRecord,
  subfield: LocationSubfield,
): LocationSubPickerState {
  const [start] = useState(() => copyLocation(locationFromUser(user)));
  const [value, setValue] = useState(() => locationFromUser(user));
  const turkish = locationFormOf(value.country) === 'countryCityProvinceDistrict';
  const choose = (key: string) =>
    setValue((v) => {
      switch (subfield) {
        case 'country':
          return { ...v, country: key };
        case 'city':
          return turkish ? { ...v, city: key } : { ...v, zipcodeId: Number(key) };
        case 'province':
          return { ...v, province: key };
        case 'district':
          return { ...v, zipcodeId: Number(key) };
      }
    });
  return { value, start, choose, result: () => subPickerResult(subfield, value, start) };
}

/** The choices of a sub-picker, filtered by the search text, and which of them is chosen. */
export function subPickerChoices(
  subfield: LocationSubfield,
  user: UserRecord,
  value: LocationValue,
  search: string,
  countrySet: OptionSet | undefined,
): { choices: ChoiceMap; chosen: string | undefined } {
  const edited = user.editedLocation ?? value;
  const turkish = locationFormOf(value.country) === 'countryCityProvinceDistrict';
  const id = value.zipcodeId === undefined ? undefined : String(value.zipcodeId);
  switch (subfield) {
    case 'country':
      return {
        choices:
          countrySet === undefined
            ? []
            : optionEntries(countrySet, { search }).map((e) => [keyText(e.key), e.label]),
        chosen: value.country,
      };
    case 'city':
      return { choices: cityOptions(edited, search), chosen: turkish ? value.city : id };
    case 'province':
      return { choices: provinceOptions(edited, search), chosen: value.province };
    case 'district':
      return { choices: districtOptions(edited, search), chosen: id };
  }
}

const Rows = styled('div')({ background: AppColors.white });
const Row = styled('label')({
  display: 'flex',
  alignItems: 'center',
  minHeight: 48,
  padding: `0 ${AppSizes.edge}px 0 4px`,
  cursor: 'pointer',
  fontSize: 16,
  color: AppColors.darkText,
  borderBottom: `1px solid ${AppColors.lightBackground}`,
});
const GreenRadio = styled(Radio)({ '&.Mui-checked': { color: AppColors.selectionGreen } });

export interface LocationSubPickerBodyProps {
  readonly user: UserRecord;
  readonly subfield: LocationSubfield;
  readonly picker: LocationSubPickerState;
  readonly searchText: string;
  readonly countrySet: OptionSet | undefined;
}

/** The heading band over the radio rows of one part of the location. */
export function LocationSubPickerBody({
  user,
  subfield,
  picker,
  searchText,
  countrySet,
}: LocationSubPickerBodyProps) {
  const s = useS();
  const turkish = locationFormOf(picker.value.country) === 'countryCityProvinceDistrict';
  const heading = subPickerHeading(s, subfield, turkish, countrySet?.title ?? '');
  const { choices, chosen } = subPickerChoices(
    subfield,
    user,
    picker.value,
    searchText,
    countrySet,
  );
  return (
    <>
      <HeaderBand>{sectionHeader(heading, false)}</HeaderBand>
      <Rows role="radiogroup" aria-label={heading}>
        {choices.map(([key, label]) => (
          <Row key={key}>
            <GreenRadio
              checked={chosen === key}
              value={key}
              name={`location-${subfield}`}
              onChange={() => picker.choose(key)}
            />
            {label}
          </Row>
        ))}
      </Rows>
    </>
  );
}
