/*
 * Exercises the functions that turn a listing's raw pictures, tours and videos into what cards and
 * galleries draw, and the one that arranges listings into grid cells. The picture tests share one
 * factory whose size keys and URLs reveal which fallback was taken. The gallery tests share one
 * mixed listing and vary the flags. The grid tests reduce cells to ids so that the order can be
 * read as a plain list.
 */
import { expandPremierListings, getAgentLogos, getGalleryImages, getMainImage, getObjectIdForBuyerType, getSiteMaps, getThumbImages } from './listingImages';
import type { ListingImage, ListingMedia, PropertySummary } from './types';

const LOCATOR = '400x260:FILL_CROP';

/**
 * The big size is written first on purpose: without a locator the code takes the first entry of
 * `urls`, so '-big' marks that path, '-card' the locator and a bare name the plain `url`.
 */
const picture = (name: string, over: Partial<ListingImage> = {}): ListingImage => ({
  url: `https://img.test/${name}.jpg`,
  urls: { '1024x683:FIT': `https://img.test/${name}-big.jpg`, [LOCATOR]: `https://img.test/${name}-card.jpg` },
  blurhash: `hash-${name}`,
  width: 320,
  height: 240,
  displayOrder: 1,
  imageType: 'Photo',
  ...over,
});

describe('getMainImage', () => {
  // Has a `url` and another size but not the card size, so the expected '' shows that neither
  // stands in when a locator is given.
  const uncut = picture('uncut', { urls: { '1024x683:FIT': 'https://img.test/uncut-big.jpg' } });
  it.each<[string, Pick<PropertySummary, 'images' | 'image'>, string | undefined, [string, string]]>([
    ['first of the list at the locator', { images: [picture('a'), picture('b')] }, LOCATOR, ['https://img.test/a-card.jpg', 'hash-a']],
    ['the locator missing from the first picture: no other size', { images: [uncut] }, LOCATOR, ['', 'hash-uncut']],
    ['first of the list at its first size', { images: [picture('a')] }, undefined, ['https://img.test/a-big.jpg', 'hash-a']],
    ['first of the list without sizes: its url', { images: [picture('a', { urls: {} })] }, undefined, ['https://img.test/a.jpg', 'hash-a']],
    ['the single picture at the locator', { image: picture('one') }, LOCATOR, ['https://img.test/one-card.jpg', 'hash-one']],
    ['the single picture at its first size', { image: picture('one') }, undefined, ['https://img.test/one-big.jpg', 'hash-one']],
    ['the single picture without sizes', { image: picture('one', { urls: undefined }) }, undefined, ['https://img.test/one.jpg', 'hash-one']],
    ['an empty list and no picture', { images: [] }, LOCATOR, ['', '']],
    ['no pictures at all', {}, undefined, ['', '']],
  ])('%s', (_, listing, locator, pair) => {
    expect(getMainImage(listing, locator)).toEqual(pair);
  });
});

describe('getThumbImages', () => {
  const pictures = (n: number) => Array.from({ length: n }, (_, i) => picture(`p${i + 1}`));
  // Both conditions are needed: at least four pictures, and a premium or featured listing. The
  // first picture is skipped, so four pictures give three thumbnails.
  it.each<[string, Partial<PropertySummary>, string[] | null]>([
    ['featured with 4 pictures: pictures 2 to 4', { featuredListing: true, images: pictures(4) }, ['p2', 'p3', 'p4']],
    ['premium with 8 pictures', { premiumListing: true, images: pictures(8) }, ['p2', 'p3', 'p4']],
    ['featured with 3 pictures', { featuredListing: true, images: pictures(3) }, null],
    ['plain with 10 pictures', { images: pictures(10) }, null],
  ])('%s', (_, listing, names) => {
    const thumbs = getThumbImages(listing);
    // No locator is passed, so the first size key of the first picture serves for the whole row,
    // hence '-big'. A null result is compared as null.
    expect(thumbs && thumbs.map((t) => t.url)).toEqual(names && names.map((n) => `https://img.test/${n}-big.jpg`));
    if (names) expect(thumbs![0].blurHash).toBe(`hash-${names[0]}`);
  });

  it('falls back to each picture\'s url when the locator is missing', () => {
    const images = [picture('p1'), picture('p2', { urls: {} }), picture('p3'), picture('p4')];
    expect(getThumbImages({ premiumListing: true, images }, 'nope')!.map((t) => t.url)).toEqual([
      'https://img.test/p2.jpg',
      'https://img.test/p3.jpg',
      'https://img.test/p4.jpg',
    ]);
  });
});

