import { useEffect, useState } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';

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
          onPress={() => void Linking.openURL(`${WEB_URL ?? ''}${LEGAL_URLS.PUBLIC_AGREEMENT}`)}
        >
          {t('Link.PublicAgreement')}
        </Text>
        <Text
          style={styles.link}
          accessibilityRole="link"
          onPress={() => openLegal(LEGAL_URLS.TERMS_AND_CONDITIONS, 'TermsAndConditions')}
        >
          {t('Link.GameRules')}
        </Text>
        <Text
          style={styles.link}
          accessibilityRole="link"
          onPress={() => openLegal(LEGAL_URLS.PRIVACY_POLICY, 'PrivacyPolicy')}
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
        return (
          <Animated.View key={key} layout={LinearTransition} style={styles.row}>
            <Checkbox
              isChecked={checked[key]}
              setIsChecked={(value) => setChecked((old) => ({ ...old, [key]: value }))}
              isError={showError}
              testKey={testKey}
              accessibilityLabel={spokenText(key)}
            />
            <View style={styles.texts}>
              <Typography.Body.Small color={colors.typography.body02}>
                {renderText(key)}
              </Typography.Body.Small>
              {showError && (
                <Typography.Caption.Medium color={colors.input.errorText}>
                  {t('Error.ConfirmationRequired')}
                </Typography.Caption.Medium>
              )}
            </View>
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: space.m },
  row: { flexDirection: 'row', gap: space.s, alignItems: 'flex-start' },
  texts: { flex: 1, gap: space.xs },
  link: { color: colors.links.green.text },
});
