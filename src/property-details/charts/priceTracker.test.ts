/*
 * Checks how price tracker answers become chart lines, axis labels and titles. The first groups
 * hand plain objects to the formatters, while the last group sends raw bodies through
 * readPriceTrackerData first, so reader and formatters are tested together on missing or malformed
 * series.
 */
import { formatSoldPrices, formatSoldVolume, moneyFormatter, trackerTitle } from './priceTracker';
import { readPriceTrackerData } from '../../core/api';

/**
 * Years count up from 2022 and the last price given is the latest, so series(280000, 300000) is
 * 280000 in 2022 and 300000 in 2023.
 */
const series = (...prices: number[]) => prices.map((price, i) => ({ year: 2022 + i, price }));

describe('money ticks', () => {
  // One million itself already takes the "m" form, and 0 has its own branch, without which it
  // would not read as a bare "£0".
  it.each([
    [50000, '£50k'],
    [2500, '£2.5k'],
    [1500000, '£1.5m'],
    [1000000, '£1m'],
    [0, '£0'],
  ])('%p reads %p', (value, text) => expect(moneyFormatter(value)).toBe(text));
});

describe('price series', () => {
  it('lists the types by their latest price, dearest first, with their labels and colours', () => {
    // The latest prices are 300000, 200000, 150000 and 120000. Apartments are given before
    // semi-detached, so the expected order comes from the sort and not from the input.
    const lines = formatSoldPrices({
      areaPriceData: {
        salesPriceInArea: {
          detached: series(280000, 300000),
          apartments: series(140000, 150000),
          semiDetached: series(190000, 200000),
          terraced: series(110000, 120000),
        },
      },
    });
    expect(lines.map((l) => [l.key, l.color])).toEqual([
      ['Detached', '#36A4DD'],
      ['Semi Detached', '#7DBF7C'],
      ['Apartments', '#823B8F'],
      ['Terraced', '#2A5185'],
    ]);
    expect(lines[0].data).toEqual([
      { key: '2022', value: 280000 },
      { key: '2023', value: 300000 },
    ]);
  });

  // Volumes have no type to name or colour them, so the key is empty and the colour is the one
  // terraced homes use.
  it('makes one unnamed series of the sales per year', () => {
    expect(formatSoldVolume({ areaPriceData: { salesVolumeInArea: [{ year: 2019, volume: 812 }] } })).toEqual([
      { key: '', color: '#2A5185', data: [{ key: '2019', value: 812 }] },
    ]);
  });
});

describe('an answer lacking series', () => {
  it.each([{}, { areaPriceData: {} }, { areaPriceData: { salesPriceInArea: 'none', salesVolumeInArea: null } }, { areaForecast: 3 }])(
    'reads %j as empty charts and titles without years',
    (body) => {
      const data = readPriceTrackerData(body)!;
      // No price series means no lines at all, but the volume formatter still returns its one line
      // with empty data, which is why the next check can read index 0.
      expect(formatSoldPrices(data)).toEqual([]);
      expect(formatSoldVolume(data)[0].data).toEqual([]);
      // The area name falls back to an empty text, so the title ends in "in " with its trailing
      // space.
      expect(trackerTitle('Typical Property Prices', data)).toBe('Typical Property Prices in ');
    },
  );

  // The price '1' is a string, so the 2005 point goes and 2006 stays; terraced, being null, yields
  // no line. The 'x' among the volumes is dropped too, and the title's years come from the first
  // and last volumes left, 2005 and 2024.
  it('drops malformed points and keeps the sound ones', () => {
    const data = readPriceTrackerData({
      areaForecast: { maximumYearForeCastSoldPrice: { area: { name: 'Bangor' } } },
      areaPriceData: {
        salesPriceInArea: { detached: [{ year: 2005, price: '1' }, { year: 2006, price: 2 }], terraced: null },
        salesVolumeInArea: [{ year: 2005, volume: 10 }, 'x', { year: 2024, volume: 12 }],
      },
    })!;
    expect(formatSoldPrices(data).map((l) => l.data)).toEqual([[{ key: '2006', value: 2 }]]);
    expect(trackerTitle('Number of Properties Sold', data)).toBe('Number of Properties Sold in Bangor, 2005-2024');
  });
});
