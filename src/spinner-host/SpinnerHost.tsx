/*
 * Puts a spin.js widget into a span and starts or stops it as `stopped` flips. The widget is made
 * once, after mounting, when the span exists to draw into; Preact itself renders the span empty.
 */
import { Component, createRef } from "preact";
import type { Spinner } from "spin.js";
import { createWidget, type SpinnerConfig } from "./createWidget.ts";

interface Props {
  /** Read once: a redraw must not restart the animation. */
  config: SpinnerConfig;
  stopped?: boolean;
}

export class SpinnerHost extends Component<Props> {
  private container = createRef<HTMLSpanElement>();
  private widget?: Spinner;

  override componentDidMount() {
    this.widget = createWidget(this.props.config);
    if (!this.props.stopped) this.start();
  }

  /**
   * `this.props` still holds the old values here, so only a real change acts; an equal value
   * leaves a running animation alone.
   */
  override componentWillReceiveProps({ stopped }: Props) {
    if (stopped && !this.props.stopped) this.widget?.stop();
    if (!stopped && this.props.stopped) this.start();
  }

  override componentWillUnmount() {
    this.widget?.stop();
  }

  private start() {
    this.widget?.spin(this.container.current ?? undefined);
  }

  render() {
    return <span ref={this.container} />;
  }
}
