import { View, type ViewProps } from 'react-native';

/** A box that limits the width of its content; every input overrides the defaults. */
export default function CustomContainer({ style, ...rest }: ViewProps) {
  return <View style={[{ flex: 1, maxWidth: '100%' }, style]} {...rest} />;
}
