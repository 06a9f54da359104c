import { useTranslation } from '@/foundation/translations';
import { ScreenFault } from '@/ui/components/ErrorBoundary/ScreenFault';

export type WebPageFaultProps = { onRetry: () => void; testID?: string };

/** What stands in for a page of another site that could not be shown: a note and a retry. */
export function WebPageFault({ onRetry, testID = 'web-page-fault' }: WebPageFaultProps) {
  const { t } = useTranslation('Alert');
  return <ScreenFault description={t('PageFault')} onRetry={onRetry} testID={testID} />;
}
