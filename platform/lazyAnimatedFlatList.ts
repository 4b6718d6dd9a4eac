/* eslint-disable @typescript-eslint/no-require-imports -- required on the first draw of an animated list */
import { lazyComponent } from './lazyComponent';

export default lazyComponent(
  () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList').default,
  'AnimatedFlatList',
);
