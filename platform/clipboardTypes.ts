/** Writing a text to the system clipboard; resolves whether it was written. Never rejects. */
export interface ClipboardApi {
  copyText(text: string): Promise<boolean>;
}
