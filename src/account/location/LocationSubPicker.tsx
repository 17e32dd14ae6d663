import { sectionHeader } from '../../app/ui/layout';
import { useS } from '../../app/ui/texts/localeStrings';
import type { OptionSet } from '../../service/records/optionSets';
import type { UserRecord } from '../../service/records/user';
import { keyText, optionEntries } from '../editor/optionChoices';
import { RadioOptionList } from '../editor/OptionList';
import { HeaderBand } from './LocationEditorBody';
import type { LocationSubfield } from './locationSteps';
import type { ChoiceMap, LocationValue } from './locationValue';
import { cityOptions, districtOptions, locationFormOf, provinceOptions } from './locationValue';
import { subPickerHeading } from './locationTexts';

/** A choice of a sub-picker: the part it picks set to the chosen key. */
export function chooseInSubPicker(
  subfield: LocationSubfield,
  value: LocationValue,
  key: string,
): LocationValue {
  const turkish = locationFormOf(value.country) === 'countryCityProvinceDistrict';
  switch (subfield) {
    case 'country':
      return { ...value, country: key };
    case 'city':
      return turkish ? { ...value, city: key } : { ...value, zipcodeId: Number(key) };
    case 'province':
      return { ...value, province: key };
    case 'district':
      return { ...value, zipcodeId: Number(key) };
  }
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

export interface LocationSubPickerBodyProps {
  readonly user: UserRecord;
  readonly subfield: LocationSubfield;
  /** The sub-picker's value, which starts as the own record's location. */
  readonly value: LocationValue;
  readonly onChange: (value: LocationValue) => void;
  readonly searchText: string;
  readonly countrySet: OptionSet | undefined;
}

/** The heading band over the radio rows of one part of the location. */
export function LocationSubPickerBody({
  user,
  subfield,
  value,
  onChange,
  searchText,
  countrySet,
}: LocationSubPickerBodyProps) {
  const s = useS();
  const turkish = locationFormOf(value.country) === 'countryCityProvinceDistrict';
  const heading = subPickerHeading(s, subfield, turkish, countrySet?.title ?? '');
  const { choices, chosen } = subPickerChoices(subfield, user, value, searchText, countrySet);
  return (
    <RadioOptionList
      header={<HeaderBand>{sectionHeader(heading)}</HeaderBand>}
      entries={choices.map(([key, label]) => ({ key, label }))}
      value={chosen}
      onSelect={(key) => onChange(chooseInSubPicker(subfield, value, keyText(key)))}
      groupLabel={heading}
    />
  );
}
