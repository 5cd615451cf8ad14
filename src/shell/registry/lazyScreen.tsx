import React, { Component, Suspense, lazy, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { logError } from '../../core/logging';
import { LoadingAnimation } from '../../platform/loadingAnimation';
// The two widgets alone: the kit's index would bring every form widget into the start-up script.
import { Button } from '../../widgets/Button';
import { ErrorScreen } from '../../widgets/ErrorScreen';
import type { RegisteredComponent, StaticOptions } from '../navigation/framework/types';
import { useTheme } from '../../theme/styledFactory';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a registered screen declares its own props; the framework only passes them on
type ScreenModule = { default: ComponentType<any> };

// Marks a failed fetch of a screen's code, so that the boundary answers it and lets a fault of the
// screen itself through to the app.
class ScreenLoadError extends Error {
  constructor(readonly cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'ScreenLoadError';
  }
}

// The code of a screen arrives over the connection, so a failed fetch asks to check it.
const LOAD_FAILURE = { message: 'Network Error' };

type BoundaryProps = { onRetry: () => void; children: ReactNode };

class LoadFailureBoundary extends Component<BoundaryProps, { failure: ScreenLoadError | Error | null }> {
  state = { failure: null as ScreenLoadError | Error | null };

  static getDerivedStateFromError(error: Error) {
    return { failure: error };
  }

  componentDidCatch(error: Error) {
    if (error instanceof ScreenLoadError) logError(error.cause);
  }

  render() {
    const { failure } = this.state;
    if (!failure) return this.props.children;
    if (!(failure instanceof ScreenLoadError)) throw failure;
    return <LoadFailure onRetry={this.props.onRetry} />;
  }
}

function LoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View testID="screenLoadFailure" style={styles.fill}>
      <ErrorScreen error={LOAD_FAILURE} />
      <View style={styles.retry}>
        <Button testID="screenLoadRetry" text="Try again" onPress={onRetry} />
      </View>
    </View>
  );
}

function Loading() {
  const theme = useTheme();
  return (
    <View style={styles.loading}>
      <LoadingAnimation testID="screenLoading" size={200} color={theme.primary} />
    </View>
  );
}

// A registry entry whose module is fetched the first time the screen is shown; its static options
// stay here, so the framework reads them without the module. A failed fetch shows the error screen
// with a retry. React keeps a rejected lazy component for good, so a retry, or the next opening
// after a failure, makes a new one.
export function lazyScreen<P extends object>(load: () => Promise<ScreenModule>, options?: StaticOptions<P>): RegisteredComponent {
  let failed = false;
  const fetchModule = () =>
    load().catch((error: unknown) => {
      failed = true;
      throw new ScreenLoadError(error);
    });
  let Screen = lazy(fetchModule);
  const loadAgain = () => {
    failed = false;
    Screen = lazy(fetchModule);
  };

  function LazyScreen(props: object) {
    const [attempt, setAttempt] = useState(() => {
      if (failed) loadAgain();
      return 0;
    });
    const retry = () => {
      loadAgain();
      setAttempt((n) => n + 1);
    };
    return (
      <LoadFailureBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<Loading />}>
          <Screen {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  LazyScreen.options = options;
  return LazyScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', paddingTop: 60 },
  retry: { paddingHorizontal: 30, paddingBottom: 30 },
});
