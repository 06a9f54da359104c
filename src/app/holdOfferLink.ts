import { useHoldFunnel } from '@/features/cashier';
import { registerHoldOfferHook } from '@/ui/hooks';

// The verification gate lets a deposit through while the cashier offers its hold funnel, but the
// cashier itself asks the gate before money actions; loading this module links the two.
registerHoldOfferHook(useHoldFunnel);
