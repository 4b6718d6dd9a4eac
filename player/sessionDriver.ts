/*
 * Feeds player events through sessionStep and turns each returned command into a store action. The
 * request's callbacks feed the answer back in as a new event, so the machine moves on until a step
 * returns no command. The state lives in the closure, one per driver.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { sessionChannelId, sessionType } from './playbackRules';
import type { PlaybackRecord } from './playerTypes';
import { initialSession, sessionStep, type SessionEvent } from './videoSession';
import { fieldOf } from '../api/answerGuards';
import { authActions } from '../store/authSlice';
import type { RequestPayload } from '../store/requestPayload';

export interface SessionInfo {
  VideoType: string | undefined;
  allData: PlaybackRecord | undefined;
  /**
   * Sent as the session token in both the start and the end request.
   */
  uniqueKey: string;
}

type Dispatch = (action: UnknownAction) => unknown;

/** Runs the session machine of one player: each event may send a start or an end with the values of that moment. */
export function createSessionDriver(dispatch: Dispatch, info: { current: SessionInfo }): (event: SessionEvent) => void {
  let state = initialSession;
  const handle = (event: SessionEvent): void => {
    const out = sessionStep(state, event);
    // Stored before dispatching, so an answer that arrives during the dispatch steps from the new
    // state.
    state = out.state;
    // Read once per event; a start answer carries the token it was sent with, even if
    // `info.current` has changed since.
    const { VideoType, allData, uniqueKey } = info.current;
    for (const command of out.commands) {
      const payload: RequestPayload =
        command === 'start'
          ? {
              body: {
                type: sessionType(VideoType, allData),
                channel_id: sessionChannelId(allData),
                session_token: uniqueKey,
              },
              onSuccess: (answer: unknown) =>
                handle({ type: 'startAnswered', token: uniqueKey, status: fieldOf(answer, 'status') }),
              onFailure: () => handle({ type: 'startFailed' }),
            }
          : {
              body: { session_token: uniqueKey },
              onSuccess: () => handle({ type: 'endAnswered' }),
              onFailure: () => handle({ type: 'endFailed' }),
            };
      dispatch(
        command === 'start'
          ? authActions.videoSessionStartRequest(payload)
          : authActions.videoSessionEndRequest(payload),
      );
    }
  };
  return handle;
}
