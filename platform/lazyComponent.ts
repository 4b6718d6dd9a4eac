import { createElement, forwardRef, type ComponentType } from 'react';

/**
 * A component that requires its implementation on its first draw. react-native-web's Animated builds its list
 * components when it is imported, and with them the whole virtualised list, which a screen without a list never
 * draws (metro.config.js puts these in their place).
 */
export function lazyComponent<Props extends object>(load: () => ComponentType<Props>, name: string) {
  let Component: ComponentType<Props> | undefined;
  const Lazy = forwardRef<unknown, Props>((props, ref) => {
    Component ??= load();
    return createElement(Component, { ...props, ref } as Props);
  });
  Lazy.displayName = name;
  return Lazy;
}
