export * from './favoriteTable';
export * from './radioTable';
export * from './recordTable';
export * from './tvTable';
export * from './watchHistoryTable';
export { dropCacheTables } from './dropCacheTables';
