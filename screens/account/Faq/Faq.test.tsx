/*
 * Runs the FAQ screen against a scripted server and follows it from the spinner to its cards or
 * its empty text. The cases cover opening and closing cards, answers without entries, failures
 * that also raise a toast, and a request dropped before its answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import Faq from '.';
import { renderInStack } from '../../../test/renderInStack';
import { useScriptedServer } from '../../../test/requestHarness';
import { events, resetRecorder, settle } from '../../../test/requestRecorder';

// Toasts go to the shared recorder as text such as 'toast:plain:Down', which lets a test compare
// them as a plain list.
jest.mock('../../../app/toast', () => jest.requireActual('../../../test/requestRecorder').toastModule);

const FAQS = {
  status: true,
  message: 'ok',
  data: [
    { id: 1, question: 'How do I watch live TV?', answer: 'Open the TV tab.' },
    { id: 2, question: 'How far back do recordings go?', answer: 'Fourteen days.' },
  ],
};

/**
 * The query form returns an empty list when no card is open, where the get form would throw.
 */
const answers = () => screen.queryAllByTestId('faq-answer').map((node) => node.props.children);

describe('FAQ screen', () => {
  const scripted = useScriptedServer();

  beforeEach(() => resetRecorder());
  // Settling inside act lets late state updates finish before the next test starts.
  afterEach(() => act(() => settle(50)));

  it('opens one card at most: another card closes the first, the open card closes itself', async () => {
    scripted.server.answer((req) => (req.path === '/api/v1/faqs' ? { body: FAQS } : undefined));
    await renderInStack('Faq', Faq);
    await screen.findByText('How do I watch live TV?');
    expect(screen.queryByTestId('faq-loading')).toBeNull();
    expect(answers()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByText('How do I watch live TV?')));
    expect(answers()).toEqual(['Open the TV tab.']);
    await act(async () => fireEvent.press(screen.getByText('How far back do recordings go?')));
    expect(answers()).toEqual(['Fourteen days.']);
    await act(async () => fireEvent.press(screen.getByText('How far back do recordings go?')));
    expect(answers()).toEqual([]);
  });

  it.each([
    ['an empty list', { body: { status: true, message: 'ok', data: [] } }, []],
    ['a refusal', { body: { status: false, message: 'Not now' } }, ['toast:plain:Not now']],
    ['a server error', { status: 500, body: { message: 'Down' } }, ['toast:plain:Down']],
  ])('%s ends with "No FAQs available.", not a spinner', async (_name, answer, toasts) => {
    scripted.server.answer((req) => (req.path === '/api/v1/faqs' ? answer : undefined));
    await renderInStack('Faq', Faq);
    // Checked before any waiting, so it proves that the spinner is there from the first drawing.
    expect(screen.getByTestId('faq-loading')).toBeTruthy();
    expect(await screen.findByText('No FAQs available.')).toBeTruthy();
    expect(screen.queryByTestId('faq-loading')).toBeNull();
    // An empty list is a normal answer and raises no toast, while a refusal and a server error
    // each raise exactly one.
    expect(events).toEqual(toasts);
  });

  it('a request that a newer one dropped clears the spinner', async () => {
    // The delay of 5000 ms keeps the answer away, so the spinner can't be cleared by onSuccess
    // before the cancel is tried.
    scripted.server.answer((req) => (req.path === '/api/v1/faqs' ? { body: FAQS, delayMs: 5000 } : undefined));
    const { dispatched } = await renderInStack('Faq', Faq);
    expect(screen.getByTestId('faq-loading')).toBeTruthy();
    const [payload] = dispatched('getFaqRequest');
    // Calls the screen's own callback from the dispatched payload, standing in for the newer
    // request that would drop this one.
    await act(async () => payload.onCancel?.());
    expect(screen.queryByTestId('faq-loading')).toBeNull();
    expect(screen.getByText('No FAQs available.')).toBeTruthy();
  });
});
