// biome-ignore-all lint/a11y: the link leads nowhere, so it takes a button's role and keys

import { ErrorPage } from "../../components/ErrorPage.tsx";

export function LauncherError({ onRetry }: { onRetry: () => void }) {
  function onKeyDown({ key }: KeyboardEvent) {
    if (key === "Enter" || key === " ") onRetry();
  }

  return (
    <ErrorPage title="There was an error loading your app.">
      <a
        class="btn btn--primary margin-top-l"
        role="button"
        tabIndex={0}
        onClick={onRetry}
        onKeyDown={onKeyDown}
      >
        Retry
      </a>
    </ErrorPage>
  );
}
