/*
 * Renders a billing and contact form and, after a 500 ms wait, opens the route chosen from the
 * booking type in the route params. The eight inputs share one state object, and a small helper
 * builds the props that tie an input to its entry. Pressing the button settles the target first,
 * then hands the navigation to the demo wait, whose busy flag drives the button's spinner. The
 * entered values stay in this component: they are not passed on to the next route.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { Button, Icon, Text, TextInput } from '../../../components';
import { BaseColor, BaseStyle } from '../../../config';
import { useAppNavigation } from '../../../navigation/navigate';
import type { MainStackParamList } from '../../../navigation/types';
import KeyboardFrame from '../../shared/frames/KeyboardFrame';
import ScreenHeader from '../../shared/frames/ScreenHeader';
import { useDemoWait } from '../../shared/hooks/useDemoWait';
import { checkOutTarget } from './target';
import styles from './styles';

/**
 * These names serve both as keys of the form state and as the ending of each input's test ID, so
 * renaming one also changes the ID that tests look up.
 */
type Field = 'street' | 'city' | 'postCode' | 'country' | 'contactName' | 'email' | 'code' | 'phone';

/**
 * Starting value of the form. The Record type makes the compiler reject a missing field, which
 * keeps each input controlled from its first render. The object is shared by all mounts, so
 * updates must copy it and never write into it.
 */
const EMPTY: Record<Field, string> = {
  street: '',
  city: '',
  postCode: '',
  country: '',
  contactName: '',
  email: '',
  code: '',
  phone: '',
};

/** The billing and contact form; Check Out ends the road at the ticket or the payment choice. */
export default function CheckOut() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<MainStackParamList, 'CheckOut'>>();
  const { navigate } = useAppNavigation();
  const { busy, wait } = useDemoWait();
  // Only the initial render uses EMPTY; later renders keep what was typed, including after a
  // pushed screen is closed again.
  const [form, setForm] = useState(EMPTY);

  // Builds the props for one input: field('city') yields the test ID checkout-city, the current
  // city text and a setter for that entry. The result is spread last in the JSX, so it would
  // override a prop of the same name written before it.
  const field = (name: Field) => ({
    testID: `checkout-${name}`,
    value: form[name],
    // The updater form starts from the latest state, so two fields changed before a re-render both
    // survive. Spreading current first and the named entry after it replaces that one value and
    // keeps the other seven.
    onChangeText: (text: string) => setForm((current) => ({ ...current, [name]: text })),
    success: true,
  });

  const onCheckOut = () => {
    // The kind of booking is read at the press, so the road follows what this visit was opened with.
    const target = checkOutTarget(route.params?.bookingType);
    // The callback closes over the target already worked out, so the choice cannot shift during
    // the wait. With no params the optional read gives undefined and the target is PaymentMethod;
    // with bookingType 'Event' it is EventTicket.
    wait(500, () => navigate(target));
  };

  return (
    <View style={BaseStyle.safeAreaView}>
      <ScreenHeader
        title={t('check_out')}
        renderRight={() => (
          <Text headline primaryColor numberOfLines={1}>
            {t('reset')}
          </Text>
        )}
        onPressRight={() => {}}
      />
      <KeyboardFrame>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <Text headline semibold>
            {t('billing_information')}
          </Text>
          <TextInput style={styles.field} placeholder={t('street_address')} {...field('street')} />
          <TextInput style={styles.field} placeholder={t('city')} {...field('city')} />
          <View style={styles.pair}>
            <TextInput style={[styles.narrow, { flex: 3.5 }]} placeholder={t('post_code')} keyboardType="numeric" {...field('postCode')} />
            <TextInput
              style={[styles.wide, { flex: 6.5 }]}
              placeholder={t('country')}
              icon={<Icon name="chevron-down" size={12} solid color={BaseColor.grayColor} />}
              {...field('country')}
            />
          </View>
          <Text headline semibold style={styles.heading}>
            {t('contact_details')}
          </Text>
          <TextInput style={styles.field} placeholder={t('contact_name')} {...field('contactName')} />
          <TextInput style={styles.field} placeholder={t('email')} {...field('email')} />
          <View style={styles.pair}>
            <TextInput style={[styles.narrow, { flex: 3 }]} placeholder={t('code')} keyboardType="numeric" {...field('code')} />
            <TextInput style={[styles.wide, { flex: 7 }]} placeholder={t('phone_number')} keyboardType="numeric" {...field('phone')} />
          </View>
        </ScrollView>
        <View style={styles.buttonArea}>
          <Button full loading={busy} onPress={onCheckOut} testID="checkout-submit">
            {t('check_out')}
          </Button>
        </View>
      </KeyboardFrame>
    </View>
  );
}
