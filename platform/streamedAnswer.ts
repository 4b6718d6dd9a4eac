import type { StreamedAnswer } from './speedFetchTypes';

interface ByteChunk {
  byteLength: number;
}

interface BodyReader {
  read(): Promise<{ done: boolean; value?: ByteChunk }>;
  cancel(): Promise<void>;
}

/** Wraps a fetch answer's body stream; an answer without a body reads as empty. */
export function streamedAnswer(status: number, reader: BodyReader | undefined): StreamedAnswer {
  return {
    status,
    nextChunk: async () => {
      if (!reader) return null;
      const { done, value } = await reader.read();
      return done ? null : (value?.byteLength ?? 0);
    },
    cancel: () => {
      // Cancelling a stream that already failed or ended rejects; nothing is left to stop then.
      reader?.cancel().catch(() => {});
    },
  };
}
