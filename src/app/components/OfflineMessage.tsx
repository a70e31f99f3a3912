/*
 * Shows the notice for a missing network: two icons that form one sign, and the advice below. The
 * icons are hidden from screen readers, since the text says the same.
 */
import { Icon } from "./Icon.tsx";

export function OfflineMessage() {
  return (
    <div class="offline-message">
      <div class="offline-message__signal" aria-hidden="true">
        <Icon type="wifi" className="offline-message__wifi" />
        <Icon type="exclamation-circle" className="offline-message__warning" />
      </div>
      <p class="title title--primary">You are not connected to the internet.</p>
      <p>
        To be able to load this app, must be connected to the internet. After your first load, the
        app will be available offline for future use.{" "}
        <strong>Check your internet settings and try again.</strong>
      </p>
    </div>
  );
}
