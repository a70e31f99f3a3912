import { Component, type VNode } from "preact";
import { onDeviceReady } from "../../utils/nativeUtils.ts";

/** Lifts the native splash screen once its child is in the page. Nothing else lifts it. */
export class HideSplashScreen extends Component<{ children: VNode }> {
  override componentDidMount() {
    onDeviceReady().then(
      () => navigator.splashscreen?.hide(),
      () => {}, // The entry reports a device that never gets ready.
    );
  }

  render() {
    return this.props.children;
  }
}
