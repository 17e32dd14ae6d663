/*
 * Turns a compact table of postcodes, grouped by country, into full place records and offers
 * lookups over them. The table is expanded once, when the module loads, and both lookups scan that
 * one shared list, so callers receive the same `Place` objects and not copies. Place ids and
 * region numbers are not written in the table but counted from the order of its rows, which makes
 * that order part of the data. The table has to be defined above the constant that builds from it,
 * because the build runs immediately.
 */
import type { HomeCountry, Place } from './types';

/**
 * The columns are matched by position, and the labels are not checked: four strings in a row mean
 * that a swapped province and district would still compile. Latitude comes before longitude. The
 * postcode is text because some begin with a zero, such as '06420', which a number would lose.
 */
type Row = readonly [
  zip: string,
  province: string,
  district: string,
  location: string,
  lat: number,
  lng: number,
];

/**
 * Postcode entries of the home countries. Turkey lists city, county and quarter; the other
 * countries list region, part of town and town. One German postcode has two entries on purpose.
 */
const rows: Readonly<Record<HomeCountry, readonly Row[]>> = {
  TR: [
    ['34710', 'İstanbul', 'Kadıköy', 'Moda', 40.987, 29.026],
    ['34726', 'İstanbul', 'Kadıköy', 'Fenerbahçe', 40.97, 29.04],
    ['34330', 'İstanbul', 'Beşiktaş', 'Levent', 41.082, 29.011],
    ['34342', 'İstanbul', 'Beşiktaş', 'Bebek', 41.077, 29.043],
    ['34674', 'İstanbul', 'Üsküdar', 'Kuzguncuk', 41.035, 29.03],
    ['06420', 'Ankara', 'Çankaya', 'Kızılay', 39.92, 32.854],
    ['06490', 'Ankara', 'Çankaya', 'Bahçelievler', 39.923, 32.823],
    ['06010', 'Ankara', 'Keçiören', 'Etlik', 39.97, 32.84],
    ['35220', 'İzmir', 'Konak', 'Alsancak', 38.437, 27.142],
    ['35590', 'İzmir', 'Karşıyaka', 'Bostanlı', 38.455, 27.098],
    ['35100', 'İzmir', 'Bornova', 'Kazımdirik', 38.457, 27.21],
    ['16285', 'Bursa', 'Nilüfer', 'Görükle', 40.22, 28.86],
    ['16080', 'Bursa', 'Osmangazi', 'Çekirge', 40.198, 29.04],
    ['07230', 'Antalya', 'Muratpaşa', 'Lara', 36.855, 30.77],
    ['07130', 'Antalya', 'Konyaaltı', 'Liman', 36.866, 30.63],
    ['01120', 'Adana', 'Seyhan', 'Reşatbey', 36.995, 35.32],
    ['61030', 'Trabzon', 'Ortahisar', 'Gazipaşa', 41.003, 39.72],
    ['27470', 'Gaziantep', 'Şahinbey', 'Karataş', 37.04, 37.36],
    ['27090', 'Gaziantep', 'Şehitkamil', 'İbrahimli', 37.08, 37.33],
    ['42060', 'Konya', 'Selçuklu', 'Bosna Hersek', 37.9, 32.48],
    ['38030', 'Kayseri', 'Melikgazi', 'Alpaslan', 38.72, 35.5],
  ],
  DE: [
    ['10115', 'Berlin', 'Mitte', 'Berlin', 52.532, 13.384],
    ['10999', 'Berlin', 'Kreuzberg', 'Berlin', 52.499, 13.418],
    ['12043', 'Berlin', 'Neukölln', 'Berlin', 52.48, 13.435],
    ['20095', 'Hamburg', 'Altstadt', 'Hamburg', 53.55, 10.0],
    ['50667', 'Nordrhein-Westfalen', 'Altstadt-Nord', 'Köln', 50.938, 6.957],
    ['51063', 'Nordrhein-Westfalen', 'Mülheim', 'Köln', 50.962, 7.005],
    ['51063', 'Nordrhein-Westfalen', 'Buchheim', 'Köln', 50.955, 7.02],
    ['40210', 'Nordrhein-Westfalen', 'Stadtmitte', 'Düsseldorf', 51.221, 6.785],
    ['45127', 'Nordrhein-Westfalen', 'Stadtkern', 'Essen', 51.456, 7.012],
    ['44135', 'Nordrhein-Westfalen', 'Innenstadt', 'Dortmund', 51.513, 7.465],
    ['47051', 'Nordrhein-Westfalen', 'Altstadt', 'Duisburg', 51.433, 6.763],
    ['80331', 'Bayern', 'Altstadt', 'München', 48.137, 11.575],
    ['90402', 'Bayern', 'Altstadt', 'Nürnberg', 49.452, 11.077],
    ['70173', 'Baden-Württemberg', 'Mitte', 'Stuttgart', 48.778, 9.18],
    ['68159', 'Baden-Württemberg', 'Innenstadt', 'Mannheim', 49.489, 8.467],
    ['60311', 'Hessen', 'Innenstadt', 'Frankfurt am Main', 50.11, 8.682],
    ['30159', 'Niedersachsen', 'Mitte', 'Hannover', 52.374, 9.738],
    ['28195', 'Bremen', 'Mitte', 'Bremen', 53.076, 8.807],
  ],
  AT: [
    ['1010', 'Wien', 'Innere Stadt', 'Wien', 48.208, 16.373],
    ['1100', 'Wien', 'Favoriten', 'Wien', 48.174, 16.378],
    ['1160', 'Wien', 'Ottakring', 'Wien', 48.212, 16.31],
    ['4020', 'Oberösterreich', 'Innere Stadt', 'Linz', 48.306, 14.286],
    ['5020', 'Salzburg', 'Altstadt', 'Salzburg', 47.8, 13.045],
    ['6020', 'Tirol', 'Innenstadt', 'Innsbruck', 47.269, 11.404],
    ['8010', 'Steiermark', 'Innere Stadt', 'Graz', 47.07, 15.439],
  ],
  CH: [
    ['8001', 'Zürich', 'Altstadt', 'Zürich', 47.372, 8.542],
    ['8004', 'Zürich', 'Aussersihl', 'Zürich', 47.377, 8.523],
    ['4051', 'Basel-Stadt', 'Altstadt', 'Basel', 47.556, 7.588],
    ['3011', 'Bern', 'Altstadt', 'Bern', 46.948, 7.447],
    ['1201', 'Genève', 'Pâquis', 'Genève', 46.21, 6.147],
    ['6003', 'Luzern', 'Zentrum', 'Luzern', 47.05, 8.305],
  ],
  NL: [
    ['1012', 'Noord-Holland', 'Centrum', 'Amsterdam', 52.373, 4.893],
    ['3011', 'Zuid-Holland', 'Centrum', 'Rotterdam', 51.92, 4.48],
    ['2511', 'Zuid-Holland', 'Centrum', 'Den Haag', 52.078, 4.313],
    ['3511', 'Utrecht', 'Binnenstad', 'Utrecht', 52.092, 5.118],
    ['5611', 'Noord-Brabant', 'Centrum', 'Eindhoven', 51.437, 5.478],
  ],
  BE: [
    ['1000', 'Bruxelles-Capitale', 'Centre', 'Bruxelles', 50.847, 4.352],
    ['1030', 'Bruxelles-Capitale', 'Schaerbeek', 'Schaerbeek', 50.867, 4.377],
    ['2000', 'Antwerpen', 'Centrum', 'Antwerpen', 51.219, 4.402],
    ['9000', 'Oost-Vlaanderen', 'Centrum', 'Gent', 51.054, 3.722],
    ['3600', 'Limburg', 'Centrum', 'Genk', 50.965, 5.5],
  ],
  FR: [
    ['75010', 'Île-de-France', '10e Arrondissement', 'Paris', 48.876, 2.361],
    ['75011', 'Île-de-France', '11e Arrondissement', 'Paris', 48.859, 2.38],
    ['69003', 'Auvergne-Rhône-Alpes', '3e Arrondissement', 'Lyon', 45.76, 4.85],
    ['67000', 'Grand Est', 'Centre', 'Strasbourg', 48.573, 7.752],
    ['13001', "Provence-Alpes-Côte d'Azur", '1er Arrondissement', 'Marseille', 43.3, 5.38],
    ['31000', 'Occitanie', 'Centre', 'Toulouse', 43.604, 1.444],
  ],
};

