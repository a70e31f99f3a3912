/** The page object, on which the shell leaves its bridge. */
export const global = window;
