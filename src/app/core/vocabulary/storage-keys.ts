/** Local-storage key of the signed-in user's id, written on every profile load. */
export const USER_ID_STORAGE_KEY = 'userId';
