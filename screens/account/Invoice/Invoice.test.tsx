/*
 * Renders the invoice screen with its fixed data and checks the year chips and the card texts.
 * Selection is read from accessibility state and cards from their text nodes, so both helpers work
 * only after a render.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import Invoice, { data, InvoiceData } from '.';
import { renderWithStore } from '../../../test/renderWithStore';

const props = { navigation: { goBack: jest.fn() }, route: { key: 'Invoice', name: 'Invoice' } } as unknown as ComponentProps<
  typeof Invoice
>;

/**
 * Filters the chips in data order, so the result lists years newest first, whatever the order of
 * the presses.
 */
const selectedYears = () =>
  data.map((chip) => chip.title).filter((title) => screen.getByRole('button', { name: title }).props.accessibilityState?.selected);

/** The texts of each card, in order. */
const cardTexts = () =>
  screen.getAllByTestId('invoice-card').map((card) =>
    within(card)
      .getAllByText(/./)
      .map((node) => node.props.children),
  );

/**
 * Follows the drawing order: each label comes before its value, row by row, then the card number
 * and the button.
 */
const SAMPLE_CARD = [
  'Purchase Date',
  '27-01-2025',
  'Transaction Code Number',
  '4651849416841',
  'Package Type',
  'MasterCard •••• 0823',
  'Price',
  '$79.99',
  'XXXX XXXX XXXX 5688',
  'View',
];

describe('invoice screen', () => {
  it('lists eleven years, newest first, and ten rows of sample invoices', () => {
    // Index 0 gives ["1", "2025"] and index 10 gives ["11", "2015"].
    expect(data.map((chip) => [chip.id, chip.title])).toEqual(
      Array.from({ length: 11 }, (_, i) => [String(i + 1), String(2025 - i)]),
    );
    expect(InvoiceData.map((row) => row.id)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
  });

  it('starts with 2025 selected and shows ten identical cards', async () => {
    await renderWithStore(<Invoice {...props} />);
    expect(selectedYears()).toEqual(['2025']);
    expect(cardTexts()).toEqual(Array.from({ length: 10 }, () => SAMPLE_CARD));
  });

  it('selects several years together, and the cards stay the same whatever is chosen', async () => {
    await renderWithStore(<Invoice {...props} />);
    const before = cardTexts();
    // Pressing the preselected year takes it out, which is why 2025 is missing from the result
    // below.
    await fireEvent.press(screen.getByRole('button', { name: '2025' }));
    await fireEvent.press(screen.getByRole('button', { name: '2023' }));
    await fireEvent.press(screen.getByRole('button', { name: '2019' }));
    expect(selectedYears()).toEqual(['2023', '2019']);
    expect(cardTexts()).toEqual(before);
  });
});
