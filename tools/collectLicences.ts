/*
 * Goes from esbuild's record of the bundle to the licence texts of the packages in it. Input paths
 * are cut back to package folders, made unique and sorted, so that the text comes out in a steady
 * order. One package without a licence file fails the whole collection.
 */
import { readdir, readFile } from "node:fs/promises";
import { join } from "node:path";
import type { Metafile } from "esbuild";

/** The licence notices of the packages that put anything into the output. */
export async function collectLicences(root: string, { outputs }: Metafile): Promise<string> {
  const folders = Object.values(outputs)
    .flatMap(({ inputs }) => Object.entries(inputs))
    .filter(([, { bytesInOutput }]) => bytesInOutput > 0)
    .flatMap(([path]) => path.match(/^.*node_modules\/(?:@[^/]+\/)?[^/]+/) ?? []);

  const notices = [...new Set(folders)].sort().map((folder) => readNotice(join(root, folder)));
  return (await Promise.all(notices)).join(`\n${"-".repeat(80)}\n\n`);
}

async function readNotice(folder: string): Promise<string> {
  const { name, version } = JSON.parse(await readFile(join(folder, "package.json"), "utf8"));
  const file = (await readdir(folder)).find((file) => /^licen[cs]e/i.test(file));
  if (!file) throw new Error(`${name} is bundled, but has no licence file.`);
  return `${name} ${version}\n\n${(await readFile(join(folder, file), "utf8")).trim()}\n`;
}
