import type { ReactNode, Ref } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { lightColors } from './colors';

export interface KeyboardScrollWrapperProps {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Attached to the scroll view, so the screen can scroll it (back to the top, for one). */
  scrollRef?: Ref<ScrollView>;
  /** Accepted from screens and not used. */
  statusBarColor?: string;
  /** Accepted from screens and not used. */
  barStyle?: string;
}

// Android resizes the window for the keyboard already; iOS needs the room added at the bottom.
const behavior = Platform.select<'padding' | 'height'>({ ios: 'padding', default: 'height' });

/** The scroll container of form and list screens; keeps the focused field above the on-screen keyboard. */
export function KeyboardScrollWrapper({
  children,
  containerStyle,
  contentContainerStyle,
  scrollRef,
}: KeyboardScrollWrapperProps) {
  return (
    <KeyboardAvoidingView behavior={behavior} keyboardVerticalOffset={0} style={[styles.container, containerStyle]}>
      <ScrollView
        ref={scrollRef}
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled={false}
        // A tap on a control reaches it with the keyboard left open; a tap elsewhere closes the keyboard.
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, contentContainerStyle]}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: lightColors.white },
  content: { flexGrow: 1, paddingBottom: 70 },
});
