import MaterialIcons from '@/theme/icons/materialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/theme/translate';
import { variables } from '@/theme/variables';

export const BAR_HEIGHT = 50;

export interface WizardBarProps {
  index: number;
  count: number;
  ready: boolean;
  onPrevious: () => void;
  onNext: () => void;
}

/** The bar fixed to the bottom of the wizard: BACK, one dot per step, NEXT or SUBMIT. */
export default function WizardBar({ index, count, ready, onPrevious, onNext }: WizardBarProps) {
  const last = index === count - 1;
  const back = translate.t('BACK').toUpperCase();
  const next = translate.t(last ? 'SUBMIT' : 'NEXT').toUpperCase();
  return (
    <View style={styles.bar} testID="wizard-bar">
      <View style={styles.side}>
        {ready && index >= 1 ? (
          <Pressable role="button" aria-label={back} onPress={onPrevious} style={[styles.button, styles.start]}>
            <MaterialIcons name="chevron-left" size={20} color="#9e9e9e" />
            <Text style={styles.label}>{back}</Text>
          </Pressable>
        ) : null}
      </View>
      <View
        style={styles.dots}
        accessible
        role="progressbar"
        aria-valuemin={1}
        aria-valuemax={count}
        aria-valuenow={Math.min(index + 1, count)}
      >
        {Array.from({ length: count }, (_, step) => (
          <View key={step} style={[styles.dot, step !== index && styles.other]} />
        ))}
      </View>
      <View style={styles.side}>
        {ready ? (
          <Pressable role="button" aria-label={next} onPress={onNext} style={[styles.button, styles.end]}>
            <Text style={styles.label}>{next}</Text>
            <MaterialIcons name="chevron-right" size={20} color="#9e9e9e" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: variables.tabDefaultBg,
    borderTopWidth: variables.borderWidth,
    borderTopColor: variables.tabBarBorderColor,
  },
  side: { width: '30%', height: '100%' },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  label: { color: variables.brandPrimary, lineHeight: 20, fontSize: variables.fontSizeSecondary },
  dots: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, margin: 4, backgroundColor: variables.brandPrimary },
  other: { opacity: 0.5 },
});
