import { StyleSheet, View } from 'react-native';

import AppHeader from '@/app/components/AppHeader';
import InfoMessage from '@/app/components/InfoMessage';
import { translate } from '@/theme/translate';

/** In place of a form the app cannot draw (a form type it does not know): a way out. */
export default function UnavailableForm({ onCancel }: { onCancel: () => void }) {
  return (
    <View style={styles.screen} testID="report-form-unavailable">
      <AppHeader leftButtonText={translate.t('CANCEL')} onLeftButtonPress={onCancel} />
      <View role="main" style={styles.body}>
        <InfoMessage icon="error-outline" message={translate.t('REPORT_FORM_UNAVAILABLE')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
