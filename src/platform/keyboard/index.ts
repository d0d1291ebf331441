// The keyboard-aware scroll view: it keeps the focused field above the keyboard, and needs the
// keyboard's provider above it to hear the keyboard move. The library has a web path of its own.
export { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';
