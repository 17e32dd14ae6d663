/*
 * Supplies the wording of the location editor's rows and sub-pickers, each text passed to `pick`
 * in the order Turkish, English, German. The sub-picker heading reuses the label functions, so a
 * changed label changes the heading with it.
 */
import type { S } from '../../app/ui/texts/S';
import type { LocationSubfield } from './locationSteps';

export function countryLabel(s: S): string {
  return s.pick('Ülke', 'Country', 'Land');
}

export function postcodeLabel(s: S): string {
  return s.pick('Posta kodu', 'Postcode', 'Postleitzahl');
}

export function postcodeHint(s: S): string {
  return s.pick(
    'Lütfen posta kodunuzu girin',
    'Enter your postal code',
    'Geben Sie ihre Postleitzahl ein',
  );
}

export function cityLabel(s: S, turkish: boolean): string {
  // Only the English and German words depend on the flag; the Turkish one is the same in both
  // branches.
  return turkish
    ? s.pick('Şehir', 'City', 'Stadt')
    : s.pick('Şehir', 'Town of residence', 'Wohnort');
}

export function provinceLabel(s: S): string {
  return s.pick('İlçe', 'County', 'Stadtteil');
}

export function districtLabel(s: S): string {
  return s.pick('Semt', 'District', 'Bezirk');
}

/** The heading of a sub-picker; the country's is the option set's own title. */
export function subPickerHeading(
  s: S,
  subfield: LocationSubfield,
  turkish: boolean,
  countrySetTitle: string,
): string {
  // Without a default branch, a new `LocationSubfield` lacking its case leaves a path with no
  // string.
  switch (subfield) {
    case 'country':
      return countrySetTitle;
    case 'city':
      return cityLabel(s, turkish);
    case 'province':
      return provinceLabel(s);
    case 'district':
      return districtLabel(s);
  }
}
