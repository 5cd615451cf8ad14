/*
 * Presses the page's handlers against the app's own navigation framework and reads the outcome
 * back from its modals, stack and options, so no screen is drawn. A hand-moved clock controls the
 * double-tap guards, and the setup before each test rebuilds the stack as home screen plus
 * property page. `opened` depends on that shape to tell what a press added. The status bar tests
 * drive a real animated value in place of a scroll view.
 */
import { Animated } from 'react-native';
import { setClockForTests } from '../../core/clock';
import { Navigation } from '../../shell/navigation/framework';
import type { RegisteredComponent } from '../../shell/navigation/framework/types';
import { analyticsRecords, clearAnalyticsRecords } from '../../platform/analytics';
import { handleGalleryPress, handleInfoPress, handleStatusBarAnimation, handleTourClick, handleVideoClick } from './pageHandlers';
import type { PageRecord } from './pageRules';

/**
 * The screens these tests start from or expect to open are registered here with components that
 * draw nothing, since only names and props are compared. A handler that leads to a new screen
 * needs its name added.
 */
const NAMES = ['HomeScreen', 'PropertyScreen', 'WebModal', 'GalleryModal', 'ImageModal', 'PdfModal', 'StampDutyModal', 'PropertyFeesScreen', 'PropertyBroadbandScreen'];
for (const name of NAMES) Navigation.registerComponent(name, () => (() => null) as RegisteredComponent);

/**
 * Time stands still unless a test moves it, so two calls in one test happen at the same instant by
 * default.
 */
let now = 1_000_000;
// Only reading the time is replaced; timers still go to the real ones.
beforeAll(() => setClockForTests({ now: () => now, setTimeout: (cb, ms) => setTimeout(cb, ms), clearTimeout: (h) => clearTimeout(h as number) }));
afterAll(() => setClockForTests(null));

let pageId = '';
beforeEach(() => {
  // The guards remember the last press across tests, so without this step the first press of a
  // test could be taken for a repeat of the previous test's.
  now += 1000; // past the double-tap guards
  Navigation.setRoot({ bottomTabs: { children: [{ children: [{ name: 'HomeScreen' }] }] } });
  // The page becomes the second entry of the stack, after the home screen, and its id is what the
  // handlers receive as the component id.
  pageId = Navigation.push(Navigation.currentStack()!.children[0].id, { name: 'PropertyScreen' })!;
  // Cleared last, so that anything recorded while the stack was being set up isn't counted as the
  // press's own event.
  clearAnalyticsRecords();
});

// What the press left open: the modals shown, then the screens pushed over the page.
function opened() {
  // Each modal has a stack of its own, whose first child is the screen that was shown.
  const modals = Navigation.getModals().map((m) => m.stack.children[0]);
  // The first two entries are the home screen and the page, so a stack of three yields the one
  // screen the press pushed.
  const pushed = Navigation.currentStack()!.children.slice(2);
  // Modals are listed before pushed screens whatever order they opened in, so expected lists must
  // follow that order.
  return [...modals, ...pushed].map((c) => [c.name, c.passProps]);
}

/**
 * The spaces around the address are deliberate: the PDF cases expect "12 Main Street.pdf", which
 * shows that the file name is trimmed.
 */
const record = { id: 10002, type: 'property', displayAddressLine1: ' 12 Main Street ', account: { accountNumber: 4101 } } as PageRecord;
const withBroadband = { ...record, ofcomBroadband: { maxPredictedDown: 80 } } as PageRecord;

// The cases pair each row that opens something with one lacking the data it needs, where the
// expected list is empty. A row's picture and its document are handled independently, so one press
// can open both.
describe('handleInfoPress', () => {
  it.each([
    ['a row with a picture', { key: 'EPC_RATING_CHART', image: 'https://img.example/epc.png' }, record, [['ImageModal', { url: 'https://img.example/epc.png' }]]],
    ['the EPC documents', { key: 'EPC_FILES', link: 'https://img.example/epc.pdf' }, record, [['PdfModal', { pdfUrl: 'https://img.example/epc.pdf', filename: '12 Main Street.pdf' }]]],
    ['the EPC documents without a link', { key: 'EPC_FILES' }, record, []],
    ['a picture and the EPC documents: both open', { key: 'EPC_FILES', image: 'https://img.example/a.png', link: 'https://img.example/a.pdf' }, record, [
      ['ImageModal', { url: 'https://img.example/a.png' }],
      ['PdfModal', { pdfUrl: 'https://img.example/a.pdf', filename: '12 Main Street.pdf' }],
    ]],
    ['the UK stamp duty', { key: 'STAMP_DUTY_COMPLEX' }, record, [['StampDutyModal', { property: record }]]],
    ['the price where fees may apply', { key: 'PRICE' }, { ...record, includeFeeCharges: true }, [['PropertyFeesScreen', { accountNumber: 4101 }]]],
    ['the price without fees', { key: 'PRICE' }, record, []],
    ['broadband', { key: 'BROADBAND' }, withBroadband, [['PropertyBroadbandScreen', { property: withBroadband }]]],
    ['broadband without the checker record', { key: 'BROADBAND' }, record, []],
    ['a plain row', { key: 'STYLE', text: 'Detached' }, record, []],
  ] as const)('%s', (_case, row, listing, expected) => {
    handleInfoPress(row, pageId, listing as PageRecord);
    // Compares the whole list with its props, so an extra screen fails the case as surely as a
    // missing one.
    expect(opened()).toEqual(expected);
  });

  it('logs the broadband press', () => {
    handleInfoPress({ key: 'BROADBAND' }, pageId, withBroadband);
    // The list must hold exactly this one event, so logging the press twice would fail too.
    expect(analyticsRecords().events).toEqual([expect.objectContaining({ name: 'key_info_broadband_click', params: { page: 'PDP', location: 'Key Information' } })]);
  });

  it('a second press inside the double-tap guard opens nothing more', () => {
    const row = { key: 'EPC_FILES', image: 'https://img.example/a.png', link: 'https://img.example/a.pdf' };
    handleInfoPress(row, pageId, record);
    // 100 later is still inside the guard, whereas the 1000 added before each test is past it.
    now += 100;
    handleInfoPress(row, pageId, record);
    // Two is the first press's own result, the picture and the PDF. It also shows that the guard
    // doesn't stop one press from opening both; an unguarded repeat would make four.
    expect(opened()).toHaveLength(2);
  });
});

