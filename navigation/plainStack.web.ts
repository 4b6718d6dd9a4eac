// On the web the native stack is already a plain JavaScript stack, and in the page; the other stack library would
// add ~20 KB gzipped for the same single screen.
export { createNativeStackNavigator as createPlainStackNavigator } from '@react-navigation/native-stack';
