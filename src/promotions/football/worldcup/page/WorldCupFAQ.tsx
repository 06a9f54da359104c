/*
 * Reuses the championship FAQ section with this campaign's prefix.
 */
import { FAQSection } from '@/promotions/football/championship/FAQSection';

export function WorldCupFAQ() {
  return <FAQSection prefix="WorldCupQualifications" />;
}
