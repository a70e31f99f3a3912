export type { SpinnerConfig } from "./createWidget.ts";
export { SpinnerHost } from "./SpinnerHost.tsx";
