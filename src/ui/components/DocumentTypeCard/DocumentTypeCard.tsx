import { useCallback, useState } from 'react';
import { useTranslation } from '@/foundation/translations';
import { AnimatedTouchableOpacity, Button, Image } from '@/ui/kit';
import type { ImageProps } from '@/ui/kit/Image/ImageBase';
import { Typography, colors, es, gs } from '@/ui/theme';
import { getDocumentType } from './documentTypes';

export type DocumentTypeCardProps = {
  /** The sharing scope ("internal-passport", "foreign-passport"). */
  label: string;
  onPress: () => void;
};

const PICTURE_STYLE = es.documentTypeCard.image as ImageProps['style'];
const CARD = [es.documentTypeCard.wrapper, { backgroundColor: colors.general.bgCard }];

/** The card with which a player picks the document the state app is to share. */
export function DocumentTypeCard({ label, onPress }: DocumentTypeCardProps) {
  const { t } = useTranslation('DocumentTypeCard');
  // Once picked, the card waits for the hand-over to the other app and is replaced: the
  // spinner stays until it unmounts.
  const [loading, setLoading] = useState(false);
  const documentType = getDocumentType(label);

  const handlePress = useCallback(() => {
    onPress();
    setLoading(true);
  }, [onPress]);

  return (
    <AnimatedTouchableOpacity onPress={handlePress} style={CARD}>
      {documentType ? (
        <Image
          source={documentType.picture}
          resizeMode="contain"
          style={PICTURE_STYLE}
          testID="document-type-picture"
        />
      ) : null}
      <Typography.Body.Medium color={colors.typography.title01} style={gs.flex}>
        {documentType ? t(documentType.titleKey, { defaultValue: documentType.titleKey }) : ''}
      </Typography.Body.Medium>
      <Button
        iconLeft="line/chevron-right"
        size="medium"
        rounded
        type="transparent"
        loading={loading}
        testKey={`submit-${label}`}
        accessibilityLabel={`Submit ${label}`}
        onPress={handlePress}
      />
    </AnimatedTouchableOpacity>
  );
}
