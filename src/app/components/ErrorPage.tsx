/*
 * Frames its children as an error page, without a heading if the title is missing or empty.
 */
import type { ComponentChildren } from "preact";

interface Props {
  title?: string;
  children?: ComponentChildren;
}

export function ErrorPage({ title, children }: Props) {
  return (
    <main class="app-container">
      <div class="error-page">
        {title ? <h1 class="title">{title}</h1> : null}
        {children}
      </div>
    </main>
  );
}
