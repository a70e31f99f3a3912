/*
 * Compares the error page's whole markup, so that an empty title is seen to leave no empty heading
 * behind.
 */
import { expect, test } from "vitest";
import { mount } from "../../../test/mount.ts";
import { ErrorPage } from "./ErrorPage.tsx";

test.each([
  ["Oops", '<h1 class="title">Oops</h1>'],
  ["", ""],
])("the title %j gives the heading %j", (title, heading) => {
  expect(mount(<ErrorPage title={title}>text</ErrorPage>).root.innerHTML).toBe(
    `<main class="app-container"><div class="error-page">${heading}text</div></main>`,
  );
});
