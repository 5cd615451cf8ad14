/*
 * Checks which media buttons a listing gets, when they carry labels and what they open, and then
 * how a single gallery tile is drawn. The button tests go through one helper that fakes the window
 * size, renders the buttons and hands back a log of what was opened. The tile tests render
 * GalleryImage directly.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderThemed } from '../../test/renderThemed';
import { GalleryImage } from './GalleryImage';
import { PropertyMediaButtons } from './PropertyMediaButtons';
import type { PropertyMedia } from './mediaRules';

/**
 * One entry of each kind is enough to bring up its button.
 */
const coordinate = { latitude: 54.6, longitude: -5.9 };
const images = [{ url: 'https://img/1.jpg' }];
const videos = [{ url: 'https://v/own.mp4' }];

function showButtons(property: PropertyMedia, window: { width: number; height: number }, hasSitemap = false) {
  // Read before the spy is in place, so that the mocked window keeps the real scale values and
  // changes only its size.
  const real = Dimensions.get('window');
  jest.spyOn(Dimensions, 'get').mockReturnValue({ ...real, ...window });
  // The callbacks push into this same array, so presses made after the helper has returned still
  // show up in it.
  const opened: string[] = [];
  renderThemed(
    <PropertyMediaButtons
      property={property}
      hasSitemap={hasSitemap}
      openMap={() => opened.push('map')}
      openGallery={() => opened.push('gallery')}
      openVideo={() => opened.push('video')}
      openTour={(url) => opened.push(`tour ${url}`)}
      openSitemap={() => opened.push('sitemap')}
    />,
  );
  return opened;
}

// Removes the faked window, so the next helper call reads the real one again.
afterEach(() => jest.restoreAllMocks());

const PHONE = { width: 375, height: 812 };
const TABLET = { width: 768, height: 1024 };

// The last two columns list the labels expected to be visible and those expected to be missing.
it.each([
  ['a phone with three buttons labels the first only', { coordinate, images, videos }, PHONE, ['Map'], ['Gallery', 'Video']],
  ['a phone with two buttons labels both', { images, videos }, PHONE, ['Gallery', 'Video'], []],
  ['a tablet labels all', { coordinate, images, videos }, TABLET, ['Map', 'Gallery', 'Video'], []],
])('%s', (_name, property, window, labelled, unlabelled) => {
  showButtons(property, window);
  labelled.forEach((label) => expect(screen.getByText(label)).toBeOnTheScreen());
  // queryByText returns null for a missing label, where getByText would throw.
  unlabelled.forEach((label) => expect(screen.queryByText(label)).toBeNull());
});

it('each button opens what it names', () => {
  const opened = showButtons({ coordinate, images, videos, '360Tours': [{ type: '360-tour', url: 'https://t/360' }] }, TABLET, true);
  ['mapButton', 'galleryButton', 'videoButton', 'sitemapButton'].forEach((id) => fireEvent.press(screen.getByTestId(id)));
  // The tour button is found by its label, which works here because a tablet labels all its
  // buttons.
  fireEvent.press(screen.getByText('Tour'));
  // The log keeps the order of the presses, and the tour's entry also proves that its own url was
  // handed on.
  expect(opened).toEqual(['map', 'gallery', 'video', 'sitemap', 'tour https://t/360']);
  expect(screen.getByTestId('site-map-icon')).toBeOnTheScreen();
});

it('a listing with nothing to open draws no pill', () => {
  showButtons({}, PHONE);
  // Searching by role covers every kind of button at once, without naming each test id.
  expect(screen.queryByRole('button')).toBeNull();
});

describe('GalleryImage', () => {
  const tour = { type: 'webview' as const, image: 'https://img/1.jpg', key: 't', index: 1, tourType: '3d-tour', text: 'Tap here to view the 3D tour' };

  // The small size is set by GalleryImage; the 64 px of the default come from TourIcon, to which
  // no size is passed.
  it.each([
    ['small', { width: 50, height: 50 }],
    ['default', { width: 64, height: 64 }],
  ] as const)('a %s tour tile shows its mark and invitation', (iconSize, size) => {
    renderThemed(<GalleryImage item={tour} iconSize={iconSize} />);
    expect(screen.getByTestId('tourIcon').props).toMatchObject(size);
    expect(screen.getByText('Tap here to view the 3D tour')).toBeOnTheScreen();
  });

  it('a tour kind without a picture shows its text but no mark; a photo has neither', () => {
    // The item is still a webview, so the veil and text are drawn; only the icon has nothing to
    // show for an unknown kind.
    renderThemed(<GalleryImage item={{ ...tour, tourType: 'hologram' }} />);
    expect(screen.queryByTestId('tourIcon')).toBeNull();
    expect(screen.getByText('Tap here to view the 3D tour')).toBeOnTheScreen();
    // The first tile is taken down so that the next query sees the photo alone.
    screen.unmount();
    renderThemed(<GalleryImage item={{ type: 'image', image: 'https://img/1.jpg', key: 'p', index: 0 }} />);
    expect(screen.queryByTestId('tourIcon')).toBeNull();
  });

  it('passes a press on with its item', () => {
    const pressed: string[] = [];
    renderThemed(<GalleryImage item={tour} testID="tile" onPress={(item) => pressed.push(item.key)} />);
    fireEvent.press(screen.getByTestId('tile'));
    // The handler gets the item itself, so its key is enough to tell which tile was pressed.
    expect(pressed).toEqual(['t']);
  });
});