it('getAgentLogos keeps the first three of the asked kind, in order', () => {
  const logo = (n: number, logoType = 'STANDARD') => ({ url: `https://img.test/logo${n}.svg`, logoType });
  const agentLogos = [logo(1, 'WIDE'), logo(2), logo(3), logo(4), logo(5), logo(6)];
  // Filtering comes before the cut to three: the wide logo 1 takes up no place, so 2, 3 and 4
  // remain and 5 and 6 fall away.
  expect(getAgentLogos({ agentLogos }, 'STANDARD').map((l) => l.url)).toEqual([2, 3, 4].map((n) => `https://img.test/logo${n}.svg`));
  expect(getAgentLogos({}, 'STANDARD')).toEqual([]);
});

describe('getGalleryImages', () => {
  const listing: ListingMedia = {
    images: [
      picture('photo1', { displayOrder: 1 }),
      picture('plan', { imageType: 'FloorPlan', displayOrder: 2 }),
      picture('photo2', { displayOrder: 3 }),
      picture('site', { imageType: 'SiteMap', displayOrder: 4 }),
    ],
    '360Tours': [
      { type: '360-tour', url: 'https://tours.test/1', insecure: false },
      { type: 'virtual-tour', url: 'http://tours.test/2', insecure: true },
    ],
    videos: [
      { url: 'https://video.test/1', displayOrder: 9 },
      { url: 'https://video.test/2', displayOrder: 10 },
    ],
  };

  it('mixes pictures, tours and the first video with every flag set', () => {
    const items = getGalleryImages(listing, LOCATOR, true, true, true, true);
    // The flags are tours, video, site maps and floor plans, in that order. An added item takes
    // the list's length before it is pushed as its index: four pictures hold 0 to 3, the tours get
    // 4 and 5, the video 6.
    expect(items.map((i) => [i.type, i.index, i.key])).toEqual([
      ['image', 0, 'https://img.test/photo1.jpg'],
      ['image', 1, 'https://img.test/plan.jpg'],
      ['image', 2, 'https://img.test/photo2.jpg'],
      ['sitemap', 3, 'https://img.test/site.jpg'],
      ['webview', 4, 'https://tours.test/1'],
      ['webview', 5, 'http://tours.test/2'],
      ['video', 6, 'https://video.test/1'],
    ]);
    expect(items[0].image).toBe('https://img.test/photo1-card.jpg');
    // A tour has no picture of its own, so it borrows the cover's image and display order.
    // `tourIndex` counts tours from 1, while `index` counts gallery items from 0.
    expect(items[5]).toMatchObject({
      tourType: 'virtual-tour',
      tourIndex: 2,
      link: 'http://tours.test/2',
      insecure: true,
      text: 'Tap here to view virtual tour',
      image: 'https://img.test/photo1-card.jpg',
      displayOrder: 1,
    });
    expect(items[6]).toMatchObject({ link: 'https://video.test/1', displayOrder: 9, text: 'Tap here to view the video', image: 'https://img.test/photo1-card.jpg' });
  });

  it('keeps only the photos with every flag cleared, and falls back to url without the locator', () => {
    const items = getGalleryImages(listing, 'nope', false, false, false, false);
    // Numbering happens after filtering, so photo2 moves from place 2 to 1 and the indexes stay
    // without gaps.
    expect(items.map((i) => [i.type, i.index, i.image])).toEqual([
      ['image', 0, 'https://img.test/photo1.jpg'],
      ['image', 1, 'https://img.test/photo2.jpg'],
    ]);
  });

  it('uses the single picture whatever its kind, and gives nothing without pictures', () => {
    const single = { image: picture('site', { imageType: 'SiteMap' }), '360Tours': listing['360Tours'] };
    // The single picture is added after the filter has run, so a site map gets through although
    // its flag is false.
    expect(getGalleryImages(single, LOCATOR, false, false, false, false)).toEqual([
      expect.objectContaining({ type: 'sitemap', index: 0, image: 'https://img.test/site-card.jpg' }),
    ]);
    // Without a cover picture there is nothing to draw a tour or video with, so the list is empty
    // even with the flags set.
    expect(getGalleryImages({ '360Tours': listing['360Tours'], videos: listing.videos }, LOCATOR, true, true, true, true)).toEqual([]);
  });

  it('names a tour of an unknown kind as a tour', () => {
    const items = getGalleryImages({ images: [picture('a')], '360Tours': [{ type: 'hologram', url: 'https://tours.test/h' }] }, LOCATOR, true, false, false, false);
    expect(items[1].text).toBe('Tap here to view the tour');
  });

  it('getSiteMaps gives the site maps alone, numbered from 0', () => {
    // The same site map has index 3 in the mixed gallery; here the count starts afresh.
    expect(getSiteMaps(listing, LOCATOR).map((i) => [i.type, i.index, i.key])).toEqual([['sitemap', 0, 'https://img.test/site.jpg']]);
    expect(getSiteMaps({ image: picture('site', { imageType: 'SiteMap' }) }, LOCATOR)).toEqual([]);
  });
});

