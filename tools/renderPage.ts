import type { InitialState } from "../src/app/launcher/reducers/index.ts";
import { DEFAULT_STATE } from "../src/app/launcher/reducers/nativeStorage.ts";
import type { Settings } from "./settings.ts";

export function renderPage(template: string, { title, sentryDsn: _, ...cordova }: Settings) {
  const state: InitialState = {
    // Until the facade has named a product, the app id stands in for it.
    nativeStorage: { ...DEFAULT_STATE, cachedLaunchProductId: cordova.ambrelId },
    cordova,
  };
  // In one pass and through a function, so that no "$" in a value is taken for a pattern.
  return template.replace(/\$TITLE|\$INITIAL_STATE/g, (slot) =>
    slot === "$TITLE"
      ? title.replaceAll("&", "&amp;").replaceAll("<", "&lt;")
      : JSON.stringify(state).replaceAll("<", "\\u003c"),
  );
}
