// How a screen keeps its content clear of the on-screen keyboard.
export type KeyboardTraits = {
  // What the keyboard-avoiding container changes: Android shrinks the content, iOS pushes it up;
  // a browser's page is resized by the browser itself.
  avoidingBehavior: 'height' | 'padding' | undefined;
  // Android keeps a field focused when its keyboard is closed with the back key.
  blurOnKeyboardHide: boolean;
};
