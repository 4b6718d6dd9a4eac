/*
 * Exports the screen that makePlayerPlaceholder builds from these two names.
 */
import { makePlayerPlaceholder } from './placeholderParams';

export default makePlayerPlaceholder('PlayScreen', 'PlayItem');
