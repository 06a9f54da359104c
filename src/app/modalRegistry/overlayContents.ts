// The content functions that this layer itself hands to the registry.
export { AmbassadorInfo } from '@/ui/overlays/modal/AmbassadorInfo';
