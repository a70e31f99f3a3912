/*
 * Requests a launch URL on mount, draws an empty placeholder until the store says that the request
 * is resolved, and then hands a usable URL to LaunchApp. If neither the fetched nor the cached URL
 * passes isUsableUrl, a fatal error appears, whose retry reloads the whole page. As isResolved is
 * never reset, a later mount launches at once from what the store holds, even while a new request
 * runs.
 */
import { Component } from "preact";
import { type ConnectedProps, connect } from "../../../platform/connect.tsx";
import { fetchLaunchUrl } from "../actions/fetchLaunchUrl.ts";
import { HideSplashScreen } from "../components/HideSplashScreen.tsx";
import { LaunchApp } from "../components/LaunchApp.tsx";
import { LauncherError } from "../components/LauncherError.tsx";
import { getCordovaBuild } from "../lib/getCordovaBuild.ts";
import { isUsableUrl } from "../lib/isUsableUrl.ts";
import type { State } from "../reducers/index.ts";

const mapStateToProps = ({ cordova, launchUrl, localization, nativeStorage }: State) => ({
  ambrelId: cordova.ambrelId,
  cordovaHash: cordova.hash,
  facadeHost: cordova.facadeHost,
  locale: localization.locale,
  fetchedLaunchUrl: launchUrl.fetchedLaunchUrl,
  isFetching: launchUrl.isFetching,
  isResolved: launchUrl.isResolved,
  cachedLaunchUrl: nativeStorage.cachedLaunchUrl,
  cachedLaunchUrlDate: nativeStorage.cachedLaunchUrlDate,
  cachedLaunchProductId: nativeStorage.cachedLaunchProductId,
});

/** Asks for the launch URL, then launches it, or else the cached one. */
class OnlineRoad extends Component<ConnectedProps<typeof mapStateToProps>> {
  override componentWillMount() {
    const { dispatch, isFetching, cordovaHash } = this.props;
    // Back from an offline spell, the request that is still running serves this time too.
    if (isFetching) return;
    // The props go along whole, so the action gets the cached values as well as the ids. The build
    // id is null when there is no bridge object.
    dispatch(fetchLaunchUrl({ ...this.props, cordovaBuild: getCordovaBuild(cordovaHash) }));
  }

  render() {
    const { isResolved, fetchedLaunchUrl, cachedLaunchUrl, cordovaHash, ambrelId, locale } =
      this.props;
    if (!isResolved) return <span />;

    // The order gives the fetched URL precedence: a null or unusable one falls through to the
    // cached URL.
    const resolvedUrl = [fetchedLaunchUrl, cachedLaunchUrl].find(isUsableUrl);
    if (!resolvedUrl) return renderFatalErrorMessage();
    return <LaunchApp appUrl={resolvedUrl} {...{ cordovaHash, ambrelId, locale }} />;
  }
}

function renderFatalErrorMessage() {
  return (
    <HideSplashScreen>
      <LauncherError onRetry={() => window.location.reload()} />
    </HideSplashScreen>
  );
}

export const OnlineLauncher = connect(mapStateToProps, OnlineRoad);
