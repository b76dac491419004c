/*
 * Draws the filters that still need an answer and, below them, the form views matching the current
 * values. The filter values live in a final-form form; a FormSpy passes them to the list at every
 * change, and a pressed row reports its view through onOpen. Nothing is submitted.
 */
import { Field, Form, FormSpy } from 'react-final-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { contentColumn } from '@/app/components/contentColumn';
import InfoMessage from '@/app/components/InfoMessage';
import { CustomForm, SelectBox } from '@/forms/controls';
import type { FieldOption } from '@/forms/engine/types';
import type { FormView } from '@/reports/formViews/answers';
import { translate } from '@/theme/translate';
import { semantics } from '@/platform/semantics';
import { variables } from '@/theme/variables';

import { bothChosen, matchingViews, type ChooserValues, type FilterName } from './filters';
import FormSelectorListItem from './FormSelectorListItem';
import { ReportFilterValidator } from './ReportFilterValidator';

/**
 * An empty text in initialValues means that the filter has no preset, and it is what makes its
 * select appear.
 */
export interface ReportSelectorViewProps {
  formViewsData: readonly FormView[];
  initialValues: ChooserValues;
  options: Readonly<Record<FilterName, readonly FieldOption[]>>;
  onOpen: (view: FormView) => void;
  setLoading?: (loading: boolean) => void;
}

/**
 * The first entry lets a user take a choice back: its empty value counts as not chosen, so the
 * list empties again.
 */
const withPleaseSelect = (options: readonly FieldOption[]): FieldOption[] => [
  { value: '', label: translate.t('PLEASE_SELECT') },
  ...options,
];

// A filter is asked only while it is not preset.
const FILTERS: readonly { name: FilterName; label: string }[] = [
  { name: 'audience', label: 'Filter by audience' },
  { name: 'formType', label: 'Filter by form type' },
];

// The chooser submits nothing: a form opens from its row.
const noSubmit = () => undefined;

/**
 * Draws nothing while a filter is open and nothing matches, and the message once both are set.
 * With audience 2 chosen and no form type, the screen below the filters stays blank.
 */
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
      <Text style={styles.heading} {...semantics.heading(2)}>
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
  // The selects are picked by the initial values, not the current ones, so a select stays on
  // screen after a choice. The empty subscription keeps the form from redrawing at each change;
  // the FormSpy alone follows the values. If new initial values arrive, keepDirtyOnReinitialize
  // preserves what the user has already chosen.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={contentColumn} keyboardShouldPersistTaps="handled">
      <Form<ChooserValues>
        onSubmit={noSubmit}
        initialValues={initialValues}
        keepDirtyOnReinitialize
        validate={ReportFilterValidator.validate}
        subscription={{}}
        render={() => (
          <>
            <CustomForm style={styles.filters}>
              {FILTERS.filter(({ name }) => initialValues[name] === '').map(({ name, label }) => (
                <Field
                  key={name}
                  name={name}
                  component={SelectBox}
                  label={translate.t(label)}
                  options={withPleaseSelect(options[name])}
                  hideError
                />
              ))}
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
