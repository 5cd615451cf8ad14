/*
 * Checks how a lazily fetched screen behaves from registration to display, with a fake module
 * loader that can fail a set number of times and counts its calls. The tests read that count next
 * to what is on screen, which tells a real new fetch from a repeated render of an old result. They
 * cover reuse after success, retry and reopening after failure, and faults thrown by the screen
 * itself.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { CONNECTION_TEXT } from '../../widgets';
import { renderWithProviders } from '../../test/renderWithProviders';
import { lazyScreen } from './lazyScreen';

function Listing({ propertyId }: { propertyId?: number }) {
  return <Text testID="listing">Listing {propertyId}</Text>;
}

// A screen module that fails to arrive as many times as asked, then arrives; it counts the fetches.
function flakyModule(failures: number) {
  // The counter is an object so that a test holding it sees later fetches; a plain number would be
  // copied at 0.
  const fetch = { count: 0 };
  const load = () => {
    fetch.count += 1;
    // With failures = 2, calls 1 and 2 reject and call 3 resolves.
    return fetch.count <= failures
      ? Promise.reject(new Error('Loading module /_expo/static/js/web/screens.js failed.'))
      : Promise.resolve({ default: Listing });
  };
  return { load, fetch };
}

/**
 * React reports errors that reach a boundary through console.error, which would clutter the output
 * of tests that fail on purpose.
 */
const silenceBoundaryReports = () => jest.spyOn(console, 'error').mockImplementation(() => undefined);

it('keeps its static options without fetching the module, and fetches it once when shown', async () => {
  const { load, fetch } = flakyModule(0);
  const Entry = lazyScreen(load, { topBar: { title: { text: 'Listing' } } });
  expect(Entry.options).toEqual({ topBar: { title: { text: 'Listing' } } });
  expect(fetch.count).toBe(0);

  const first = renderWithProviders(<Entry propertyId={7} />);
  expect(screen.getByTestId('screenLoading')).toBeTruthy();
  expect(await screen.findByTestId('listing')).toHaveTextContent('Listing 7');
  first.unmount();
  renderWithProviders(<Entry propertyId={8} />);
  // The query is synchronous on purpose: the module has already resolved, so the second mount
  // draws it at once, without the loading view.
  expect(screen.getByTestId('listing')).toHaveTextContent('Listing 8');
  expect(fetch.count).toBe(1);
});

it('shows the error screen when the module fails to arrive, and its retry fetches it again', async () => {
  silenceBoundaryReports();
  const { load, fetch } = flakyModule(2);
  const Entry = lazyScreen(load);
  renderWithProviders(<Entry propertyId={7} />);
  expect(await screen.findByTestId('errorScreenMessage')).toHaveTextContent(CONNECTION_TEXT);

  fireEvent.press(screen.getByTestId('screenLoadRetry'));
  expect(await screen.findByTestId('errorScreenMessage')).toHaveTextContent(CONNECTION_TEXT);
  // The same message shows after both failures, so the count is what proves that the retry fetched
  // again.
  expect(fetch.count).toBe(2);

  fireEvent.press(screen.getByTestId('screenLoadRetry'));
  expect(await screen.findByTestId('listing')).toHaveTextContent('Listing 7');
  expect(screen.queryByTestId('screenLoadFailure')).toBeNull();
  expect(fetch.count).toBe(3);
});

it('fetches the module again when the screen is opened anew after a failure', async () => {
  silenceBoundaryReports();
  const { load, fetch } = flakyModule(1);
  const Entry = lazyScreen(load);
  const failed = renderWithProviders(<Entry />);
  expect(await screen.findByTestId('screenLoadRetry')).toBeTruthy();
  // Unmounting without pressing retry leaves the failure remembered by the entry, and the next
  // mount must renew the lazy component by itself.
  failed.unmount();

  renderWithProviders(<Entry propertyId={9} />);
  expect(await screen.findByTestId('listing')).toHaveTextContent('Listing 9');
  expect(fetch.count).toBe(2);
});

it('leaves a fault of the screen itself to the app instead of offering a retry', async () => {
  silenceBoundaryReports();
  function Broken(): React.JSX.Element {
    throw new Error('a fault while drawing');
  }
  // Stands in for the app's own boundary, outside the lazy screen, to catch what the inner
  // boundary throws on.
  class AppBoundary extends React.Component<{ children: React.ReactNode }, { fault: string | null }> {
    state = { fault: null as string | null };
    static getDerivedStateFromError(error: Error) {
      return { fault: error.message };
    }
    render() {
      return this.state.fault ? <Text testID="appFault">{this.state.fault}</Text> : this.props.children;
    }
  }
  // The fetch succeeds here and only drawing fails, so the error is not a ScreenLoadError.
  const Entry = lazyScreen(() => Promise.resolve({ default: Broken }));
  renderWithProviders(
    <AppBoundary>
      <Entry />
    </AppBoundary>,
  );
  expect(await screen.findByTestId('appFault')).toHaveTextContent('a fault while drawing');
  expect(screen.queryByTestId('screenLoadRetry')).toBeNull();
});
