import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { focusableByScript, useFocusOnChange, useScreenFocus } from '@/app/components/AppHeader/useScreenFocus';
import CustomContainer from '@/app/components/CustomContainer';
import { useToastClearance } from '@/app/toast/toastClearance';
import { BuildConfig } from '@/config/buildConfig';
import { semantics } from '@/platform/semantics';
import { variables } from '@/theme/variables';

import { entryColumn } from '../components/entryColumn';

export interface LoginViewProps {
  logo: string | undefined;
  /** what the form of the current mode does: the screen's heading, as it draws no header */
  heading: string;
  /** the form of the current mode */
  children: ReactNode;
  /** the buttons under the form */
  actions: ReactNode;
}

/** The logo, the form of the current mode and the bottom buttons, on the login background. */
export default function LoginView({ logo, heading, children, actions }: LoginViewProps) {
  const clearance = useToastClearance();
  // the screen draws no header: its heading takes the focus as the screen opens, and again when the
  // form of the other mode takes the place of the one the focus was in
  const headingRef = useFocusOnChange(heading);
  useScreenFocus(headingRef, true);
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
            <View style={styles.card}>
              <Text
                ref={headingRef}
                {...focusableByScript}
                {...semantics.heading(1)}
                testID="login-heading"
                style={styles.heading}
              >
                {heading}
              </Text>
              {children}
            </View>
          </ScrollView>
          {/* a failed login's toast stands above these buttons, not over Register */}
          <View style={styles.actions} {...clearance}>
            {actions}
          </View>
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
  heading: {
    fontSize: variables.fontSizeBase + 4,
    fontWeight: 'bold',
    color: variables.primaryTextColor,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  actions: { gap: 1 },
});
