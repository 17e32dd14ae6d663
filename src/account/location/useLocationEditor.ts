import { useEffect, useRef, useState } from 'react';
import { useLatestReducer } from '../../app/ui/useLatestReducer';
import { onLoginRequiredError } from '../../app/ui/loginRequiredReaction';
import { useScreenContext } from '../../app/ui/screenContext';
import type { ScreenContext } from '../../app/ui/screenContext';
import { getLogger } from '../../platform/logging';
import { locationOf } from '../../platform/navigation/location';
import { describeError } from '../../service/describeError';
import type { UserRecord } from '../../service/records/user';
import type { ZipcodeRecord } from '../../service/records/zipcodes';
import type { LocationSubfield } from './locationSteps';
import {
  applyCityChoice,
  applyDistrictChoice,
  applyProvinceChoice,
  applyZipcodeChoice,
  lookupOutcome,
  nearHint,
  notFoundHint,
  postcodeComplete,
  resetLocationCountry,
  setEditedLocation,
} from './locationSteps';
import type { LocationValue } from './locationValue';
import { locationFormOf, locationFromUser } from './locationValue';
import { fetchTurkishZipcodes, fetchZipcodesByPostcode } from './zipcodeRequests';

const log = getLogger('account.location');
const screenName = 'location_editor';

export interface LocationEditorState {
  readonly value: LocationValue;
  /** The postcode field's text, kept as typed. */
  readonly postcodeText: string;
  /** The value as of the last step, for a save that follows it at once. */
  readonly latest: () => LocationValue;
  readonly lookupPostcode: (text: string) => void;
  readonly pickCountry: () => Promise<void>;
  readonly pickCity: () => Promise<void>;
  readonly pickProvince: () => Promise<void>;
  readonly pickDistrict: () => Promise<void>;
}

type Step = (value: LocationValue) => LocationValue;
const reduce = (value: LocationValue, step: Step): LocationValue => step(value);

/** Where a sub-picker of the location opens: the same editor with the part to pick. */
export function locationSubPickerLocation(subfield: LocationSubfield): string {
  return locationOf('/profile/edit/:field', { field: 'location' }, { subfield });
}

/**
 * The main location editor's state: the value, the postcode field and the steps of its rows.
 * It starts from the own record and keeps that record's location keys in step as the member
 * picks (the field editor saves the value). Answers for a screen that is gone, and answers that
 * no longer fit what the member has typed or picked since, change nothing.
 */
