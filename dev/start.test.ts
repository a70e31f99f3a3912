// @vitest-environment node
import { spawn, spawnSync } from "node:child_process";
import { once } from "node:events";
import { text } from "node:stream/consumers";
import { expect, onTestFinished, test, vi } from "vitest";

const START = ["--import", "tsx", "dev/start.ts"];

/**
 * Runs the command to its end. Splitting its error output at the line break gives the line and an
 * empty string, so a second line or a stack trace would fail the test.
 */
function expectRefusal(args: string[], line: RegExp) {
  const { status, stderr } = spawnSync(process.execPath, [...START, ...args], { encoding: "utf8" });
  expect(stderr.split("\n")).toEqual([expect.stringMatching(line), ""]);
  expect(status).toBe(1);
}

test("the first address is the launcher's, and its port cannot be taken twice", async () => {
  vi.useRealTimers();
  const server = spawn(process.execPath, [...START, "--port", "0"]);
  onTestFinished(() => void server.kill());

  // Its error output ends only when it dies, and then tells why.
  const output = String(await Promise.race([once(server.stdout, "data"), text(server.stderr)]));
  const [address = "", port = ""] = output.match(/^Launcher +(http:\S+:(\d+))/)?.slice(1) ?? [];
  expect(address, output).not.toBe("");
  expect(await (await fetch(address)).text()).toContain("<title>Fennick</title>");
  // The first server still runs, so its port is taken.
  expectRefusal(["--port", port], /is in use/);
});

test.each([
  [["--offline"], /--offline/],
  [["--facade", "slow"], /--facade must be one of/],
])("%j is refused in one line", expectRefusal);
