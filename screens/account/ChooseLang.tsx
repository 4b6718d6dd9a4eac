/*
 * Makes a placeholder screen under the name 'ChooseLang'.
 */
import { makePlaceholderScreen } from '../../navigation/PlaceholderScreen';

export default makePlaceholderScreen('ChooseLang');
