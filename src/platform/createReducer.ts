import type { Action } from "./createAction.ts";

/** Gives the fields that an action changes. `never` lets each handler name its payload's type. */
type Handler<State> = (payload: never, state: State) => Partial<State>;

export function createReducer<State extends object>(
  defaultState: State,
  handlers: Record<string, Handler<NoInfer<State>>>,
) {
  // A map, so that an action of the type "toString" finds no handler.
  const handlerByType = new Map(Object.entries(handlers));

  return (state = defaultState, { type, payload }: Action): State => {
    const handler = handlerByType.get(type);
    return handler ? { ...state, ...handler(payload as never, state) } : state;
  };
}
