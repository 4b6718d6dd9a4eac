/*
 * Tests the radio load as a pure function, with no rendering, network or database. Events are fed
 * through radioStep one after another, and both the final state and the commands caused by each
 * event are checked. The cases cover storing, failure, one resend after a drop, and answers from
 * an overtaken load.
 */
import { initialRadio, radioStep, type RadioEvent, type RadioState } from './radioStations';

/**
 * Takes event makers rather than events, because a result must carry the generation that the state
 * has reached by then. Commands are kept as one list per event, so commands[1] is what the second
 * event caused.
 */
function run(events: ((state: RadioState) => RadioEvent)[]) {
  let state = initialRadio;
  const commands = [];
  for (const make of events) {
    const step = radioStep(state, make(state));
    state = step.state;
    commands.push(step.commands);
  }
  return { state, commands };
}

const focus = () => ({ type: 'focusChanged' }) as const;
/**
 * Reads the generation from the state at the moment of the event, which makes the answer count as
 * current.
 */
const answer = (body: unknown) => (s: RadioState) =>
  ({ type: 'answered', generation: s.generation, answer: body }) as const;
const dropped = (s: RadioState) => ({ type: 'dropped', generation: s.generation }) as const;
const failed = (s: RadioState) => ({ type: 'failed', generation: s.generation }) as const;

describe('radio load', () => {
  it('skeleton, then the stations; the whole answer is stored; a return reloads without the skeleton', () => {
    const body = { status: true, results: [{ id: 1 }, { id: 2 }] };
    const first = run([focus, answer(body)]);
    expect(first.commands).toEqual([
      [{ type: 'request', generation: 1 }],
      [{ type: 'writeCache', value: JSON.stringify(body) }],
    ]);
    expect(first.state).toMatchObject({ loading: false, shownOnce: true, stations: [{ id: 1 }, { id: 2 }] });
    // Once stations have been shown, a new focus keeps loading as it was, here false, so the old
    // grid stays up during the reload.
    expect(radioStep(first.state, { type: 'focusChanged' }).state.loading).toBe(false);
  });

  // Storing depends only on results being present: the number 3 is stored although it gives no
  // stations, while an answer without the field writes nothing.
  it.each([
    ['empty results: the empty view, still stored', { results: [] }, true],
    ['no results: the empty view, nothing stored', { status: true }, false],
    ['a number for results', { results: 3 }, true],
  ])('%s', (_name, body, stored) => {
    const { state, commands } = run([focus, answer(body)]);
    expect(state).toMatchObject({ loading: false, stations: [] });
    expect(commands[1].length > 0).toBe(stored);
  });

  it('a failure ends the skeleton and keeps what was shown', () => {
    expect(run([focus, failed]).state).toMatchObject({ loading: false, stations: [] });
    // The second focus moves to generation 2, and its failure changes only loading, so the one
    // station from generation 1 stays.
    expect(run([focus, answer({ results: [{ id: 1 }] }), focus, failed]).state.stations).toHaveLength(1);
  });

  it('a dropped request is sent once more while nothing is shown', () => {
    const { commands, state } = run([focus, dropped, dropped]);
    // The resend keeps generation 1. The second drop finds resent already set, so it sends nothing
    // and ends the skeleton.
    expect(commands[1]).toEqual([{ type: 'request', generation: 1 }]);
    expect(commands[2]).toEqual([]);
    expect(state.loading).toBe(false);
  });

  it("an overtaken load's answer is dropped", () => {
    // Two focus events bring the state to generation 2, so an answer marked 1 no longer matches
    // and station 9 never gets in.
    const { state } = run([
      focus,
      focus,
      () => ({ type: 'answered', generation: 1, answer: { results: [{ id: 9 }] } }),
    ]);
    expect(state.stations).toEqual([]);
  });
});
