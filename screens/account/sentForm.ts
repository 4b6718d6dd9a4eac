import { validate, type Rule } from '../../ui/validate';

/**
 * The shape of the forms that the server receives as they are typed (invite a friend, contact us): one text per
 * field, one message slot per field under the server's slot names, and the `submited` flag.
 */
export interface SentFormSpec<Field extends string, Slot extends string> {
  fields: readonly Field[];
  /** The message slot of each field. */
  slots: Readonly<Record<Field, Slot>>;
  rules: Readonly<Record<Field, readonly Rule[]>>;
  /** Texts longer than this are refused at the field. */
  maxLength?: Readonly<Partial<Record<Field, number>>>;
}

export interface SentFormState<Field extends string, Slot extends string> {
  values: Readonly<Record<Field, string>>;
  errors: Readonly<Record<Slot, string>>;
  submited: boolean;
}

/** The subscriber's own name and e-mail, which replace what stands in those fields. */
export interface Prefill {
  name?: string;
  email?: string;
}

export type SentFormEvent<Field extends string> =
  { type: 'change'; field: Field; value: string } | { type: 'prefill'; profile: Prefill } | { type: 'submit' };

export type SentFormStep<Field extends string, Slot extends string> = (
  state: SentFormState<Field, Slot>,
  event: SentFormEvent<Field>,
) => { state: SentFormState<Field, Slot>; send?: Record<Field, string> };

function allOf<Key extends string>(keys: readonly Key[], value: string): Record<Key, string> {
  return Object.fromEntries(keys.map((key) => [key, value])) as Record<Key, string>;
}

export function initialSentForm<Field extends string, Slot extends string>(
  spec: SentFormSpec<Field, Slot>,
): SentFormState<Field, Slot> {
  const slots = spec.fields.map((field) => spec.slots[field]);
  return { values: allOf(spec.fields, ''), errors: allOf(slots, ''), submited: false };
}

/** The step of such a form; what it sends is the texts exactly as typed. */
export function sentFormStep<Field extends string, Slot extends string>(
  spec: SentFormSpec<Field, Slot>,
): SentFormStep<Field, Slot> {
  return (state, event) => {
    switch (event.type) {
      case 'change': {
        const limit = spec.maxLength?.[event.field];
        // A text over the limit is refused whole, as a field with a maximum length refuses the extra characters.
        if (limit !== undefined && event.value.length > limit) return { state };
        return {
          state: {
            ...state,
            values: { ...state.values, [event.field]: event.value },
            errors: { ...state.errors, [spec.slots[event.field]]: '' },
          },
        };
      }
      case 'prefill': {
        const values: Record<Field, string> = { ...state.values };
        for (const field of spec.fields) {
          if (field === 'name') values[field] = event.profile.name ?? '';
          if (field === 'email') values[field] = event.profile.email ?? '';
        }
        return { state: { ...state, values } };
      }
      case 'submit': {
        const errors: Record<Slot, string> = { ...state.errors };
        let failed = false;
        for (const field of spec.fields) {
          const message = validate(state.values[field], spec.rules[field]) ?? '';
          errors[spec.slots[field]] = message;
          if (message !== '') failed = true;
        }
        const next = { ...state, errors, submited: true };
        return failed ? { state: next } : { state: next, send: { ...state.values } };
      }
    }
  };
}
