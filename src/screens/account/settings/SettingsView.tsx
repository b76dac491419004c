import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Switch, useTheme } from 'react-native-paper';

import type { KitTheme } from '@/theme/kitTheme';
import { variables } from '@/theme/variables';

export interface SettingsViewProps {
  session: boolean;
  touchId: boolean;
  touchIdSupported: boolean;
  sessionChange: (on: boolean) => void;
  touchIdChange: (on: boolean) => void;
  checkTouchIdSupport: () => void;
  labels: { rememberMe: string; touchId: string; version: string };
  versionText: string;
  /** build rows outside production: label and value */
  buildRows: readonly (readonly [label: string, value: string])[];
}

function Row({ label, children, testID }: { label: string; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/** The device's login preferences and the app's version. */
export default function SettingsView(props: SettingsViewProps) {
  const { palettes } = useTheme<KitTheme>();
  const { checkTouchIdSupport } = props;
  useEffect(() => {
    checkTouchIdSupport();
  }, [checkTouchIdSupport]);
  const colour = palettes.secondary[500];
  return (
    <ScrollView contentContainerStyle={styles.content} testID="settings-list">
      <Row label={props.labels.rememberMe} testID="settings-session">
        <Switch
          accessibilityLabel={props.labels.rememberMe}
          value={props.session}
          disabled={props.touchId}
          accessibilityState={{ disabled: props.touchId, checked: props.session }}
          color={colour}
          onValueChange={props.sessionChange}
        />
      </Row>
      {/* a protection left on where biometrics went away must still be switchable off */}
      {props.touchIdSupported || props.touchId ? (
        <Row label={props.labels.touchId} testID="settings-touch-id">
          <Switch
            accessibilityLabel={props.labels.touchId}
            value={props.touchId}
            accessibilityState={{ checked: props.touchId }}
            color={colour}
            onValueChange={props.touchIdChange}
          />
        </Row>
      ) : null}
      <Row label={props.labels.version}>
        <Text style={styles.value}>{props.versionText}</Text>
      </Row>
      {props.buildRows.map(([label, value]) => (
        <Row key={label} label={label}>
          <Text style={styles.value}>{value}</Text>
        </Row>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%', maxWidth: 640, alignSelf: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 52,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: variables.listBorderColor,
  },
  label: { flex: 1, fontSize: variables.fontSizeBase, color: variables.primaryTextColor, marginRight: 12 },
  value: { fontSize: variables.fontSizeBase, color: variables.secondaryTextColor },
});
