import { Field, Form, FormSpy } from 'react-final-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import InfoMessage from '@/app/components/InfoMessage';
import { CustomForm, SelectBox } from '@/forms/controls';
import type { FieldOption } from '@/forms/engine/types';
import type { FormView } from '@/reports/formViews/answers';
import { translate } from '@/theme/translate';
import { variables } from '@/theme/variables';

import { bothChosen, matchingViews, type ChooserValues } from './filters';
import FormSelectorListItem from './FormSelectorListItem';
import { ReportFilterValidator } from './ReportFilterValidator';

export interface ReportSelectorViewProps {
  formViewsData: readonly FormView[];
  initialValues: ChooserValues;
  options: { audience: readonly FieldOption[]; formType: readonly FieldOption[] };
  onOpen: (view: FormView) => void;
  setLoading?: (loading: boolean) => void;
}

const withPleaseSelect = (options: readonly FieldOption[]): FieldOption[] => [
  { value: '', label: translate.t('PLEASE_SELECT') },
  ...options,
];

// The chooser submits nothing: a form opens from its row.
const noSubmit = () => undefined;

function Matches({
  values,
  ...props
}: { values: ChooserValues } & Omit<ReportSelectorViewProps, 'initialValues' | 'options'>) {
  const views = matchingViews(props.formViewsData, values);
  if (views.length === 0) {
    return bothChosen(values) ? (
      <View style={styles.none}>
        <InfoMessage message={translate.t('No reports available')} />
      </View>
    ) : null;
  }
  return (
    <View testID="form-views">
      <Text style={styles.heading} accessibilityRole="header">
        {translate.t('Select a form')}
      </Text>
      {views.map((view, index) => (
        <FormSelectorListItem
          key={String(view.id ?? index)}
          view={view}
          onOpen={props.onOpen}
          setLoading={props.setLoading}
        />
      ))}
    </View>
  );
}

/** Two filters, preset where they have one possible value, and the form views that match both. */
export default function ReportSelectorView({ initialValues, options, ...rest }: ReportSelectorViewProps) {
  return (
    <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
      <Form<ChooserValues>
        onSubmit={noSubmit}
        initialValues={initialValues}
        keepDirtyOnReinitialize
        validate={ReportFilterValidator.validate}
        subscription={{}}
        render={() => (
          <>
            <CustomForm style={styles.filters}>
              {initialValues.audience === '' ? (
                <Field
                  name="audience"
                  component={SelectBox}
                  label={translate.t('Filter by audience')}
                  options={withPleaseSelect(options.audience)}
                  hideError
                />
              ) : null}
              {initialValues.formType === '' ? (
                <Field
                  name="formType"
                  component={SelectBox}
                  label={translate.t('Filter by form type')}
                  options={withPleaseSelect(options.formType)}
                  hideError
                />
              ) : null}
            </CustomForm>
            <FormSpy<ChooserValues> subscription={{ values: true }}>
              {({ values }) => <Matches values={values} {...rest} />}
            </FormSpy>
          </>
        )}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  // the form's own flex would take the whole screen from the list below it
  filters: { flex: undefined, flexGrow: 0, flexShrink: 0 },
  heading: {
    fontSize: 11,
    color: variables.secondaryTextColor,
    paddingHorizontal: variables.formPadding,
    paddingTop: 12,
    paddingBottom: 6,
  },
  none: { padding: 24 },
});
