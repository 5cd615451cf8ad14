import React, { useEffect, useRef, type ReactNode } from 'react';
import { Dimensions, View } from 'react-native';

export const IN_VIEW_CHECK_MS = 500;

export type InViewProps = {
  onInView: () => void;
  children?: ReactNode;
  testID?: string;
};

const noLayout = () => undefined;

// Tells its owner once, when its top-left corner has come inside the window; checked every half
// second until then, and never again after.
export function InView({ onInView, children, testID }: InViewProps) {
  const wrapper = useRef<View>(null);
  const callback = useRef(onInView);
  callback.current = onInView;

  useEffect(() => {
    let fired = false;
    const timer = setInterval(() => {
      wrapper.current?.measureInWindow((x, y) => {
        if (fired) return;
        const { width, height } = Dimensions.get('window');
        if (y >= 0 && y < height && x >= 0 && x < width) {
          fired = true;
          clearInterval(timer);
          callback.current();
        }
      });
    }, IN_VIEW_CHECK_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <View ref={wrapper} testID={testID} onLayout={noLayout} collapsable={false}>
      {children}
    </View>
  );
}
