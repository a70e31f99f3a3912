/** The time limit of the storage load and of the language lookup. */
export const LOAD_STORAGE_TIMEOUT = 5000;

/** The pause that lets a report leave before the page is replaced. */
export const ERROR_SUBMIT_TIMEOUT = 1000;
