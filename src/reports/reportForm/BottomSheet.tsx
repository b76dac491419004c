import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDialogBackPress } from '@/platform/dialogBackPress';
import { semantics } from '@/platform/semantics';
import MaterialIcons, { type MaterialIconName } from '@/theme/icons/materialIcons';
import { variables } from '@/theme/variables';

export interface SheetItem {
  /** The item's text, already translated; also its accessible name. */
  label: string;
  onPress: () => void;
  bold?: boolean;
  outlined?: boolean;
  /** Shown instead of the label while the item's work runs; the item takes no presses then. */
  loadingLabel?: string;
  loading?: boolean;
  hidden?: boolean;
}

export interface BottomSheetProps {
  visible: boolean;
  testID: string;
  heading?: string;
  text?: string;
  /** A further text beneath it in the plain colour, such as what the platform said. */
  detail?: string;
  /** Heading and text in the error colour. */
  alarming?: boolean;
  icon?: { name: MaterialIconName; color: string };
  items: readonly SheetItem[];
  /** What the Android back button does while the sheet is up; without it the press is ignored. */
  onBack?: () => void;
}

const ERROR_COLOUR = '#d32f2f';
// a long message from outside must leave the sheet's choices on screen
const DETAIL_LINES = 6;

/** A sheet over the bottom of the screen: a heading, a text and a column of choices. */
export default function BottomSheet({
  visible,
  testID,
  heading,
  text,
  detail,
  alarming,
  icon,
  items,
  onBack,
}: BottomSheetProps) {
  const { bottom } = useSafeAreaInsets();
  useDialogBackPress(visible, onBack);
  const tone = alarming ? styles.alarming : undefined;
  return (
    // the modal is the sheet's one dialog, named by its heading: a second one inside would be heard twice
    <Modal transparent visible={visible} animationType="slide" onRequestClose={() => onBack?.()} aria-label={heading}>
      <View style={styles.backdrop}>
        <View testID={testID} style={[styles.sheet, { paddingBottom: 8 + bottom }]}>
          {icon ? (
            <MaterialIcons
              testID={`${testID}-icon`}
              name={icon.name}
              size={56}
              color={icon.color}
              style={styles.icon}
            />
          ) : null}
          {/* a failure is announced at once */}
          <View role={alarming ? 'alert' : undefined}>
            {heading ? (
              <Text {...semantics.heading(2)} style={[styles.heading, tone]}>
                {heading}
              </Text>
            ) : null}
            {text ? <Text style={[styles.text, tone]}>{text}</Text> : null}
          </View>
          {detail ? (
            <Text testID={`${testID}-detail`} style={styles.detail} numberOfLines={DETAIL_LINES} selectable>
              {detail}
            </Text>
          ) : null}
          {items
            .filter((item) => !item.hidden)
            .map((item) => (
              <Pressable
                key={item.label}
                role="button"
                aria-label={item.label}
                aria-busy={item.loading === true}
                aria-disabled={item.loading === true}
                disabled={item.loading === true}
                onPress={item.onPress}
                style={({ pressed }) => [styles.item, item.outlined && styles.outlined, pressed && styles.pressed]}
              >
                {item.loading ? <ActivityIndicator size="small" color={variables.brandPrimary} /> : null}
                <Text style={[styles.itemText, item.bold && styles.bold]}>
                  {item.loading && item.loadingLabel ? item.loadingLabel : item.label}
                </Text>
              </Pressable>
            ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 16,
    backgroundColor: '#ffffff',
  },
  icon: { alignSelf: 'center', marginBottom: 8 },
  heading: { fontSize: 18, fontWeight: '600', textAlign: 'center', color: variables.primaryTextColor },
  text: {
    fontSize: variables.fontSizeSecondary,
    lineHeight: 20,
    textAlign: 'center',
    color: variables.secondaryTextColor,
    marginTop: 8,
    marginBottom: 8,
  },
  detail: {
    fontSize: variables.fontSizeSecondary,
    lineHeight: 20,
    textAlign: 'center',
    color: variables.primaryTextColor,
    marginBottom: 8,
  },
  alarming: { color: ERROR_COLOUR },
  item: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 8,
    borderRadius: 6,
  },
  outlined: { borderWidth: 1, borderColor: variables.brandPrimary },
  pressed: { backgroundColor: '#f0f0f0' },
  itemText: { fontSize: 16, color: variables.brandPrimary },
  bold: { fontWeight: 'bold' },
});
