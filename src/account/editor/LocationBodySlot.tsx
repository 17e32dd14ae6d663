import type { ReactNode } from 'react';
import type { OptionSet } from '../../service/records/optionSets';
import type { UserRecord } from '../../service/records/user';
import type { EditedLocation } from './locationSlot';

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
