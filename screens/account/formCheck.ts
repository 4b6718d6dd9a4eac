/** One message per validated field: null before the first submit, empty text once the field is edited again. */
export type FormErrors = Readonly<Record<string, string | null | undefined>>;

/** True when no entry of the error record holds a message. */
export function isValidForm(errors: FormErrors): boolean {
  return Object.values(errors).every((message) => message == null || message === '');
}
