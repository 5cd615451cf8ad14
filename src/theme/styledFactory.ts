/*
 * Turns a base element and a style template into a component that works out its style on each
 * render. The template is split once, when the factory is called, into fixed values and functions
 * of the props and theme. A render then layers fixed values, function results, propStyle and the
 * caller's own style, each able to override the ones before. The theme comes from useTheme, so a
 * component outside a provider still gets colours.
 */
import { createElement, useContext, type ComponentPropsWithRef, type ElementType, type JSX } from 'react';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { ThemeContext } from 'styled-components/native';
import { lightTheme, type ThemeColours } from './palettes';

// Every style key of views, texts and images.
export type StyleValues = TextStyle & Omit<ImageStyle, keyof TextStyle>;

export type Themed<P> = P & { theme: ThemeColours };

export type StyleTemplate<P> = {
  [K in keyof StyleValues]?: StyleValues[K] | ((props: Themed<P>) => StyleValues[K] | undefined);
};

export type StyledOptions<P> = {
  // Style built from the element's own props, laid over the template's values.
  propStyle?: (props: P) => ViewStyle | TextStyle | ImageStyle;
  // Props that only steer the style; they are not handed on to the base element.
  styleProps?: readonly string[];
};

export type StyledElement<P> = ((props: P) => JSX.Element) & { displayName: string };

// The palette of the nearest theme provider; without one, the light palette (the default mode).
export function useTheme(): ThemeColours {
  return (useContext(ThemeContext) as ThemeColours | undefined) ?? lightTheme;
}

function nameOf(base: ElementType): string {
  if (typeof base === 'string') return base;
  return base.displayName ?? base.name ?? 'Component';
}

export function styledFactory<B extends ElementType, P extends object = object>(
  base: B,
  template: StyleTemplate<ComponentPropsWithRef<B> & P>,
  options: StyledOptions<ComponentPropsWithRef<B> & P> = {},
): StyledElement<ComponentPropsWithRef<B> & P> {
  type Props = ComponentPropsWithRef<B> & P;
  const fixed: Record<string, unknown> = {};
  // Kept as pairs so that a render only calls the functions and copies the rest from fixed.
  const dynamic: [string, (props: Themed<Props>) => unknown][] = [];
  for (const [key, value] of Object.entries(template)) {
    if (typeof value === 'function') dynamic.push([key, value as (props: Themed<Props>) => unknown]);
    else if (value !== undefined) fixed[key] = value;
  }
  // The theme is always held back, even when a caller passes one as a prop, since the styling
  // takes it from context.
  const omitted = new Set(['theme', ...(options.styleProps ?? [])]);

  function Styled(props: Props): JSX.Element {
    const theme = useTheme();
    const style: Record<string, unknown> = { ...fixed };
    if (dynamic.length > 0) {
      const themed = { ...props, theme };
      for (const [key, fn] of dynamic) {
        const value = fn(themed);
        // A function that returns undefined leaves its key out of the style altogether.
        if (value !== undefined) style[key] = value;
      }
    }
    // Runs after the template, so a fontSize of 16 from the props replaces a template's 26.
    if (options.propStyle) Object.assign(style, options.propStyle(props));
    const passed: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(props)) if (!omitted.has(key)) passed[key] = value;
    const own = (props as { style?: unknown }).style;
    // Set after the copy loop, which may have copied the caller's style. In a React Native style
    // array later entries win, so the caller has the last word.
    passed.style = own ? [style, own] : style;
    return createElement(base, passed);
  }
  Styled.displayName = `Styled(${nameOf(base)})`;
  return Styled;
}
