/*
 * Decides whether the launcher takes the online or the offline road. Before its first render it
 * dispatches two loads and the network monitor, and their results come back as props from the
 * store. Until all three flags are set it draws only an empty placeholder.
 */
import { Component } from "preact";
import { actions } from "../../../netwatch/index.ts";
import { type ConnectedProps, connect } from "../../../platform/connect.tsx";
import { loadPreferredLanguage } from "../actions/loadPreferredLanguage.ts";
import { loadStateFromNativeStorage } from "../actions/loadStateFromNativeStorage.ts";
import { getPingUrl } from "../reducers/cordova.ts";
import type { State } from "../reducers/index.ts";
import { OfflineLauncher } from "./OfflineLauncher.tsx";
import { OnlineLauncher } from "./OnlineLauncher.tsx";

const mapStateToProps = ({ cordova, localization, nativeStorage, network }: State) => ({
  isOnline: network.isOnline,
  hasLoadedNativeStorage: nativeStorage.hasLoaded,
  hasLoadedLanguage: localization.hasLoaded,
  hasDetectedNetworkStatus: network.hasDetectedNetworkStatus,
  pingUrl: getPingUrl(cordova),
});

/** Starts the two loads and the monitor, and chooses the road once all three have answered. */
class Launcher extends Component<ConnectedProps<typeof mapStateToProps>> {
  /**
   * Both loads begin as their actions are built, so they run side by side and neither holds up the
   * monitor.
   */
  override componentWillMount() {
    const { dispatch, pingUrl } = this.props;
    dispatch(loadStateFromNativeStorage());
    dispatch(loadPreferredLanguage());
    dispatch(actions.startWatchNetworkStatus(pingUrl));
  }

  render() {
    const { hasLoadedNativeStorage, hasLoadedLanguage, hasDetectedNetworkStatus } = this.props;
    if (!(hasLoadedNativeStorage && hasLoadedLanguage && hasDetectedNetworkStatus)) return <span />;
    // Chosen anew on each render, so a later change of `isOnline` swaps one road for the other.
    return this.props.isOnline ? <OnlineLauncher /> : <OfflineLauncher />;
  }
}

export const LauncherContainer = connect(mapStateToProps, Launcher);
