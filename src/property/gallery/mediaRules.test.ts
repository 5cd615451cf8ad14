/*
 * Checks the rules behind the gallery page: which video and tour a listing offers, which buttons
 * follow from that, when a button is labelled, how a page number is bounded and where a loop strip
 * comes to rest. Button presses are observed through one shared log, which the stub actions write
 * to and which is emptied before each test. The height rule reads the window size instead of
 * taking it as an argument, so its table replaces Dimensions.get.
 */
import { Dimensions } from 'react-native';
import { getButtons, getContainerHeight, getPropertyTour, getPropertyVideos, isButtonLabelled, type MediaActions, type PropertyMedia } from './mediaRules';
import { clampPage } from './mediaRules';
import { settleLoop } from './stripItems';

/**
 * Keeps the calls in order, with the url for a tour, so one comparison shows which action ran,
 * when and with what.
 */
const opened: string[] = [];
const actions: MediaActions = {
  openMap: () => opened.push('map'),
  openGallery: () => opened.push('gallery'),
  openVideo: () => opened.push('video'),
  openTour: (url) => opened.push(`tour ${url}`),
  openSitemap: () => opened.push('sitemap'),
};

const coordinate = { latitude: 54.6, longitude: -5.9 };
const images = [{ url: 'https://img/1.jpg' }];
const videoTour = { type: 'video', url: 'https://tours/video' };
const tour360 = { type: '360-tour', url: 'https://tours/360' };

beforeEach(() => {
  // Emptied in place, because the stub actions push to this same array.
  opened.length = 0;
});

describe('video and tour choice', () => {
  // tourIndex is a position in the whole '360Tours' list, video tours included: with a video tour
  // at 0, the 360 tour is found at 1. An own video wins over a video tour, and the passed-over
  // tour does not become the Tour button's.
  it.each<[string, PropertyMedia, ReturnType<typeof getPropertyVideos>, ReturnType<typeof getPropertyTour>]>([
    ['nothing', {}, null, null],
    ['own video and a video tour', { videos: [{ url: 'https://v/own.mp4' }], '360Tours': [videoTour] }, { url: 'https://v/own.mp4', type: 'video' }, null],
    ['a video tour then a 360 tour', { '360Tours': [videoTour, tour360] }, { url: 'https://tours/video', type: 'tour', tourIndex: 0 }, { url: 'https://tours/360', tourIndex: 1 }],
    ['a 360 tour only', { '360Tours': [tour360] }, null, { url: 'https://tours/360', tourIndex: 0 }],
  ])('%s', (_name, property, video, tour) => {
    expect(getPropertyVideos(property)).toEqual(video);
    expect(getPropertyTour(property)).toEqual(tour);
  });
});

describe('getButtons', () => {
  // The Tour button is built without a testID, so undefined holds its place in the expected list.
  // An empty images array counts as no pictures, because the rule looks at its length.
  it.each<[string, PropertyMedia, boolean, string[], (string | undefined)[]]>([
    ['everything', { coordinate, images, videos: [{ url: 'https://v/own.mp4' }], '360Tours': [tour360] }, true, ['Map', 'Gallery', 'Video', 'Tour', 'Site Map'], ['mapButton', 'galleryButton', 'videoButton', undefined, 'sitemapButton']],
    ['no coordinate, no pictures', { '360Tours': [videoTour, tour360] }, false, ['Video', 'Tour'], ['videoButton', undefined]],
    ['own video beside a video tour', { images, videos: [{ url: 'https://v/own.mp4' }], '360Tours': [videoTour] }, false, ['Gallery', 'Video'], ['galleryButton', 'videoButton']],
    ['nothing', { images: [] }, false, [], []],
  ])('%s', (_name, property, hasSitemap, labels, testIDs) => {
    const buttons = getButtons(property, actions, hasSitemap);
    expect(buttons.map((button) => button.text)).toEqual(labels);
    expect(buttons.map((button) => button.testID)).toEqual(testIDs);
  });

  it('a video tour opens through openTour, the other tour through the Tour button, the own video through openVideo', () => {
    getButtons({ '360Tours': [videoTour, tour360] }, actions, false).forEach((button) => button.onPress());
    getButtons({ videos: [{ url: 'https://v/own.mp4' }] }, actions, false)[0].onPress();
    expect(opened).toEqual(['tour https://tours/video', 'tour https://tours/360', 'video']);
  });
});

// The rows sit on both sides of the limit: position 1 is labelled among 2 buttons but not among 3,
// and position 2 of 5 only on a tablet.
it.each([
  [0, 2, false, true],
  [1, 2, false, true],
  [0, 3, false, true],
  [1, 3, false, false],
  [2, 5, false, false],
  [2, 5, true, true],
])('button %i of %i (tablet %s) labelled: %s', (position, count, tablet, labelled) => {
  expect(isButtonLabelled(position, count, tablet)).toBe(labelled);
});

// Page 13 of 12 passes the lower bound as 13 and is then cut to 12; 0 and -3 are raised to 1.
it.each([
  [0, 12, 1],
  [13, 12, 12],
  [5, 12, 5],
  [-3, 1, 1],
])('page %i of %i shows %i', (page, total, shown) => {
  expect(clampPage(page, total)).toBe(shown);
});

// A strip of 4 items has slides 0 to 5, where 0 repeats item 4 and 5 repeats item 1. With a single
// item, slides 0 and 2 both hand over to slide 1.
it.each([
  [0, 4, { page: 4, jump: 4 }],
  [5, 4, { page: 1, jump: 1 }],
  [3, 4, { page: 3 }],
  [0, 1, { page: 1, jump: 1 }],
  [2, 1, { page: 1, jump: 1 }],
])('resting on slide %i of a strip of %i items', (slide, n, settled) => {
  expect(settleLoop(slide, n)).toEqual(settled);
});

it.each([
  [{ width: 375, height: 812 }, 280],
  [{ width: 768, height: 1024 }, 555],
  [{ width: 1024, height: 768 }, 500],
])('gallery height in a %o window is %i', (size, height) => {
  const real = Dimensions.get('window');
  // Only width and height are replaced; the other window fields stay real. The rule reads the size
  // when called, so mocking just before the call is enough.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ ...real, ...size });
  expect(getContainerHeight()).toBe(height);
  jest.restoreAllMocks();
});
