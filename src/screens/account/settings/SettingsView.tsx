import { useEffect, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { contentColumn } from '@/app/components/contentColumn';
import { useTheme } from '@/theme/kit';

import { pressOnKeys, SPACE } from '@/platform/pressKeys';
import { darkEnough } from '@/theme/color';
import type { KitTheme } from '@/theme/kitTheme';
import { variables } from '@/theme/variables';
import { insetFocusRing } from '@/platform/focusRing';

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

interface SwitchRowProps {
  label: string;
  value: boolean;
  disabled?: boolean;
  colour: string;
  onChange: (on: boolean) => void;
  testID?: string;
}

// the off track's grey, at 4.6:1 on white
const OFF_TRACK = '#757575';

/**
 * The drawn switch: a track and a thumb, nothing that takes focus or presses (a kit switch would be
 * a second control inside the row's). The track stands out from the screen, and the white thumb from
 * the track, at 3:1 or more in either position.
 */
function SwitchLook({ on, disabled, colour }: { on: boolean; disabled: boolean; colour: string }) {
  const track = on ? darkEnough(colour, '#ffffff', 3) : OFF_TRACK;
  return (
    <View style={[styles.switch, disabled && styles.off]}>
      <View testID="switch-track" style={[styles.track, { backgroundColor: track }]} />
      <View testID="switch-thumb" style={[styles.thumb, { borderColor: track }, on && { alignSelf: 'flex-end' }]} />
    </View>
  );
}

// The whole row is the switch, so that it is a touch target of its own height; the drawn switch only shows it.
function SwitchRow({ label, value, disabled = false, colour, onChange, testID }: SwitchRowProps) {
  return (
    <Pressable
      // a row as wide as its list: its focus ring is drawn inside it
      {...insetFocusRing}
      testID={testID}
      role="switch"
      aria-label={label}
      aria-checked={value}
      aria-disabled={disabled}
      accessibilityState={{ checked: value, disabled }}
      disabled={disabled}
      onPress={() => onChange(!value)}
      // a switch flips with Space, which the kit leaves to buttons
      {...(disabled ? {} : pressOnKeys([SPACE], () => onChange(!value)))}
      style={styles.row}
    >
      <Text style={styles.label}>{label}</Text>
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        <SwitchLook on={value} disabled={disabled} colour={colour} />
      </View>
    </Pressable>
  );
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
      <SwitchRow
        testID="settings-session"
        label={props.labels.rememberMe}
        value={props.session}
        disabled={props.touchId}
        colour={colour}
        onChange={props.sessionChange}
      />
      {/* a protection left on where biometrics went away must still be switchable off */}
      {props.touchIdSupported || props.touchId ? (
        <SwitchRow
          testID="settings-touch-id"
          label={props.labels.touchId}
          value={props.touchId}
          colour={colour}
          onChange={props.touchIdChange}
        />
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
  content: contentColumn,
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
  switch: { width: 36, height: 20, justifyContent: 'center' },
  track: { position: 'absolute', left: 2, right: 2, height: 14, borderRadius: 7 },
  thumb: { width: 20, height: 20, borderRadius: 10, backgroundColor: '#ffffff', borderWidth: 2 },
  off: { opacity: 0.5 },
});
