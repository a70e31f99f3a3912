import { createAction } from "../../../platform/createAction.ts";
import { member } from "../../../platform/member.ts";
import { formatQuery } from "../../../platform/query.ts";
import { resolveUrl } from "../../../platform/url.ts";
import { FETCH_LAUNCH_URL, FETCH_LAUNCH_URL_RESOLVED } from "../actionTypes.ts";

interface LaunchRequest {
  ambrelId: string | null;
  facadeHost: string | null;
  locale: string | undefined;
  cordovaBuild: string | null;
  cachedLaunchUrl: unknown;
  cachedLaunchUrlDate: unknown;
  cachedLaunchProductId: unknown;
}

const PATH = "/api/v1/ambrelsuite/view/native-launch-url";

/** The request leaves as the action is built. It has no time limit. */
export function fetchLaunchUrl(request: LaunchRequest) {
  return {
    type: FETCH_LAUNCH_URL,
    meta: { ambrelId: request.ambrelId },
    payload: { promise: askFacade(request) },
  };
}

/** Says that the request and all that follows from it, caching or reporting, is done. */
export const resolveFetchLaunchUrl = createAction(FETCH_LAUNCH_URL_RESOLVED);

async function askFacade(request: LaunchRequest): Promise<unknown> {
  const response = await fetch(getRequestUrl(request));
  // With its body unread, for the error report.
  if (!response.ok) throw response;

  const data = member(await response.json(), "data");
  if (data == null) throw new TypeError("The launch URL answer has no data.");
  return member(data, "0");
}

function getRequestUrl(request: LaunchRequest): string {
  const optional = Object.entries({
    cordova_build: request.cordovaBuild,
    locale: request.locale,
    cached_launch_url: request.cachedLaunchUrl,
    cached_launch_url_date: request.cachedLaunchUrlDate,
    cached_launch_product_id: request.cachedLaunchProductId,
  }).filter(([, value]) => value);
  const query = formatQuery({ ambrelsuite_id: request.ambrelId, ...Object.fromEntries(optional) });
  return resolveUrl(request.facadeHost ?? "", `${PATH}?${query}`);
}
