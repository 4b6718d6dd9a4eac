import type { FilterChip } from '../../../ui/FilterList';

/** The year chips, newest first; picking them filters nothing, since the cards are samples. */
export const data: readonly FilterChip[] = ['2025', '2024', '2023', '2022', '2021', '2020', '2019', '2018', '2017', '2016', '2015'].map(
  (title, index) => ({ id: String(index + 1), title }),
);

/** One row per sample card; the cards draw fixed texts, so a row carries nothing but its key. */
export const InvoiceData: readonly { id: string }[] = Array.from({ length: 10 }, (_, index) => ({ id: String(index + 1) }));

/** The sample card's values, beside the catalogue keys of their labels. */
export const sampleInvoice = {
  purchaseDate: '27-01-2025',
  transactionNumber: '4651849416841',
  packageType: 'MasterCard •••• 0823',
  price: '$79.99',
  cardNumber: 'XXXX XXXX XXXX 5688',
} as const;
