import type { Middleware } from "redux";
import createSagaMiddleware from "redux-saga";

/** The store stage that runs tasks. Call `run` once the store exists. */
export function createTaskStage() {
  const runner = createSagaMiddleware();

  const stage: Middleware = ({ getState, dispatch }) =>
    runner({
      getState,
      // Left alone, the runner throws a reducer's or a redraw's failure into the task that
      // dispatched, and that would end every task up to the root.
      dispatch(action) {
        try {
          return dispatch(action);
        } catch (error) {
          console.error(error);
          return action;
        }
      },
    });

  return Object.assign(stage, { run: runner.run });
}
