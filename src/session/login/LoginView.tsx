import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import CustomContainer from '@/app/components/CustomContainer';
import { BuildConfig } from '@/config/buildConfig';

import { entryColumn } from '../components/entryColumn';

export interface LoginViewProps {
  logo: string | undefined;
  /** the form of the current mode */
  children: ReactNode;
  /** the buttons under the form */
  actions: ReactNode;
}

/** The logo, the form of the current mode and the bottom buttons, on the login background. */
export default function LoginView({ logo, children, actions }: LoginViewProps) {
  return (
    <CustomContainer style={BuildConfig.loginBgTheme}>
      <SafeAreaView style={styles.safe} edges={['top', 'bottom']}>
        <View style={[entryColumn, styles.safe]}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <View style={styles.logoBox}>
              {logo ? (
                <Image testID="login-logo" source={{ uri: logo }} style={styles.logo} resizeMode="contain" />
              ) : null}
            </View>
            <View style={styles.card}>{children}</View>
          </ScrollView>
          <View style={styles.actions}>{actions}</View>
        </View>
      </SafeAreaView>
    </CustomContainer>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: 24 },
  logoBox: { width: '100%', height: 130, paddingHorizontal: 24, marginBottom: 16 },
  logo: { width: '100%', height: 130 },
  card: {
    marginHorizontal: 16,
    paddingTop: 8,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  actions: { gap: 1 },
});
