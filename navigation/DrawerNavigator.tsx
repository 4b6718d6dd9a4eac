import { makePlaceholderScreen } from './PlaceholderScreen';

// The side drawer with the bottom tabs takes this route once it is built.
export default makePlaceholderScreen('DrawerNavigator');
