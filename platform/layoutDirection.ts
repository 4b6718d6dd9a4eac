import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';

/** Layout direction of the running app and the saved setting that applies from the next start. */
export const layoutDirection = {
  isRTL(): boolean {
    return I18nManager.isRTL;
  },
  save(rtl: boolean): void {
    I18nManager.allowRTL(rtl);
    I18nManager.forceRTL(rtl);
  },
  restart(): void {
    void reloadAppAsync('layout direction changed');
  },
};
