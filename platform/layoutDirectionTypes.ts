export type Direction = 'ltr' | 'rtl';

/** Layout direction of the running app and the saved setting that applies from the next start. */
export interface LayoutDirectionApi {
  isRTL(): boolean;
  save(rtl: boolean): void;
  restart(): void;
  /**
   * Properties for the app's root view. The web's layout engine takes its direction from its own
   * context, not from the page, so the root hands it down; devices get theirs from the system.
   */
  rootProps(): { dir?: Direction };
}

/** Properties that keep one view and its children left to right whatever the app's direction. */
export interface LeftToRight {
  dir?: 'ltr';
  style?: { direction: 'ltr' };
}
