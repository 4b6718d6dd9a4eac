import type { UserProfile } from '../userProfile';

export const GUEST_NAME = 'Guest User';
export const NOT_AVAILABLE = 'Not available';

export interface ProfileCard {
  name: string;
  /** Undefined draws the placeholder picture. */
  imageUrl?: string;
  rows: { icon: 'EmailBadge' | 'PhoneBadge'; labelKey: string; value: string }[];
}

/** Prefix and number with two blanks between them; the number alone without a prefix. */
export function phoneText(prefix: string | undefined, number: string | undefined): string {
  if (number === undefined) return NOT_AVAILABLE;
  return prefix === undefined ? number : `${prefix}  ${number}`;
}

/** What the profile screen draws; without a stored profile (as right after sign-in) every field is absent. */
export function profileCard(profile: UserProfile | undefined): ProfileCard {
  return {
    name: profile?.name ?? GUEST_NAME,
    imageUrl: profile?.mobile_image_url,
    rows: [
      { icon: 'EmailBadge', labelKey: 'ProfileScreen.EmailString', value: profile?.email ?? NOT_AVAILABLE },
      {
        icon: 'PhoneBadge',
        labelKey: 'ProfileScreen.PhoneString',
        value: phoneText(profile?.phone_number_prefix, profile?.phone_number),
      },
    ],
  };
}
