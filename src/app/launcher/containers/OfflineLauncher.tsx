/*
 * Handles a start without a connection. If the stored launch URL is marked as ready for offline
 * use and is usable, the page goes straight to that app. Otherwise the offline screen appears, and
 * its retry button dispatches a ping to the facade's ping URL. The network fields from the store
 * drive the countdown and the spinner.
 */
import { actions } from "../../../netwatch/index.ts";
import { type ConnectedProps, connect } from "../../../platform/connect.tsx";
import { HideSplashScreen } from "../components/HideSplashScreen.tsx";
import { LaunchApp } from "../components/LaunchApp.tsx";
import { OfflineScreen } from "../components/OfflineScreen.tsx";
import { isUsableUrl } from "../lib/isUsableUrl.ts";
import { getPingUrl } from "../reducers/cordova.ts";
import type { State } from "../reducers/index.ts";
import { isCachedForOffline } from "../reducers/nativeStorage.ts";

/**
 * `isCachedForOffline` gets the whole state, not just the stored values.
 */
function mapStateToProps(state: State) {
  const { cordova, localization, nativeStorage, network } = state;
  return {
    cachedLaunchUrl: nativeStorage.cachedLaunchUrl,
    isCachedUrlReadyForOffline: isCachedForOffline(nativeStorage.cachedLaunchUrl, state),
    cordovaHash: cordova.hash,
    ambrelId: cordova.ambrelId,
    locale: localization.locale,
    isNavigatorOnline: network.isNavigatorOnline,
    isPinging: network.isPinging,
    msUntilNextPing: network.msUntilNextPing,
    pingUrl: getPingUrl(cordova),
  };
}

/** Launches the cached app if it works without a connection, or else waits for one. */
function OfflineRoad(props: ConnectedProps<typeof mapStateToProps>) {
  const { cachedLaunchUrl, isCachedUrlReadyForOffline, cordovaHash, ambrelId, locale } = props;
  // Both checks must pass. This branch does not lift the splash screen, so it can cover the
  // redirect.
  if (isCachedUrlReadyForOffline && isUsableUrl(cachedLaunchUrl)) {
    return <LaunchApp appUrl={cachedLaunchUrl} {...{ cordovaHash, ambrelId, locale }} />;
  }

  const { isNavigatorOnline, isPinging, msUntilNextPing, pingUrl, dispatch } = props;
  // Here the user has to see the page, so the splash screen is lifted once the offline screen is
  // mounted.
  return (
    <HideSplashScreen>
      <OfflineScreen
        {...{ isNavigatorOnline, isPinging, msUntilNextPing }}
        onRetry={() => dispatch(actions.ping(pingUrl))}
      />
    </HideSplashScreen>
  );
}

export const OfflineLauncher = connect(mapStateToProps, OfflineRoad);
