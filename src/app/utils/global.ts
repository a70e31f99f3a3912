/** The page object, on which the shell and the page's inline script leave their globals. */
export const global = window;
