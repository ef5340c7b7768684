/*
 * Shows the sample user's details as editable fields and closes after a timed pretend save. FIELDS
 * drives the loop that draws the inputs, and each input reads and writes the entry of `values`
 * under its own key. The edits live only in this component's state, so closing the editor drops
 * them. Confirm runs through `useDemoWait`, whose `busy` turns on the button's spinner, and ends
 * in `goBack`.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { Button, Image, SafeAreaView, Text, TextInput } from '../../../components';
import { BaseStyle } from '../../../config';
import { UserData } from '../../../data';
import { useAppNavigation } from '../../../navigation/navigate';
import type { TranslationKey } from '../../../lang/types';
import ScreenHeader from '../../shared/frames/ScreenHeader';
import { useDemoWait } from '../../shared/hooks/useDemoWait';
import styles from './styles';

const EDGES = ['right', 'left', 'bottom'] as const;

/**
 * A new member must get a starting value below, or the Record type won't compile; its row in
 * FIELDS has to be added by hand, as no type asks for it.
 */
type Field = 'account' | 'name' | 'email' | 'address';

/**
 * The order here is the order on the page. Labels and placeholders are translation keys, looked up
 * at each render, and `key` also ends the test ID: 'account' gives `profile-edit-account`.
 */
const FIELDS: readonly { key: Field; label: TranslationKey; placeholder: TranslationKey }[] = [
  { key: 'account', label: 'account', placeholder: 'input_id' },
  { key: 'name', label: 'name', placeholder: 'input_name' },
  { key: 'email', label: 'email', placeholder: 'input_email' },
  { key: 'address', label: 'address', placeholder: 'input_address' },
];

/** The sample user's profile as a form; Confirm pretends to save and closes the editor. */
export default function ProfileEdit() {
  const { t } = useTranslation();
  const { goBack } = useAppNavigation();
  const user = UserData[0];
  // The function runs for the first render only, so later renders keep what was typed. A missing
  // user or value becomes '', which keeps the inputs controlled.
  const [values, setValues] = useState<Record<Field, string>>(() => ({
    account: user?.id ?? '',
    name: user?.name ?? '',
    email: user?.email ?? '',
    address: user?.address ?? '',
  }));
  const { busy, wait } = useDemoWait();

  // One pretend save at a time; the spinner stays until the editor has closed.
  const confirm = () => wait(500, goBack, { keepBusy: true });

  // The footer stands outside the ScrollView but inside the KeyboardAvoidingView, so Confirm
  // neither scrolls away nor is left behind by the keyboard adjustment. Each change copies the old
  // record and replaces one key, leaving the other fields as they were.
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={EDGES}>
      <ScreenHeader title={t('edit_profile')} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'android' ? 'height' : 'padding'}
        keyboardVerticalOffset={Platform.OS === 'android' ? 20 : 0}
      >
        <ScrollView contentContainerStyle={styles.form}>
          <Image testID="profile-edit-picture" source={user?.image} style={styles.picture} />
          {FIELDS.map((field) => (
            <View key={field.key} style={styles.field}>
              <View style={styles.labelLine}>
                <Text headline semibold>
                  {t(field.label)}
                </Text>
              </View>
              <TextInput
                testID={`profile-edit-${field.key}`}
                placeholder={t(field.placeholder)}
                value={values[field.key]}
                onChangeText={(text) => setValues((old) => ({ ...old, [field.key]: text }))}
              />
            </View>
          ))}
        </ScrollView>
        <View style={styles.footer}>
          <Button full loading={busy} onPress={confirm} testID="profile-edit-confirm">
            {t('confirm')}
          </Button>
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
