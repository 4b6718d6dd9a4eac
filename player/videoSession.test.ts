/*
 * Plays lists of player events and request answers through the session machine and checks which
 * requests it asks for and which token it holds at the end. No request is sent: the answers are
 * events written into each list, so their place in it decides what the machine knows at that
 * moment. Each case starts from the initial state, with no token and no address.
 */
import { initialSession, sessionStep, type SessionCommand, type SessionEvent, type SessionState } from './videoSession';

const KEY = 'ab'.repeat(16);

/** Runs events in order and lists the requests they send. */
function run(events: SessionEvent[], from: SessionState = initialSession) {
  // Steps return new state objects, so the shared initial state stays unchanged between cases.
  let state = from;
  const sent: SessionCommand[] = [];
  for (const event of events) {
    const out = sessionStep(state, event);
    state = out.state;
    sent.push(...out.commands);
  }
  return { state, sent };
}

describe('video sessions', () => {
  // Columns are name, events, expected requests and final token. After a failed end the token is
  // still set, so the next boundary sends 'end' again rather than 'start'. With `gone` set, the
  // answered end clears the token but starts nothing.
  test.each<[string, SessionEvent[], SessionCommand[], string | null]>([
    [
      'the unsigned address, then the signed one: start, end, start',
      [
        { type: 'check', hasAddress: true },
        { type: 'startAnswered', token: KEY, status: true },
        { type: 'boundary', hasAddress: true },
        { type: 'endAnswered' },
        { type: 'startAnswered', token: KEY, status: true },
      ],
      ['start', 'end', 'start'],
      KEY,
    ],
    [
      'a start answered with status false opens nothing, so a boundary ends nothing',
      [
        { type: 'check', hasAddress: true },
        { type: 'startAnswered', token: KEY, status: false },
        { type: 'boundary', hasAddress: true, gone: true },
      ],
      ['start'],
      null,
    ],
    [
      'a failed end keeps the session: the next boundary ends again and starts nothing',
      [
        { type: 'check', hasAddress: true },
        { type: 'startAnswered', token: KEY, status: true },
        { type: 'boundary', hasAddress: true },
        { type: 'endFailed' },
        { type: 'boundary', hasAddress: true },
      ],
      ['start', 'end', 'end'],
      KEY,
    ],
    [
      'no address, no session',
      [
        { type: 'check', hasAddress: false },
        { type: 'boundary', hasAddress: false },
      ],
      [],
      null,
    ],
    [
      'a failed start is retried at the next boundary only',
      [{ type: 'check', hasAddress: true }, { type: 'startFailed' }, { type: 'boundary', hasAddress: true }],
      ['start', 'start'],
      null,
    ],
    [
      'leaving the page ends the open session once and starts nothing',
      [
        { type: 'check', hasAddress: true },
        { type: 'startAnswered', token: KEY, status: true },
        { type: 'boundary', hasAddress: true, gone: true },
        { type: 'endAnswered' },
      ],
      ['start', 'end'],
      null,
    ],
    [
      'the end of the video ends its session and, with the address still there, starts another',
      [
        { type: 'check', hasAddress: true },
        { type: 'startAnswered', token: KEY, status: true },
        { type: 'boundary', hasAddress: true },
        { type: 'endAnswered' },
      ],
      ['start', 'end', 'start'],
      null,
    ],
  ])('%s', (_name, events, sent, token) => {
    const out = run(events);
    // Order counts here: a 'start' sent before the 'end' is answered would fail.
    expect(out.sent).toEqual(sent);
    // The token is set by an answer, not by the request: the last case sends a second 'start' but
    // ends with null because nothing answers it.
    expect(out.state.token).toBe(token);
  });
});
