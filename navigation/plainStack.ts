// The drawer's inner stack is a plain JavaScript stack on devices.
export { createStackNavigator as createPlainStackNavigator } from '@react-navigation/stack';
