// The browser tests' own pages, exported on their own and never shipped: every form control on one
// page, the report form ("?page=report-form") and the report submission guide ("?page=submission-guide").
import 'react-native-get-random-values';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import arrayMutators from 'final-form-arrays';
import { Map } from 'immutable';
import { Form, FormSpy } from 'react-final-form';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { PaperProvider } from '@/theme/kit';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { en } from '../../local-platform/seed/translations/en';
import { SEED_IDS } from '../../local-platform/seed/ids';
import AppLookupSource from '@/app/lookups/AppLookupSource';
import { markNavigationReady, navigationRef } from '@/app/router/navigation';
import CustomForm from '@/forms/controls/containers/CustomForm';
import FormActions from '@/forms/controls/containers/FormActions';
import SubmitButton from '@/forms/controls/chrome/SubmitButton';
import ReportFormBody from '@/forms/controls/renderer/ReportFormBody';
import { KeyboardProvider } from '@/platform/keyboardAware';
import type { ParsedField } from '@/forms/engine/types';
import { AlertHost } from '@/platform/alert';
import FormSchemaScene from '@/reports/formSchema/FormSchemaScene';
import { organisationOf } from '@/session/config/readers';
import { getAppTheme } from '@/session/config/selectors';
import { rootReducer } from '@/store/rootReducer';
import { sliceOf } from '@/store/slices';
import type { RootState } from '@/store/types';
import { buildKitTheme } from '@/theme/kitTheme';
import { theme } from '@/theme/theme';
import { weightToggle } from '@/testing/controls/measures';
import { ReportFormPage } from './reportFormPage';
import { SubmissionGuidePage } from './submissionGuidePage';
import { translate } from '@/theme/translate';

/**
 * One id serves both as the active partner and as the key of the organisations map in `pageState`;
 * with two different ids the active partner would have no entry there.
 */
const ORGANISATION = SEED_IDS.organisations.unitedKingdom;

// Runs while the module loads, ahead of the first render, because schema labels such as the
// submission guide's go through `translate.t` when a page is first drawn and are then kept.
translate.setTranslations({ en: { ...en } });
translate.setLocale('en');

/**
 * Passing undefined makes the root reducer return its own starting state, so each slice not
 * touched below keeps the defaults it has in the app.
 */
function pageState(): RootState {
  const base = rootReducer(undefined, { type: '@@INIT' });
  // The privacy link is built from the page's own origin, so it follows whichever host and port
  // serves the page.
  const details = {
    isUsingMedDRATerms: true,
    isUsingHospitalsUKList: true,
    privacyPolicyLink: `${window.location.origin}/assets/privacy.html`,
  };
  const organisations = Map({ [ORGANISATION]: organisationOf({ id: ORGANISATION, details }) });
  // The new slice is made from the base's own `config`, so its other entries survive. Immutable's
  // `set` returns a new value and leaves `base` as it was, which is why the result has to be
  // returned.
  return base.set(
    'config',
    sliceOf(base, 'config').set('activePartner', ORGANISATION).set('organisations', organisations),
  );
}

/**
 * The id doubles as the name the value is stored under. `type` picks the control and is not the
 * `type` inside `props`: field('age', 'Input', { type: 'number' }) gives field 'Input' and props {
 * name: 'age', formName: 'controls', type: 'number' }. As `props` is spread last, a caller can
 * override the name or the form name.
 */
const field = (id: string, type: string, props: Record<string, unknown> = {}): ParsedField => ({
  id,
  field: type,
  props: { name: id, formName: 'controls', ...props },
});

/**
 * The values are strings, so choosing Yes should be looked for as "1" in the printed values, not
 * as the number 1 or true.
 */
const yesNo = [
  { label: 'Yes', value: '1' },
  { label: 'No', value: '2' },
];

/**
 * Ids must stay distinct, since each is also a key of the form's values and two equal ones would
 * share a value. The weight field repeats its id in `weightToggle`, so rename both together. The
 * fields inside the repeatable are written out in full rather than through `field`, and so carry
 * no `formName`.
 */
