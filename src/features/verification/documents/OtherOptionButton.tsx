/*
 * Renders a grey button that replaces the current stack screen with the verification layout at its
 * 'default' documents status. Replacing instead of pushing means going back does not reopen the
 * status screen.
 */
import { StackActions, useNavigation } from '@react-navigation/native';

import { toVerificationDocumentsStatus } from '@/navigation/routes';
import { Button } from '@/ui/kit';

import { documentViewStyles as styles } from './documentStyles';

/**
 * Taken from the route builder's own signature, so the two cannot drift apart.
 */
type Step = Parameters<typeof toVerificationDocumentsStatus>[1];

/** Back to the choice of verification methods, in place of the current status screen. */
export function OtherOptionButton({ step }: { step: Step }) {
  const navigation = useNavigation();
  return (
    <Button
      type="grey"
      size="large"
      label="OtherOption"
      testKey="other-option"
      style={styles.button}
      onPress={() =>
        navigation.dispatch(
          StackActions.replace(
            'VerificationLayout',
            toVerificationDocumentsStatus('default', step),
          ),
        )
      }
    />
  );
}
