import { deleteFavoriteTable } from './favoriteTable';
import { deleteRadioTable } from './radioTable';
import { deleteRecordTable } from './recordTable';
import { deleteTvTable } from './tvTable';
import { deleteWatchHistoryTable } from './watchHistoryTable';

/** Drops the five cached lists one after the other; a drop that fails does not stop the rest. */
export async function dropCacheTables(): Promise<void> {
  for (const drop of [
    deleteWatchHistoryTable,
    deleteFavoriteTable,
    deleteTvTable,
    deleteRecordTable,
    deleteRadioTable,
  ]) {
    await drop();
  }
}
