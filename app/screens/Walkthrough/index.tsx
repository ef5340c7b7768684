/*
 * Shows four welcome pages in a pager, with two buttons and two links below them. Both buttons
 * open the sign-in form and both links the sign-up form; nothing here talks to an account itself.
 * The only state is whether the screen may scroll, which is worked out anew when the content's
 * size changes.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View, type ImageSourcePropType } from 'react-native';
import { Button, Image, SafeAreaView, Text, Touchable } from '../../components';
import { BaseColor, BaseStyle, Images, imageByKey, useTheme } from '../../config';
import { useAppNavigation } from '../../navigation/navigate';
import { scaleWithPixel, scrollEnabled } from '../../platform/layout';
import Pager from '../shared/frames/Pager';
import styles from './styles';

/**
 * The top edge is left out, so no space is kept free there. As a constant outside the component it
 * is the same array on every render.
 */
const EDGES = ['right', 'left', 'bottom'] as const;

/** The welcome pages; a picture the app does not ship leaves its place blank. */
const PAGES: { key: number; image: ImageSourcePropType | undefined }[] = [
  { key: 1, image: Images.venue },
  { key: 2, image: imageByKey('trip1') },
  { key: 3, image: imageByKey('trip3') },
  { key: 4, image: Images.venue },
];

/**
 * Worked out once when the module loads, so it does not follow a later change of the window.
 */
const PICTURE_SIZE = scaleWithPixel(200);

/** Four welcome pages, then the ways into an account. The only fixed way to sign up. */
export default function Walkthrough() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { navigate } = useAppNavigation();
  // Starts on, so that content too high for the window can be reached before its size is known.
  // The first size report then decides: 600 high in a window of 844 turns scrolling off, in one of
  // 500 it stays on.
  const [scrolling, setScrolling] = useState(true);
  // Half the side as radius makes a circle: a side of 200 would get a radius of 100. The empty
  // view of a page without a picture uses the same style, so the line of text sits at the same
  // height on each page.
  const picture = { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 };

  // The page key serves twice, as the pager's key and in the test IDs, so it has to stay unique
  // within PAGES.
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={EDGES}>
      <ScrollView
        testID="walkthrough-scroll"
        contentContainerStyle={styles.content}
        scrollEnabled={scrolling}
        onContentSizeChange={(width, height) => setScrolling(scrollEnabled(width, height))}
      >
        <View style={styles.swiperBox}>
          <Pager
            pages={PAGES}
            label={t('pictures')}
            pageKey={(page) => String(page.key)}
            dots={{ color: BaseColor.dividerColor, activeColor: colors.primary, style: styles.pagination }}
            renderPage={(page) => (
              <View testID={`walkthrough-page-${page.key}`} style={styles.page}>
                {page.image ? (
                  <Image testID={`walkthrough-picture-${page.key}`} source={page.image} style={picture} />
                ) : (
                  <View testID={`walkthrough-no-picture-${page.key}`} style={picture} />
                )}
                <Text body1 style={styles.pageText}>
                  {t('pick_your_destication')}
                </Text>
              </View>
            )}
          />
        </View>
        <View style={styles.actions}>
          {/* No outside account provider is offered: this way in is the sign-in form. */}
          <Button testID="walkthrough-login-other" full style={[styles.firstButton, { backgroundColor: BaseColor.navyBlue }]} onPress={() => navigate('SignIn')}>
            {t('login_facebook')}
          </Button>
          <Button testID="walkthrough-sign-in" full style={styles.button} onPress={() => navigate('SignIn')}>
            {t('sign_in')}
          </Button>
          <View style={styles.bottomRow}>
            <Touchable accessibilityLabel={t('not_have_account')} testID="walkthrough-sign-up" onPress={() => navigate('SignUp')}>
              <Text body1 grayColor>
                {t('not_have_account')}
              </Text>
            </Touchable>
            <Touchable accessibilityLabel={t('join_now')} testID="walkthrough-join" onPress={() => navigate('SignUp')}>
              <Text body1 primaryColor>
                {t('join_now')}
              </Text>
            </Touchable>
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
