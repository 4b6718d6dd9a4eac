/*
 * Checks that a request runner mounted late behaves as if it had been there from the start. A
 * small store gets the held middleware alone; calling `attach` later puts a real saga middleware
 * behind it. Dispatches then travel through the reducer to the sagas, which note their steps in
 * `seen` and put answers back through the same store.
 */
import { configureStore, createSlice, type Middleware, type PayloadAction } from '@reduxjs/toolkit';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { call, delay, put, takeEvery, takeLatest } from 'redux-saga/effects';

import { createHeldRunner } from './heldRunner';

// A request, its answer and a log of what the handlers saw: enough to tell held, replayed and live actions apart.
const log = createSlice({
  name: 'log',
  initialState: { answers: [] as string[] },
  reducers: {
    // Changes no state; the case exists so that there is an action for the sagas to take.
    ask(_state, _action: PayloadAction<string>) {},
    answer(state, action: PayloadAction<string>) {
      state.answers.push(action.payload);
    },
  },
});
const { ask, answer } = log.actions;

function makeStore() {
  const held = createHeldRunner();
  const store = configureStore({
    reducer: log.reducer,
    middleware: (getDefault) => getDefault({ thunk: false }).concat(held.middleware),
  });
  const seen: string[] = [];
  function* latest(action: PayloadAction<string>): SagaIterator<void> {
    seen.push(`start ${action.payload}`);
    yield delay(10);
    yield put(answer(action.payload));
  }
  function* root(): SagaIterator<void> {
    yield takeLatest(ask.type, latest);
    yield takeEvery(answer.type, function* echo(action: PayloadAction<string>) {
      yield call(() => seen.push(`answered ${action.payload}`));
    });
  }
  const attach = () => {
    const saga = createSagaMiddleware();
    // `attach` connects the saga middleware to the store before it calls the start function;
    // `saga.run` throws if it comes earlier.
    held.attach(saga as Middleware, () => saga.run(root));
  };
  return { store, held, seen, attach };
}

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('held request runner', () => {
  it('hands the actions dispatched before it was mounted to it in order, with take-latest as if live', async () => {
    const { store, seen, attach } = makeStore();
    store.dispatch(ask('a'));
    store.dispatch(ask('b'));
    await wait(30);
    // Still empty after 30 ms, three times the saga's delay, so the actions were held and not just
    // slow.
    expect(seen).toEqual([]);

    attach();
    await wait(30);
    // Both started in order; the newer one cancelled the older, as two quick live dispatches do.
    expect(seen).toEqual(['start a', 'start b', 'answered b']);
    expect(store.getState().answers).toEqual(['b']);
  });

  it('passes later actions straight on, and the runner sees what its own handlers put', async () => {
    const { store, seen, attach } = makeStore();
    attach();
    store.dispatch(ask('c'));
    // No wait is needed: the saga runs inside the dispatch up to its `delay`, and the answer
    // follows 10 ms later.
    expect(seen).toEqual(['start c']);
    await wait(30);
    expect(seen).toEqual(['start c', 'answered c']);
    expect(store.getState().answers).toEqual(['c']);
  });

  it('mounts only the first runner', async () => {
    const { store, held, seen, attach } = makeStore();
    attach();
    const second = jest.fn();
    // The same mock stands for both the action handler and the start function, so one check below
    // covers the two.
    held.attach(() => () => second, second);
    store.dispatch(ask('d'));
    await wait(30);
    expect(second).not.toHaveBeenCalled();
    expect(seen).toEqual(['start d', 'answered d']);
  });

  it('refuses a runner before the store is made', () => {
    // No store has run this runner's middleware, so there is no store API to hand over.
    expect(() => createHeldRunner().attach(() => () => () => {}, () => {})).toThrow(/before the store/);
  });
});
