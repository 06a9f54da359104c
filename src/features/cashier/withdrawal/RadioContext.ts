// The radio group lives in the kit, since lists all over the app use it; cashier code keeps
// importing it from here.
export {
  RadioContext,
  RadioContextProvider,
  useRadioContext,
  type RadioContextProviderProps,
  type RadioContextValue,
} from '@/ui/radio';
