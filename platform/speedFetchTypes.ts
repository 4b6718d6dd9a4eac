/** An answer whose body is read piece by piece as it arrives, so a reader can time its last byte. */
export interface StreamedAnswer {
  readonly status: number;
  /** Byte count of the next piece of the body, or null at its end. Rejects when the transfer fails or is aborted. */
  nextChunk(): Promise<number | null>;
  /** Stops reading and drops the rest of the body. */
  cancel(): void;
}

export interface SpeedFetchApi {
  /**
   * A GET that no cache may answer; resolves as soon as the answer's headers are in, whatever its status.
   * Rejects on a network failure or when `signal` aborts.
   */
  fetchUncached(url: string, signal: AbortSignal): Promise<StreamedAnswer>;
}
