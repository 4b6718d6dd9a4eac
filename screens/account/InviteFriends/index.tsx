/*
 * Shows a referral link to copy or share, a form for inviting a friend and a table of invitations.
 * The list is requested each time the screen gains focus; its answer fills the rows and may set
 * the message used by the information dialog. Form events go through run to inviteFormStep, and a
 * submit that yields a body is dispatched as a request. The stored profile feeds both the link and
 * the form's starting values. Everything above the rows is the FlatList's header, so it scrolls
 * together with them.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { initialInviteForm, inviteFormStep } from './inviteForm';
import {
  inviteDialogProps,
  readInviteAnswer,
  referralLink,
  SAMPLE_INVITE_CODE,
  type InviteMessage,
  type InviteRow,
} from './inviteRules';
import { BASE_URL } from '../../../app/config';
import type { RootStackParamList } from '../../../navigation/types';
import { copyText } from '../../../platform/clipboard';
import { shareText } from '../../../platform/share';
import { authActions } from '../../../store/authSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { showModal } from '../../../store/modalSlice';
import { Button } from '../../../ui/Button';
import { CachedImage } from '../../../ui/CachedImage';
import { lightColors } from '../../../ui/colors';
import { fonts } from '../../../ui/fonts';
import { HeaderHome } from '../../../ui/HeaderHome';
import { imageTable } from '../../../ui/imageTable';
import { InputField } from '../../../ui/InputField';
import { Press } from '../../../ui/Press';
import SvgIcon from '../../../ui/SvgIcon';
import { Typography } from '../../../ui/Typography';
import { useFormStep } from '../../../ui/useFormStep';
import { useLanguage } from '../../../ui/useLanguage';
import { userProfileOf } from '../userProfile';

type Props = NativeStackScreenProps<RootStackParamList, 'InviteFriends'>;

/**
 * Declared outside the component so each render hands the fields the same arrays. They go to the
 * InputFields; whether a submit yields a body is up to inviteFormStep.
 */
const NAME_RULES = ['required'] as const;
const EMAIL_RULES = ['required', 'email'] as const;
/**
 * Column titles with their flex shares. InviteTableRow and styles.statusCell repeat these shares
 * by hand, so a change here needs the same change there or the headings no longer line up. The
 * shares add up to 5.3, which gives the e-mail column 1.5 / 5.3, about 28 percent of the row's
 * inner width.
 */
const COLUMNS = [
  ['Sent to', 1],
  ['Date', 1],
  ['Email', 1.5],
  ['Code', 1],
  ['Status', 0.8],
] as const;

/**
 * On iOS the keyboard's space is added as padding below the content; on other platforms the view's
 * height shrinks instead.
 */
const behavior = Platform.select<'padding' | 'height'>({ ios: 'padding', default: 'height' });

