/** Offers a text to the system share sheet; a dismissal or a failure is ignored, so it never rejects. */
export interface ShareApi {
  shareText(text: string): Promise<void>;
}
