import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { FormDomain } from '@/ui/kit/FormDomain';
import { gs } from '@/ui/theme';
import { FormItem, type FormItemProps } from '@/ui/components/FormItem';
import { getDomainSuggestions } from './domainSuggestions';

export type DomainItemProps = Omit<FormItemProps, 'onChangeText'> & {
  onChangeText?: (text: string) => void;
  /** Show the suggestion list (the callers pass true in e-mail mode once an "@" is typed). */
  domain?: boolean;
};

const COLUMN_STYLE = gs('gapM');

/**
 * The e-mail field with domain completion; in phone mode, a plain field without the list. Its
 * test key is always "email", whatever `testKey` the caller gives.
 */
export function DomainItem({
  value,
  error,
  touched,
  label,
  placeholder,
  onChangeText,
  onBlur,
  onFocus,
  domain = false,
  ...rest
}: DomainItemProps) {
  const [suggestions, setSuggestions] = useState<string[]>([]);

  const handleChange = useCallback(
    (text: string) => {
      onChangeText?.(text);
      setSuggestions(getDomainSuggestions(text));
    },
    [onChangeText],
  );

  return (
    <View style={COLUMN_STYLE}>
      <FormItem
        {...rest}
        placeholder={placeholder}
        label={label}
        autoCapitalize="none"
        value={value}
        error={error}
        touched={touched}
        onBlur={onBlur}
        onFocus={onFocus}
        onChangeText={handleChange}
        testKey="email"
      />
      {domain && <FormDomain value={value} onChangeText={handleChange} suggestions={suggestions} />}
    </View>
  );
}
