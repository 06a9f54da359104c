// The app router takes the developer hook from here; it lives with the other common hooks.
export { useDevTools } from '@/ui/hooks/useDevTools';
