/*
 * Exports a player placeholder made for RecordingScreen with its RecordData parameter.
 */
import { makePlayerPlaceholder } from './placeholderParams';

export default makePlayerPlaceholder('RecordingScreen', 'RecordData');
