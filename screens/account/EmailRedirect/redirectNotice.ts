import { fieldOf, textOf } from '../../../api/answerGuards';

/**
 * The notice under the title. Its route data is the sent body overlaid by the answer, so the address is the
 * one the server answered with when it sent one, else the one typed.
 */
export function redirectNotice(data: unknown): string {
  const email = textOf(fieldOf(data, 'email')) ?? '';
  return `A email has been send to your registered mail ${email}. where you can reset your password. `;
}
