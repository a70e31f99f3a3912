/*
 * Checks when connected views are drawn: within the dispatch that changes their properties, after
 * the drawing or tap that dispatched, or on the next tick for a component's own state. The store
 * is a bare counter that ADD raises by one, and start draws one container on it into a detached
 * element.
 */
import { Component, type ComponentType } from "preact";
import { type Dispatch, legacy_createStore } from "redux";
import { expect, test, vi } from "vitest";
import { advance } from "../../test/clock.ts";
import { connect, draw } from "./connect.tsx";

type Props = { count: number; dispatch: Dispatch };
const ADD = { type: "add" };

function start(View: ComponentType<Props>) {
  const store = legacy_createStore((count: number = 0, { type }) => count + Number(type === "add"));
  const mapStateToProps = vi.fn((count: number) => ({ count }));
  const Container = connect(mapStateToProps, View);
  const root = document.createElement("div");
  draw(store, <Container />, root);
  return { store, root, mapStateToProps };
}

test("a container is redrawn within the dispatch, and only for a change", () => {
  const drawn: number[] = [];
  const { store } = start(({ count }) => drawn.push(count));
  store.dispatch({ type: "other" });
  store.dispatch(ADD);
  expect(drawn).toEqual([0, 1]);
});

test("a failing redraw fails the dispatch, and the next one draws again", () => {
  const { store, root } = start(({ count }) => {
    if (count === 1) throw new Error("broken view");
    return <p>{count}</p>;
  });
  expect(() => store.dispatch(ADD)).toThrow("broken view");
  // The reducer had finished before the view threw, so the count goes from 1 to 2. This dispatch
  // draws at once only because redrawAfter resets isWorking even after a failure.
  store.dispatch(ADD);
  expect(root.innerHTML).toBe("<p>2</p>");
});

test("a dispatch made while drawing or during a tap is drawn right after that work", () => {
  const log: unknown[] = [];
  class View extends Component<Props> {
    add = () => {
      this.props.dispatch(ADD);
      log.push("dispatched");
    };
    override componentWillMount = this.add;
    render() {
      log.push(this.props.count);
      return <button type="button" onClick={this.add} />;
    }
  }
  const { root } = start(View);
  // The container has subscribed before its first drawing, so it hears this early dispatch, but
  // the view is first finished with 0 and only then drawn with 1.
  expect(log.splice(0)).toEqual(["dispatched", 0, 1]);
  root.querySelector("button")?.click();
  expect(log).toEqual(["dispatched", 2]);
});

test("an element's own change is drawn on the next tick, or by an earlier dispatch", async () => {
  let setWord = (_: string) => {};
  class View extends Component<Props, { word?: string }> {
    render() {
      setWord = (word) => this.setState({ word });
      return `${this.state.word ?? "none"} ${this.props.count}`;
    }
  }
  const { store, root } = start(View);
  await advance();

  setWord("first");
  expect(root.textContent).toBe("none 0");
  await advance();
  expect(root.textContent).toBe("first 0");

  setWord("second");
  // Draining the queue for this dispatch also draws the word that was waiting for the next tick.
  store.dispatch(ADD);
  expect(root.textContent).toBe("second 1");
});

test("a removed container stops following the store", () => {
  const { store, root, mapStateToProps } = start(() => null);
  draw(store, null, root);
  store.dispatch(ADD);
  // The one call is the constructor's; a subscription left behind would add a second.
  expect(mapStateToProps).toHaveBeenCalledOnce();
});
