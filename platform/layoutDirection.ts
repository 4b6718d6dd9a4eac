import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';

import type { LayoutDirectionApi } from './layoutDirectionTypes';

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
  // The native layout already follows I18nManager from the first frame.
  rootProps: () => ({}),
} satisfies LayoutDirectionApi;
