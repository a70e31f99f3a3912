/*
 * Makes a fresh folder for one test and removes it with its contents when the test finishes.
 */
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { onTestFinished } from "vitest";

export async function tempDir(): Promise<string> {
  const dir = await mkdtemp(join(tmpdir(), "launcher-test-"));
  onTestFinished(() => rm(dir, { recursive: true }));
  return dir;
}
