import { formatUrl, parseUrl } from "../../../platform/url.ts";
import { getCordovaBuild } from "./getCordovaBuild.ts";

/** The URL to navigate to. A key that `appUrl` already has keeps its place in the query. */
export function normalizeLaunchUrl(
  appUrl: string,
  cordovaHash: string | null,
  ambrelId: string | null,
  locale: string | undefined,
): string {
  const url = parseUrl(appUrl);
  const query = {
    ...url.query,
    cordova_build: getCordovaBuild(cordovaHash),
    ambrel_id: ambrelId,
    locale,
  };
  return formatUrl({ ...url, query });
}
