/*
 * Shows the ways to reach support: an e-mail line, a button that opens the hosted chat in a modal
 * window, and a message form. The form's values, errors and submitted flag live in one state that
 * changes by events given to run. A submit that yields a body is dispatched to the store, whose
 * auth loader flag comes back as the send button's loading state. The stored user's name and
 * e-mail prefill the form. The screen holds whether the chat window is shown; the window itself
 * tracks page loading and failure.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { chatNavigation } from './chatAddress';
import { contactFormStep, initialContactForm, MESSAGE_MAX_LENGTH } from './contactForm';
import { SUPPORT_CHAT_URL, SUPPORT_EMAIL } from '../../../app/config';
import type { RootStackParamList } from '../../../navigation/types';
import { WebPage } from '../../../platform/WebPage';
import { authActions } from '../../../store/authSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Button } from '../../../ui/Button';
import { CachedImage } from '../../../ui/CachedImage';
import { lightColors } from '../../../ui/colors';
import { fonts } from '../../../ui/fonts';
import { HeaderHome } from '../../../ui/HeaderHome';
import { imageTable } from '../../../ui/imageTable';
import { InputField } from '../../../ui/InputField';
import { KeyboardScrollWrapper } from '../../../ui/KeyboardScrollWrapper';
import { width } from '../../../ui/layout';
import SvgIcon from '../../../ui/SvgIcon';
import { Typography } from '../../../ui/Typography';
import { useFormStep } from '../../../ui/useFormStep';
import { useLanguage } from '../../../ui/useLanguage';
import { userProfileOf } from '../userProfile';

type Props = NativeStackScreenProps<RootStackParamList, 'ContactUs'>;

/**
 * These repeat the rules in contactFormSpec for the inputs. A rule changed in one place has to be
 * changed in the other, or the input and the form would go by different rules.
 */
const REQUIRED = ['required'] as const;
const EMAIL_RULES = ['required', 'email'] as const;

/**
 * Fixes the chat page as the second argument and stays the same function across renders. For a
 * chat page on chat.example.com, a help page on that https origin gives 'load' and a page on
 * another host gives 'external'.
 */
const decideChat = (url: string) => chatNavigation(url, SUPPORT_CHAT_URL);

