/*
 * Shows the offline message with either a retry button and a countdown, or a spinner. It keeps no
 * state: the caller supplies the network state and the time left, and gets `onRetry` when the
 * button is pressed.
 */
import { Icon } from "../../components/Icon.tsx";
import { OfflineMessage } from "../../components/OfflineMessage.tsx";
import { Spinner } from "../../components/Spinner.tsx";

interface Props {
  isNavigatorOnline: boolean;
  isPinging: boolean;
  msUntilNextPing: number;
  onRetry: () => void;
}

export function OfflineScreen({ isNavigatorOnline, isPinging, msUntilNextPing, onRetry }: Props) {
  const secondsUntilNextPing = Math.floor(msUntilNextPing / 1000);
  // A retry is offered only while a whole second or more remains. With 999 ms left the count is 0,
  // so the spinner takes over instead of announcing "0 seconds".
  const canRetry = isNavigatorOnline && !isPinging && secondsUntilNextPing > 0;

  return (
    <div class="offline-screen">
      <OfflineMessage />
      <div class="offline-screen__action">
        <div class="offline-screen__control">
          {canRetry ? <RetryButton onClick={onRetry} /> : <Spinner />}
        </div>
        <p>{canRetry ? `Reconnecting in ${secondsUntilNextPing} seconds` : "Reconnecting..."}</p>
      </div>
    </div>
  );
}

function RetryButton({ onClick }: { onClick: () => void }) {
  // Labelled, or a screen reader would try to pronounce the icon's glyph.
  return (
    <button type="button" class="retry-button" aria-label="Retry" onClick={onClick}>
      <Icon type="refresh" className="retry-button__icon" />
      <strong>Retry</strong>
    </button>
  );
}
