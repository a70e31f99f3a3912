import { Spinner, type SpinnerOptions } from "spin.js";

export interface SpinnerConfig extends SpinnerOptions {
  /** The lowest opacity to which a bar fades. */
  opacity: number;
  /** The part of a turn, in per cent, over which a lit bar fades. */
  trail: number;
  /** For web views without style animations; all that we run in have them. */
  fps?: number;
  /** Web views give a fading bar a layer of its own as they see fit. */
  hwaccel?: boolean;
}

/** The widget ignores `opacity` and `trail` and fades by named keyframes, so we write those. */
export function createWidget(config: SpinnerConfig): Spinner {
  return new Spinner({ animation: declareFade(config), ...config });
}

function declareFade({ opacity, trail }: SpinnerConfig): string {
  const name = `spinner-fade-${opacity}-${trail}`.replace(/\./g, "_");
  if (!document.getElementById(name)) {
    const style = document.createElement("style");
    style.id = name;
    style.textContent = `@keyframes ${name} { 0% { opacity: 1 } ${trail}%, 100% { opacity: ${opacity} } }`;
    document.head.append(style);
  }
  return name;
}