export default function ContactUs({ navigation }: Props) {
  const { t, isRTL } = useLanguage();
  // Texts start on the reading side; the kit's default alignment is left.
  const align = isRTL ? 'right' : 'left';
  const dispatch = useAppDispatch();
  // The same auth loader flag is read by the e-mail notice screen, so it is not tied to the
  // contact request alone.
  const busy = useAppSelector((s) => s.loader.auth);
  const user = useAppSelector((s) => s.auth.user);
  // The profile is worked out again when the stored user object changes, not on each keystroke in
  // the form.
  const profile = useMemo(() => userProfileOf(user), [user]);
  // Values are keyed by field but errors by server slot, which is why the name input reads
  // values.name together with errors.Password.
  const [form, run] = useFormStep(contactFormStep, initialContactForm);
  const [chatShown, setChatShown] = useState(false);

  // Compared by value: the same profile stored again must not wipe what is being typed.
  const present = profile !== undefined;
  // Both are undefined without a profile and may also be undefined with one, so present is kept
  // apart to tell the two cases from each other.
  const ownName = profile?.name;
  const ownEmail = profile?.email;
  // Runs after the first render and again when one of the three compared values changes. A new
  // user object with an equal name and e-mail leaves them equal and sends no event; a changed name
  // prefills again.
  useEffect(() => {
    if (present) run({ type: 'prefill', profile: { name: ownName, email: ownEmail } });
  }, [present, ownName, ownEmail, run]);

  const send = () => {
    // The step checks the form and hands back the body in the same call, so what is sent belongs
    // to the state that was checked. No body means nothing is dispatched, and the errors are then
    // read from form.
    const body = run({ type: 'submit' });
    if (body) dispatch(authActions.contactUsRequest({ body }));
  };

  return (
    <View style={styles.screen} testID="screen-ContactUs">
      <HeaderHome title={t('ContactUsScreen.Title')} source={imageTable.backArrow} onPress={navigation.goBack} />
      <KeyboardScrollWrapper contentContainerStyle={styles.content}>
        <Typography size={18.5} font={fonts.BOLD} textAlign={align} style={styles.hello}>
          {t('ContactUsScreen.HelloTitle')}
        </Typography>
        <Typography size={12} color={lightColors.AuraGrey} textAlign={align}>
          {t('ContactUsScreen.HelloDesc')}
        </Typography>
        <View style={styles.card}>
          <ContactLine icon="EmailBadge" text={SUPPORT_EMAIL} align={align} />
          <View style={styles.rule} />
          <ContactLine icon="ChatBadge" text={t('ContactUsScreen.SaveYou')} align={align} />
          <Typography
            size={12}
            color={lightColors.AuraGrey}
            numberOfLines={3}
            textAlign={align}
            style={styles.chatDesc}
          >
            {t('ContactUsScreen.ChatDesc')}
          </Typography>
          <View style={styles.chatButtonBox}>
            <Button
              title={t('ContactUsScreen.ChatButton')}
              onPress={() => setChatShown(true)}
              containerStyle={styles.chatButton}
            />
          </View>
        </View>
        <Typography size={14} font={fonts.BOLD} textAlign={align} style={styles.messageTitle}>
          {t('ContactUsScreen.MessageTitle')}
        </Typography>
        <View style={styles.card}>
          <InputField
            placeholder={t('ContactUsScreen.FullName')}
            value={form.values.name}
            onChange={(value) => run({ type: 'change', field: 'name', value })}
            rules={REQUIRED}
            error={form.errors.Password}
            submited={form.submited}
          />
          <InputField
            placeholder={t('ContactUsScreen.Email')}
            value={form.values.email}
            onChange={(value) => run({ type: 'change', field: 'email', value })}
            keyboardType="email-address"
            rules={EMAIL_RULES}
            error={form.errors.Email}
            submited={form.submited}
          />
          <InputField
            placeholder={t('ContactUsScreen.Topic')}
            value={form.values.topic}
            onChange={(value) => run({ type: 'change', field: 'topic', value })}
            rules={REQUIRED}
            error={form.errors.Topic}
            submited={form.submited}
          />
          <InputField
            placeholder={t('ContactUsScreen.Message')}
            value={form.values.message}
            onChange={(value) => run({ type: 'change', field: 'message', value })}
            multiline
            numberOfLines={5}
            maxLength={MESSAGE_MAX_LENGTH}
            rules={REQUIRED}
            error={form.errors.Message}
            submited={form.submited}
            container_style={styles.messageBox}
            style_input={styles.messageInput}
          />
          <Button title={t('ContactUsScreen.SendButton')} onPress={send} loading={busy} containerStyle={styles.send} />
        </View>
      </KeyboardScrollWrapper>
      <SupportChat shown={chatShown} onClose={() => setChatShown(false)} />
    </View>
  );
}

/**
 * One row of the contact card: a round icon badge, then text that takes the remaining width so a
 * long line wraps within the row. The alignment comes from the screen, because Typography would
 * otherwise start at the left in a right-to-left language too.
 */
function ContactLine({ icon, text, align }: { icon: string; text: string; align: 'left' | 'right' }) {
  return (
    <View style={styles.line}>
      <View style={styles.badge}>
        <SvgIcon name={icon} />
      </View>
      <Typography size={12.5} font={fonts.SEMIBOLD} color={lightColors.black} textAlign={align} style={styles.lineText}>
        {text}
      </Typography>
    </View>
  );
}

