export const LOAD_NATIVE_STORAGE = "@@ambrel/launcher/LOAD_NATIVE_STORAGE";
export const LOAD_PREFERRED_LANGUAGE = "@@ambrel/launcher/LOAD_PREFERRED_LANGUAGE";
export const FETCH_LAUNCH_URL = "@@ambrel/launcher/FETCH_LAUNCH_URL";
export const FETCH_LAUNCH_URL_RESOLVED = "@@ambrel/launcher/FETCH_LAUNCH_URL_RESOLVED";

/** Dispatched by other scripts of the page, which spell it with a single "@". */
export const AMBREL_READY_FOR_OFFLINE = "@ambrel/launcher/AMBREL_READY_FOR_OFFLINE";