export default function InviteFriends({ navigation }: Props) {
  const { t, isRTL } = useLanguage();
  // Texts start on the reading side; the kit's default alignment is left.
  const align = isRTL ? 'right' : 'left';
  const dispatch = useAppDispatch();
  const busy = useAppSelector((s) => s.loader.auth);
  const user = useAppSelector((s) => s.auth.user);
  // Worked out again only when the stored user object changes, not on each keystroke in the form.
  const profile = useMemo(() => userProfileOf(user), [user]);
  const [form, run] = useFormStep(inviteFormStep, initialInviteForm);
  const [rows, setRows] = useState<InviteRow[]>([]);
  // Undefined until an answer carries a message; openInfo passes it on either way.
  const [message, setMessage] = useState<InviteMessage>();

  // The memoised callback keeps the effect to one request per focus. Without it, each answer would
  // set state, redraw the screen, create a new function and so trigger another request.
  useFocusEffect(
    useCallback(() => {
      dispatch(
        authActions.getInviteList({
          onSuccess: (body: unknown) => {
            const answer = readInviteAnswer(body);
            // Rows are replaced by each answer, so an answer without invitations empties the
            // table. The message is treated differently: an answer without one leaves the earlier
            // message in place.
            setRows(answer.rows);
            if (answer.message) setMessage(answer.message);
          },
        }),
      );
    }, [dispatch]),
  );

  // Compared by value: the same profile stored again must not wipe what is being typed.
  const present = profile !== undefined;
  const ownName = profile?.name;
  const ownEmail = profile?.email;
  // The dependencies are plain texts and a boolean, so a new user object with the same name and
  // e-mail does not run this again, while a changed name does. run must keep its identity between
  // renders, or the prefill would fire after each keystroke.
  useEffect(() => {
    // The present flag separates having no profile from having one whose name or e-mail is
    // missing: the first must not prefill, the second does so with undefined.
    if (present) run({ type: 'prefill', profile: { name: ownName, email: ownEmail } });
  }, [present, ownName, ownEmail, run]);

  // Ends in /en/sign-up?referral_code=ABC123 for the code ABC123. Without a code it is empty, and
  // the copy and share buttons below are disabled and dimmed on exactly that test.
  const link = referralLink(BASE_URL, profile?.unique_referal_code);

  const send = () => {
    // A refused submit returns nothing to send, and its messages reach the fields through
    // form.errors.
    const body = run({ type: 'submit' });
    if (body) dispatch(authActions.inviteFriendRequest({ body }));
  };

  // The dialog's content is built at the tap, so it uses the latest message. With no message yet,
  // the translated title passed here is shown and the dialog has no rows.
  const openInfo = () =>
    dispatch(
      showModal({
        modalType: 'InviteFriendModal',
        modalProps: inviteDialogProps(message, t('InviteFriendScreen.ModalTitle')),
      }),
    );

  // Built as an element, not as a component defined inside the render. An inline component would
  // be a new type each time, so React would remount the header and the text fields would lose
  // focus while someone types.
  const top = (
    <View>
      <View style={styles.inviteRow}>
        <Typography size={14} font={fonts.BOLD}>
          {t('InviteFriendScreen.InviteKey')}
        </Typography>
        <Press
          onPress={openInfo}
          style={styles.iconButton}
          accessibilityRole="button"
          accessibilityLabel={t('InviteFriendScreen.InfoButton')}
          testID="invite-info"
        >
          <SvgIcon name="InfoIcon" />
        </Press>
      </View>
      <Typography size={14} textAlign={align} style={styles.label}>
        Referral URL
      </Typography>
      <View style={styles.linkBox}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.linkScroll}>
          <Typography size={13} numberOfLines={1} testID="referral-link" style={styles.linkText}>
            {link}
          </Typography>
        </ScrollView>
        <Press
          onPress={() => void copyText(link)}
          disable={link === ''}
          style={styles.iconButton}
          accessibilityRole="button"
          accessibilityLabel={t('InviteFriendScreen.CopyLink')}
          accessibilityState={{ disabled: link === '' }}
          testID="referral-copy"
        >
          <CachedImage
            source={imageTable.copy}
            style={[styles.linkIcon, link === '' && styles.off]}
            contentFit="contain"
          />
        </Press>
        <Press
          onPress={() => void shareText(link)}
          disable={link === ''}
          style={styles.iconButton}
          accessibilityRole="button"
          accessibilityLabel={t('InviteFriendScreen.ShareLink')}
          accessibilityState={{ disabled: link === '' }}
          testID="referral-share"
        >
          <CachedImage
            source={imageTable.share}
            style={[styles.linkIcon, link === '' && styles.off]}
            contentFit="contain"
          />
        </Press>
      </View>
      <View style={styles.card}>
        <InputField
          placeholder={t('InviteFriendScreen.FullName')}
          value={form.values.name}
          onChange={(value) => run({ type: 'change', field: 'name', value })}
          rules={NAME_RULES}
          error={form.errors.Password}
          submited={form.submited}
        />
        <InputField
          placeholder={t('InviteFriendScreen.Email')}
          value={form.values.email}
          onChange={(value) => run({ type: 'change', field: 'email', value })}
          keyboardType="email-address"
          rules={EMAIL_RULES}
          error={form.errors.Email}
          submited={form.submited}
        />
        <Button title={t('InviteFriendScreen.SendButton')} onPress={send} loading={busy} containerStyle={styles.send} />
      </View>
      <View style={[styles.tableRow, styles.tableHead]} testID="invite-table-head">
        {COLUMNS.map(([title, flex]) => (
          <Typography key={title} size={12} font={fonts.BOLD} flex={flex} textAlign={align} style={styles.cell}>
            {title}
          </Typography>
        ))}
      </View>
    </View>
  );

  // The title bar sits outside the list and stays put while the rest scrolls. With taps set to
  // 'handled', pressing Send or an icon works while the keyboard is open; otherwise the first tap
  // would only close the keyboard.
  return (
    <View style={styles.screen} testID="screen-InviteFriends">
      <HeaderHome title={t('InviteFriendScreen.Title')} source={imageTable.backArrow} onPress={navigation.goBack} />
      <KeyboardAvoidingView behavior={behavior} style={styles.fill}>
        <FlatList
          data={rows}
          keyExtractor={(row) => row.key}
          ListHeaderComponent={top}
          renderItem={({ item }) => <InviteTableRow row={item} align={align} />}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        />
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * Draws one invitation, with cells in the order of COLUMNS and the same flex shares. The badge is
 * drawn even when its label is empty; its minimum size of 20 by 16 keeps the colour visible then.
 */
function InviteTableRow({ row, align }: { row: InviteRow; align: 'left' | 'right' }) {
  return (
    <View style={[styles.tableRow, styles.bodyRow]} testID="invite-row">
      <Typography size={10} color="#333" textAlign={align} flex={1} style={styles.cell}>
        {row.name}
      </Typography>
      <Typography size={10} color="#333" textAlign={align} flex={1} style={styles.cell}>
        {row.date}
      </Typography>
      <Typography size={10} color="#333" textAlign={align} flex={1.5} style={styles.cell}>
        {row.email}
      </Typography>
      <Typography size={10} color="#333" textAlign={align} flex={1} style={styles.cell}>
        {SAMPLE_INVITE_CODE}
      </Typography>
      <View style={styles.statusCell}>
        <View style={[styles.badge, { backgroundColor: row.badge.colour }]} testID="invite-badge">
          <Typography size={8} font={fonts.BOLD} color={lightColors.white} textAlign="center">
            {row.badge.label}
          </Typography>
        </View>
      </View>
    </View>
  );
}

/**
 * Start-based padding and flex-start follow the reading direction, but linkText is fixed to
 * left-to-right so that the address stays readable in a right-to-left language. The link scrolls
 * sideways inside linkScroll, which takes the width the two icon buttons leave over.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightColors.white },
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 70 },
  inviteRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
  },
  // The drawn icons stay their size; the touch area around them is at least 44 square.
  iconButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 8, marginBottom: 6 },
  linkBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f9f9f9',
    borderColor: '#ddd',
    borderWidth: 1,
    borderRadius: 8,
    paddingStart: 12,
  },
  linkScroll: { flex: 1 },
  linkText: { writingDirection: 'ltr' },
  linkIcon: { width: 20, height: 20 },
  off: { opacity: 0.35 },
  card: {
    width: '90%',
    alignSelf: 'center',
    backgroundColor: lightColors.white,
    borderRadius: 12,
    padding: 16,
    marginTop: 20,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
  send: { marginTop: 20 },
  tableRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  tableHead: { backgroundColor: '#f5f5f5', paddingVertical: 10, marginTop: 24, borderRadius: 6 },
  bodyRow: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  cell: { paddingHorizontal: 2 },
  statusCell: { flex: 0.8, alignItems: 'flex-start' },
  badge: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 3, minWidth: 20, minHeight: 16 },
});
