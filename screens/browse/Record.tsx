/*
 * Exports the menu placeholder screen made under the name Records.
 */
import { makeMenuPlaceholderScreen } from '../../navigation/PlaceholderScreen';

export default makeMenuPlaceholderScreen('Records');
