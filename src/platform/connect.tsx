import {
  Component,
  type ComponentChild,
  type ComponentType,
  createContext,
  options,
  render,
} from "preact";
import type { Dispatch, Store } from "redux";
import { shallowEqual } from "./shallowEqual.ts";

export type ConnectedProps<MapState extends (state: never) => object> = ReturnType<MapState> & {
  dispatch: Dispatch;
};

const StoreContext = createContext<Store | null>(null);

/** Draws `element` into `target`, and hands `store` to every container in it. */
export function draw(store: Store, element: ComponentChild, target: Element): void {
  const tree = <StoreContext.Provider value={store}>{element}</StoreContext.Provider>;
  redrawAfter(() => render(tree, target));
}

/** Makes a container: `View`, drawn again whenever one of the mapped properties changes. */
export function connect<State, Props extends object>(
  mapStateToProps: (state: State) => Props,
  View: ComponentType<NoInfer<Props> & { dispatch: Dispatch }>,
): ComponentType {
  return class Container extends Component<object, Props> {
    static override contextType = StoreContext;
    declare context: Store<State>;

    private unsubscribe: () => void;

    constructor(props: object, store: Store<State>) {
      super(props, store);
      this.state = mapStateToProps(store.getState());
      // Before the first drawing, which may itself dispatch.
      this.unsubscribe = store.subscribe(() =>
        redrawAfter(() => this.setState(mapStateToProps(store.getState()))),
      );
    }

    override componentWillUnmount() {
      this.unsubscribe();
    }

    override shouldComponentUpdate(_: object, nextState: Props) {
      return !shallowEqual(this.state, nextState);
    }

    render() {
      return <View {...this.state} dispatch={this.context.dispatch} />;
    }
  };
}

// Preact would redraw on a later tick, out of reach of the store's error stage. So we catch its
// queue, and drain it at the end of the outermost dispatch, drawing or tap.

let isWorking = false;
const redraws: (() => void)[] = [];

function redrawAfter(work: () => void): void {
  const isOutermost = !isWorking;
  isWorking = true;
  try {
    work();
    while (isOutermost && redraws.length > 0) redraws.shift()?.();
  } finally {
    if (isOutermost) isWorking = false;
  }
}

options.debounceRendering = (redraw) => {
  // Always queued: Preact asks only once for all that is pending, and a dispatch may come first.
  redraws.push(redraw);
  // What no such work has drawn by the next tick is drawn then.
  queueMicrotask(() => redrawAfter(() => {}));
};

// Preact has no hook for the end of a tap, so each element's handler is wrapped as it is created.
options.vnode = (vnode) => {
  const props = vnode.props as { onClick?: (tap: Event) => void };
  if (typeof vnode.type !== "string" || !props.onClick) return;
  const { onClick } = props;
  props.onClick = (tap) => redrawAfter(() => onClick(tap));
};