const SCHEMA: ParsedField[] = [
  field('heading', 'Heading', { value: 'Every form control' }),
  field('name', 'Input', { label: 'Name', required: true, maxLength: 30, helperText: 'As on the prescription' }),
  field('age', 'Input', { label: 'Age', type: 'number' }),
  field('story', 'Input', { label: 'What happened', multiline: true, maxLength: 500 }),
  field('country', 'Dropdown', { label: 'Country', options: ['United Kingdom', 'Ireland'] }),
  field('countrycode', 'Dropdown', {
    label: 'Country code',
    autocomplete: true,
    options: [
      { label: 'Austria', value: 'AT' },
      { label: 'Australia', value: 'AU' },
      { label: 'United Kingdom', value: 'GB' },
    ],
  }),
  field('fruit', 'Dropdown', { label: 'Allergies', multiple: true, options: ['Nuts', 'Eggs', 'Milk'] }),
  field('serious', 'Dropdown', { label: 'Serious', supportedFieldTypes: ['Checkbox'], options: yesNo }),
  field('confirm', 'Checkbox', { label: 'I confirm the details' }),
  field('terms', 'TermsCheckbox', { label: 'I accept the privacy policy', required: true }),
  field('contact', 'Checklist', {
    label: 'Contact me by',
    options: [
      { label: 'SMS', value: 'sms' },
      { label: 'E-mail', value: 'email' },
    ],
  }),
  field('outcome', 'Radiolist', {
    label: 'Outcome',
    options: [
      { label: 'Recovered', value: '1' },
      { label: 'Recovering', value: '2' },
    ],
  }),
  field('onset', 'Date', { label: 'Onset date' }),
  field('partial', 'Date', { label: 'Start of treatment', acceptedDateFormats: ['YYYYMMDD', 'YYYYMM', 'YYYY'] }),
  field('time', 'TimeInput', { label: 'Time of the dose' }),
  field('medicinalproduct', 'DrugLookupInput', { label: 'Medicine' }),
  field('reactionmeddrallt', 'MedDRALookupInput', { label: 'Reaction' }),
  field('hospital', 'HospitalsUKLookupInput', { label: 'Hospital' }),
  field('patientweight', 'Input', {
    label: 'Patient weight',
    imperialToggle: weightToggle('patientweight'),
  }),
  field('attachment', 'Repeatable', {
    label: 'Attachment',
    repeatableLabel: ['attachmentfile'],
    disableEdit: true,
    schema: [
      { id: 'attachmentfile', field: 'Input', props: { name: 'attachmentfile', label: 'File name', required: true } },
      {
        id: 'attachmenturl',
        field: 'FilePicker',
        props: { name: 'attachmenturl', label: 'File', required: true, accept: ['.pdf', '.txt'] },
      },
    ],
  }),
  field('secret', 'HiddenInput'),
];

/**
 * The form subscribes to `submitting` alone, so typing does not redraw the whole page through it;
 * the FormSpy has its own subscription to the values and redraws just the printed text.
 * `storedValues` parses that text, so it must stay plain JSON under the test id "values". JSON
 * leaves out keys whose value is undefined. Pressing Check validates, and the submit handler
 * itself does nothing.
 */
function ControlsForm() {
  return (
    <Form
      onSubmit={() => undefined}
      mutators={{ ...arrayMutators }}
      subscription={{ submitting: true }}
      render={({ handleSubmit }) => (
        <ScrollView testID="controls-page">
          <CustomForm>
            <ReportFormBody schema={SCHEMA} />
            <FormActions>
              <SubmitButton onPress={() => void handleSubmit()}>Check</SubmitButton>
            </FormActions>
            <FormSpy subscription={{ values: true }}>
              {({ values }) => (
                <Text testID="values" style={styles.values}>
                  {JSON.stringify(values)}
                </Text>
              )}
            </FormSpy>
          </CustomForm>
        </ScrollView>
      )}
    />
  );
}

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens, losing what was typed.
 */
const Stack = createNativeStackNavigator();
/**
 * The keys are the spellings of the address, the values the route names declared in
 * `ControlsPage`; a new page needs an entry here and a screen there.
 */
const PAGES: Readonly<Record<string, string>> = { 'report-form': 'reportForm', 'submission-guide': 'submissionGuide' };
/**
 * Read once at load. "?page=report-form" opens `reportForm`, while a missing page, or the route
 * name itself as in "?page=reportForm", falls back to `controls`.
 */
const FIRST_PAGE = PAGES[new URLSearchParams(window.location.search).get('page') ?? ''] ?? 'controls';
/**
 * Redux calls the reducer with no state when the store is created, and the default argument then
 * builds the page's state. After that the reducer returns what it is given, so dispatched actions
 * change nothing.
 */
const store = legacy_createStore((state: RootState = pageState()) => state);
/**
 * Needs the store above it. One computation is enough, because the store's state never changes.
 */
const kit = buildKitTheme(getAppTheme(store.getState()), theme());

/**
 * The providers wrap the navigator so that every screen can reach them. `AlertHost` stands beside
 * the navigator but inside the kit's provider, so it keeps the theme and outlives a change of
 * screen. The container takes the app router's own ref, so code navigating through that ref moves
 * this page's stack. `formSchema` spreads its route's params into props, as the scene takes props
 * rather than a route.
 */
function ControlsPage() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <KeyboardProvider>
          <PaperProvider theme={kit}>
            <AppLookupSource>
              <NavigationContainer ref={navigationRef} onReady={markNavigationReady}>
                <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={FIRST_PAGE}>
                  <Stack.Screen name="controls" component={ControlsForm} />
                  <Stack.Screen name="reportForm" component={ReportFormPage} />
                  <Stack.Screen name="submissionGuide" component={SubmissionGuidePage} />
                  <Stack.Screen name="formSchema">
                    {({ route }) => <FormSchemaScene {...(route.params as Record<string, unknown>)} />}
                  </Stack.Screen>
                </Stack.Navigator>
              </NavigationContainer>
            </AppLookupSource>
            <AlertHost />
          </PaperProvider>
        </KeyboardProvider>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ values: { fontSize: 10, color: '#737373', marginTop: 16 } });

// Comes last, once the constants the components read while rendering, `styles` among them, have
// been initialised.
registerRootComponent(ControlsPage);