export function useLocationEditor(
  user: UserRecord,
  onChange?: (value: LocationValue) => void,
): LocationEditorState {
  const context = useScreenContext();
  const { s, navigator } = context;
  const [value, dispatchStep, latest] = useLatestReducer(reduce, () => locationFromUser(user));
  // The field editor holds the value it saves; it hears of every step.
  const dispatch = (step: Step) => {
    dispatchStep(step);
    onChange?.(latest());
  };
  const [postcodeText, setPostcodeText] = useState(() => value.postcode ?? '');
  // Read by answers that arrive later: the field's text as of the latest change.
  const fieldText = useRef(value.postcode ?? '');

  const apply = (step: Step) => {
    if (context.isMounted()) dispatch(step);
  };

  const lookupPostcode = (text: string) => {
    fieldText.current = text;
    setPostcodeText(text);
    runLookup(text);
  };

  const runLookup = (text: string) => {
    const { country } = latest();
    const complete = postcodeComplete(country, text);
    log.debug(`value: ${text}, length:${text.length}, complete:${complete}`);
    if (!complete) {
      log.debug('clear city selection (not complete)');
      apply((v) => applyZipcodeChoice(v, user, undefined, false, undefined));
      return;
    }
    void (async () => {
      let list: ZipcodeRecord[];
      try {
        list = await fetchZipcodesByPostcode(country, text);
      } catch (error) {
        log.warn(`zipcode lookup failed: ${describeError(error)}`);
        onLoginRequiredError(context, log, screenName, error);
        return;
      }
      log.debug(`zipcode result ${country} ${text} : ${list.length}`);
      // The member typed on (or changed the country) while this was on its way.
      if (fieldText.current !== text || latest().country !== country) {
        log.debug(`zipcode result dropped: ${text} is no longer the postcode`);
        return;
      }
      const outcome = lookupOutcome(text, list);
      if (outcome.kind === 'notFound') {
        log.debug('clear city selection (no result)');
        apply((v) => applyZipcodeChoice(v, user, undefined, false, notFoundHint(s)));
      } else if (outcome.kind === 'found') {
        apply((v) => applyZipcodeChoice(v, user, list, true, undefined));
      } else {
        apply((v) => applyZipcodeChoice(v, user, list, false, nearHint(s)));
      }
    })();
  };

  /*
   * The Turkish lists. A list with a single entry is chosen at once (its row cannot be opened),
   * and an answer asked for a city or county the member has left since is dropped.
   */
  const loadCityOptions = async () => {
    const asked = latest().country;
    const list = await turkishList(context, () => fetchTurkishZipcodes(), 'api result size tr: ');
    if (list === undefined || !context.isMounted() || latest().country !== asked) return;
    dispatch((v) => ({ ...v, cities: list }));
    const only = list.length === 1 ? list[0] : undefined;
    if (only?.zipcode_province !== undefined && only.zipcode_province !== latest().city) {
      dispatch((v) => applyCityChoice(v, user, { ...v, city: only.zipcode_province }));
      void loadProvinceOptions();
    }
  };

  const loadProvinceOptions = async () => {
    const { city } = latest();
    const list = await turkishList(
      context,
      () => fetchTurkishZipcodes(city),
      `api result size tr city ${city}: `,
    );
    if (list === undefined || !context.isMounted() || latest().city !== city) return;
    dispatch((v) => ({ ...v, provinces: list }));
    const only = list.length === 1 ? list[0] : undefined;
    if (only?.zipcode_district !== undefined && only.zipcode_district !== latest().province) {
      dispatch((v) => applyProvinceChoice(v, user, { ...v, province: only.zipcode_district }));
      void loadDistrictOptions();
    }
  };

  const loadDistrictOptions = async () => {
    const { city, province } = latest();
    const list = await turkishList(
      context,
      () => fetchTurkishZipcodes(city, province),
      `api result size tr city ${city} province ${province}: `,
    );
    const now = latest();
    if (list === undefined || !context.isMounted() || now.city !== city) return;
    if (now.province !== province) return;
    dispatch((v) => ({ ...v, districts: list }));
    const only = list.length === 1 ? list[0] : undefined;
    if (only?.zipcode_id !== undefined && only.zipcode_id !== latest().zipcodeId) {
      dispatch((v) => applyDistrictChoice(v, user, { ...v, zipcodeId: only.zipcode_id }));
    }
  };

  const openSubPicker = async (subfield: LocationSubfield): Promise<LocationValue | undefined> => {
    if (subfield !== 'country') setEditedLocation(user, latest());
    const returned = await navigator.push<LocationValue>(locationSubPickerLocation(subfield), user);
    return returned !== undefined && context.isMounted() ? returned : undefined;
  };

  const pickCountry = async () => {
    const returned = await openSubPicker('country');
    if (returned === undefined) return;
    const old = latest().country;
    log.debug(`update country from ${old} to ${returned.country}`);
    if (returned.country === old) return;
    fieldText.current = '';
    setPostcodeText('');
    dispatch(() => resetLocationCountry(user, returned.country));
    if (locationFormOf(returned.country) === 'countryCityProvinceDistrict') void loadCityOptions();
  };

  const pickCity = async () => {
    const returned = await openSubPicker('city');
    if (returned === undefined) return;
    dispatch((v) => applyCityChoice(v, user, returned));
    if (locationFormOf(latest().country) === 'countryCityProvinceDistrict') {
      void loadProvinceOptions();
    }
  };

  const pickProvince = async () => {
    const returned = await openSubPicker('province');
    if (returned === undefined) return;
    dispatch((v) => applyProvinceChoice(v, user, returned));
    void loadDistrictOptions();
  };

  const pickDistrict = async () => {
    const returned = await openSubPicker('district');
    if (returned === undefined) return;
    dispatch((v) => applyDistrictChoice(v, user, returned));
  };

  const start = async () => {
    await Promise.resolve();
    const form = locationFormOf(latest().country);
    if (form === 'countryCityProvinceDistrict') {
      void loadCityOptions();
      if (latest().city !== undefined) void loadProvinceOptions();
      if (latest().province !== undefined) void loadDistrictOptions();
    } else if (form === 'countryZipCodeCity') {
      runLookup(fieldText.current);
    }
  };

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void start();
    // Once, at the start; the steps read the latest value themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    value,
    postcodeText,
    latest,
    lookupPostcode,
    pickCountry,
    pickCity,
    pickProvince,
    pickDistrict,
  };
}

/**
 * A Turkish list, or nothing when it failed: logged only, the list stays as it was; a lost
 * session still sends the member to the sign-in, as everywhere.
 */
async function turkishList(
  context: ScreenContext,
  load: () => Promise<ZipcodeRecord[]>,
  logPrefix: string,
): Promise<ZipcodeRecord[] | undefined> {
  try {
    const list = await load();
    log.debug(`${logPrefix}${list.length}`);
    return list;
  } catch (error) {
    log.warn(`zipcode list failed: ${describeError(error)}`);
    onLoginRequiredError(context, log, screenName, error);
    return undefined;
  }
}
