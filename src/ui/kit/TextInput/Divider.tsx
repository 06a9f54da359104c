import { View } from 'react-native';
import { colors, es } from '@/ui/theme';

/** The thin vertical line between a field's prefix and its text. */
export function Divider() {
  return <View style={[es.form.input.divider, { backgroundColor: colors.divider.line }]} />;
}
