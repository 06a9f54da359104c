export { FAQCardion } from '@/ui/components/faq';
export { useOpenChat } from './useOpenChat';
export { SupportServiceInstance } from './callback/SupportService';
