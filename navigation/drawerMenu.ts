import type { NavigationState, PartialState } from '@react-navigation/native';

import type { DrawerSide } from './drawerNavigator/drawerOptions';
import type { RootStackParamList } from './types';
import type { ModalRequest } from '../store/modalSlice';
import type { imageTable } from '../ui/imageTable';

/** The menu panel and the content card share it, so the card's rounded corners show no seam. */
export const PANEL_BACKGROUND = '#F8F9FA';

type PictureKey = keyof typeof imageTable;
type TextOf = (key: string) => string;

/** The drawer's language: the stored one, Hebrew while none is stored. */
export function drawerLanguage(language: string | null | undefined): string {
  return language || 'he';
}

export function drawerSide(language: string | null | undefined): DrawerSide {
  return drawerLanguage(language) === 'he' ? 'right' : 'left';
}

export interface CardShape {
  scale: number;
  borderRadius: number;
}

/** The content card shrinks by a tenth and rounds its corners to 25 as the drawer opens (on the UI thread too). */
export function contentCardShape(progress: number | null | undefined): CardShape {
  'worklet';
  if (typeof progress !== 'number' || !Number.isFinite(progress)) return { scale: 1, borderRadius: 0 };
  const p = Math.min(1, Math.max(0, progress));
  return { scale: 1 - 0.1 * p, borderRadius: 25 * p };
}

export type MenuRoute = Extract<
  keyof RootStackParamList,
  'ManageDevice' | 'Invoice' | 'DownloadItems' | 'SpeedTest' | 'Settings' | 'InviteFriends' | 'ContactUs'
>;

export interface MenuEntry {
  id: number;
  /** A catalogue key; the menu shows its text in the current language. */
  title: string;
  img: PictureKey;
  navigation?: MenuRoute | '';
}

export interface HelpEntry {
  id: number;
  title: string;
  navigation?: 'Cms' | '';
  slug: RootStackParamList['Cms']['slug'];
}

export const MENU_ENTRIES: readonly MenuEntry[] = [
  { id: 0, title: 'HomeScreen.WhatNew', img: 'WhatNew' },
  { id: 1, title: 'DrawerNavigatorScreen.ManageDevices', img: 'user_logo', navigation: 'ManageDevice' },
  { id: 2, title: 'DrawerNavigatorScreen.Invoices', img: 'wallet', navigation: 'Invoice' },
  { id: 3, title: 'DrawerNavigatorScreen.DownloadedItems', img: 'bank', navigation: 'DownloadItems' },
  { id: 4, title: 'DrawerNavigatorScreen.SpeedTest', img: 'chatbox', navigation: 'SpeedTest' },
  { id: 5, title: 'DrawerNavigatorScreen.Settings', img: 'Setting', navigation: 'Settings' },
  { id: 10, title: 'DrawerNavigatorScreen.FollowUs', img: 'help' },
  { id: 6, title: 'DrawerNavigatorScreen.Helpsupport', img: 'support' },
  { id: 7, title: 'DrawerNavigatorScreen.InviteFriend', img: 'faq', navigation: 'InviteFriends' },
  { id: 8, title: 'DrawerNavigatorScreen.ContactUs', img: 'Contactus', navigation: 'ContactUs' },
  { id: 9, title: 'DrawerNavigatorScreen.LogOut', img: 'logout' },
];

export const HELP_ENTRY_ID = 6;

export const HELP_ENTRIES: readonly HelpEntry[] = [
  { id: 1, title: 'DrawerNavigatorScreen.PrivacyPolicy', navigation: 'Cms', slug: 'privacy_policy' },
  { id: 2, title: 'DrawerNavigatorScreen.Terms&Conditions', navigation: 'Cms', slug: 'terms_of_service' },
  { id: 3, title: 'DrawerNavigatorScreen.PaymentPolicy', navigation: 'Cms', slug: 'terms_of_payment' },
];

export type MenuPress =
  | { kind: 'logout' }
  | { kind: 'navigate'; route: MenuRoute }
  | { kind: 'toggleHelp' }
  | { kind: 'followUs' }
  | { kind: 'whatsNew' }
  | { kind: 'none' };

/** What a pressed menu entry does: the first rule that applies wins. */
export function menuPress(entry: MenuEntry): MenuPress {
  if (entry.id === 9) return { kind: 'logout' };
  if (entry.navigation) return { kind: 'navigate', route: entry.navigation };
  if (entry.id === HELP_ENTRY_ID) return { kind: 'toggleHelp' };
  if (entry.id === 10) return { kind: 'followUs' };
  if (entry.id === 0) return { kind: 'whatsNew' };
  return { kind: 'none' };
}

/** The policy page a help entry opens, or null when it names none. */
export function helpPress(entry: HelpEntry): RootStackParamList['Cms'] | null {
  return entry.navigation ? { slug: entry.slug } : null;
}

/**
 * The whole navigation state after "What's New": one route per level down to the Home screen. No route carries
 * a key, so every screen on the path is built anew.
 */
export function whatsNewReset(): PartialState<NavigationState> {
  const only = (name: string, state?: PartialState<NavigationState>): PartialState<NavigationState> => ({
    index: 0,
    routes: [state ? { name, state } : { name }],
  });
  return only('DrawerNavigator', only('DrawerStack', only('BottomTab', only('HomeStack', only('HomeScreen')))));
}

export function logoutModalRequest(t: TextOf, onConfirm: () => Promise<void>): ModalRequest {
  return {
    modalType: 'confirmation',
    modalProps: {
      Icon: 'Logout',
      CrossIcon: 'DarkClose',
      Title: t('LogoutModalScreen.LogoutTitle'),
      Description: t('LogoutModalScreen.LogOutDesc'),
      confirmText: t('LogoutModalScreen.YesButton'),
      cancelText: t('LogoutModalScreen.NoButton'),
      loaderType: 'auth',
      onConfirm,
    },
  };
}

/**
 * A confirmed logout: the cached lists go first, then the server is asked. The request is sent whatever the
 * drops did, and not waited for, so the dialog closes at once.
 */
export async function confirmedLogout(dropCacheTables: () => Promise<void>, requestLogout: () => void): Promise<void> {
  try {
    await dropCacheTables();
  } catch {
    // A table that cannot be dropped must not keep the user signed in.
  }
  requestLogout();
}
