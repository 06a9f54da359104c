import { useEffect, useState } from 'react';
import {
  Linking,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { WEB_URL } from '@/foundation/config';
import { LEGAL_URLS } from '@/foundation/constants';
import { useTranslation, type KeyUnder } from '@/foundation/translations';
import { toLegalDocument } from '@/navigation/routes';
import Animated, { LinearTransition } from '@/ui/motion';
import { colors, space, Typography } from '@/ui/theme';

import { useAppNavigate } from '../common/useAppNavigation';
import { Checkbox } from './Checkbox';

export type ConsentCheckboxesProps = {
  /** True once the owner's form had a submit attempt: only then do unchecked consents show errors. */
  submitted?: boolean;
  onChangeAllChecked?: (allChecked: boolean) => void;
};

type ConsentKey = 'over21' | 'rules' | 'personalData';

/** A link inside a consent's text opens its page and leaves the consent as it is. */
const linkPress = (open: () => void) => (event?: GestureResponderEvent) => {
  // On the web a press bubbles from the link to the text around it, which ticks the consent.
  event?.stopPropagation();
  open();
};

const CONSENTS: { key: ConsentKey; testKey: string }[] = [
  { key: 'over21', testKey: 'over-21' },
  { key: 'rules', testKey: 'familiar-with-rules' },
  { key: 'personalData', testKey: 'consent-to-personal-data' },
];

/** The three legal consents under every sign-up; all checked at first. */
export function ConsentCheckboxes({
  submitted = false,
  onChangeAllChecked,
}: ConsentCheckboxesProps) {
  const { t } = useTranslation('Form');
  const { t: tLegal } = useTranslation('LegalInfo');
  const navigate = useAppNavigate();
  const [checked, setChecked] = useState<Record<ConsentKey, boolean>>({
    over21: true,
    rules: true,
    personalData: true,
  });
  const allChecked = checked.over21 && checked.rules && checked.personalData;

  useEffect(() => {
    onChangeAllChecked?.(allChecked);
  }, [allChecked, onChangeAllChecked]);

  const openLegal = (url: string, titleKey: KeyUnder<'LegalInfo'>) =>
    navigate('LegalDocument', toLegalDocument({ url, title: tLegal(titleKey) }));

  const spokenText = (key: ConsentKey): string => {
    if (key === 'over21') return t('Text.Over21');
    if (key === 'personalData') return t('Text.ConsentToPersonalData');
    return [
      t('Text.FamiliarWithRules'),
      t('Link.PublicAgreement'),
      t('Link.GameRules'),
      t('Link.PrivacyPolicy'),
    ].join('');
  };

  const renderText = (key: ConsentKey) => {
    if (key === 'over21') return t('Text.Over21');
    if (key === 'personalData') return t('Text.ConsentToPersonalData');
    return (
      <>
        {t('Text.FamiliarWithRules')}
        <Text
          style={styles.link}
          accessibilityRole="link"
          onPress={linkPress(
            () => void Linking.openURL(`${WEB_URL ?? ''}${LEGAL_URLS.PUBLIC_AGREEMENT}`),
          )}
        >
          {t('Link.PublicAgreement')}
        </Text>
        <Text
          style={styles.link}
          accessibilityRole="link"
          onPress={linkPress(() =>
            openLegal(LEGAL_URLS.TERMS_AND_CONDITIONS, 'TermsAndConditions'),
          )}
        >
          {t('Link.GameRules')}
        </Text>
        <Text
          style={styles.link}
          accessibilityRole="link"
          onPress={linkPress(() => openLegal(LEGAL_URLS.PRIVACY_POLICY, 'PrivacyPolicy'))}
        >
          {t('Link.PrivacyPolicy')}
        </Text>
      </>
    );
  };

  return (
    <View style={styles.list}>
      {CONSENTS.map(({ key, testKey }) => {
        const showError = submitted && !checked[key];
        const setIsChecked = (value: boolean) => setChecked((old) => ({ ...old, [key]: value }));
        return (
          <Animated.View key={key} layout={LinearTransition} style={styles.row}>
            <Checkbox
              isChecked={checked[key]}
              setIsChecked={setIsChecked}
              isError={showError}
              testKey={testKey}
              accessibilityLabel={spokenText(key)}
            />
            {/* The text ticks its consent as the box does; the box alone is read out. */}
            <Pressable
              style={styles.texts}
              accessible={false}
              onPress={() => setIsChecked(!checked[key])}
            >
              <Typography.Body.Small color={colors.typography.body02}>
                {renderText(key)}
              </Typography.Body.Small>
              {/* An unticked consent, and every consent once the form was sent, keeps the line of
                  its error, so nothing moves when the error shows or goes. */}
              {(submitted || !checked[key]) && (
                <Typography.Caption.Medium color={colors.input.errorText}>
                  {showError ? t('Error.ConfirmationRequired') : NO_BREAK_SPACE}
                </Typography.Caption.Medium>
              )}
            </Pressable>
          </Animated.View>
        );
      })}
    </View>
  );
}

const NO_BREAK_SPACE = '\u00A0';

const styles = StyleSheet.create({
  list: { gap: space.m },
  row: { flexDirection: 'row', gap: space.s, alignItems: 'flex-start' },
  texts: { flex: 1, gap: space.xs },
  link: { color: colors.links.green.text },
});