it.each([
  ['FIRST_TIME_BUYER', 1],
  ['HOME_MOVER', 2],
  ['BUY_TO_LET_INVESTOR', 3],
  ['ADDITIONAL_HOME_BUYER', 4],
  ['SOMETHING_ELSE', 1],
])('buyer type %s is %d', (type, id) => {
  expect(getObjectIdForBuyerType(type)).toBe(id);
});

describe('expandPremierListings', () => {
  const o = (n: number) => ({ id: n, premiumListing: false });
  const p = (n: number) => ({ id: n, premiumListing: true });
  // Listings become their ids, while null and the filler 1 stay as they are. A 1 in an expected
  // row can thus be listing 1 or an empty cell: in [1, 2, 3, 1] the first is the listing and the
  // last the filler.
  const ids = (cells: unknown[] | null | undefined) => cells?.map((c) => (c && typeof c === 'object' ? (c as { id: number }).id : c));

  // In the longest row, listing 1 opens a row and premium 2 needs one of its own, so 3 and 4 are
  // pulled forward to close the first. Then come null, 2, null, with the premium listing in the
  // middle, and 5 is followed by two fillers. With two columns the premium listing comes first and
  // null second.
  it.each<[string, number, { id: number; premiumListing: boolean }[], unknown[]]>([
    ['2 columns, premium in the second column', 2, [o(1), p(2), o(3)], [1, 3, 2, null]],
    ['2 columns, premium first', 2, [p(1), o(2), o(3)], [1, null, 2, 3]],
    ['2 columns, an odd length filled', 2, [o(1), o(2), o(3)], [1, 2, 3, 1]],
    ['3 columns, premium first', 3, [p(1), o(2)], [null, 1, null, 2, 1, 1]],
    ['3 columns, premium in the second column', 3, [o(1), p(2), o(3), o(4), o(5)], [1, 3, 4, null, 2, null, 5, 1, 1]],
    ['3 columns, premium in the third column', 3, [o(1), o(2), p(3), o(4)], [1, 2, 4, null, 3, null]],
    ['2 columns, no ordinary listing left to move', 2, [o(1), p(2)], [1, 1, 2, null]],
    ['4 columns: unchanged', 4, [o(1), p(2), o(3)], [1, 2, 3]],
  ])('%s', (_, columns, list, cells) => {
    expect(ids(expandPremierListings(columns, list))).toEqual(cells);
  });

  it('adds an advert slot after every full group of six in one column', () => {
    const list = (n: number) => Array.from({ length: n }, (_, i) => o(i + 1));
    const slots = (cells: unknown[]) => cells.flatMap((c, i) => (c === 2 ? [i] : []));
    // An advert takes a cell itself, so the second comes at 13, not 12: six listings at 0 to 5,
    // advert at 6, six more at 7 to 12. Exactly six listings end with an advert.
    expect(slots(expandPremierListings(1, list(13), true))).toEqual([6, 13]);
    expect(slots(expandPremierListings(1, list(6), true))).toEqual([6]);
    expect(slots(expandPremierListings(1, list(5), true))).toEqual([]);
    expect(ids(expandPremierListings(1, list(7)))).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(expandPremierListings(2, undefined)).toBeUndefined();
  });
});
