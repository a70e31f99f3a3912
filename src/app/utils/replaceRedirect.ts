import type { VNode } from "preact";
import { withSideEffect } from "../../platform/withSideEffect.tsx";

interface Props {
  location?: string;
  children?: VNode;
}

/** Replaces the page with `location`, so that no history entry leads back to it. */
export const ReplaceRedirect = withSideEffect<Props>(
  ({ children }) => children,
  ({ location }) => {
    if (location) window.location.replace(location);
  },
);
