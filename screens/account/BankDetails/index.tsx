import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { lazy, Suspense, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { readCmsAnswer, type CmsPage } from './cmsPage';
import type { RootStackParamList } from '../../../navigation/types';
import { authActions } from '../../../store/authSlice';
import { useAppDispatch } from '../../../store/hooks';
import { lightColors } from '../../../ui/colors';
import { CommonView } from '../../../ui/CommonView';
import { Header } from '../../../ui/Header';
import { imageTable } from '../../../ui/imageTable';
import { loadHtmlDescription } from '../../../ui/modals/loadHtmlDescription';
import { useLanguage } from '../../../ui/useLanguage';

type Props = NativeStackScreenProps<RootStackParamList, 'Cms'>;

// The app's own renderer, not a web view: the server's HTML becomes text, so no script of it runs.
const HtmlDescription = lazy(loadHtmlDescription);

// The request service has already told the user of a failure; the page keeps what it shows.
const keepPage = () => {};

/** A policy page of the server (privacy, terms, payment), by its slug. */
export default function BankDetails({ navigation, route }: Props) {
  const { isRTL } = useLanguage();
  const dispatch = useAppDispatch();
  const { slug } = route.params;
  const [page, setPage] = useState<CmsPage>();

  // Asked each time the page comes into view, never when another screen covers it.
  useFocusEffect(
    useCallback(() => {
      dispatch(
        authActions.getCmsRequest({
          body: { slug },
          onSuccess: (body: unknown) => {
            const next = readCmsAnswer(body);
            if (next) setPage(next);
          },
          onFailure: keepPage,
        }),
      );
    }, [dispatch, slug]),
  );

  return (
    <View style={styles.screen} testID="screen-Cms">
      <CommonView>
        <Header
          title={page?.title ?? ''}
          title_style={styles.title}
          arrow_source={imageTable.backArrow}
          tintColor={lightColors.white}
          back_onPress={navigation.goBack}
        />
        {page?.body ? (
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} testID="cms-body">
            <Suspense fallback={null}>
              <HtmlDescription html={page.body} weight="regular" rtl={isRTL} />
            </Suspense>
          </ScrollView>
        ) : (
          <View style={styles.body} />
        )}
        <View style={styles.strip} />
      </CommonView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { color: lightColors.white },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 20, paddingTop: 10 },
  strip: { height: 40 },
});
