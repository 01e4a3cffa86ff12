/** What a copy to the system clipboard came to; a refusal is a value, with the platform's reason. */
export type ClipboardWrite = { readonly copied: true } | { readonly copied: false; readonly reason: string };

/** The system clipboard: putting text on it. */
export interface Clipboard {
  writeText(text: string): Promise<ClipboardWrite>;
}

export const reasonOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));
