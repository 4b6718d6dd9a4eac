import { Platform, StyleSheet, View } from 'react-native';
import Toast, { BaseToast, ErrorToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { fonts } from '../ui/fonts';
import { useScriptFont } from '../ui/textLanguage';

export type ToastKind = 'success' | 'error' | 'warning' | 'info';

export interface ToastOptions {
  type?: ToastKind;
  position?: 'top' | 'bottom';
  visibilityTime?: number;
  autoHide?: boolean;
  topOffset?: number;
  bottomOffset?: number;
  props?: Record<string, unknown>;
}

const kindColours: Record<ToastKind, { border: string; background: string; text: string }> = {
  success: { border: '#4CAF50', background: '#E8F5E9', text: '#2E7D32' },
  error: { border: '#F44336', background: '#FFEBEE', text: '#C62828' },
  warning: { border: '#FF9800', background: '#FFF8E1', text: '#F57F17' },
  info: { border: '#336AEA', background: '#E3F2FD', text: '#1565C0' },
};

/**
 * Handlers pass the server's `message` as it came, which may be absent or a record: show text or nothing.
 */
function asText(message: unknown): string {
  return typeof message === 'string' ? message : '';
}

/** Only an absent option takes its default; false and null are passed on as given. */
function option<T>(options: ToastOptions, key: keyof ToastOptions, fallback: T): T {
  return (options[key] === undefined ? fallback : options[key]) as T;
}

export function showToast(message: unknown, options?: ToastOptions): void {
  const given = options ?? {};
  Toast.show({
    type: option(given, 'type', 'info'),
    position: option(given, 'position', 'top'),
    text1: asText(message),
    visibilityTime: option(given, 'visibilityTime', 4000),
    autoHide: option(given, 'autoHide', true),
    topOffset: option(given, 'topOffset', Platform.OS === 'ios' ? 60 : 50),
    bottomOffset: option(given, 'bottomOffset', 40),
    props: option(given, 'props', {}),
  });
}

const ofKind =
  (type: ToastKind) =>
  (message: unknown, options?: ToastOptions): void =>
    showToast(message, { ...options, type });

export const ToastHelper = {
  success: ofKind('success'),
  error: ofKind('error'),
  warning: ofKind('warning'),
  info: ofKind('info'),
};

function KindToast({ kind, params }: { kind: ToastKind; params: ToastConfigParams<unknown> }) {
  const ToastView = kind === 'error' ? ErrorToast : BaseToast;
  const text1Style = useScriptFont([styles.text, kindStyles[kind].text]);
  // The kit's bar is a physical left border; as the row's first child this one lies at the start edge in both directions.
  const bar = () => <View style={[styles.bar, kindStyles[kind].bar]} testID="toast-bar" />;
  return (
    <ToastView
      {...params}
      text1={asText(params.text1)}
      style={kindStyles[kind].toast}
      contentContainerStyle={styles.content}
      text1NumberOfLines={2}
      text1Style={text1Style}
      renderLeadingIcon={bar}
    />
  );
}

function renderer(kind: ToastKind) {
  const Rendered = (params: ToastConfigParams<unknown>) => <KindToast kind={kind} params={params} />;
  Rendered.displayName = `Toast(${kind})`;
  return Rendered;
}

export const toastConfig: ToastConfig = {
  success: renderer('success'),
  error: renderer('error'),
  warning: renderer('warning'),
  info: renderer('info'),
};

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15 },
  // The semi-bold family is the weight 600; the kit's own bold on top would make the browser thicken it again.
  text: { fontSize: 15, fontFamily: fonts.SEMIBOLD, fontWeight: 'normal' },
  bar: { width: 5, borderTopStartRadius: 6, borderBottomStartRadius: 6 },
});

function kindStyle(colours: (typeof kindColours)[ToastKind]) {
  return StyleSheet.create({
    toast: { borderLeftWidth: 0, backgroundColor: colours.background },
    bar: { backgroundColor: colours.border },
    text: { color: colours.text },
  });
}

const kindStyles: Record<ToastKind, ReturnType<typeof kindStyle>> = {
  success: kindStyle(kindColours.success),
  error: kindStyle(kindColours.error),
  warning: kindStyle(kindColours.warning),
  info: kindStyle(kindColours.info),
};
