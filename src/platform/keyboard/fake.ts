// Jest has no keyboard: the library's own stand-ins draw a plain scroll view and provider.
const { KeyboardAwareScrollView, KeyboardProvider } = jest.requireActual('react-native-keyboard-controller/jest');

export { KeyboardAwareScrollView, KeyboardProvider };
