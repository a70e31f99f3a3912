import { Component, type ComponentType } from "preact";
import { shallowEqual } from "./shallowEqual.ts";

/**
 * Wraps `Inner` so that, whenever an instance is added, changed or removed, `apply` gets the
 * properties of the last instance still present.
 */
export function withSideEffect<Props extends object>(
  Inner: ComponentType<Props>,
  apply: (props: Props) => void,
): ComponentType<Props> {
  const instances: Component<Props>[] = [];

  function applyLast() {
    const last = instances[instances.length - 1];
    if (last) apply(last.props);
  }

  return class SideEffect extends Component<Props> {
    override componentWillMount() {
      instances.push(this);
      applyLast();
    }

    override shouldComponentUpdate(nextProps: Props) {
      return !shallowEqual<Props>(this.props, nextProps);
    }

    override componentDidUpdate() {
      applyLast();
    }

    override componentWillUnmount() {
      instances.splice(instances.indexOf(this), 1);
      applyLast();
    }

    render() {
      return <Inner {...this.props} />;
    }
  };
}