/** The hosted chat page in a window that slides up; each showing starts a fresh page. */
function SupportChat({ shown, onClose }: { shown: boolean; onClose: () => void }) {
  // The window goes through a fixed cycle: the parent sets shown, the modal reports onShow,
  // appeared mounts the page, and close takes it away before the parent hides the window. Mounting
  // on shown alone would start the load before the window has appeared.
  const { t } = useLanguage();
  const insets = useSafeAreaInsets();
  // Serves as the key of WebPage: 0 before any opening, 1 for the first, 2 for the second. A new
  // key makes React build a new page instead of reusing the old one.
  const [showing, setShowing] = useState(0);
  // The page mounts once the window has appeared, so one showing loads it exactly once.
  const [appearedNow, setAppearedNow] = useState(false);
  // Loading lays a half-clear spinner over the page, which stays mounted beneath it. Failed takes
  // the page's place altogether and also hides the spinner.
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);

  // A failure from the last showing is still set at this point, since close leaves it alone.
  // Without clearing it here, a reopened window would keep the failure text and never mount a
  // page.
  const appeared = () => {
    setFailed(false);
    setShowing((count) => count + 1);
    setAppearedNow(true);
  };
  // The cross and the system's close request, such as Android's back button, both come through
  // here. Passing onClose straight to either would leave appearedNow set, and the next opening
  // would mount a page before onShow.
  const close = () => {
    setAppearedNow(false);
    // Closing in the middle of a load removes the page, so its load end can't be relied on to
    // clear the spinner.
    setLoading(false);
    onClose();
  };
  // These callbacks use nothing but state setters, which React keeps stable, so the empty
  // dependency lists are correct and WebPage gets the same functions on each render.
  const started = useCallback(() => setLoading(true), []);
  const ended = useCallback(() => setLoading(false), []);
  // Setting failed unmounts the page, so the spinner is cleared here and doesn't wait for a load
  // end. The failure text then stays until the window is closed and opened again.
  const broke = useCallback(() => {
    setLoading(false);
    setFailed(true);
  }, []);

  // Failure is tested before appearedNow, because appearedNow is still true after a page breaks.
  // Until onShow neither holds and the page area stays empty.
  return (
    <Modal
      visible={shown}
      animationType="slide"
      transparent
      onShow={appeared}
      onRequestClose={close}
      testID="support-chat-window"
    >
      <View style={[styles.backdrop, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <View style={styles.panel} testID="support-chat">
          <View style={styles.panelHeader}>
            <View style={styles.closeSpace} />
            <Typography size={18} font={fonts.BOLD} textAlign="center" style={styles.panelTitle}>
              Support Chat
            </Typography>
            <Pressable
              onPress={close}
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel={t('ContactUsScreen.CloseChat')}
              testID="support-chat-close"
            >
              <CachedImage source={imageTable.cross} style={styles.closeIcon} contentFit="contain" />
            </Pressable>
          </View>
          <View style={styles.page}>
            {failed ? (
              <Typography size={14} textAlign="center" style={styles.failed} testID="support-chat-failed">
                {t('ContactUsScreen.ChatFailed')}
              </Typography>
            ) : appearedNow ? (
              <WebPage
                key={showing}
                uri={SUPPORT_CHAT_URL}
                decide={decideChat}
                title="Support Chat"
                onLoadStart={started}
                onLoadEnd={ended}
                onError={broke}
                testID="support-chat-page"
              />
            ) : null}
            {loading && !failed ? (
              <View style={styles.loading} testID="support-chat-loading">
                <ActivityIndicator size="large" color="#03a84e" />
              </View>
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Some sizes depend on each other: closeSpace is as wide as the close button (44) to keep the
 * title centred, and the badge radius of 22 is half its side, which makes it a circle. The chat
 * button is 45% of the layout width, so 180 at a width of 400. The loading layer is pinned to all
 * four edges to cover the page without moving it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightColors.white },
  content: { paddingHorizontal: 20, paddingTop: 20 },
  hello: { marginBottom: 4 },
  card: {
    width: '90%',
    alignSelf: 'center',
    backgroundColor: lightColors.white,
    borderRadius: 12,
    padding: 16,
    marginTop: 16,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#336AEA14',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lineText: { flex: 1, marginStart: 12 },
  rule: { height: 0.6, backgroundColor: '#E2E8F0', marginVertical: 4 },
  chatDesc: { marginTop: 12 },
  chatButtonBox: { alignItems: 'center', marginTop: 14 },
  chatButton: { width: width * 0.45, height: 45, borderRadius: 30 },
  messageTitle: { marginTop: 24 },
  messageBox: { height: 150, alignItems: 'flex-start' },
  messageInput: { minHeight: 130, height: 130 },
  send: { marginTop: 20 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  panel: {
    flex: 1,
    marginTop: 40,
    backgroundColor: lightColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  panelHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: Platform.select({ ios: 45, default: 10 }),
    paddingHorizontal: 8,
  },
  closeSpace: { width: 44 },
  panelTitle: { flex: 1 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 20, height: 20 },
  page: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  failed: { marginTop: 40, paddingHorizontal: 24 },
});
