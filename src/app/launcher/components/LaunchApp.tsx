/*
 * Sends the page on to the app by rendering a redirect to the launch URL, normalized with the
 * hash, id and locale.
 */
import { ReplaceRedirect } from "../../utils/replaceRedirect.ts";
import { normalizeLaunchUrl } from "../lib/normalizeLaunchUrl.ts";

interface Props {
  appUrl: string;
  cordovaHash: string | null;
  ambrelId: string | null;
  locale: string | undefined;
}

export function LaunchApp({ appUrl, cordovaHash, ambrelId, locale }: Props) {
  return <ReplaceRedirect location={normalizeLaunchUrl(appUrl, cordovaHash, ambrelId, locale)} />;
}
