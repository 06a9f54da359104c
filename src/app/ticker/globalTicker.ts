// The ticker lives in the foundation, so that screens below the app can follow it too.
export * from '@/foundation/ticker';
