/*
 * Drives `useLocationEditor` through the rendered editor body, with both zipcode requests mocked.
 * The tests type a postcode or start from a stored Turkish city, then check the rows shown and,
 * for chosen places, the keys written into the user record, which the steps change in place.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { UserRecord } from '../../service/records/user';
import type { ZipcodeRecord } from '../../service/records/zipcodes';
import { renderWithUi } from '../../test/ui/renderWithUi';
import { fetchTurkishZipcodes, fetchZipcodesByPostcode } from './zipcodeRequests';
import { LocationEditorBody } from './LocationEditorBody';
import { useLocationEditor } from './useLocationEditor';

// The requests themselves (their query and the cached client) are tested in the browser; here
// the test decides when each answer arrives.
vi.mock('./zipcodeRequests', () => ({
  fetchTurkishZipcodes: vi.fn(),
  fetchZipcodesByPostcode: vi.fn(),
}));
const byPostcode = vi.mocked(fetchZipcodesByPostcode);
const turkish = vi.mocked(fetchTurkishZipcodes);
// Resetting drops recorded calls as well as answers, so the call counts below start from zero in
// each test.
beforeEach(() => {
  byPostcode.mockReset();
  turkish.mockReset();
});

function place(
  id: number,
  zip: string,
  location: string,
  extra: Record<string, string> = {},
): ZipcodeRecord {
  return {
    zipcode_id: id,
    zipcode_zip: zip,
    zipcode_country: extra.country ?? 'DE',
    zipcode_province: extra.province ?? 'Land',
    zipcode_district: extra.district ?? 'Mitte',
    zipcode_location: location,
  };
}

function Editor({ user }: { user: UserRecord }) {
  const editor = useLocationEditor(user);
  return <LocationEditorBody user={user} editor={editor} countrySet={undefined} />;
}

/**
 * Matches the label used outside Turkey; a Turkish row is found by `cityRowTR` with its own label.
 */
const cityRow = () => screen.getByRole('button', { name: /^Town of residence:/ });
const cityRowTR = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}:`) });

describe('the postcode lookup', () => {
  it('drops an answer for a postcode the member has typed past', async () => {
    // Holds the resolver of each pending request by postcode, so that the answers can be released
    // in the opposite order to the typing.
    const held = new Map<string, (list: ZipcodeRecord[]) => void>();
    byPostcode.mockImplementation(
      (_, postcode) => new Promise((resolve) => held.set(postcode, resolve)),
    );
    const user: UserRecord = { user_country: 'DE' };
    renderWithUi({ '/profile/edit/location': <Editor user={user} /> });
    const field = await screen.findByRole('textbox', { name: 'Postcode' });
    fireEvent.change(field, { target: { value: '51063' } });
    await waitFor(() => expect(held.has('51063')).toBe(true));
    fireEvent.change(field, { target: { value: '10115' } });
    await waitFor(() => expect(held.has('10115')).toBe(true));
    held.get('10115')?.([place(20, '10115', 'Berlin')]);
    await waitFor(() => expect(cityRow()).toHaveTextContent('Berlin'));
    // The older answer arrives last: it is for a postcode no longer in the field.
    held.get('51063')?.([place(11, '51063', 'Köln')]);
    // A dropped answer changes nothing that could be waited for, and `waitFor` would pass at once
    // on the Berlin already shown; the pause gives the late answer time to do harm.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(cityRow()).toHaveTextContent('Berlin');
    expect(user.aboutMe?.about_me_zipcode_id).toBe(20);
  });

  // Austrian postcodes have four digits: "999" stays incomplete, while "9x999" becomes "9999" and
  // is looked up once. The empty list then gives the not-found hint. The lookup at the start adds
  // no call, as the user has no stored postcode.
  it.each([
    ['a partial postcode asks nothing', '999', 0, ''],
    ['letters are left out', '9x999', 1, 'Location could not be found'],
  ])('%s', async (_, typed, asked, shown) => {
    byPostcode.mockResolvedValue([]);
    renderWithUi({ '/profile/edit/location': <Editor user={{ user_country: 'AT' }} /> });
    fireEvent.change(await screen.findByRole('textbox', { name: 'Postcode' }), {
      target: { value: typed },
    });
    await waitFor(() => expect(byPostcode).toHaveBeenCalledTimes(asked));
    if (asked > 0) expect(byPostcode).toHaveBeenCalledWith('AT', '9999');
    await waitFor(() => expect(cityRow()).toHaveTextContent(`Town of residence${shown}`));
  });
});

describe('the Turkish lists', () => {
  it('chooses a county and a quarter that are alone in their lists', async () => {
    const adana = place(50, '01120', 'Reşatbey', {
      country: 'TR',
      province: 'Adana',
      district: 'Seyhan',
    });
    // The same one-entry list answers the city, county and quarter requests. Adana is already the
    // city and is not applied again; Seyhan differs from the missing county, so it is chosen and
    // the quarters are loaded, where id 50 is chosen the same way.
    turkish.mockResolvedValue([adana]);
    // A stored city without county: the county list of one entry is chosen, then its quarter.
    const user: UserRecord = {
      user_country: 'TR',
      aboutMe: { about_me_zipcode_province: 'Adana' },
    };
    renderWithUi({ '/profile/edit/location': <Editor user={user} /> });
    await waitFor(() => expect(cityRowTR('County')).toHaveTextContent('Seyhan'));
    await waitFor(() => expect(cityRowTR('District')).toHaveTextContent('Reşatbey'));
    // Choosing the county clears the id and location keys, so 50 and Reşatbey here come from the
    // quarter step.
    expect(user.aboutMe).toMatchObject({
      about_me_zipcode_district: 'Seyhan',
      about_me_zipcode_id: 50,
      about_me_zipcode_location: 'Reşatbey',
    });
    expect(turkish).toHaveBeenCalledWith('Adana', 'Seyhan');
  });
});
