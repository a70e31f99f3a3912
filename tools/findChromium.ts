/*
 * Finds a Chromium executable, going from the cheapest source to the dearest: the environment,
 * then PATH and Playwright's own location, then an installation. Everything is synchronous, and
 * the caller gets either a path that was seen to exist or an error.
 */
import { execSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { delimiter, join } from "node:path";
import { chromium } from "@playwright/test";

/** The Chromium named by `CHROMIUM_PATH`, or one found on this machine, or one installed now. */
export function findChromium(): string {
  const named = process.env.CHROMIUM_PATH;
  // An empty variable counts as unset, but a wrong path fails here instead of quietly giving
  // another browser.
  if (named && !existsSync(named)) throw new Error(`CHROMIUM_PATH names no file: ${named}`);
  return named || findInstalled() || install();
}

function findInstalled(): string | undefined {
  const onPath = (process.env.PATH ?? "")
    .split(delimiter)
    .flatMap((folder) => [join(folder, "chromium"), join(folder, "chromium-browser")]);
  // PATH wins over Playwright. `executablePath` tells where Playwright's browser would be,
  // installed or not, so it needs the check as well.
  return [...onPath, chromium.executablePath()].find(existsSync);
}

function install(): string {
  const command = isRootOnDebian()
    ? "apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -qq chromium"
    : "npx playwright install chromium";
  const advice = `Could not install Chromium. Run "${command}", or set CHROMIUM_PATH.`;

  console.log(`No Chromium found, so installing one: ${command}`);
  try {
    execSync(command, { stdio: "inherit" });
  } catch {
    throw new Error(advice);
  }
  // The command reports no path, so the same search runs again; it may still find nothing.
  const path = findInstalled();
  if (!path) throw new Error(advice);
  return path;
}

function isRootOnDebian(): boolean {
  const release = existsSync("/etc/os-release") ? readFileSync("/etc/os-release", "utf8") : "";
  // `getuid` does not exist on Windows, hence the `?.`. Only `ID=debian`, quoted or not, matches;
  // `ID=ubuntu` does not and leads to Playwright's installer.
  return process.getuid?.() === 0 && /^ID="?debian"?$/m.test(release);
}