/**
 * Flattens the table in written order and derives the two numbers that the rows lack. The 21
 * Turkish rows get ids 1000 to 1020, so the first German row, 10115, gets 1021. A row inserted in
 * the middle shifts the id of each row after it, across countries too; only a row added at the
 * very end leaves the existing ids alone.
 */
function buildPlaces(): readonly Place[] {
  const places: Place[] = [];
  // Declared outside the country loop so that ids run on from one country to the next and stay
  // unique over the whole list.
  let zipcodeId = 1000;
  // `Object.entries` types its keys as plain strings, hence the cast. It yields these keys in the
  // order they are written, which the id counting relies on.
  for (const [country, list] of Object.entries(rows) as [HomeCountry, readonly Row[]][]) {
    // Starts afresh for each country, so a region number means something only together with its
    // country: 1 is İstanbul in TR and Berlin in DE.
    const regions: string[] = [];
    for (const [zip, province, district, location, latitude, longitude] of list) {
      // A province is numbered at its first appearance and found again later, so its rows need not
      // stand together. In DE this gives Berlin 1, Hamburg 2 and Nordrhein-Westfalen 3.
      if (!regions.includes(province)) regions.push(province);
      places.push({
        zipcodeId: zipcodeId++,
        zip,
        country,
        province,
        district,
        location,
        searchRegion: regions.indexOf(province) + 1,
        latitude,
        longitude,
      });
    }
  }
  return places;
}

/** Every postcode entry; ids are stable because the table is. */
export const places: readonly Place[] = buildPlaces();

/**
 * Takes any string, since a member's country may lie outside the home countries; such a code gives
 * an empty list. The result is a new array in table order.
 */
export function placesIn(country: string): readonly Place[] {
  return places.filter((p) => p.country === country);
}

/**
 * Looks up by id because a postcode is not unique: 51063 belongs to ids 1026 and 1027, and 3011
 * occurs in both CH and NL. An id outside the table gives undefined.
 */
export function placeById(zipcodeId: number): Place | undefined {
  return places.find((p) => p.zipcodeId === zipcodeId);
}
