/*
 * Holds the build's configuration as a slice that returns its state untouched whatever the action,
 * and derives the ping address from the facade host.
 */
import { resolveUrl } from "../../../platform/url.ts";

/** The build's configuration. The page supplies it, and no action changes it. */
export interface CordovaState {
  ambrelId: string | null;
  hash: string | null;
  devCerts?: boolean | null;
  buildInfo: { platforms: string[]; plugins: string[] } | null;
  facadeHost: string | null;
  shortcode: string | null;
}

const DEFAULT_STATE: CordovaState = {
  ambrelId: null,
  hash: null,
  devCerts: null,
  buildInfo: null,
  facadeHost: null,
  shortcode: null,
};

export default function cordova(state = DEFAULT_STATE): CordovaState {
  return state;
}

/**
 * A null host becomes an empty base, so resolveUrl gets text in either case.
 */
export const getPingUrl = ({ facadeHost }: CordovaState) =>
  resolveUrl(facadeHost ?? "", "/api/ping");
