import type { ReactNode } from 'react';
import type { OptionSet } from '../../service/records/optionSets';
import type { UserRecord } from '../../service/records/user';
import type { EditedLocation } from './locationSlot';
import { optionEntries } from './optionChoices';
import { RadioOptionList } from './OptionList';

/** What the editor hands the body of the location attribute. */
export interface LocationBodyProps {
  readonly user: UserRecord;
  /** The sub-picker's part ("country", "city", "province", "district"); absent on the main editor. */
  readonly subfield: string | undefined;
  readonly value: EditedLocation;
  readonly onChange: (value: EditedLocation) => void;
  /** The set "user.country". */
  readonly optionSet: OptionSet | undefined;
  readonly searchText: string;
  readonly header: ReactNode;
  readonly groupLabel: string;
}

/**
 * The location's body until the location editor takes this place: the country choices alone,
 * so that a country can be chosen and saved. A new country leaves no zipcode behind.
 */
export function LocationBody({
  value,
  onChange,
  optionSet,
  searchText,
  header,
  groupLabel,
}: LocationBodyProps) {
  const entries = optionSet === undefined ? [] : optionEntries(optionSet, { search: searchText });
  return (
    <RadioOptionList
      header={header}
      entries={entries}
      value={value.country}
      groupLabel={groupLabel}
      onSelect={(key) => {
        const country = String(key);
        if (country !== value.country) onChange({ country, zipcodeId: undefined });
      }}
    />
  );
}
