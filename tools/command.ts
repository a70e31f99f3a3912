/** Runs a command's work. A failure ends it with its message, and no stack trace. */
export async function runCommand(work: () => Promise<void>): Promise<void> {
  try {
    await work();
  } catch (error) {
    console.error(messageOf(error));
    process.exit(1);
  }
}

export const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : String(error);
