import MaterialIcons from '@/theme/icons/materialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/theme/translate';

/** The note on a sent report of which the platform holds a later version. */
export default function NewReportAlert() {
  return (
    <View style={styles.row} testID="new-report-alert">
      <MaterialIcons name="info" size={16} color={GREY} />
      <Text style={styles.text}>{translate.t('A newer version of this report is available')}</Text>
    </View>
  );
}

const GREY = '#6b6b6b';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  text: { color: GREY, fontSize: 13, marginLeft: 4, flexShrink: 1 },
});