describe('handleStatusBarAnimation', () => {
  // Resolved anew on each call, so it reflects options merged since the page was pushed.
  const statusBar = () => Navigation.resolveOptions(Navigation.findComponent(pageId)!).statusBar;

  // The switch is uneven around 200: above it the bar turns dark, below it light, and exactly 200
  // keeps what was there. That is why 200 alone changes nothing while 250 then 200 stays dark. An
  // undefined expectation means no change.
  it.each([
    ['150', [150], undefined],
    ['exactly 200', [200], undefined],
    ['201', [201], { backgroundColor: '#ffffff', style: 'dark' }],
    ['250 then 200', [250, 200], { backgroundColor: '#ffffff', style: 'dark' }],
    ['250 then 150', [250, 150], { backgroundColor: 'rgba(0,0,0,0.5)', style: 'light' }],
  ])('scrolled to %s', (_case, offsets, expected) => {
    const scrollY = new Animated.Value(0);
    const stop = handleStatusBarAnimation(scrollY, pageId);
    // Taken after the listener starts, so the comparison covers what scrolling changes and not
    // what starting it may have done.
    const before = statusBar();
    for (const y of offsets) scrollY.setValue(y);
    if (expected) expect(statusBar()).toMatchObject(expected);
    else expect(statusBar()).toEqual(before);
    // Ends this case's listener, as the page's effect does on unmount.
    stop();
  });

  it('stops listening when the page goes', () => {
    const scrollY = new Animated.Value(0);
    // Started and stopped at once, so the move to 250, which would otherwise turn the bar dark,
    // must have no effect.
    handleStatusBarAnimation(scrollY, pageId)();
    scrollY.setValue(250);
    expect(statusBar()?.style).not.toBe('dark');
  });
});

describe('tours and the video', () => {
  // An http address is opened as https, whatever the case of its scheme. Other schemes and an
  // empty address open nothing.
  it.each([
    ['https://tours.example/1', [['WebModal', { uri: 'https://tours.example/1' }]]],
    ['HTTP://tours.example/2', [['WebModal', { uri: 'https://tours.example/2' }]]],
    ['javascript:alert(document.cookie)', []],
    ['file:///etc/passwd', []],
    ['', []],
  ])('a tour at %s opens %j', (uri, shown) => {
    handleTourClick(uri);
    expect(opened()).toEqual(shown);
  });

  it('a tour slide of the strip opens only over https', () => {
    // The same rule is checked by way of the gallery, where a tour arrives as a slide with its
    // address in `link`.
    const tour = { type: 'webview' as const, image: '', key: 't', index: 0, link: 'javascript:alert(1)' };
    handleGalleryPress(tour, 0, record, [tour], () => undefined, true);
    expect(opened()).toEqual([]);
  });

  // The first record has both an own video and a video tour, and the own video wins: it plays in
  // the page and no modal opens. With the tour alone the playing flag stays false and the tour's
  // address opens over https.
  it.each<[string, Partial<PageRecord>, boolean, unknown[]]>([
    ['its own video plays in the page', { videos: [{ url: 'https://v.example/own.mp4' }], '360Tours': [{ type: 'video', url: 'https://t.example/v' }] }, true, []],
    ['a video tour opens as a tour', { '360Tours': [{ type: 'video', url: 'http://t.example/v' }] }, false, [['WebModal', { uri: 'https://t.example/v' }]]],
  ])('%s', (_name, media, plays, shown) => {
    // Starts false, so a handler that never calls the setter is seen as not playing.
    let playing = false;
    handleVideoClick({ ...record, ...media } as PageRecord, (value) => {
      playing = value;
    });
    expect(playing).toBe(plays);
    expect(opened()).toEqual(shown);
  });
});
