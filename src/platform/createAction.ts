export type Action<Payload = unknown> = {
  type: string;
  payload?: Payload;
  meta?: unknown;
  error?: true;
};

/** An action whose sender always gives it a payload. */
export type PayloadAction<Payload> = Action<Payload> & { payload: Payload };

export function createAction<Payload = void>(type: string) {
  return (payload: Payload): Action<Payload> => ({
    type,
    ...(payload != null && { payload }),
    ...(payload instanceof Error && { error: true }),
  });
}
