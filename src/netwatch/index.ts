export { actions } from "./actions.ts";
export { reducer } from "./reducer.ts";
export { watchNetworkStatus as default } from "./watchNetworkStatus.ts";
