import type { ModalRequest } from '../../store/modalSlice';

/** A language a person can run the app in; the direction follows from it. */
export type LanguageCode = 'en' | 'he';

export const isRightToLeft = (code: string) => code === 'he';

/**
 * The dialog that asks before a language change, which restarts the app when the direction turns.
 * The language choice and Settings open the same one; `apply` runs on "Continue" only.
 */
export function languageChangeModal(t: (key: string) => string, apply: () => void): ModalRequest {
  return {
    modalType: 'confirmation',
    modalProps: {
      Icon: 'ZavriloLogo',
      CrossIcon: 'DarkClose',
      Title: t('SettingScreen.ChangeLanguageTitle'),
      Description: t('SettingScreen.LanguageChangeMessage'),
      confirmText: t('Common.Continue'),
      cancelText: t('Common.Cancel'),
      loaderType: 'auth',
      onConfirm: apply,
    },
  };
}
