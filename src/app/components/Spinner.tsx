/*
 * Draws a spinner from three layers of options, and wraps it in a span when it is inline.
 */
import { type SpinnerConfig, SpinnerHost } from "../../spinner-host/index.ts";

const OPTIONS: SpinnerConfig = {
  lines: 11,
  length: 12,
  width: 9,
  radius: 33,
  scale: 0.5,
  corners: 1,
  color: "#000",
  opacity: 0.2,
  rotate: 0,
  direction: 1,
  speed: 1.5,
  trail: 85,
  fps: 20,
  zIndex: 2_000_000_000,
  className: "spinner",
  top: "51%",
  left: "51%",
  shadow: false,
  hwaccel: false,
  position: "absolute",
};

const INLINE_OPTIONS = { position: "static", scale: 0.22, radius: 15, width: 5 };

interface Props {
  config?: Partial<SpinnerConfig>;
  /** Small and in the flow of the text, instead of centred in the nearest positioned box. */
  inline?: boolean;
}

export function Spinner({ config, inline }: Props) {
  // Later layers win: inline with a `scale` of 1 draws at 1, not 0.22, but keeps the inline radius
  // of 15. When `inline` is unset, its layer adds nothing.
  const host = <SpinnerHost config={{ ...OPTIONS, ...(inline && INLINE_OPTIONS), ...config }} />;
  return inline ? <span class="inline-spinner-container">{host}</span> : host;
}
