/*
 * Declares the two viewing session requests as table rows, from which defineRequests makes the
 * handlers that the root saga merges by action name. Apart from names, route and failure text, the
 * rows are alike.
 */
import { answerRules, silentFailure } from './answerRules';
import { defineRequests } from './requestHandler';
import { ApiRoutes } from '../api/ApiRoutes';

/** Start and end of a viewing session, sent by the player in the background. */
export const videoSessionRequests = defineRequests({
  videoSessionStartRequest: {
    handler: 'videoSessionStartSaga',
    route: ApiRoutes.ROOT.VIDEO_SESSION_START,
    method: 'post',
    busy: 'none',
    signOutOn419: false,
    answer: answerRules.anyAnswer,
    failure: silentFailure('Failed to start video session'),
  },
  videoSessionEndRequest: {
    handler: 'videoSessionEndSaga',
    route: ApiRoutes.ROOT.VIDEO_SESSION_END,
    method: 'post',
    busy: 'none',
    signOutOn419: false,
    answer: answerRules.anyAnswer,
    failure: silentFailure('Failed to end video session'),
  },
});

/**
 * These names come from each row's `handler` field, so the two must change together.
 */
export const { videoSessionStartSaga, videoSessionEndSaga } = videoSessionRequests.handlers;
