/*
 * Offers a guest two tabs over a single text field and carries what was typed on to the sign-up
 * screen. The chosen mode decides which of two separate strings the field shows, edits and
 * submits, and with it the mask, country code and placeholder. The card itself checks and sends
 * nothing: its button records an analytics event and navigates.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PHONE_INPUT_PREFIX } from '@/foundation/constants';
import { useTranslation } from '@/foundation/translations';
import { toSignUpPrefilled, useAppNavigation } from '@/navigation/routes';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import { FormItem } from '@/ui/components';
import { Badge, Button, Icon } from '@/ui/kit';
import { colors, padding, space, Typography } from '@/ui/theme';

type Mode = 'phone' | 'email';

/**
 * `as const` keeps each `mode` a literal, so `setMode(tab)` fits `Mode`; widened to a plain string
 * it would not compile.
 */
const MODES = [
  { mode: 'phone', label: 'Form.Tabs.Phone', testKey: 'set-phone' },
  { mode: 'email', label: 'Form.Tabs.Email', testKey: 'set-email' },
] as const;

/** A guest's sign-up card: the number or address typed here opens sign-up filled in. */
export function RegistrationCard() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const [mode, setMode] = useState<Mode>('phone');
  // Each mode keeps what was typed in it, so switching back and forth loses nothing.
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  const isPhone = mode === 'phone';

  // Only the visible mode's text travels. With a number typed under phone and an address under
  // email, pressing on the email tab passes `isPhone: false` and the address, and the number stays
  // behind. An empty field still navigates, with an empty value.
  const submit = () => {
    trackGaEvent(GA_EVENTS.REG_BANNER_CLICK_BTN_REGISTRATION);
    navigation.navigate('SignUp', toSignUpPrefilled({ isPhone, value: isPhone ? phone : email }));
  };

  // One `FormItem` without a React key serves both modes, so a change of tab gives the same
  // mounted input new props instead of mounting a second one.
  return (
    <View style={styles.column}>
      <View style={styles.header}>
        <Icon name="services/kavro" size={34} />
        <Typography.Heading.H3 color={colors.typography.title01}>
          {t('Header.SignUp')}
        </Typography.Heading.H3>
      </View>
      <View style={styles.tabs}>
        {MODES.map(({ mode: tab, label, testKey }) => (
          <Button
            key={tab}
            size="small"
            type={mode === tab ? 'white' : 'line'}
            label={t(label)}
            testKey={testKey}
            analyticsEvent={GA_EVENTS.REG_BANNER_CLICK_BTN_CHOOSE_METHOD}
            onPress={() => setMode(tab)}
          />
        ))}
      </View>
      <FormItem
        type="default"
        touched
        autoCapitalize="none"
        placeholder={isPhone ? 'Phone' : 'Email'}
        countryCode={isPhone ? PHONE_INPUT_PREFIX : undefined}
        maskType={isPhone ? 'phone' : 'none'}
        value={isPhone ? phone : email}
        onChangeText={(text: string) => (isPhone ? setPhone(text) : setEmail(text))}
        onFocus={() =>
          trackGaEvent(
            isPhone
              ? GA_EVENTS.REG_BANNER_CLICK_INPUT_PHONE
              : GA_EVENTS.REG_BANNER_CLICK_INPUT_EMAIL,
          )
        }
        testKey={mode}
      />
      <View style={styles.bottom}>
        <Button
          type="primary"
          label="Registration"
          testKey="submit"
          badge={<Badge.Small type="secondary" label="PlusBonus" rightIcon="solid/gift" />}
          onPress={submit}
        />
      </View>
    </View>
  );
}

/**
 * `bottom` takes all the height left over and pins the button to the lower edge of the card.
 */
const styles = StyleSheet.create({
  column: { flex: 1, padding: padding.l },
  header: { flexDirection: 'row', alignItems: 'center', gap: space.xs, marginBottom: 6 },
  tabs: { flexDirection: 'row', gap: space.s, marginVertical: 8 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
